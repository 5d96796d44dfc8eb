import type { PickerOptions } from '../../platform/imagePicker';

/** One identity picture on the phone; all three texts empty means no picture. */
export type GuestIdImage = {
  base64: string;
  type: string;
  uri: string;
};

/** Body of `uploadGuestImagesData`. The folio sends one side only. */
export type GuestIdImagesUpload = {
  emailId: string;
  hotelId: string;
  frontData?: string;
  frontType?: string;
  backData?: string;
  backType?: string;
  passportImageData?: null;
  passportImageType?: null;
};

/** Options of every camera and photo-library request in the app. */
export const libOption: PickerOptions = {
  mediaType: 'photo',
  includeBase64: true,
  quality: 0.2,
  maxWidth: 4000,
  maxHeight: 4000,
};

export type GuestIdSide = 'front' | 'back';
