/* What the phone's and the browser's picture pickers share: their options, results and size bound. */
export type PickerOptions = {
  mediaType: 'photo';
  includeBase64: boolean;
  /** JPEG quality, 0 to 1. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
};

export type PickedImage = {
  base64: string;
  /** Media type, e.g. "image/jpeg". */
  type: string;
  uri: string;
};

export type PickerResult = { assets: PickedImage[] };

export const NO_PICTURE: PickerResult = { assets: [] };

/** The scale that brings a picture within the bounds; 1 when it fits already. */
export function boundingScale(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, maxWidth / width, maxHeight / height);
}
