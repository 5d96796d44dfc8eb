/**
 * Picture choice in the browser: a file input for images. The chosen picture is
 * redrawn on a canvas so that it keeps within the size bounds and is re-encoded
 * as JPEG with the requested quality, as the phone's picker would give it.
 */
import {
  boundingScale,
  NO_PICTURE,
  type PickedImage,
  type PickerOptions,
  type PickerResult,
} from './imagePickerTypes';

export type { PickedImage, PickerOptions, PickerResult } from './imagePickerTypes';

/**
 * Resolves with the first chosen file, or null when the selection is empty or cancelled; finish
 * takes the input off the page in both cases.
 */
function chooseImageFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // The attribute is a hint for the rear camera; browsers without capture support show their
    // ordinary file dialog.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    // No await comes between the launch call and this click, so a launch from a button handler
    // still counts as a user action, which browsers require for opening a file dialog.
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('unreadable picture'));
    image.src = url;
  });
}

async function toJpeg(file: File, options: PickerOptions): Promise<PickedImage | null> {
  // The accept attribute merely filters what the dialog offers, so the type is checked again here.
  if (!file.type.startsWith('image/')) return null;
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    const scale = boundingScale(
      image.naturalWidth,
      image.naturalHeight,
      options.maxWidth,
      options.maxHeight,
    );
    const canvas = document.createElement('canvas');
    // At least one pixel a side: 10000 by 2 within 4000 by 4000 has the scale 0.4, and the height
    // floor(0.8) = 0 is raised to 1.
    canvas.width = Math.max(1, Math.floor(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.floor(image.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (context === null) return null;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const dataUrl = canvas.toDataURL('image/jpeg', options.quality);
    const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
    // The uri carries the whole picture as a data URL even when includeBase64 is false, and it
    // stays valid after the object URL is revoked.
    return { base64: options.includeBase64 ? base64 : '', type: 'image/jpeg', uri: dataUrl };
  } finally {
    // Runs on the early null return and on failures too; until revoked, the object URL keeps the
    // file's data alive.
    URL.revokeObjectURL(url);
  }
}

async function pick(capture: boolean, options: PickerOptions): Promise<PickerResult> {
  try {
    const file = await chooseImageFile(capture);
    if (file === null) return NO_PICTURE;
    const picked = await toJpeg(file, options);
    return picked === null ? NO_PICTURE : { assets: [picked] };
  } catch {
    return NO_PICTURE;
  }
}

export function launchCamera(options: PickerOptions): Promise<PickerResult> {
  return pick(true, options);
}

export function launchImageLibrary(options: PickerOptions): Promise<PickerResult> {
  return pick(false, options);
}
