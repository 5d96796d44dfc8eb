/*
 * Sends the void or charge request and reports its outcome as a toast; a failed request is caught
 * here, so callers get no result to act on.
 */
import { folioApi } from '../../../api/folioApi';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import { failureBodyText } from './panelSubmit';

/** Voids or charges what remains of a booking that was cancelled or marked no-show. */
export async function voidCancellationCharges(
  bookingId: string,
  hotelId: string,
  voidType: string,
  failedText: string,
): Promise<void> {
  try {
    const answer = await folioApi.preformVoidCancellationCharges({
      hotelId,
      postData: { bookingId, voidType },
    });
    // An answer that arrives with other text counts as failed too.
    if (answer.data === 'operation Successful') {
      showToast('booking charged', ToastType.SUCCESS);
    } else {
      showToast(failedText, ToastType.ALERT);
    }
  } catch (error) {
    // An empty body text also falls back to `failedText`.
    showToast(failureBodyText(error) || failedText, ToastType.ALERT);
  }
}
