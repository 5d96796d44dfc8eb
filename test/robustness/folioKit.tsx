/* Set-up shared by the folio's robustness tests: a stand-in folio opened as the app opens it. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { AccessControlMap } from '../../src/api/types/dashboardTypes';
import { FolioScreen } from '../../src/screens/folio/FolioScreen';
import { PAYMENT_OPTIONS } from '../../src/utils/paymentTables';
import { hotelStore } from '../../src/stores/hotelStore';
import { userStore } from '../../src/stores/userStore';
import { startStandIn, type StandIn } from '../standIn';
import { HARBOURVIEW, openHotel } from '../openHotel';
import { answers } from './answerControl';
import { HOTEL_EMAIL } from './hotelKit';
import { currentRoute, renderScreen, settle } from './screenHarness';

/** An arrival of the stand-in's fixed day: confirmed, room 301, money due. */
export const ARRIVAL = 'HVI-24000';
const TODAY = new Date(2026, 11, 28);

export const DETAILS_FAILED = 'Failed to fetch folio details. Please try again';
export const SUMMARY_FAILED = 'Failed to fetch folio summary details. Please try again';
export const PAYMENTS_FAILED = 'Failed to fetch paymnet data.';
/** The toasts of the folio's own loads, which any case may also show. */
export const LOAD_TOASTS = [DETAILS_FAILED, SUMMARY_FAILED, PAYMENTS_FAILED];

/** The texts an outcome may be told in: the answer's own message or text, else the caller's. */
export function answerTexts(path: string, fallback: string): string[] {
  const texts = [fallback, 'Something went wrong'];
  for (const request of answers.seen().filter((r) => r.path === path)) {
    const body = request.answered;
    if (typeof body === 'string') texts.push(body);
    const message = (body as { message?: unknown } | null)?.message;
    if (typeof message === 'string') texts.push(message);
  }
  return texts;
}

/** Starts the stand-in (on a fixed day) for the file; each test starts from fresh data. */
export function withFolioStandIn(): () => StandIn {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ today: TODAY });
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    await freshFolioData(standIn);
  });
  return () => standIn;
}

/** Data back to the seed (actions change it) and a new sign-in. */
export async function freshFolioData(standIn: StandIn): Promise<void> {
  standIn.reset();
  await standIn.signIn();
  await hotelStore.clearStore();
}

/** Opens a booking with every folio and payment right, as the dashboard does. */
export function openFolioOf(bookingId = ARRIVAL): void {
  userStore.setUserEmail(HOTEL_EMAIL);
  openHotel(HARBOURVIEW, {
    rights: {
      invoices: true,
      checkIn: true,
      checkOut: true,
      ...Object.fromEntries(PAYMENT_OPTIONS.map((option) => [option.accessKey, true])),
    },
  });
  hotelStore.setActiveFolioBookingId(bookingId);
}

export function showFolio() {
  return renderScreen(<FolioScreen />, { routeName: 'Folio', below: 'Hotel' });
}

export interface FolioOpening {
  /** The booking whose folio is shown; the arrival unless given. */
  bookingId?: string;
  /** Rights given on top of the folio and payment rights. */
  rights?: AccessControlMap;
  /** Changes the fresh stand-in data before the folio opens. */
  arrange?: () => void;
  /** Holds once the folio has loaded; unless given, once its contact card shows the booking. */
  loaded?: () => void;
}

/** Fresh data, the booking opened with its rights, and its folio on screen once loaded. */
export async function showLoadedFolio(standIn: StandIn, opening: FolioOpening = {}) {
  const { bookingId = ARRIVAL, rights = {}, arrange, loaded } = opening;
  await freshFolioData(standIn);
  arrange?.();
  openFolioOf(bookingId);
  hotelStore.setAccessControlData({ ...hotelStore.accessControls, ...rights });
  const view = showFolio();
  await settle();
  await waitFor(
    loaded ??
      (() => expect(screen.getByTestId('folio-contact-booking-id')).toHaveTextContent(bookingId)),
  );
  return view;
}

/** With the real answers, a pull-to-refresh shows the booking again. */
export async function expectRefreshShowsBooking(bookingId = ARRIVAL): Promise<void> {
  // A folio whose details failed shows its failure text in a view of its own,
  // which refreshes in the same way.
  const scroll = screen.queryByTestId('folio-scroll') ?? screen.getByTestId('folio-failed');
  await act(() => scroll.props.refreshControl.props.onRefresh());
  await settle();
  await waitFor(() =>
    expect(screen.getByTestId('folio-contact-booking-id')).toHaveTextContent(bookingId),
  );
}

export async function expectBackWorks(): Promise<void> {
  fireEvent.press(screen.getByTestId('folio-back'));
  await waitFor(() => expect(currentRoute()).toBe('Hotel'));
}
