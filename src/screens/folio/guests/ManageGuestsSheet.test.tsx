import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { apiClient } from '../../../api/apiClient';
import { hotelStore } from '../../../stores/hotelStore';
import { toastStore, ToastType } from '../../../stores/toastStore';
import { settings } from '../../../config/settings';
import { injectFault, openBooking, requestsTo, watchToasts } from '../folioStandIn';
import { renderFolio, setUpFolioStandIn } from '../folioTestKit';
import { MAX_OCCUPANCY } from './guestRules';
import { IDS_NOT_MOVED } from './useManageGuests';

const GUESTS_PATH = '/core/api/v1/getGuestInfo';
const DETAILS_PATH = '/core/api/v1/getSelectedGuestInfo';
const CONFIG_PATH = '/core/api/v1/adultprice/get-current-configuration';
const CUSTOMER_PATH = '/user/updateCustomerDetails/';
const INVOICE_CUSTOMER_PATH = '/api/v2/invoice/editCustomerDetailsInBooking/';
const GUEST_INFO_PATH = '/core/api/v1/addGuestInfo';
const REMOVE_PATH = '/core/api/v1/removeGuestFromBooking';
const MOVE_IDS_PATH = '/core/api/v1/image/update-id-to-new-email';
const BOOKING = 'HVI-24000';
/**
 * The second right makes the form editable. The read-only test passes the first one alone.
 */
const RIGHTS = { invoices: true, customerInformationCaptureAndDisplay: true };

/**
 * A function rather than a state object: each helper calls standIn() again instead of holding on
 * to an earlier state.
 */
const standIn = setUpFolioStandIn();

/**
 * Throws instead of returning undefined, so a wrong id fails here by name and not later on a
 * missing property.
 */
function bookingOf(id = BOOKING) {
  const booking = standIn().state.bookings.find((b) => b.bookingId === id);
  if (!booking) throw new Error(`no booking ${id}`);
  return booking;
}

function guestOf(id: string) {
  const guest = standIn().state.guests.find((g) => g.guestId === id);
  if (!guest) throw new Error(`no guest ${id}`);
  return guest;
}

/**
 * The first id in guestIds counts as the primary guest; addSecondGuest appends, which keeps that
 * position.
 */
function primaryOf(id = BOOKING) {
  return guestOf(bookingOf(id).guestIds[0]);
}

/** A further guest in the booking's first room, which is booked for two adults. */
function addSecondGuest() {
  const booking = bookingOf();
  booking.reservations[0].adults = 2;
  // Starts as a copy of the primary guest, so whatever is not overridden, such as the country and
  // zip code, is the primary's. The identity document and nationality are set because the form has
  // no fields for them and the save must still carry them.
  const guest = {
    ...primaryOf(),
    guestId: 'G-second',
    name: 'Meera Iyer',
    email: 'meera.iyer@guestmail.example',
    state: 'Karnataka',
    city: 'Bengaluru',
    govtIdType: 'Passport',
    govtIdValue: 'P1234567',
    nationality: 'Indian',
  };
  // Three records have to agree for the guest to be listed in the room: the guest itself, its id
  // on the booking, and the reservation that guestRooms holds under that id.
  standIn().state.guests.push(guest);
  booking.guestIds.push(guest.guestId);
  booking.guestRooms[guest.guestId] = booking.reservations[0].reservationId;
  return guest;
}

/** Posted and put bodies of the writes, in the order they were sent. */
function watchWrites() {
  const seen: { path: string; body: unknown }[] = [];
  for (const verb of ['post', 'put'] as const) {
    // Taken before the spy replaces the method; looking it up inside the mock would make the mock
    // call itself. Binding keeps the client as its this.
    const original = apiClient[verb].bind(apiClient);
    jest.spyOn(apiClient, verb).mockImplementation((path: string, body?: unknown) => {
      if (!path.startsWith('/__test/')) seen.push({ path: path.split('?')[0], body });
      return original(path, body);
    });
  }
  return seen;
}

/** Shows the folio and presses "Add Guest" once the invoice is in. */
async function pressAddGuest(bookingId: string, rights: Record<string, boolean>) {
  // The booking, rights and hotel are set before rendering. India with INR also makes India the
  // fallback when a guest's country matches no name.
  openBooking(bookingId, rights);
  hotelStore.setActiveHotelData({ hotelId: '1001', country: 'India', hotelCurrency: 'INR' });
  const view = renderFolio();
  await screen.findByTestId('folio-contact-booking-id');
  await waitFor(() => expect(screen.getByTestId('folio-contact-email')).toBeTruthy());
  await screen.findByTestId('folio-payments');
  await view.user.press(screen.getByTestId('folio-add-guest-pill'));
  return view;
}

async function openGuests(bookingId = BOOKING, rights: Record<string, boolean> = RIGHTS) {
  const view = await pressAddGuest(bookingId, rights);
  await screen.findByTestId('guests-chip-0');
  // The chip can show before the details have arrived. Waiting for a name means that a test types
  // into a filled form, not into one that is about to be filled.
  await waitFor(() => expect(screen.getByTestId('guests-name').props.value).not.toBe(''));
  return view;
}

function dropdown(testID: string) {
  // Finds the component itself and not a rendered element, because the tests read its value and
  // data and call its onChange directly.
  const found = screen.UNSAFE_getAllByType(Dropdown).find((d) => d.props.testID === testID);
  if (!found) throw new Error(`no drop-down ${testID}`);
  return found;
}

describe('ManageGuestsSheet', () => {
  it('fills the form from the guest and saves a new e-mail: customer, invoice, then the pictures', async () => {
    const primary = primaryOf();
    // Set to a name the region list knows, so that the form can turn it into the code MH checked
    // below.
    primary.state = 'Maharashtra';
    const oldEmail = primary.email;
    // A picture is filed under the guest's e-mail, so it would be lost to the guest if a new
    // address were saved without moving it.
    standIn().state.guestImages.push({
      path: `user-images/1001/${oldEmail}/frontID`,
      email: oldEmail,
      hotelId: '1001',
      kind: 'front',
      base64: 'RlJPTlQ=',
    });
    const toasts = watchToasts();
    const { user } = await openGuests();

    expect(screen.getByTestId('guests-chip-0')).toHaveTextContent(primary.name);
    expect(screen.getByTestId('guests-email').props.value).toBe(oldEmail);
    expect(screen.getByTestId('guests-city').props.value).toBe(primary.city);
    // The form holds codes while the record holds names: India becomes IN and Maharashtra becomes
    // MH. The bodies checked further down turn them back into names.
    expect(dropdown('guests-country').props.value).toBe('IN');
    expect(dropdown('guests-state').props.value).toBe('MH');
    // Deleting is offered only for a guest whose primaryGuest is NO, and this one is the booking's
    // primary guest.
    expect(screen.queryByTestId('guests-delete')).toBeNull();

    const writes = watchWrites();
    const newEmail = 'new.address@guestmail.example';
    fireEvent.changeText(screen.getByTestId('guests-email'), newEmail);
    await user.press(screen.getByTestId('guests-save-cta'));
    await waitFor(() => expect(toasts).toEqual([['Updated details', ToastType.SUCCESS]]));

    // The order matters: the customer is updated first, and the invoice only after that was
    // accepted.
    expect(writes.map((w) => w.path)).toEqual([CUSTOMER_PATH, INVOICE_CUSTOMER_PATH]);
    expect(writes[0].body).toEqual(
      expect.objectContaining({ email: newEmail, country: 'India', state: 'Maharashtra' }),
    );
    expect(writes[1].body).toEqual(
      expect.objectContaining({
        booking_id: BOOKING,
        custEmail: newEmail,
        country: 'India',
        state: 'Maharashtra',
      }),
    );
    // The move names both addresses, since the pictures are found under the old one and filed
    // under the new one.
    const [move] = await requestsTo(MOVE_IDS_PATH);
    expect(move.query).toEqual(
      expect.objectContaining({ oldEmailId: oldEmail, newEmailId: newEmail }),
    );
    // The folio shows the new e-mail, and the pictures followed it.
    await waitFor(() =>
      expect(screen.getByTestId('folio-contact-email')).toHaveTextContent(newEmail),
    );
    expect(await screen.findByTestId('folio-id-front-picture')).toBeTruthy();
  });

  // In the second case the status is 200, so the refusal is read from the message alone. By then
  // the customer update has already gone out, which is why its path is in the list of sent writes.
  it.each([
    {
      name: 'a refused customer update stops before the invoice',
      faults: [{ path: CUSTOMER_PATH, status: 400, body: { message: 'Customer is locked' } }],
      toast: 'Customer is locked',
      sent: [CUSTOMER_PATH],
    },
    {
      name: 'an invoice update without "Success" counts as refused',
      faults: [{ path: INVOICE_CUSTOMER_PATH, status: 200, body: { message: 'Invoice closed' } }],
      toast: 'Invoice closed',
      sent: [CUSTOMER_PATH, INVOICE_CUSTOMER_PATH],
    },
  ])(
    '$name: one toast, the pictures stay, the sheet keeps the form',
    async ({ faults, toast, sent }) => {
      for (const fault of faults) await injectFault(fault);
      const toasts = watchToasts();
      const { user } = await openGuests();
      const writes = watchWrites();
      fireEvent.changeText(screen.getByTestId('guests-email'), 'other@guestmail.example');
      await user.press(screen.getByTestId('guests-save-cta'));
      await waitFor(() => expect(toasts).toEqual([[toast, ToastType.ALERT]]));
      expect(writes.map((w) => w.path)).toEqual(sent);
      expect(await requestsTo(MOVE_IDS_PATH)).toHaveLength(0);
      // The typed address is still there and the button works again, so the user can retry without
      // filling the form anew.
      expect(screen.getByTestId('guests-email').props.value).toBe('other@guestmail.example');
      expect(screen.getByTestId('guests-save-cta')).toBeEnabled();
    },
  );

  it('an invoice update whose message is no text tells the plain failure text', async () => {
    // This test reads the store itself, so a toast left from before must not satisfy the wait
    // below.
    await toastStore.clearStore();
    // A number in place of text. Shown as it is, it would read 1e+21, so the fixed failure text is
    // expected instead.
    await injectFault({ path: INVOICE_CUSTOMER_PATH, status: 200, body: { message: 1e21 } });
    const { user } = await openGuests();
    fireEvent.changeText(screen.getByTestId('guests-email'), 'other@guestmail.example');
    await user.press(screen.getByTestId('guests-save-cta'));
    await waitFor(() => expect(toastStore.toastMeassage).toBe('Something went wrong'));
    expect(toastStore.toastType).toBe(ToastType.ALERT);
    expect(screen.getByTestId('guests-save-cta')).toBeEnabled();
  });

  it('reports pictures that could not follow a new e-mail after an accepted save', async () => {
    await injectFault({ path: MOVE_IDS_PATH, status: 500 });
    const toasts = watchToasts();
    const { user } = await openGuests();
    fireEvent.changeText(screen.getByTestId('guests-email'), 'moved@guestmail.example');
    await user.press(screen.getByTestId('guests-save-cta'));
    // One toast only: the alert takes the place of the success message, although both updates were
    // accepted. The check below shows that the new e-mail stays stored.
    await waitFor(() => expect(toasts).toEqual([[IDS_NOT_MOVED, ToastType.ALERT]]));
    expect(primaryOf().email).toBe('moved@guestmail.example');
  });

  it('saves a further guest with codes and its own details kept, then deletes it', async () => {
    const second = addSecondGuest();
    const toasts = watchToasts();
    const { user } = await openGuests();
    await user.press(screen.getByTestId('guests-chip-1'));
    await waitFor(() => expect(screen.getByTestId('guests-email').props.value).toBe(second.email));
    expect(dropdown('guests-state').props.value).toBe('KA');

    const writes = watchWrites();
    fireEvent.changeText(screen.getByTestId('guests-city'), 'Mysuru');
    await user.press(screen.getByTestId('guests-save-cta'));
    await waitFor(() => expect(toasts).toEqual([['Updated details', ToastType.SUCCESS]]));
    // Comparing the whole array proves that a further guest is saved with one request and touches
    // neither customer nor invoice. Country and state go out as codes here, and oldEmail equals
    // email because the address was not edited.
    expect(writes).toEqual([
      {
        path: GUEST_INFO_PATH,
        body: expect.objectContaining({
          bookingId: BOOKING,
          city: 'Mysuru',
          country: 'IN',
          state: 'KA',
          email: second.email,
          oldEmail: second.email,
          govtIdType: 'Passport',
          govtIdValue: 'P1234567',
          nationality: 'Indian',
          reservationId: bookingOf().reservations[0].reservationId,
          roomId: bookingOf().reservations[0].roomId,
        }),
      },
    ]);
    // With an unchanged e-mail there is nothing to move.
    expect(await requestsTo(MOVE_IDS_PATH)).toHaveLength(0);
    expect(guestOf('G-second')).toEqual(
      expect.objectContaining({ city: 'Mysuru', country: 'India', state: 'Karnataka' }),
    );

    // The save closed the sheet; opened again it lists the guests afresh.
    expect(screen.queryByTestId('guests-chip-1')).toBeNull();
    await user.press(screen.getByTestId('folio-add-guest-pill'));
    await user.press(await screen.findByTestId('guests-chip-1'));
    await waitFor(() => expect(screen.getByTestId('guests-email').props.value).toBe(second.email));
    await user.press(screen.getByTestId('guests-delete'));
    await waitFor(() => expect(toasts).toContainEqual(['Deleted customer', ToastType.SUCCESS]));
    // Index 1 because the save above is index 0 of the same watched array. The guest is named by
    // e-mail and room, not by an id.
    expect(writes[1]).toEqual({
      path: REMOVE_PATH,
      body: {
        bookingId: BOOKING,
        emailId: second.email,
        roomId: bookingOf().reservations[0].roomId,
      },
    });
    expect(bookingOf().guestIds).not.toContain('G-second');
  });

  it('refuses a new guest for a room that lists as many guests as it has adults', async () => {
    // One adult and one listed guest: 1 <= 1, so the room is full before anyone is added.
    bookingOf().reservations[0].adults = 1;
    const toasts = watchToasts();
    const { user } = await openGuests();
    await user.press(screen.getByTestId('guests-add-new'));
    // Checked without waiting, so the refusal has to come from the press itself. The unchanged
    // button text shows that the form never switched to a new guest.
    expect(toasts).toEqual([[MAX_OCCUPANCY, ToastType.ALERT]]);
    expect(screen.getByTestId('guests-add-new')).toHaveTextContent('Add new guest');
  });

  it('adds a guest without an e-mail under one placeholder address', async () => {
    // Two adults against one listed guest: 2 <= 1 is false, so there is space for one more.
    bookingOf().reservations[0].adults = 2;
    const toasts = watchToasts();
    const { user } = await openGuests();
    await user.press(screen.getByTestId('guests-add-new'));
    expect(screen.getByTestId('guests-add-new')).toHaveTextContent('Cancel');
    for (const id of [
      'guests-name',
      'guests-email',
      'guests-city',
      'guests-zip',
      'guests-address',
    ]) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
    expect(screen.getByText('name required')).toBeTruthy();
    // A missing name blocks the save, while the empty e-mail does not: typing the name alone is
    // enough below.
    expect(screen.getByTestId('guests-save-cta')).toBeDisabled();

    const writes = watchWrites();
    fireEvent.changeText(screen.getByTestId('guests-name'), 'Ravi Kumar');
    await user.press(screen.getByTestId('guests-save-cta'));
    await waitFor(() => expect(toasts).toContainEqual(['Added new customer', ToastType.SUCCESS]));
    const body = writes[0].body as { email: string; oldEmail: string; name: string };
    expect(writes[0].path).toBe(GUEST_INFO_PATH);
    // The name in lower case with a dot for the space, then 1001 as in the hotel id set on
    // opening, then further digits: ravi.kumar1001 followed by digits and the dummy domain.
    expect(body.email).toMatch(new RegExp(`^ravi\\.kumar1001\\d+@${settings.dummyEmailDomain}$`));
    // Both fields must carry the same made-up address; building it separately for each could give
    // two different ones.
    expect(body.oldEmail).toBe(body.email);
    expect(bookingOf().guestIds).toHaveLength(2);
    await user.press(screen.getByTestId('folio-add-guest-pill'));
    expect(await screen.findByTestId('guests-chip-1')).toHaveTextContent('Ravi Kumar');
    expect(screen.getByTestId('guests-add-new')).toHaveTextContent('Add new guest');
  });

  it('counts only the chosen room: a full room cannot be picked, a free one takes a new guest', async () => {
    const booking = bookingOf('HVI-24000');
    // A second room without guests of its own.
    booking.reservations.push({
      ...booking.reservations[0],
      reservationId: '990001',
      roomId: '302',
      adults: 1,
      nightly: { ...booking.reservations[0].nightly },
    });
    booking.reservations[0].adults = 1;
    const toasts = watchToasts();
    const { user } = await openGuests();
    await screen.findByTestId('guests-room-302');
    // Room 301 is full with its one guest, but room 302 has none.
    await user.press(screen.getByTestId('guests-room-302'));
    await user.press(screen.getByTestId('guests-add-new'));
    // Room 302 has one adult and no guests: 1 <= 0 is false, so adding is allowed. Going back to
    // 301 gives 1 <= 1, which shows the message and blocks the save while the form stays open.
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId('guests-max-occupancy')).toBeNull();
    await user.press(screen.getByTestId('guests-room-301'));
    expect(screen.getByTestId('guests-max-occupancy')).toHaveTextContent(MAX_OCCUPANCY);
    expect(screen.getByTestId('guests-save-cta')).toBeDisabled();
  });

  it('a booking without guest records shows its customer and saves it as the customer', async () => {
    await injectFault({ path: GUESTS_PATH, status: 200, body: [] });
    const primary = primaryOf();
    const toasts = watchToasts();
    const { user } = await openGuests();
    expect(screen.getByTestId('guests-chip-0')).toHaveTextContent(primary.name);
    expect(screen.queryByTestId('guests-chip-1')).toBeNull();
    expect(screen.getByTestId('guests-email').props.value).toBe(primary.email);
    // The form was filled from the invoice, so no details were requested for the guest.
    expect(await requestsTo(DETAILS_PATH)).toHaveLength(0);

    const writes = watchWrites();
    fireEvent.changeText(screen.getByTestId('guests-zip'), '400002');
    await user.press(screen.getByTestId('guests-save-cta'));
    await waitFor(() => expect(toasts).toEqual([['Updated details', ToastType.SUCCESS]]));
    expect(writes.map((w) => w.path)).toEqual([CUSTOMER_PATH, INVOICE_CUSTOMER_PATH]);
    expect(primaryOf().zipcode).toBe('400002');
  });

  it('a channel booking lists its customer first, merged with the answer, then the others', async () => {
    const booking = bookingOf();
    // This id is what makes the booking a channel booking in this test.
    booking.otaBookingId = '5550001';
    const primary = primaryOf();
    const room = { reservationId: booking.reservations[0].reservationId, roomId: '301' };
    // The customer is deliberately second in the answer. Merging starts from the customer alone,
    // appends Asha Rao, replaces the customer in place by matching e-mail, then appends Dev Rao.
    // That gives the order Channel Name, Asha Rao, Dev Rao.
    await injectFault({
      path: GUESTS_PATH,
      status: 200,
      body: [
        {
          name: 'Asha Rao',
          email: 'asha@guestmail.example',
          contact: '',
          primaryGuest: 'NO',
          ...room,
        },
        { name: 'Channel Name', email: primary.email, contact: '', primaryGuest: 'YES', ...room },
        {
          name: 'Dev Rao',
          email: 'dev@guestmail.example',
          contact: '',
          primaryGuest: 'NO',
          ...room,
        },
      ],
    });
    await openGuests();
    const chips = ['guests-chip-0', 'guests-chip-1', 'guests-chip-2'].map((id) =>
      within(screen.getByTestId(id)).getByText(/./),
    );
    expect(chips.map((c) => c.props.children)).toEqual(['Channel Name', 'Asha Rao', 'Dev Rao']);
    expect(screen.getByTestId('guests-chip-0')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });

  it('without the customer-information right the details are read-only and cannot be saved', async () => {
    await openGuests(BOOKING, { invoices: true });
    // The phone is among them because a read-only form draws it as a plain text field under the
    // same test id.
    for (const id of ['guests-name', 'guests-email', 'guests-city', 'guests-phone']) {
      expect(screen.getByTestId(id).props.editable).toBe(false);
    }
    expect(dropdown('guests-country').props.disable).toBe(true);
    expect(screen.queryByTestId('guests-save-cta')).toBeNull();
  });

  it("the phone's country leaves the address alone; another address country clears the state", async () => {
    primaryOf().state = 'Maharashtra';
    await openGuests();
    // The phone's picker hands over an object with a code, while the address drop-down below hands
    // over a label and a value.
    act(() => dropdown('guests-phone-country').props.onChange({ code: 'PT' }));
    expect(dropdown('guests-country').props.value).toBe('IN');
    expect(dropdown('guests-state').props.value).toBe('MH');
    act(() => dropdown('guests-country').props.onChange({ label: 'Portugal', value: 'PT' }));
    expect(dropdown('guests-country').props.value).toBe('PT');
    // The old region code would mean nothing in the new country, so the state is emptied, and
    // GuestSelect passes an empty value on as null.
    expect(dropdown('guests-state').props.value).toBeNull();
    expect(dropdown('guests-state').props.data).toContainEqual({ label: 'Lisboa', value: '11' });
  });

  it('a failed list load says so and keeps the sheet usable', async () => {
    await injectFault({ path: GUESTS_PATH, status: 500 });
    const toasts = watchToasts();
    // Opened without openGuests, which would wait for a chip that never comes after a failed load.
    const { user } = await pressAddGuest(BOOKING, RIGHTS);
    await waitFor(() =>
      expect(toasts).toEqual([['Failed to fetch guest info. Please try again', ToastType.ALERT]]),
    );
    // The room configuration is still requested, so a failed guest list does not stop the rest of
    // the loading.
    await waitFor(async () => expect(await requestsTo(CONFIG_PATH)).toHaveLength(1));
    // With nobody listed the title's button closes the sheet.
    await user.press(screen.getByTestId('guests-add-new'));
    expect(screen.queryByTestId('guests-add-new')).toBeNull();
  });
});
