import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsSettled } from '../../../test/callsSettled';
import { hotelApi } from '../../api/hotelApi';
import { launchCamera, launchImageLibrary } from '../../platform/imagePicker';
import { hotelStore } from '../../stores/hotelStore';
import { DETAILS_PATH, injectFault, requestsTo, watchGets, watchPosts } from './folioStandIn';
import { renderFolioOf, setUpFolioStandIn } from './folioTestKit';
import { libOption } from './guestIdImage';

// Jest lifts this call above the imports, so the panel and this test share the same mock
// functions. They return undefined until the setup before each test gives them an answer.
jest.mock('../../platform/imagePicker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

const FETCH_PATH = '/core/api/v1/image/get-user-id-images';
const UPLOAD_PATH = '/core/api/v1/image/update-user-id-images';
const DELETE_PATH = '/core/api/v1/image/delete-image';
const EMAIL = 'priya.banerjee1@guestmail.example';
/**
 * The base64 text is expected unchanged in the upload body and again in the picture shown after
 * the next fetch.
 */
const PICTURE = { base64: 'QUJD', type: 'image/jpeg', uri: 'file:///picked.jpg' };

const standIn = setUpFolioStandIn();

// Sets the normal answer again before each test, so the empty pick of the cancelled case does not
// carry over.
beforeEach(() => {
  jest.mocked(launchCamera).mockResolvedValue({ assets: [PICTURE] });
  jest.mocked(launchImageLibrary).mockResolvedValue({ assets: [PICTURE] });
});

/**
 * Builds the path in the same form as the panel's delete request, such as
 * user-images/1001/<e-mail>/frontID. The delete test relies on the two matching.
 */
function storePicture(kind: 'front' | 'back', base64: string, email = EMAIL) {
  standIn().state.guestImages.push({
    path: `user-images/1001/${email}/${kind}ID`,
    email,
    hotelId: '1001',
    kind,
    base64,
  });
}

/**
 * Waits for the opening fetch to be sent, which makes it request number one; a fetch after an
 * upload or a delete is then number two.
 */
async function openPictures(bookingId = 'HVI-24000') {
  const view = renderFolioOf(bookingId);
  await waitFor(async () => expect(await requestsTo(FETCH_PATH)).toHaveLength(1));
  return view;
}

describe('GuestIdImages', () => {
  it("fetches the guest's pictures and shows each side as it is kept", async () => {
    // Just the back is stored, so one render shows both outcomes: a picture with its delete
    // button, and an empty side with its pick buttons.
    storePicture('back', 'QkFDSw==');
    const gets = watchGets();
    await openPictures();

    // The request having been sent does not mean its answer is on screen, so the picture itself is
    // awaited.
    const back = await screen.findByTestId('folio-id-back-picture');
    expect(back.props.source).toEqual({ uri: 'data:image/png;base64,QkFDSw==' });
    expect(screen.getByTestId('folio-id-back-delete')).toBeTruthy();
    expect(screen.getByTestId('folio-id-front-camera')).toBeTruthy();
    expect(screen.getByTestId('folio-id-front-library')).toBeTruthy();
    // Pins the whole query: the address is percent-encoded, and the hotel appears under both
    // hotel_id and hotelId.
    expect(gets.filter((path) => path.startsWith(FETCH_PATH))).toEqual([
      `${FETCH_PATH}?emailId=${encodeURIComponent(EMAIL)}&base64Format=true&hotel_id=1001&hotelId=1001`,
    ]);
  });

  it('uploads one side from the library with the picker options, then shows it', async () => {
    const posts = watchPosts();
    const { user } = await openPictures();
    await user.press(await screen.findByTestId('folio-id-front-library'));

    expect(launchImageLibrary).toHaveBeenCalledWith(libOption);
    // The call above would still match if the options changed, as both sides use the same object;
    // this pins their values.
    expect(libOption).toEqual({
      mediaType: 'photo',
      includeBase64: true,
      quality: 0.2,
      maxWidth: 4000,
      maxHeight: 4000,
    });
    const front = await screen.findByTestId('folio-id-front-picture');
    expect(front.props.source).toEqual({ uri: 'data:image/png;base64,QUJD' });
    // Exactly one upload, carrying the front fields and none for the back.
    expect(posts.filter((p) => p.path === UPLOAD_PATH)).toEqual([
      {
        path: UPLOAD_PATH,
        body: { emailId: EMAIL, hotelId: '1001', frontData: 'QUJD', frontType: 'image/jpeg' },
      },
    ]);
    expect(screen.getByTestId('folio-id-back-camera')).toBeTruthy();
  });

  it('uploads the back from the camera', async () => {
    const posts = watchPosts();
    const { user } = await openPictures();
    await user.press(await screen.findByTestId('folio-id-back-camera'));
    expect(launchCamera).toHaveBeenCalledWith(libOption);
    expect(await screen.findByTestId('folio-id-back-picture')).toBeTruthy();
    expect(posts.find((p) => p.path === UPLOAD_PATH)?.body).toEqual({
      emailId: EMAIL,
      hotelId: '1001',
      backData: 'QUJD',
      backType: 'image/jpeg',
    });
  });

  it('a cancelled pick uploads nothing', async () => {
    // With no assets the first one is undefined, and the panel returns before it sets a mark or
    // calls the service.
    jest.mocked(launchImageLibrary).mockResolvedValue({ assets: [] });
    const posts = watchPosts();
    const { user } = await openPictures();
    // Spying on the API method catches an upload at the call itself, before a request could show
    // up among the posts.
    const upload = jest.spyOn(hotelApi, 'uploadGuestImagesData');
    await user.press(await screen.findByTestId('folio-id-front-library'));
    // The pick has been answered; an upload would have started with it.
    await callsSettled(jest.mocked(launchImageLibrary) as unknown as jest.SpyInstance);
    expect(upload).not.toHaveBeenCalled();
    expect(posts.filter((p) => p.path === UPLOAD_PATH)).toEqual([]);
    expect(screen.getByTestId('folio-id-front-library')).toBeTruthy();
  });

  it('an upload answered otherwise fetches nothing and offers the buttons again', async () => {
    // The status is a success, but the panel compares the text of the answer, and this is not the
    // one it accepts.
    await injectFault({ path: UPLOAD_PATH, status: 200, body: 'Pending review' });
    const { user } = await openPictures();
    await user.press(await screen.findByTestId('folio-id-front-library'));
    await waitFor(async () => expect(await requestsTo(UPLOAD_PATH)).toHaveLength(1));
    expect(await screen.findByTestId('folio-id-front-library')).toBeTruthy();
    // Still the opening fetch alone.
    expect(await requestsTo(FETCH_PATH)).toHaveLength(1);
  });

  it('deletes a side by its path and shows the buttons again', async () => {
    // Both sides are stored so that the test can tell a delete of one from a delete of both.
    storePicture('front', 'RlJPTlQ=');
    storePicture('back', 'QkFDSw==');
    const gets = watchGets();
    const { user } = await openPictures();
    await user.press(await screen.findByTestId('folio-id-front-delete'));

    // The buttons return once the fetch after the delete has answered without a front picture.
    expect(await screen.findByTestId('folio-id-front-camera')).toBeTruthy();
    expect(screen.getByTestId('folio-id-back-picture')).toBeTruthy();
    expect(gets.filter((path) => path.startsWith(DELETE_PATH))).toEqual([
      `${DELETE_PATH}?imagePath=${encodeURIComponent(`user-images/1001/${EMAIL}/frontID`)}&hotel_id=1001&hotelId=1001`,
    ]);
    expect(standIn().state.guestImages.map((i) => i.kind)).toEqual(['back']);
  });

  // Each row gives a name, the button to press, the path that must be requested once, and an
  // element that appears when the action is done.
  it.each([
    ['an upload', 'folio-id-front-library', UPLOAD_PATH, 'folio-id-front-picture'],
    ['a delete', 'folio-id-front-delete', DELETE_PATH, 'folio-id-front-camera'],
  ])('%s pressed twice in the same tick is sent once', async (_kind, testID, path, after) => {
    // The delete button is drawn over a picture, so this row needs one; the upload row needs the
    // side empty.
    if (path === DELETE_PATH) storePicture('front', 'RlJPTlQ=');
    await openPictures();
    const button = await screen.findByTestId(testID);
    // Both presses fall into one act, before a new render could disable or remove the button, so
    // the submit guard has to stop the second. For the upload, both presses reach the picker and
    // the guard works on what follows it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByTestId(after);
    // One fetch from opening and one after the action. Waiting for the second also gives a
    // repeated request time to show.
    await waitFor(async () => expect(await requestsTo(FETCH_PATH)).toHaveLength(2));
    expect(await requestsTo(path)).toHaveLength(1);
  });

  it('a failed delete keeps the picture', async () => {
    storePicture('front', 'RlJPTlQ=');
    // The failed status makes the API call reject, so the panel skips the new fetch and leaves the
    // picture as it was.
    await injectFault({ path: DELETE_PATH, status: 500 });
    const { user } = await openPictures();
    await user.press(await screen.findByTestId('folio-id-front-delete'));
    await waitFor(async () => expect(await requestsTo(DELETE_PATH)).toHaveLength(1));
    expect(await screen.findByTestId('folio-id-front-delete')).toBeTruthy();
    expect(screen.getByTestId('folio-id-front-picture')).toBeTruthy();
  });

  it('offers no upload or delete, and fetches nothing, for a booking without a guest e-mail', async () => {
    await injectFault({
      path: DETAILS_PATH,
      status: 200,
      body: { invoice: { booking_status_displayname: 'CONFIRMED', booking_user_email: '' } },
      times: 0,
    });
    renderFolioOf('HVI-24000');
    // The status comes from the injected details, so seeing it proves the empty e-mail has arrived
    // too. Without this wait the checks could pass on the first render, before the details are
    // loaded.
    await waitFor(() =>
      expect(screen.getByTestId('folio-status-pill')).toHaveTextContent('CONFIRMED'),
    );
    // One note for each side.
    expect(screen.getAllByText('No guest email')).toHaveLength(2);
    expect(screen.queryByTestId('folio-id-front-camera')).toBeNull();
    expect(await requestsTo(FETCH_PATH)).toHaveLength(0);
  });

  it('drops pictures that arrive for a booking that is no longer open', async () => {
    storePicture('front', 'RlJPTlQ=');
    // Holds the answer back for 300 ms, long enough to switch bookings while the fetch is still
    // under way.
    await injectFault({ path: FETCH_PATH, delayMs: 300 });
    const fetches = jest.spyOn(hotelApi, 'getGuestImagesData');
    renderFolioOf('HVI-24000');
    await waitFor(async () => expect(await requestsTo(FETCH_PATH)).toHaveLength(1));

    // A new booking id changes the panel's key, so React unmounts the first panel and mounts
    // another with empty state.
    act(() => hotelStore.setActiveFolioBookingId('HVI-24001'));
    expect(await screen.findByText('Divya Kapoor')).toBeTruthy();
    // The late pictures of the first booking have arrived by now.
    await callsSettled(fetches);
    expect(screen.queryByTestId('folio-id-front-picture')).toBeNull();
    expect(screen.getByTestId('folio-id-front-camera')).toBeTruthy();
  });
});
