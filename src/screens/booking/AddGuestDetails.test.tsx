import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { hotelApi } from '../../api/hotelApi';
import { navigationRef } from '../../utils/NavigationService';
import { hotelStore } from '../../stores/hotelStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { callsSettled } from '../../../test/callsSettled';
import { injectFault, watchGets } from '../folio/folioStandIn';
import { AddGuestDetails } from './AddGuestDetails';
import type { NormalBookingPayload } from './bookingTypes';
import { setUpBookingStandIn } from './bookingTestKit';

/**
 * Used both to delay the search's answer and to pick the searches out of the watched requests.
 */
const SEARCH_PATH = '/core/api/v1/reservation/fetch-customers-elastic-search';

const standIn = setUpBookingStandIn();

/**
 * Reads the store at every call, so an expectation sees the payload as it stands after the latest
 * step and not an earlier copy.
 */
function info() {
  return (hotelStore.bookingPayload as unknown as NormalBookingPayload).userBookingInfo;
}

function renderScreen() {
  return renderWithProviders(<AddGuestDetails />, { routeName: 'AddGuestDetails' });
}

type User = ReturnType<typeof renderScreen>['user'];

/**
 * Types only the fields given; an omitted one is not touched. Typing adds to the text already
 * there, so a filled field must be cleared first.
 */
async function typeGuest(user: User, fields: { name?: string; email?: string; phone?: string }) {
  if (fields.name !== undefined)
    await user.type(screen.getByTestId('guest-form-name'), fields.name);
  if (fields.email !== undefined)
    await user.type(screen.getByTestId('guest-form-email'), fields.email);
  if (fields.phone !== undefined)
    await user.type(screen.getByTestId('guest-form-phone'), fields.phone);
}

describe('AddGuestDetails', () => {
  it('takes a guest without e-mail or phone with the placeholders in the payload', async () => {
    const { user } = renderScreen();
    expect(screen.getByTestId('guest-details-add')).toBeTruthy();
    expect(screen.getByText('name required')).toBeTruthy();
    expect(screen.getByTestId('guest-form-save')).toBeDisabled();

    await typeGuest(user, { name: 'Asha Rao' });
    await user.press(screen.getByTestId('guest-form-save'));

    // The list keeps the missing e-mail and phone as undefined. Placeholders go into the payload
    // alone, so editing this guest later does not start from made-up contact data.
    expect(hotelStore.guestList).toEqual([
      { name: 'Asha Rao', email: undefined, mobile: undefined },
    ]);
    expect(info().username).toBe('Asha Rao');
    // The placeholder address is built from the name in lower case with a dot for the space, then
    // the hotel id 1001 and further digits.
    expect(info().userEmail).toMatch(/^asha\.rao1001\d+@example\.com$/);
    expect(info().userPhone).toBe('0000000000');
    expect(screen.getByTestId('guest-card-0-name')).toHaveTextContent('ASHA RAO');
    // The "+" button shows only while there is no guest.
    expect(screen.queryByTestId('guest-details-add')).toBeNull();

    await user.press(screen.getByTestId('guest-details-update'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookingSummary');
  });

  it('counts an e-mail typed and erased as none, keeps the phone to digits and lets it be emptied', async () => {
    const { user } = renderScreen();
    // The letter in "98a7" is dropped as it is typed, which leaves 987.
    await typeGuest(user, { name: 'Asha Rao', email: 'a@b.c', phone: '98a7' });
    expect(screen.getByTestId('guest-form-phone')).toHaveDisplayValue('987');
    await user.clear(screen.getByTestId('guest-form-email'));
    await user.clear(screen.getByTestId('guest-form-phone'));
    expect(screen.getByTestId('guest-form-phone')).toHaveDisplayValue('');
    await user.press(screen.getByTestId('guest-form-save'));

    // An erased e-mail is an empty text rather than undefined, yet it must lead to the same
    // placeholder as a field never touched.
    expect(info().userEmail).toMatch(/@example\.com$/);
    expect(info().userPhone).toBe('0000000000');
  });

  it('shows what is wrong with a typed e-mail or phone and takes the guest only once both are right', async () => {
    const { user } = renderScreen();
    await typeGuest(user, { name: 'Zoe Fernandes', email: 'zoe@@example', phone: '12' });
    expect(screen.getByTestId('guest-form-email-error')).toHaveTextContent('Invalid email');
    expect(screen.getByTestId('guest-form-phone-error')).toHaveTextContent('Enter valid number');
    expect(screen.getByTestId('guest-form-save')).toBeDisabled();
    // Pressing the disabled button checks that no guest slips through, beyond the button merely
    // looking disabled.
    await user.press(screen.getByTestId('guest-form-save'));
    expect(hotelStore.guestList).toEqual([]);

    await user.clear(screen.getByTestId('guest-form-email'));
    await user.type(screen.getByTestId('guest-form-email'), 'zoe@mail.example');
    expect(screen.queryByTestId('guest-form-email-error')).toBeNull();
    // The e-mail is right now but the phone is still "12", so one valid field is not enough to
    // save.
    expect(screen.getByTestId('guest-form-save')).toBeDisabled();
    // The hotel's phones are read in India: ten digits from 6 to 9.
    await user.clear(screen.getByTestId('guest-form-phone'));
    await user.type(screen.getByTestId('guest-form-phone'), '9840024593');
    expect(screen.queryByTestId('guest-form-phone-error')).toBeNull();
    await user.press(screen.getByTestId('guest-form-save'));
    expect(hotelStore.guestList).toEqual([
      { name: 'Zoe Fernandes', email: 'zoe@mail.example', mobile: '9840024593' },
    ]);
  });

  it('edits only the guest tapped, in its place, and ends the edit when the form closes', async () => {
    // Both guests have the same name on purpose: an edit or removal that matched by name would
    // change the wrong one or both.
    hotelStore.setGuestList([
      { name: 'Asha Rao', email: 'asha@mail.example' },
      { name: 'Asha Rao', email: 'second@mail.example' },
    ]);
    const { user } = renderScreen();

    await user.press(screen.getByTestId('guest-card-0'));
    expect(screen.getByTestId('guest-form-email')).toHaveDisplayValue('asha@mail.example');
    await user.clear(screen.getByTestId('guest-form-email'));
    await user.type(screen.getByTestId('guest-form-email'), 'new@mail.example');
    await user.press(screen.getByTestId('guest-form-save'));

    expect(hotelStore.guestList.map((guest) => guest.email)).toEqual([
      'new@mail.example',
      'second@mail.example',
    ]);
    // The edited guest is the first of the list, so saving must also rewrite the payload.
    expect(info().userEmail).toBe('new@mail.example');

    // Closing the form without saving leaves edit mode: the next save adds a guest.
    await user.press(screen.getByTestId('guest-card-1'));
    // Calls the sheet's dismiss callback directly, as closing it would. It runs in act because it
    // changes the screen's state.
    await act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    await user.clear(screen.getByTestId('guest-form-name'));
    await typeGuest(user, { name: 'Ravi Iyer' });
    await user.press(screen.getByTestId('guest-form-save'));
    expect(hotelStore.guestList.map((guest) => guest.name)).toEqual([
      'Asha Rao',
      'Asha Rao',
      'Ravi Iyer',
    ]);

    // "Remove" takes out that guest only, not every guest of the name.
    await user.press(screen.getByTestId('guest-card-1-remove'));
    // The undefined belongs to Ravi Iyer, who was saved without an e-mail. It also shows that the
    // address of the guest opened before did not stay in the form.
    expect(hotelStore.guestList.map((guest) => guest.email)).toEqual([
      'new@mail.example',
      undefined,
    ]);
  });

  it('finds existing guests by name, applies the latest search only, and adds the one chosen', async () => {
    hotelStore.setGuestList([
      { name: 'Asha Rao', email: 'asha@mail.example', mobile: '9876543210' },
    ]);
    // Must start before the typing, so that the requests it sends are recorded.
    const gets = watchGets();
    const guest = standIn().state.guests.find((g) =>
      standIn().state.bookings.some((b) => b.hotelId === '1001' && b.guestIds.includes(g.guestId)),
    )!;
    // The name must be exactly two words: both parts are typed one after the other and have to add
    // up to the full name expected below.
    const [first, last] = guest.name.split(' ');
    const { user } = renderScreen();

    // The search for the first name answers after the one for the full name.
    await injectFault({ path: SEARCH_PATH, delayMs: 600 });
    // The spy still lets the real call through; it gives callsSettled the searches to wait for.
    const customerSearches = jest.spyOn(hotelApi, 'getSearchCustomer');
    const input = screen.getByTestId('guest-search-input');
    await user.press(input);
    // Typed in capitals to show that the screen lowers the text before it is sent.
    await user.type(input, first.toUpperCase());
    await user.type(input, ` ${last.toUpperCase()}`);
    await waitFor(() => expect(screen.getByTestId('guest-search-results')).toBeTruthy());
    // The results may appear before the delayed answer is in. Waiting for all the searches gives
    // the old answer its chance to overwrite them, so the checks below would notice it.
    await callsSettled(customerSearches);
    const searches = gets.filter((path) => path.startsWith(SEARCH_PATH));
    expect(searches.at(-1)).toContain(
      `search=${encodeURIComponent(guest.name.toLowerCase())}&searchByFeild=name`,
    );
    expect(screen.getByTestId('guest-search-result-0')).toHaveTextContent(
      `${guest.name} (${guest.phone})${guest.email}`,
    );
    const ids = new Set(
      standIn()
        .state.bookings.filter((b) => b.hotelId === '1001')
        .flatMap((b) => b.guestIds),
    );
    const matches = standIn().state.guests.filter(
      (g) => ids.has(g.guestId) && g.name.toLowerCase().includes(guest.name.toLowerCase()),
    );
    // Rows count from 0, so with one match row 0 is there and row 1 is not. The pair of checks
    // fixes the exact number of rows.
    expect(screen.queryByTestId(`guest-search-result-${matches.length - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`guest-search-result-${matches.length}`)).toBeNull();

    await user.press(screen.getByTestId('guest-search-result-0'));
    // No guest was being edited, so the chosen one goes after Asha Rao, at index 1.
    expect(hotelStore.guestList[1]).toEqual({
      name: guest.name,
      email: guest.email,
      mobile: guest.phone,
    });
    expect(screen.queryByTestId('guest-search-results')).toBeNull();
    expect(input).toHaveDisplayValue('');
    // The payload keeps the first guest of the list.
    expect(info().username).toBe('Asha Rao');
    expect(info().userPhone).toBe('9876543210');
  });
});
