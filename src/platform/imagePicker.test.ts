/*
 * Pins how the picker turns the answers of the two Expo modules into the app's own `{ assets }`
 * result. Both modules are mocked, so each case sets what the picker resolves or rejects with and
 * then checks the arguments sent and the result returned. Pictures within the bounds must pass
 * through untouched, larger ones must go through `manipulateAsync`, and a cancel, failure or
 * refusal must give an empty list.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { launchCamera, launchImageLibrary, type PickerOptions } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));

const OPTIONS: PickerOptions = {
  mediaType: 'photo',
  includeBase64: true,
  quality: 0.2,
  maxWidth: 4000,
  maxHeight: 4000,
};

/**
 * The PNG type differs from the JPEG the manipulator is asked for, so a result's type shows which
 * path it took.
 */
const asset = (width: number, height: number) => ({
  uri: 'file:///photo.jpg',
  width,
  height,
  base64: 'T1JJRw==',
  mimeType: 'image/png',
});

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' answers; the `not.toHaveBeenCalled` checks depend
  // on the clean call record.
  jest.clearAllMocks();
  jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
    granted: true,
  } as never);
});

describe('image picker', () => {
  it('asks for photos only, with base64 and the quality given', async () => {
    jest
      .mocked(ExpoImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [asset(800, 600)] } as never);
    const result = await launchImageLibrary(OPTIONS);
    expect(ExpoImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: true, quality: 0.2 }),
    );
    expect(result).toEqual({
      assets: [{ base64: 'T1JJRw==', type: 'image/png', uri: 'file:///photo.jpg' }],
    });
    expect(manipulateAsync).not.toHaveBeenCalled();
  });

  it('scales a picture larger than the bounds down to them', async () => {
    // The width decides: 4000 / 8000 = 0.5 while 4000 / 2000 = 2, so the smaller factor 0.5 turns
    // 8000 x 2000 into 4000 x 1000.
    jest
      .mocked(ExpoImagePicker.launchCameraAsync)
      .mockResolvedValue({ canceled: false, assets: [asset(8000, 2000)] } as never);
    jest.mocked(manipulateAsync).mockResolvedValue({
      uri: 'file:///small.jpg',
      width: 4000,
      height: 1000,
      base64: 'U01BTEw=',
    });
    const result = await launchCamera(OPTIONS);
    expect(manipulateAsync).toHaveBeenCalledWith(
      'file:///photo.jpg',
      [{ resize: { width: 4000, height: 1000 } }],
      { compress: 0.2, format: 'jpeg', base64: true },
    );
    expect(result.assets).toEqual([
      { base64: 'U01BTEw=', type: 'image/jpeg', uri: 'file:///small.jpg' },
    ]);
  });

  it.each([
    [
      'a cancelled pick',
      () =>
        jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({
          canceled: true,
          assets: null,
        } as never),
    ],
    [
      'a failing picker',
      () =>
        jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('busy')),
    ],
  ])('%s gives no picture', async (_name, arrange) => {
    // Runs inside the test, so the row's answer is set after `beforeEach`.
    arrange();
    expect(await launchImageLibrary(OPTIONS)).toEqual({ assets: [] });
  });

  it('gives no picture when the camera is refused', async () => {
    jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
      granted: false,
    } as never);
    expect(await launchCamera(OPTIONS)).toEqual({ assets: [] });
    expect(ExpoImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
