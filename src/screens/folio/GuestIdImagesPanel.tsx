/*
 * Fetches, uploads and removes the two identity pictures of one guest and hands each side its
 * picture and marks. The service's answer is the single source of what is shown: a successful
 * upload or removal is followed by a new fetch, not by a local change of the picture. Three marks
 * tell which side is being fetched, uploaded or deleted. Without a guest e-mail no request is
 * sent.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hotelApi } from '../../api/hotelApi';
import { useMountedRef } from '../../components/useMountedRef';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import { launchCamera, launchImageLibrary, type PickerResult } from '../../platform/imagePicker';
import { GuestIdImageSide } from './GuestIdImageSide';
import { asRecord, asText } from '../../utils/readers';
import { libOption, type GuestIdImagesUpload, type GuestIdSide } from './guestIdImage';

/**
 * The side a fetch was started for, which decides where a loader may show; an empty mark means no
 * fetch is running.
 */
type FetchMark = '' | 'both' | GuestIdSide;
type SideMark = '' | GuestIdSide;

type Props = {
  hotelId: string;
  /** The booking's guest e-mail; the service keeps the pictures under it. */
  email: string;
};

/**
 * Empty text stays empty instead of becoming a bare prefix, because the side component takes any
 * non-empty uri for a picture. "AAAA" becomes "data:image/png;base64,AAAA".
 */
const dataUri = (base64: unknown): string => {
  const text = asText(base64);
  return text === '' ? '' : `data:image/png;base64,${text}`;
};

/**
 * The pictures of one guest in one hotel. Its owner mounts a fresh panel for
 * every other guest or booking, so answers that arrive after that are dropped.
 */
export function GuestIdImagesPanel({ hotelId, email }: Props) {
  const [frontUri, setFrontUri] = useState('');
  const [backUri, setBackUri] = useState('');
  const editable = email !== '';
  // The panel fetches both sides as soon as it is shown.
  const [fetchMark, setFetchMark] = useState<FetchMark>(editable ? 'both' : '');
  const [uploadMark, setUploadMark] = useState<SideMark>('');
  const [deleteMark, setDeleteMark] = useState<SideMark>('');
  const mounted = useMountedRef();
  const uploads = useSubmitOnce();
  const deletes = useSubmitOnce();

  /** Asks for both pictures; the caller has set the fetch mark. */
  const loadImages = useCallback(
    () =>
      hotelApi
        .getGuestImagesData({ emailId: email, base64Format: true, hotelId })
        .then(
          (answer) => {
            // The panel may have been replaced while the request ran; its answer then belongs to a
            // guest no longer shown.
            if (!mounted.current) return;
            // Every answer sets both sides, whichever side was asked for.
            const body = asRecord(answer.data);
            setFrontUri(dataUri(body.frontBas64Data));
            setBackUri(dataUri(body.backBase64Data));
          },
          () => {
            // The pictures stay as they were.
          },
        )
        .finally(() => {
          // Runs after success and failure alike, so a failed fetch does not leave the loader
          // turning.
          if (mounted.current) setFetchMark('');
        }),
    [email, hotelId, mounted],
  );

  const fetchImages = (side: FetchMark) => {
    if (!editable) return Promise.resolve();
    setFetchMark(side);
    return loadImages();
  };

  useEffect(() => {
    // Calls loadImages directly, since the initial state of the fetch mark is already 'both' when
    // there is an e-mail.
    if (editable) void loadImages();
  }, [editable, loadImages]);

  const upload = async (result: PickerResult, side: GuestIdSide) => {
    const picture = result.assets[0];
    // No first asset means nothing was picked. The picker can stay open for long, so the panel may
    // also be gone by the time it answers.
    if (picture === undefined || !editable || !mounted.current) return;
    // Carries the fields of the chosen side alone; the other side is not mentioned in the request.
    const postData: GuestIdImagesUpload =
      side === 'front'
        ? { emailId: email, hotelId, frontData: picture.base64, frontType: picture.type }
        : { emailId: email, hotelId, backData: picture.base64, backType: picture.type };
    setUploadMark(side);
    try {
      const answer = await hotelApi.uploadGuestImagesData({ hotelId, postData });
      // Not awaited, but fetchImages sets its mark before it returns. The upload mark is cleared
      // after that, so the loader passes from one mark to the other without the buttons showing in
      // between.
      if (answer.data === 'Operation Successful' && mounted.current) void fetchImages(side);
    } catch {
      // The column offers its buttons again.
    } finally {
      if (mounted.current) setUploadMark('');
    }
  };

  const remove = async (side: GuestIdSide) => {
    if (!editable) return;
    setDeleteMark(side);
    try {
      const answer = await hotelApi.removeGuestUploadedImages({
        imagePath: `user-images/${hotelId}/${email}/${side === 'front' ? 'frontID' : 'backID'}`,
        hotelId,
      });
      // Awaited, unlike after an upload: the delete mark stays until the fetch has ended, so the
      // button cannot be pressed again on a picture that is about to vanish.
      if (answer.data === 'Successfully deleted' && mounted.current) await fetchImages(side);
    } catch {
      // The picture stays.
    } finally {
      if (mounted.current) setDeleteMark('');
    }
  };

  // A fetch marked 'both' loads both columns, one marked 'front' only the front. The pickers run
  // outside uploads.run, which is entered once a result is there, so time spent choosing does not
  // count as an upload.
  const column = (side: GuestIdSide, uri: string) => (
    <GuestIdImageSide
      side={side}
      uri={uri}
      loading={fetchMark === 'both' || fetchMark === side || uploadMark === side}
      deleting={deleteMark === side}
      editable={editable}
      onDelete={() => void deletes.run(() => remove(side))}
      onCamera={() =>
        void launchCamera(libOption).then((result) => uploads.run(() => upload(result, side)))
      }
      onLibrary={() =>
        void launchImageLibrary(libOption).then((result) => uploads.run(() => upload(result, side)))
      }
    />
  );

  return (
    <View style={styles.row} testID="folio-id-images">
      {column('front', frontUri)}
      <View style={styles.gap} />
      {column('back', backUri)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 12 },
});
