/* Test helpers of the payment tests: a folio of the stand-in opened as the app opens it. */
import { screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { StandIn } from '../../../../test/standIn';
import { openHotel } from '../../../../test/openHotel';
import {
  bookingTotals,
  type Booking,
  type Guest,
  type Payment,
  type StoredCard,
} from '../../../../service/state';
import { hotelStore } from '../../../stores/hotelStore';
import { toastStore, ToastType } from '../../../stores/toastStore';
import { userStore } from '../../../stores/userStore';
import { openFolio } from '../openFolio';
import { PAYMENT_OPTIONS } from '../../../utils/paymentTables';
import { FolioPayments } from './FolioPayments';

export const USER_EMAIL = 'frontdesk@harbourview.example';

/** Every right the payment options name. */
export const ALL_PAYMENT_RIGHTS: Record<string, boolean> = Object.fromEntries(
  PAYMENT_OPTIONS.map((option) => [option.accessKey, true]),
);

export type OpenOptions = {
  hotelId?: string;
  rights?: Record<string, boolean>;
  pgName?: string;
  pgId?: string;
  /** Picks the booking; the first of the hotel by default. */
  pick?: (booking: Booking) => boolean;
};

/** Opens a booking of the stand-in in the stores, as the dashboard and folio do. */
export async function openStandInFolio(standIn: StandIn, options: OpenOptions = {}) {
  const hotelId = options.hotelId ?? '1001';
  const hotel = standIn.state.hotels.find((h) => h.hotelId === hotelId)!;
  const booking = standIn.state.bookings.find(
    (b) => b.hotelId === hotelId && (options.pick?.(b) ?? true),
  )!;
  await hotelStore.clearStore();
  await toastStore.clearStore();
  userStore.setUserEmail(USER_EMAIL);
  const { hotelName, country, hotelCurrency } = hotel;
  openHotel(
    { hotelId, hotelName, country, hotelCurrency },
    { rights: { invoices: true, ...(options.rights ?? ALL_PAYMENT_RIGHTS) } },
  );
  hotelStore.setActiveHotelPGName(options.pgName ?? hotel.pgName);
  hotelStore.setActiveHotelPGId(options.pgId ?? hotel.pgAccountId);
  hotelStore.setActiveFolioBookingId(booking.bookingId);
  return { hotel, booking };
}

/** A payment record of the stand-in. */
export function payment(fields: Partial<Payment>): Payment {
  return {
    id: 'P1',
    mode: 'CASH',
    amount: 100,
    date: '2026-12-27 10:15:00',
    description: '',
    reference: '',
    userEmail: USER_EMAIL,
    gatewayName: '',
    gatewayStatus: '',
    refunded: 0,
    cardLast4: '',
    ...fields,
  };
}

/** The stand-in's record of the booking's first guest. */
export function firstGuestOf(standIn: StandIn, booking: Booking): Guest {
  const guest = standIn.state.guests.find((g) => g.guestId === booking.guestIds[0]);
  if (guest === undefined) throw new Error(`Booking ${booking.bookingId} has no guest`);
  return guest;
}

/** A card the stand-in keeps for a guest account of hotel 1001. */
export function savedCard(email: string, fields: Partial<StoredCard> = {}): StoredCard {
  return {
    cardId: 'K1',
    hotelId: '1001',
    email: email.toLowerCase(),
    brand: 'visa',
    firstName: 'Asha',
    lastName: 'Rao',
    last4: '4242',
    expiry: '1230',
    ...fields,
  };
}

/** Renders the Payments section and waits for the folio's records and the first log load. */
export async function renderPayments(setActiveAction: (action: string) => void = () => {}) {
  const view = renderWithProviders(
    <FolioPayments activeAction="" setActiveAction={setActiveAction} />,
    { routeName: 'Folio' },
  );
  await waitFor(() => expect(openFolio.summaryReady && openFolio.detailsReady).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('shimmer')).toBeNull());
  return view;
}

/** Waits for the toast the app asked for (toasts are applied a moment after the request). */
export async function expectToast(message: string, type: ToastType) {
  await waitFor(() => expect(toastStore.toastMeassage).toBe(message));
  expect(toastStore.toastType).toBe(type);
}

/** Opens a booking without payments (its whole total is due) and the Settle Dues sheet. */
export async function openSettleDues(standIn: StandIn, options: OpenOptions = {}) {
  const opened = await openStandInFolio(standIn, {
    pick: (b) => b.charges.length > 0 && b.status === 'ADMIN_CONFIRMED',
    ...options,
  });
  opened.booking.payments = [];
  const balance = bookingTotals(opened.booking, opened.hotel).balanceDue;
  const setActiveAction = jest.fn();
  const view = await renderPayments(setActiveAction);
  await view.user.press(screen.getByTestId('folio-payments-settle-dues'));
  return { ...opened, ...view, balance, setActiveAction };
}

/** Makes the stand-in answer its next call of a path as told. */
export async function standInFault(standIn: StandIn, rule: Record<string, unknown>) {
  await raw.post(`${standIn.url}/__test/fault`, rule);
}

const raw = create({ validateStatus: () => true });
