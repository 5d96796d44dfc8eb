/*
 * Checks which action pills a booking shows, first through the rendered bar and then through the
 * hiding rule alone. `Bar` feeds the component from `openFolio`, while `shownPills` fills the
 * stores, renders and translates the pills found back into action keys. The two tables together
 * separate an action that is not offered from one that is offered but hidden.
 */
import { screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { hotelStore } from '../../stores/hotelStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FolioActionBar } from './FolioActionBar';
import { FOLIO_ACTIONS, folioActionTestId, type FolioActionKey } from '../../utils/folioTables';
import { invoiceOfBooking, openHotelBooking, showFolio } from './folioFixtures';
import type { FolioInvoice } from '../../api/types/folioRecords';
import { openFolio } from './openFolio';
import { bookingStatusOf, isActionHidden } from './useFolio';

// The bar gets its status and rules from the folio state, as the screen hands them on.
const Bar = observer(function Bar() {
  // Read inside `observer`, so status and hiding rule follow the same invoice as the bar itself.
  const invoice = openFolio.invoice;
  return (
    <FolioActionBar
      bookingStatus={bookingStatusOf(invoice)}
      getDisplay={(key) => isActionHidden(key, invoice)}
      fetchActiveFolioDetails={async () => undefined}
      fetchActiveFolioSummaryData={async () => undefined}
    />
  );
});

const ALL_RIGHTS = { checkIn: true, checkOut: true, modifyBooking: true };

/**
 * Returns the keys in the order of the bar. Booking, rights and invoice are set before rendering,
 * so the first render already sees them.
 */
function shownPills(invoice: FolioInvoice, rights: Record<string, boolean>): string[] {
  openHotelBooking('HVI-1');
  hotelStore.setAccessControlData(rights);
  showFolio(invoice);
  renderWithProviders(<Bar />, { routeName: 'Folio' });
  // The pattern also finds the scroll view, whose id is `folio-action-bar`. It belongs to no
  // action, so its key is undefined and the filter drops it.
  return screen
    .queryAllByTestId(/^folio-action-/)
    .map((pill) => FOLIO_ACTIONS.find((a) => folioActionTestId(a.key) === pill.props.testID)?.key)
    .filter((key): key is FolioActionKey => key !== undefined);
}

describe('folio action pills', () => {
  // The first column is the case name, then come invoice fields, rights and the expected pills in
  // order. For the checked-in row, CHECKED_IN must become the status "CHECKED IN" for
  // `checkinFolioDetails` to appear, while `checkin` is hidden despite its right. `modifyBooking`
  // also appears in rows without its right.
  it.each([
    [
      'confirmed booking, all rights',
      {},
      ALL_RIGHTS,
      ['checkin', 'bookingConfirmation', 'modifyBooking'],
    ],
    [
      'confirmed enquiry, all rights',
      { is_enquiry: 'true' },
      ALL_RIGHTS,
      ['confirmBooking', 'enquiryEmail', 'modifyBooking'],
    ],
    [
      'confirmed enquiry without rights',
      { is_enquiry: 'true' },
      {},
      ['enquiryEmail', 'modifyBooking'],
    ],
    ['cancelled booking', { booking_status_displayname: 'CANCELLED' }, ALL_RIGHTS, []],
    [
      'confirmed booking without modify right',
      {},
      { checkIn: true },
      ['checkin', 'bookingConfirmation', 'modifyBooking'],
    ],
    [
      'checked-in booking',
      { booking_status_displayname: 'CHECKED_IN' },
      ALL_RIGHTS,
      ['checkout', 'checkinFolioDetails', 'modifyBooking'],
    ],
    [
      'checked-out booking',
      { booking_status_displayname: 'CHECKED_OUT' },
      ALL_RIGHTS,
      ['checkoutConfirmation'],
    ],
    [
      'in-house booking without rights',
      { booking_status_displayname: 'ADMIN_CONFIRMED' },
      {},
      ['modifyBooking'],
    ],
    [
      'booking with an unassigned room',
      { room_ids_list: ['101', 'UNASSIGNED'] },
      ALL_RIGHTS,
      ['bookingConfirmation', 'modifyBooking'],
    ],
    [
      'no-show booking',
      { booking_status_displayname: 'NO_SHOW' },
      ALL_RIGHTS,
      ['checkin', 'checkout', 'modifyBooking'],
    ],
  ])('%s', (_name, fields, rights, expected) => {
    expect(shownPills(invoiceOfBooking(fields), rights)).toEqual(expected);
  });

  it('shows placeholders, and no pill, until the invoice has a status', () => {
    // An empty invoice leaves the bar in its placeholder state, and the placeholders carry no test
    // id.
    expect(shownPills({}, ALL_RIGHTS)).toEqual([]);
  });
});

describe('getDisplay', () => {
  // The last column is true when the action is hidden. The cancelled row is false for
  // `bookingConfirmation`: the hiding rule lets it through, and it is missing from the bar above
  // because `isActionOffered` wants the status "CONFIRMED".
  it.each([
    ['confirmBooking', {}, true],
    ['confirmBooking', { is_enquiry: 'true' }, false],
    ['checkin', { booking_status_displayname: 'ON_HOLD' }, true],
    ['checkin', { is_enquiry: 'true' }, true],
    ['checkin', { room_ids_list: ['UNASSIGNED'] }, true],
    ['checkin', { booking_status_displayname: 'CONFIRMED' }, false],
    ['checkout', { booking_status_displayname: 'CONFIRMED' }, true],
    ['checkout', { booking_status_displayname: 'CHECKED_IN' }, false],
    ['modifyBooking', { booking_status_displayname: 'CHECKED_OUT' }, true],
    ['modifyBooking', { booking_status_displayname: 'ON_HOLD' }, false],
    ['bookingConfirmation', { booking_status_displayname: 'CANCELLED' }, false],
  ])('%s on %j hidden: %s', (key, invoice, hidden) => {
    expect(isActionHidden(key, invoice)).toBe(hidden);
  });

  it('hides only "Confirm Booking" while no invoice is loaded', () => {
    // Asks the rule directly with an empty invoice. In the bar these answers do not show yet, as
    // placeholders are drawn before `getDisplay` is called.
    const hidden = ['confirmBooking', 'checkin', 'checkout', 'modifyBooking'].filter((key) =>
      isActionHidden(key, {}),
    );
    expect(hidden).toEqual(['confirmBooking']);
  });
});
