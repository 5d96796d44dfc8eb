/*
 * Draws one side of a guest's identity document in one of three states: the picture, a loader, or
 * an empty box with camera and library buttons. It keeps no state of its own; the parent passes
 * the picture and the running marks, and presses go back through the three callbacks. Without
 * permission to edit, the delete button is left out and the empty box shows a note in place of the
 * buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { touchSlop, webTouchPad } from '../../components/touchArea';
import { TextMedium, TextRegular } from '../../components/Typography';
import { colors } from '../../components/theme';
import type { GuestIdSide } from './guestIdImage';

type Props = {
  /**
   * Picks the label and the test ids; the layout is the same for both sides.
   */
  side: GuestIdSide;
  /**
   * An empty string means there is no picture, and it is what opens the way to the loader or the
   * buttons.
   */
  uri: string;
  /** A fetch of this side or an upload to it is running. */
  loading: boolean;
  /**
   * A removal of this side is running: the delete button is disabled and its icon turns into a
   * loader, while the picture stays in view.
   */
  deleting: boolean;
  /** Pictures can be changed only for a booking with a guest e-mail. */
  editable: boolean;
  /**
   * Called on the press itself, with no question asked first; a confirmation would have to come
   * from the parent.
   */
  onDelete: () => void;
  onCamera: () => void;
  onLibrary: () => void;
};

/**
 * Drawn at 20 inside the delete button, the size of the icon it replaces, and at 30 in the empty
 * box.
 */
function Loader({ size }: { size: number }) {
  return (
    <Spinner>
      <Ionicons name="reload" size={size} color={colors.brandColor2} />
    </Spinner>
  );
}

/** One side of the identity document: its picture, a loader, or the two pick buttons. */
export function GuestIdImageSide({
  side,
  uri,
  loading,
  deleting,
  editable,
  onDelete,
  onCamera,
  onLibrary,
}: Props) {
  const { width } = useWindowDimensions();
  // Half of the window's width after 80 is set aside for everything around the two boxes: a window
  // 400 wide gives (400 - 80) / 2 = 160 a side. The hook redraws on rotation or resize, so the
  // width follows.
  const boxWidth = (width - 80) / 2;
  const label = side === 'front' ? 'Front Id' : 'Back Id';

  // The order of the cases matters. A picture wins over loading, so a repeated fetch does not
  // blank a picture already shown; loading wins over the buttons, so no new pick can start on an
  // empty side while its fetch or upload runs.
  let content: React.ReactNode;
  if (uri !== '') {
    content = (
      <View style={[styles.box, { width: boxWidth }]}>
        <Image
          source={{ uri }}
          style={styles.picture}
          resizeMode="cover"
          testID={`folio-id-${side}-picture`}
        />
        {editable && (
          <Pressable
            onPress={onDelete}
            disabled={deleting}
            style={styles.delete}
            accessibilityRole="button"
            accessibilityLabel={`Delete ${label}`}
            accessibilityState={{ busy: deleting }}
            testID={`folio-id-${side}-delete`}
          >
            {deleting ? (
              <Loader size={20} />
            ) : (
              <Ionicons name="trash-outline" size={20} color={colors.redShade} />
            )}
          </Pressable>
        )}
      </View>
    );
  } else if (loading) {
    content = (
      <View
        style={[styles.box, styles.empty, { width: boxWidth }]}
        testID={`folio-id-${side}-loading`}
      >
        <Loader size={30} />
      </View>
    );
  } else {
    // Neither a picture nor a running request: the side can be filled if editable, otherwise the
    // note tells why it cannot.
    content = (
      <View style={[styles.box, styles.empty, { width: boxWidth }]}>
        {editable ? (
          <View style={styles.buttons}>
            <Pressable
              onPress={onCamera}
              style={PICK_PAD}
              hitSlop={PICK_SLOP}
              accessibilityRole="button"
              accessibilityLabel={`Take ${label} picture`}
              testID={`folio-id-${side}-camera`}
            >
              <View style={styles.pick}>
                <Ionicons name="camera-outline" size={20} color={colors.SHADE09} />
              </View>
            </Pressable>
            <Pressable
              onPress={onLibrary}
              style={PICK_PAD}
              hitSlop={PICK_SLOP}
              accessibilityRole="button"
              accessibilityLabel={`Choose ${label} picture`}
              testID={`folio-id-${side}-library`}
            >
              <View style={styles.pick}>
                <Ionicons name="images-outline" size={20} color={colors.SHADE09} />
              </View>
            </Pressable>
          </View>
        ) : (
          <TextRegular style={styles.note}>No guest email</TextRegular>
        )}
      </View>
    );
  }

  return (
    <View style={styles.column}>
      <TextMedium style={styles.label}>{label}</TextMedium>
      {content}
    </View>
  );
}

/** A 20-point icon with 8 of padding. */
const PICK_DRAWN = { width: 36, height: 39 };
/**
 * Worked out once for the module, since the drawn size depends on no prop; both pick buttons share
 * the two values.
 */
const PICK_PAD = webTouchPad(PICK_DRAWN);
const PICK_SLOP = touchSlop(PICK_DRAWN);

/**
 * The delete button is laid over the picture's top right corner, and overflow in box clips it to
 * the rounded edge. The picture's height matches the box's minHeight of 100, so a side keeps its
 * height when its picture comes or goes.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  label: { marginBottom: 6 },
  box: { minHeight: 100, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: 100, borderRadius: 10 },
  empty: {
    backgroundColor: colors.lightShadeGrey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row' },
  pick: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 8,
    marginHorizontal: 6,
  },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { fontSize: 12, color: colors.greyShade },
});
