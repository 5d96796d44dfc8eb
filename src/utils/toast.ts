import { toastStore, ToastType } from '../stores/toastStore';
import { visibleText } from './readers';

const DEFAULT_TOAST_MESSAGE = 'Something went wrong';

/** The app's single entry point for toasts. */
export function showToast(message?: string | null, type?: ToastType): void {
  // A message that draws nothing (only blanks or zero-width characters) would be an empty banner.
  const shown = visibleText(message);
  const text = shown !== '' ? shown : DEFAULT_TOAST_MESSAGE;
  toastStore.showToast(text, type ?? ToastType.ALERT);
}
