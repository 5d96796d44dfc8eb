import { screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { BookingCard } from './BookingCard';
import type { DashboardBooking } from '../../api/types/dashboardTypes';
import { setUpHarbourviewStandIn, toastShown } from './hotelTestKit';

const raw = create({ validateStatus: () => true });
/**
 * Both results are functions and are called only inside tests and helpers, not while the test
 * tables are built.
 */
const { standIn, bookingId } = setUpHarbourviewStandIn({
  clearHotelStore: true,
  clearToasts: true,
  currencySymbol: 'INR',
});

/**
 * The base record is a confirmed booking with a phone, an e-mail and a balance, so every button of
 * the card is offered. Overrides are spread last, and a key given as undefined still replaces the
 * base value; the test without phone and e-mail relies on that.
 */
function booking(overrides: Partial<DashboardBooking> = {}): DashboardBooking {
  return {
    booking_id: bookingId(),
    user_name: 'Priya Nair',
    room_ids: '101, 102',
    cin: 'Mar 05, 2026 02:00 PM',
    cout: 'Mar 07, 2026 11:00 AM',
    booking_source: 'BOOKING.COM',
    user_email: 'priya@example.com',
    user_phone: '98765 43210',
    booking_status: 'CONFIRMED',
    reservation_status: 'CONFIRMED',
    is_enquiry: 'false',
    balance_due: 1234.5,
    booking_amount: 5000,
    ...overrides,
  };
}

/**
 * The `in` check tells a missing `isIndiaProp` from one passed as undefined. A default value would
 * turn both into true, and the folio-report test needs the undefined to reach the card.
 */
function renderCard(record: unknown, props: { isIndiaProp?: boolean; placement?: string } = {}) {
  const isIndia = 'isIndiaProp' in props ? props.isIndiaProp : true;
  return renderWithProviders(
    <BookingCard folioData={record} isIndiaProp={isIndia} placement={props.placement} />,
  );
}

/**
 * The card's test IDs carry the booking id in lower case, while its texts keep the id as it is.
 */
const id = () => bookingId().toLowerCase();

describe('BookingCard content', () => {
  it('shows the guest, rooms, stay lines and both amounts in the hotel currency', () => {
    renderCard(booking());
    expect(screen.getByText('Priya Nair')).toBeTruthy();
    expect(screen.getByText('101, 102')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2026')).toBeTruthy();
    expect(screen.getByText('02:00 PM')).toBeTruthy();
    expect(screen.getByText('11:00 AM')).toBeTruthy();
    // A fraction is padded to two decimals, 1234.5 to 1234.50, while the whole 5000 stays without
    // any.
    expect(screen.getByTestId(`booking-card-balance-${id()}`)).toHaveTextContent('₹1234.50');
    expect(screen.getByTestId(`booking-card-total-${id()}`)).toHaveTextContent('₹5000');
  });

  // The first row sets two statuses against each other: the cancelled reservation wins over
  // ADMIN_CONFIRMED, which alone reads CHECKED IN. The enquiry row keeps the base status
  // CONFIRMED, so the `is_enquiry` text "true" alone changes the label.
  it.each([
    [
      'a cancelled reservation, whatever the status',
      { reservation_status: 'CANCELLED', booking_status: 'ADMIN_CONFIRMED' },
      'CANCELLED',
      colors.redShade2,
    ],
    [
      'an in-house booking',
      { booking_status: 'ADMIN_CONFIRMED' },
      'CHECKED IN',
      `${colors.brandColor2}4a`,
    ],
    ['a confirmed enquiry', { is_enquiry: 'true' }, 'PENDING ENQUIRY', colors.enquiryColor],
    ['a checked-out booking', { booking_status: 'CHECKED_OUT' }, 'CHECKED OUT', colors.blueColor],
    ['a no-show', { booking_status: 'NO_SHOW' }, 'NO SHOW', colors.lightShadeGrey],
  ])('labels %s', (_case, overrides, text, background) => {
    renderCard(booking(overrides));
    const pill = screen.getByTestId(`booking-card-status-${id()}`);
    expect(pill).toHaveTextContent(text);
    expect(pill).toHaveStyle({ backgroundColor: background });
  });

  // The row names its fields differently, such as `status`, `physical_room_ids` and `source`. It
  // also carries `is_enquiry` "true" with CONFIRMED, which on a dashboard record gives PENDING
  // ENQUIRY; here the label must stay CONFIRMED.
  it('reads a folio-report row from its own fields and never counts it as an enquiry', () => {
    renderCard(
      {
        bookingid: bookingId(),
        user_name: 'Report Guest',
        status: 'CONFIRMED',
        physical_room_ids: '305',
        checkin: 'Apr 01, 2026 12:00 PM',
        checkout: 'Apr 02, 2026 10:00 AM',
        source: 'AGODA',
        email: 'r@example.com',
        contact: '9999999999',
        is_enquiry: 'true',
        balance_due: 100,
        booking_amount: 200,
      },
      { placement: 'folioReports', isIndiaProp: undefined },
    );
    expect(screen.getByText('305')).toBeTruthy();
    expect(screen.getByTestId(`booking-card-status-${id()}`)).toHaveTextContent('CONFIRMED');
    expect(screen.getByTestId(`booking-card-channel-logo-${id()}`)).toBeTruthy();
    // No India flag from the reports: no UPI.
    expect(screen.queryByTestId(`booking-card-upi-${id()}`)).toBeNull();
  });

  // A channel with a logo shows the picture, one without shows its name, and an empty source shows
  // neither.
  it.each([
    ['BOOKING.COM', 'logo'],
    ['Walk-in', 'name'],
    ['', 'nothing'],
  ])('shows the channel %j as %s', (source, shown) => {
    renderCard(booking({ booking_source: source }));
    expect(screen.queryByTestId(`booking-card-channel-logo-${id()}`) !== null).toBe(
      shown === 'logo',
    );
    expect(screen.queryByText('Walk-in') !== null).toBe(shown === 'name');
  });

  // Both conditions must hold, the India flag and a balance above zero; each of the last two rows
  // breaks one of them.
  it.each([
    ['India with a balance', true, 500, true],
    ['India, settled', true, 0, false],
    ['outside India', false, 500, false],
  ])('offers UPI in %s', (_case, isIndia, balance, shown) => {
    renderCard(booking({ balance_due: balance }), { isIndiaProp: isIndia });
    expect(screen.queryByTestId(`booking-card-upi-${id()}`) !== null).toBe(shown);
  });

  // An in-house booking is also confirmed in a way, but its ADMIN_CONFIRMED status is not the
  // CONFIRMED that the link asks for.
  it('offers the magic link only for a confirmed booking', () => {
    renderCard(booking({ booking_status: 'ADMIN_CONFIRMED' }));
    expect(screen.queryByTestId(`booking-card-magic-${id()}`)).toBeNull();
  });
});

describe('BookingCard actions', () => {
  // Both test IDs end in the same booking id, so the prefix alone picks the card or its button.
  it.each([
    ['a tap on the card', 'booking-card-'],
    ['its named open button', 'booking-card-open-'],
  ])('opens the folio of its booking from %s', async (_case, prefix) => {
    const { user } = renderCard(booking());
    await user.press(screen.getByTestId(`${prefix}${id()}`));
    expect(hotelStore.activeFolioBookingId).toBe(bookingId());
    expect(await screen.findByTestId('route-Folio')).toBeTruthy();
  });

  it('holds its buttons in a group, none of them inside another button', () => {
    renderCard(booking());
    expect(screen.getByTestId(`booking-card-${id()}`).props.role).toBe('group');
    expect(screen.getByRole('button', { name: `Booking ${bookingId()} Priya Nair` })).toBeTruthy();
    // Relies on the base record and the default India flag, with which all five buttons are drawn.
    // The walk goes from each button's parent up to the root.
    for (const part of ['open', 'call', 'mail', 'upi', 'magic']) {
      let node = screen.getByTestId(`booking-card-${part}-${id()}`).parent;
      for (; node; node = node.parent) {
        // A role given as `role` wins over `accessibilityRole`.
        if (typeof node.type === 'string')
          expect(node.props.role ?? node.props.accessibilityRole).not.toBe('button');
      }
    }
  });

  // The space in the base phone number is dropped for the `tel:` link. The "&" of the address
  // becomes %26 while the "@" stays readable.
  it('calls and mails the guest, the address encoded', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = renderCard(booking({ user_email: 'a&b@example.com' }));
    await user.press(screen.getByTestId(`booking-card-call-${id()}`));
    await user.press(screen.getByTestId(`booking-card-mail-${id()}`));
    expect(open).toHaveBeenCalledWith('tel:9876543210');
    expect(open).toHaveBeenCalledWith(
      'mailto:a%26b@example.com?subject=Add%20subject%20here&body=Add%20your%20content%20here!',
    );
    open.mockRestore();
  });

  it('disables call and mail when the booking has no phone or e-mail', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The cast gets a null past the type, so a missing value is tried in both forms: undefined for
    // the e-mail, null for the phone.
    const { user } = renderCard(booking({ user_email: undefined, user_phone: null as never }));
    expect(screen.getByTestId(`booking-card-call-${id()}`)).toBeDisabled();
    expect(screen.getByTestId(`booking-card-mail-${id()}`)).toBeDisabled();
    // The press goes to a disabled button, so no link may be opened.
    await user.press(screen.getByTestId(`booking-card-mail-${id()}`));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('BookingCard payment QR', () => {
  async function requestsTo(path: string) {
    const answer = await raw.get<{ path: string; query: Record<string, string> }[]>(
      `${standIn().url}/__test/requests`,
    );
    return answer.data.filter((entry) => entry.path === path);
  }

  it('asks for the balance due and shows the picture on a "200" answer', async () => {
    const { user } = renderCard(booking({ balance_due: 750 }));
    await user.press(screen.getByTestId(`booking-card-upi-${id()}`));
    expect(await screen.findByText(`Pay for ${bookingId()}`)).toBeTruthy();
    const image = screen.getByTestId('payment-qr-image');
    expect(image.props.source.uri).toContain(`/content/qr/${bookingId()}.png?amount=750`);
    const [sent] = await requestsTo('/core/api/v1/pg/create-qr-code');
    // Query values arrive as text, so the balance 750 is compared as "750".
    expect(sent.query).toEqual({ hotelId: '1001', bookingId: bookingId(), amount: '750' });
    expect(screen.getByTestId(`booking-card-upi-${id()}`)).toBeEnabled();
  });

  // The HTTP status is 200 in both rows, so the `code` in the body decides. Only the text "200"
  // counts: the number 200 shows no picture even though an `image_url` came with it.
  it.each([
    ['a numeric 200', { code: 200, image_url: 'https://x.example/qr.png' }],
    ['another code', { code: '400', image_url: '' }],
  ])('shows nothing for %s', async (_case, body) => {
    await raw.post(`${standIn().url}/__test/fault`, {
      path: '/core/api/v1/pg/create-qr-code',
      status: 200,
      body,
    });
    const { user } = renderCard(booking());
    await user.press(screen.getByTestId(`booking-card-upi-${id()}`));
    // The button is enabled again once the request has ended, so the checks for a missing picture
    // and toast come after this wait.
    await waitFor(() => expect(screen.getByTestId(`booking-card-upi-${id()}`)).toBeEnabled());
    expect(screen.queryByText(`Pay for ${bookingId()}`)).toBeNull();
    expect(await toastShown()).toBe('');
  });

  // Unlike an unwelcome `code` in the body, which stays silent, an HTTP error tells the user. The
  // button must come back as well, so that the request can be tried again.
  it('toasts a failed request and enables the button again', async () => {
    await raw.post(`${standIn().url}/__test/fault`, {
      path: '/core/api/v1/pg/create-qr-code',
      status: 500,
    });
    const { user } = renderCard(booking());
    await user.press(screen.getByTestId(`booking-card-upi-${id()}`));
    await waitFor(() => expect(screen.getByTestId(`booking-card-upi-${id()}`)).toBeEnabled());
    expect(screen.queryByText(`Pay for ${bookingId()}`)).toBeNull();
    expect(await toastShown()).toBe('failed to load scanner');
  });
});
