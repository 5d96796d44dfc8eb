/**
 * Creates the booking on screen: the enquiry goes into the payload, then the
 * booking is made, then its payment recorded, then the identity pictures
 * uploaded, then the confirmation shows and the flow's guest data is emptied.
 * Each call waits for the one before; a failed payment or upload keeps the booking.
 */
import { folioApi } from '../../api/folioApi';
import { hotelApi } from '../../api/hotelApi';
import type { Id } from '../../api/types/common';
import { hotelStore } from '../../stores/hotelStore';
import { emptyGuestIdImage } from '../../stores/storeTypes';
import { ToastType } from '../../stores/toastStore';
import { showToast } from '../../utils/appUtils';
import { asRecord, asText, visibleText } from '../../utils/readers';
import { createSubmitGuard } from '../../utils/submitOnce';
import { PAYMENT_SUCCESS_MESSAGES } from '../../utils/paymentTables';
import { answerReportsFailure } from '../folio/payments/paymentRules';
import {
  enquiryExpiryError,
  enquiryOf,
  hasEnquiry,
  hasPayment,
  paymentAmountError,
} from './additionalDetailsRules';
import { bookingInfoOf } from './bookingPayload';
import { showBookingConfirmation } from './bookingFlow';
import type { AnyRecord } from './bookingTypes';

export const PICTURES_FAILED = 'Failed to upload user images. You can try again from folio!';
const SOMETHING_WRONG = 'Something went wrong';

/** A failure's text: the service's own message or text, never a raw record. */
export function failureText(error: unknown, fallback = SOMETHING_WRONG): string {
  const data = asRecord(asRecord(error).response).data;
  const text = visibleText(data);
  if (text !== '') return text;
  const message = visibleText(asRecord(data).message);
  return message !== '' ? message : fallback;
}

function idOf(value: unknown): string {
  return asText(value).trim();
}

/** The payload with the enquiry of the flow, or without one. */
function withEnquiry(payload: AnyRecord): AnyRecord {
  if (hasEnquiry(hotelStore.guestEnquiryData)) {
    const enquiry = enquiryOf(hotelStore.guestEnquiryData);
    return {
      ...payload,
      is_enquiry: true,
      expiry_time: enquiry.expiryTime,
      expiry_type: enquiry.expiryType,
      duration_type: enquiry.durationType,
    };
  }
  return {
    ...payload,
    is_enquiry: false,
    expiry_time: '',
    expiry_type: 'HOURS',
    duration_type: 'BEFORE',
  };
}

/** Checks the stored payment and enquiry again: the step screen may have been left by its back button. */
function flowError(payload: AnyRecord): string | null {
  if (hasPayment(hotelStore.guestPaymentData)) {
    const postData = asRecord(hotelStore.guestPaymentData.postData);
    const error = paymentAmountError(postData.amount, bookingInfoOf(payload)?.bookingAmount);
    if (error !== null) return error;
  }
  if (hasEnquiry(hotelStore.guestEnquiryData)) {
    const enquiry = enquiryOf(hotelStore.guestEnquiryData);
    return enquiryExpiryError(enquiry.expiryTime, enquiry.expiryType);
  }
  return null;
}

/** Records the payment; answers the alert shown when it was refused, else null. */
async function collectPayment(bookingId: string, reservationId: string): Promise<string | null> {
  const payment = hotelStore.guestPaymentData;
  const postData: AnyRecord = {
    ...asRecord(payment.postData),
    bookingID: bookingId,
    booking_id: bookingId,
    reservation_id: reservationId,
  };
  hotelStore.setGuestPaymentData({ ...payment, postData });
  const amount = `${hotelStore.activeCurrency}${asText(postData.amount)}`;
  try {
    const answer = await folioApi.performPaymentAction({
      actionKey: asText(payment.actionKey),
      hotelId: payment.hotelId as Id,
      postData,
    });
    const message = asRecord(answer.data).message;
    if (typeof message === 'string' && PAYMENT_SUCCESS_MESSAGES.includes(message)) {
      showToast('Payment captured', ToastType.SUCCESS);
    } else if (answerReportsFailure(answer.data)) {
      return refused(amount, failureText({ response: answer }));
    }
  } catch (error) {
    return refused(amount, failureText(error));
  }
  return null;
}

function refused(amount: string, reason: string): string {
  const alert = `Payment of ${amount} was not recorded: ${reason}`;
  showToast(alert);
  return alert;
}

/**
 * Uploads the identity pictures. A payment alert already on show is not hidden
 * by the upload's success, and is repeated before the upload's own failure.
 */
async function uploadPictures(emailId: string, hotelId: Id, alert: string | null): Promise<void> {
  const front = hotelStore.guestImageFront;
  const back = hotelStore.guestImageBack;
  try {
    const answer = await hotelApi.uploadGuestImagesData({
      hotelId,
      postData: {
        frontData: front.base64,
        frontType: front.type,
        backData: back.base64,
        backType: back.type,
        passportImageData: null,
        passportImageType: null,
        emailId,
        hotelId,
      },
    });
    if (answer.data === 'Operation Successful') {
      if (alert === null) showToast('User images uploaded', ToastType.SUCCESS);
      hotelStore.setGuestImageFront(emptyGuestIdImage());
      hotelStore.setGuestImageBack(emptyGuestIdImage());
    }
  } catch {
    showToast(alert === null ? PICTURES_FAILED : `${alert}. ${PICTURES_FAILED}`);
  }
}

// One booking at a time, whichever screen or press asks: a second ask while one runs is dropped.
const bookingGuard = createSubmitGuard();

/**
 * True when the booking was made (the confirmation is then on screen); false
 * when it was not, or when another creation was already running.
 */
export async function createBooking(): Promise<boolean> {
  return (await bookingGuard.run(makeBooking)) ?? false;
}

async function makeBooking(): Promise<boolean> {
  const stored = hotelStore.bookingPayload;
  if (bookingInfoOf(stored) === null) {
    showToast(SOMETHING_WRONG);
    return false;
  }
  const error = flowError(stored);
  if (error !== null) {
    showToast(error);
    return false;
  }
  const payload = withEnquiry(stored);
  hotelStore.setBookingPayload(payload);
  const hotelId = (hotelStore.activeHotelData?.hotelId ?? '') as Id;

  let bookingId: string;
  let reservationId: string;
  try {
    const answer = await hotelApi.performBooking({
      hotelId,
      postData: payload,
      isAdmin: hotelStore.isAdminBooking,
    });
    const body = asRecord(answer.data);
    bookingId = idOf(body.bookingId);
    if (bookingId === '') {
      showToast(failureText({ response: answer }));
      return false;
    }
    reservationId = idOf(body.reservationId);
    hotelStore.setCurrentBookingSuccessData({ ...body });
  } catch (failure) {
    showToast(failureText(failure));
    return false;
  }

  const alert = hasPayment(hotelStore.guestPaymentData)
    ? await collectPayment(bookingId, reservationId)
    : null;
  const front = hotelStore.guestImageFront;
  const back = hotelStore.guestImageBack;
  if (front.base64 !== '' || back.base64 !== '') {
    await uploadPictures(asText(bookingInfoOf(payload)?.userEmail), hotelId, alert);
  }
  showBookingConfirmation();
  hotelStore.setGuestList([]);
  hotelStore.setGuestPaymentData({});
  hotelStore.setGuestEnquiryData({});
  return true;
}
