/**
 * Camera and photo library on the phone (expo-image-picker). Cancelled, refused
 * or failed picks all come back as a result without pictures.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import {
  boundingScale,
  NO_PICTURE,
  type PickedImage,
  type PickerOptions,
  type PickerResult,
} from './imagePickerTypes';

export type { PickedImage, PickerOptions, PickerResult } from './imagePickerTypes';

/**
 * The size bounds are not passed on here; toPicked applies them after the pick. Single selection
 * matches toResult, which reads the first asset alone.
 */
function pickerOptions(options: PickerOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    base64: options.includeBase64,
    quality: options.quality,
    allowsMultipleSelection: false,
    exif: false,
  };
}

async function toPicked(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: PickerOptions,
): Promise<PickedImage> {
  // A width or height of 0 gives a scale of 1, so such an asset is passed on without resizing.
  const scale = boundingScale(asset.width, asset.height, options.maxWidth, options.maxHeight);
  // With bounds of 4000 by 4000, a 6000 by 8000 picture gets the scale 0.5 and becomes 3000 by
  // 4000; rounding down keeps fractional results from exceeding a bound.
  if (scale < 1) {
    // The picker has no size limit of its own: larger pictures are scaled down here.
    const resized = await manipulateAsync(
      asset.uri,
      [
        {
          resize: {
            width: Math.floor(asset.width * scale),
            height: Math.floor(asset.height * scale),
          },
        },
      ],
      { compress: options.quality, format: SaveFormat.JPEG, base64: options.includeBase64 },
    );
    return { base64: resized.base64 ?? '', type: 'image/jpeg', uri: resized.uri };
  }
  return {
    base64: asset.base64 ?? '',
    type: asset.mimeType ?? 'image/jpeg',
    uri: asset.uri,
  };
}

/**
 * Takes a function rather than a promise so that the launch itself starts inside the try.
 */
async function toResult(
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
  options: PickerOptions,
): Promise<PickerResult> {
  try {
    const result = await launch();
    if (result.canceled || !result.assets || result.assets.length === 0) return NO_PICTURE;
    // The await belongs inside the try: without it a failed resize would escape the catch.
    return { assets: [await toPicked(result.assets[0], options)] };
  } catch {
    return NO_PICTURE;
  }
}

export async function launchCamera(options: PickerOptions): Promise<PickerResult> {
  // The permission request runs before toResult and so needs its own catch to keep the promise
  // from rejecting.
  try {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return NO_PICTURE;
  } catch {
    return NO_PICTURE;
  }
  return toResult(() => ExpoImagePicker.launchCameraAsync(pickerOptions(options)), options);
}

export async function launchImageLibrary(options: PickerOptions): Promise<PickerResult> {
  return toResult(() => ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options)), options);
}
