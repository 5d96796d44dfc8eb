import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format, parse } from 'date-fns';

import { ToastType } from '../../../stores/toastStore';
import { injectFault, requestsTo, watchGets, watchPosts, watchToasts } from '../folioStandIn';
import { setUpFolioStandIn } from '../folioTestKit';
import { ALL_MODIFY_RIGHTS } from '../folioFixtures';
import { openModifyOption } from './modifyTestKit';

const RES = '/core/api/v1/reservation';
const SLOTS_PATH = `${RES}/getCheckinAndCheckoutSlots`;
const CHECKIN_PRICE = `${RES}/getEditCheckinPricePayload`;
const EXTENSION_PRICE = `${RES}/getExtensionPricePayload`;
const QUICK_EDIT_PRICE = `${RES}/getQuickEditPricePayload`;
const EXTEND_PATH = `${RES}/performExtendReservation`;
const EDIT_CHECKIN_PATH = `${RES}/performEditCheckin`;
const EDIT_BOOKING_PATH = `${RES}/edit-booking`;

// In house in Deluxe rooms 102 and 103.
const TWO_ROOMS = 'HVI-24010';
// Arriving today.
const ARRIVAL = 'HVI-24000';

/**
 * A function rather than a value: each use calls it, so the state is looked up while a test runs
 * and not captured while the module loads.
 */
const standIn = setUpFolioStandIn();

function bookingOf(id: string) {
  const booking = standIn().state.bookings.find((b) => b.bookingId === id);
  if (!booking) throw new Error(`no booking ${id}`);
  return booking;
}

/** "yyyy-MM-dd" of a stand-in moment ("yyyy-MM-dd HH:mm:ss"), moved by whole days. */
function dayOf(moment: string, shift = 0): string {
  // Parsing with an explicit pattern gives local midnight, which format then reads back in the
  // same zone; new Date on a bare day text would mean UTC midnight and could land on the previous
  // day. setDate rolls over month ends: "2025-01-31 11:00:00" with shift 1 becomes January 32,
  // which is "2025-02-01".
  const day = parse(moment.slice(0, 10), 'yyyy-MM-dd', new Date());
  day.setDate(day.getDate() + shift);
  return format(day, 'yyyy-MM-dd');
}

/**
 * Reverses the three parts, so "2025-03-05" becomes "05-03-2025". It does not call the formatters
 * in stayChange, so the expected texts stay independent of them.
 */
const serviceDay = (day: string) => day.split('-').reverse().join('-');
const displayDay = (day: string) => format(parse(day, 'yyyy-MM-dd', new Date()), 'MMM dd, yyyy');
/**
 * The strict comparison counts a control without a disabled state as enabled. A control that is
 * not rendered makes getByTestId throw, which waitFor treats as a reason to try again.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState.disabled === true;
/**
 * Keeps the bodies in the order they were sent, so index 0 is the opening query and index 1 the
 * one after the first change. Paths must match exactly here, whereas the recorded GET paths still
 * carry their query and are matched by their beginning.
 */
const bodiesTo = (posts: { path: string; body: unknown }[], path: string) =>
  posts.filter((p) => p.path === path).map((p) => p.body as Record<string, unknown>);

/** Every request a test sent has been answered once the panel's button is free again. */
async function settledCta(id: string) {
  // Passes at once when the button is already free. After a change that asks for a new price,
  // tests therefore first wait for the extra request to be recorded, or an earlier quote could
  // satisfy this check.
  await waitFor(() => expect(isDisabled(id)).toBe(false));
}

describe('ModifyCheckinCheckoutAction', () => {
  it('extends the chosen rooms by a night at the quoted amount, and the folio shows it', async () => {
    const booking = bookingOf(TWO_ROOMS);
    const checkoutDay = dayOf(booking.checkout);
    const later = dayOf(booking.checkout, 1);
    const posts = watchPosts();
    const gets = watchGets();
    const toasts = watchToasts();
    const { user } = await openModifyOption(TWO_ROOMS, 'MODIFY_CHECKOUT');

    // The booking's own hour is chosen; the slot query joins day and padded hour with "+".
    await waitFor(() =>
      expect(screen.getByTestId('modify-stay-hour-11').props.accessibilityState.selected).toBe(
        true,
      ),
    );
    // decodeURIComponent turns "%2B" into "+" and leaves a bare "+" alone, so both ways of sending
    // the joined moment pass. If no slot request was made, the empty text fails the checks that
    // follow.
    const slotQuery = decodeURIComponent(gets.find((path) => path.startsWith(SLOTS_PATH)) ?? '');
    expect(slotQuery).toContain(`checkin=${serviceDay(dayOf(booking.checkin))}+14:00:00`);
    expect(slotQuery).toContain(`checkout=${serviceDay(checkoutDay)}+11:00:00`);
    expect(screen.getByTestId('modify-stay-date-text')).toHaveTextContent(displayDay(checkoutDay));
    await settledCta('modify-stay-side-cta');
    // The opening query comes from fetchPrice in usePricePreview: no amount was typed, so newRate
    // is null, and no field was focused, so the rate type is still the initial TOTAL_PRETAX.
    const [opening] = bodiesTo(posts, EXTENSION_PRICE);
    expect(opening).toEqual({
      checkout: `${serviceDay(checkoutDay)} 11:00:00`,
      hotelId: '1001',
      newRate: null,
      newRateType: 'TOTAL_PRETAX',
      resIds: booking.reservations.map((r) => r.reservationId),
    });

    // Days up to the check-in cannot end the stay.
    await user.press(screen.getByTestId('modify-stay-date'));
    await user.press(screen.getByTestId(`modify-stay-calendar.day_${dayOf(booking.checkin)}`));
    expect(screen.getByTestId('modify-stay-date-text')).toHaveTextContent(displayDay(checkoutDay));
    // The calendar is not opened again for this press, so the refused check-in day must also have
    // left it open.
    await user.press(screen.getByTestId(`modify-stay-calendar.day_${later}`));
    await waitFor(() =>
      expect(screen.getByTestId('modify-stay-date-text')).toHaveTextContent(displayDay(later)),
    );
    // One request for the opening and one for the new day. Waiting for the second ensures that the
    // amount read next belongs to the later check-out and not to the original one.
    await waitFor(() => expect(bodiesTo(posts, EXTENSION_PRICE)).toHaveLength(2));
    await settledCta('modify-stay-side-cta');
    const quoted = screen.getByTestId('modify-stay-price-with-tax').props.value as string;
    expect(Number(quoted)).toBeGreaterThan(0);
    const totalBefore = screen.getByTestId('folio-totals-total').props.children;

    await user.press(screen.getByTestId('modify-stay-side-cta'));
    await waitFor(() =>
      expect(toasts).toContainEqual(['Checkout modified successfully!', ToastType.SUCCESS]),
    );
    // The extension request carries the new check-out under the key checkinDate. Comparing the
    // whole list also proves that one press sent one request, with the quoted text turned into a
    // number.
    expect(bodiesTo(posts, EXTEND_PATH)).toEqual([
      {
        checkinDate: `${serviceDay(later)} 11:00:00`,
        hotelId: '1001',
        gAdditionalAmt: Number(quoted),
        resIds: booking.reservations.map((r) => r.reservationId),
      },
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('folio-stay-checkout-date')).toHaveTextContent(displayDay(later)),
    );
    await waitFor(() =>
      expect(screen.getByTestId('folio-totals-total').props.children).not.toEqual(totalBefore),
    );
  });

  it('sends a morning check-in with its hour padded, and only for the rooms still chosen', async () => {
    const booking = bookingOf(ARRIVAL);
    // A second room of the same stay, so one can be taken out of the change.
    const [own] = booking.reservations;
    // The copy gets its own reservation and room ids, which keep the resIds and the room test ids
    // apart. The spread is shallow, so nightly is copied separately; otherwise both rooms would
    // share one object.
    booking.reservations.push({
      ...own,
      reservationId: '990001',
      roomId: '303',
      nightly: { ...own.nightly },
    });
    const checkinDay = dayOf(booking.checkin);
    const moment = `${checkinDay} 09:00:00`;
    // The moment is held by the booking and by each reservation, so both are changed to agree.
    // Nine is a one-digit hour, which makes the padding visible: 9 must be sent as "09:00:00".
    booking.checkin = moment;
    for (const r of booking.reservations) r.checkin = moment;
    const posts = watchPosts();
    const gets = watchGets();
    const { user } = await openModifyOption(ARRIVAL, 'MODIFY_CHECKIN');
    await settledCta('modify-stay-side-cta');
    expect(decodeURIComponent(gets.find((path) => path.startsWith(SLOTS_PATH)) ?? '')).toContain(
      `checkin=${serviceDay(checkinDay)}+09:00:00`,
    );
    expect(bodiesTo(posts, CHECKIN_PRICE)[0]).toEqual(
      expect.objectContaining({ checkin: `${serviceDay(checkinDay)} 09:00:00` }),
    );
    // A slot list without the booking's hour chooses no pill; the hour is still sent.
    expect(screen.queryByTestId('modify-stay-hour-9')).toBeNull();

    const [first, second] = booking.reservations;
    // Rooms start out chosen, so a press takes one out. The next price query then names just the
    // second reservation.
    await user.press(screen.getByTestId(`modify-stay-room-${first.roomId}`));
    await waitFor(() => expect(bodiesTo(posts, CHECKIN_PRICE)).toHaveLength(2));
    expect(bodiesTo(posts, CHECKIN_PRICE)[1].resIds).toEqual([second.reservationId]);
    await settledCta('modify-stay-side-cta');

    // With no room chosen nothing can be priced or sent.
    await user.press(screen.getByTestId(`modify-stay-room-${second.roomId}`));
    expect(isDisabled('modify-stay-side-cta')).toBe(true);
    await user.press(screen.getByTestId('modify-stay-side-cta'));
    // Still two: the opening query and the one for the second room alone. Emptying the choice
    // therefore asked for no price, and pressing the disabled button sent no change.
    expect(bodiesTo(posts, CHECKIN_PRICE)).toHaveLength(2);
    expect(await requestsTo(EDIT_CHECKIN_PATH)).toHaveLength(0);
  });

  it('moves the check-in to a later hour of its day and the folio shows it', async () => {
    const booking = bookingOf(ARRIVAL);
    const checkinDay = dayOf(booking.checkin);
    const posts = watchPosts();
    const toasts = watchToasts();
    const { user } = await openModifyOption(ARRIVAL, 'MODIFY_CHECKIN');
    // The hour pills come from the slot answer, so the test has to wait for this one to appear
    // before pressing it.
    await user.press(await screen.findByTestId('modify-stay-hour-16'));
    await waitFor(() => expect(bodiesTo(posts, CHECKIN_PRICE)).toHaveLength(2));
    await settledCta('modify-stay-side-cta');
    const quoted = Number(screen.getByTestId('modify-stay-price-with-tax').props.value);
    await user.press(screen.getByTestId('modify-stay-side-cta'));
    await waitFor(() =>
      expect(toasts).toContainEqual(['Checkin modified successfully!', ToastType.SUCCESS]),
    );
    expect(bodiesTo(posts, EDIT_CHECKIN_PATH)).toEqual([
      {
        checkinDate: `${serviceDay(checkinDay)} 16:00:00`,
        hotelId: '1001',
        gAdditionalAmt: quoted,
        resIds: booking.reservations.map((r) => r.reservationId),
      },
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('folio-stay-checkin-day')).toHaveTextContent(/4 PM$/),
    );
  });

  it('keeps the button off without a price, and a refused change still closes and reloads', async () => {
    // The fault must be in place before the panel opens, because the opening query is the one
    // meant to fail. With times set to 1, the query sent later on leaving the field gets a normal
    // answer.
    await injectFault({ path: EXTENSION_PRICE, status: 500, times: 1 });
    const toasts = watchToasts();
    const { user } = await openModifyOption(TWO_ROOMS, 'MODIFY_CHECKOUT');
    await waitFor(() => expect(toasts).toEqual([['Failed to upgrade price', ToastType.ALERT]]));
    expect(isDisabled('modify-stay-side-cta')).toBe(true);

    // Leaving a price field asks again.
    const withTax = screen.getByTestId('modify-stay-price-with-tax');
    // In usePricePreview, focus sets the rate type and blur sends the query, so the order matters:
    // the request carries the type of the field focused last.
    fireEvent(withTax, 'focus');
    fireEvent(withTax, 'blur');
    await settledCta('modify-stay-side-cta');
    // The toast must show the message from this 409 body instead of a fixed text. The panel closes
    // even though the change was refused.
    await injectFault({
      path: EXTEND_PATH,
      status: 409,
      body: { message: 'Room 102 is not free for the new dates' },
    });
    await user.press(screen.getByTestId('modify-stay-side-cta'));
    await waitFor(() =>
      expect(toasts).toContainEqual(['Room 102 is not free for the new dates', ToastType.ALERT]),
    );
    await waitFor(() => expect(screen.queryByTestId('modify-stay-side')).toBeNull());
  });
});

describe('EditReservationAction', () => {
  it("starts at the booking's own stay, prices only a change, and sends the new stay", async () => {
    const booking = bookingOf(ARRIVAL);
    const inDay = dayOf(booking.checkin);
    const outDay = dayOf(booking.checkout);
    const newOut = dayOf(booking.checkout, 2);
    const posts = watchPosts();
    const puts: unknown[] = [];
    const toasts = watchToasts();
    const { user } = await openModifyOption(ARRIVAL, 'EDIT_RESERVATION');
    expect(await screen.findByTestId('modify-edit-reservation-dates-text')).toHaveTextContent(
      `${displayDay(inDay)} - ${displayDay(outDay)}`,
    );
    await waitFor(() =>
      expect(
        screen.getByTestId('modify-edit-reservation-checkout-hour-11').props.accessibilityState
          .selected,
      ).toBe(true),
    );
    // Unlike the check-in and check-out panels, this one asks for no price on opening: the stay
    // still equals the booking's own, so there is nothing to price or send.
    expect(bodiesTo(posts, QUICK_EDIT_PRICE)).toEqual([]);
    expect(isDisabled('modify-edit-reservation-cta')).toBe(true);

    await user.press(screen.getByTestId('modify-edit-reservation-dates'));
    await user.press(screen.getByTestId(`modify-edit-reservation-calendar.day_${inDay}`));
    // The first day cannot also end the stay: the calendar stays open for the check-out.
    await user.press(screen.getByTestId(`modify-edit-reservation-calendar.day_${inDay}`));
    expect(screen.getByTestId('modify-edit-reservation-calendar')).toBeTruthy();
    // The first press set the check-in, and this one completes the range, which closes the
    // calendar. The single price request expected below shows that the half-finished range was not
    // priced.
    await user.press(screen.getByTestId(`modify-edit-reservation-calendar.day_${newOut}`));
    expect(screen.queryByTestId('modify-edit-reservation-calendar')).toBeNull();
    await settledCta('modify-edit-reservation-cta');
    const stay = {
      checkin: `${serviceDay(inDay)} 14:00:00`,
      checkout: `${serviceDay(newOut)} 11:00:00`,
    };
    expect(bodiesTo(posts, QUICK_EDIT_PRICE)).toEqual([
      { bookingId: ARRIVAL, ...stay, hotelId: '1001', newRate: null, newRateType: 'TOTAL_PRETAX' },
    ]);
    const quoted = Number(screen.getByTestId('modify-edit-reservation-price-with-tax').props.value);
    expect(quoted).toBeGreaterThan(0);

    const { apiClient } =
      require('../../../api/apiClient') as typeof import('../../../api/apiClient');
    // The original method is bound before the spy replaces it. Calling apiClient.put inside the
    // mock would call the mock again without end; the bound copy lets the request go through to
    // its usual answer after it is recorded.
    const put = apiClient.put.bind(apiClient);
    jest.spyOn(apiClient, 'put').mockImplementation((path: string, body?: unknown) => {
      puts.push({ path: path.split('?')[0], body });
      return put(path, body);
    });
    await user.press(screen.getByTestId('modify-edit-reservation-cta'));
    await waitFor(() =>
      expect(toasts).toContainEqual(['Booking modified successfully!', ToastType.SUCCESS]),
    );
    expect(puts).toEqual([
      { path: EDIT_BOOKING_PATH, body: { bookingId: ARRIVAL, ...stay, editCost: quoted } },
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('folio-stay-checkout-date')).toHaveTextContent(displayDay(newOut)),
    );
    expect(bookingOf(ARRIVAL).checkout.slice(0, 10)).toBe(newOut);
  });

  it('a change of hour alone is priced, and without the price right the amounts stay read-only', async () => {
    const posts = watchPosts();
    // The spread comes first so that the later key wins: every right is granted except changing
    // the price.
    const { user } = await openModifyOption(ARRIVAL, 'EDIT_RESERVATION', {
      ...ALL_MODIFY_RIGHTS,
      editBookingPrice: false,
    });
    await user.press(await screen.findByTestId('modify-edit-reservation-checkin-hour-16'));
    await settledCta('modify-edit-reservation-cta');
    expect(bodiesTo(posts, QUICK_EDIT_PRICE)[0].checkin).toMatch(/ 16:00:00$/);
    expect(screen.getByTestId('modify-edit-reservation-price-with-tax').props.editable).toBe(false);
    // Back to the booking's own hour: nothing left to change.
    await user.press(screen.getByTestId('modify-edit-reservation-checkin-hour-14'));
    expect(isDisabled('modify-edit-reservation-cta')).toBe(true);
  });
});

describe('AddRemoveGuestAction', () => {
  const CHANGED_PRICE = '/core/api/v1/adultprice/get-changed-price/';
  const UPDATE_PRICE = '/core/api/v1/adultprice/update-price/';

  /** The two rooms at two adults, no children, in a type of at most three adults and one child. */
  function twoRoomsAtTwo() {
    const booking = bookingOf(TWO_ROOMS);
    for (const r of booking.reservations) {
      r.adults = 2;
      r.children = 0;
    }
    // The limits belong to the room type, and the lookup uses the first reservation's type. From
    // two adults, a limit of three leaves exactly one press of plus; from no children, a limit of
    // one does the same.
    const type = standIn().state.roomTypes.find((t) => t.id === booking.reservations[0].roomTypeId);
    if (!type) throw new Error('no room type');
    type.maxAdults = 3;
    type.maxChildren = 1;
    return booking;
  }

  const count = (roomId: string, who: string) =>
    screen.getByTestId(`modify-occupancy-${roomId}-${who}`).props.children;

  it('re-prices the room whose adults change and sends only its new values', async () => {
    const booking = twoRoomsAtTwo();
    const [first, second] = booking.reservations;
    const posts = watchPosts();
    const gets = watchGets();
    const toasts = watchToasts();
    const { user } = await openModifyOption(TWO_ROOMS, 'ADD_REMOVE_GUEST');
    const id = `modify-occupancy-${first.roomId}`;
    await screen.findByTestId(`${id}-title`);
    expect(screen.getByTestId(`${id}-title`).props.children).toMatch(
      new RegExp(`^RoomId: ${first.roomId} for ₹\\d+$`),
    );
    expect(isDisabled(`${id}-adults-minus`)).toBe(false);

    await user.press(screen.getByTestId(`${id}-adults-plus`));
    // The count is read before waiting for the price to settle. Because it moves ahead of the
    // answer, a failed re-price has to put it back, as the later tests check.
    expect(count(first.roomId!, 'adults')).toBe(3);
    // Three adults is all the room type takes.
    expect(isDisabled(`${id}-adults-plus`)).toBe(true);
    await settledCta('modify-occupancy-cta');
    const query = gets.find((path) => path.startsWith(CHANGED_PRICE)) ?? '';
    expect(query).toContain(`reservationId=${first.reservationId}&numAdults=3&numChildren=0`);
    const amount = Number(screen.getByTestId(`${id}-amount`).props.value);
    expect(screen.getByTestId('modify-occupancy-cta')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Upgrade for ₹/),
    );

    await user.press(screen.getByTestId('modify-occupancy-cta'));
    await waitFor(() => expect(toasts).toContainEqual(['Operation Successful', ToastType.SUCCESS]));
    // The request returns the whole list, not just the changed room. roomTypeId is not a named
    // field of RoomConfiguration, so its presence shows that the service's original entry travels
    // along with the new counts.
    const [body] = bodiesTo(posts, UPDATE_PRICE);
    const list = body.currentConfigurationList as Record<string, unknown>[];
    expect(list[0]).toEqual(
      expect.objectContaining({
        reservationId: first.reservationId,
        roomTypeId: first.roomTypeId,
        numAdults: 3,
        numChildren: 0,
        amount,
      }),
    );
    // The other room goes back exactly as the service answered it.
    expect(list[1]).toEqual(
      expect.objectContaining({ reservationId: second.reservationId, numAdults: 2 }),
    );
    expect(bookingOf(TWO_ROOMS).reservations[0].adults).toBe(3);
    // The rooms now hold 3 and 2 adults, and the text must begin with "3/", so it does not show
    // the sum of 5.
    await waitFor(() =>
      expect(screen.getByTestId('folio-stay-occupancy')).toHaveTextContent(/^3\//),
    );
  });

  it('a price below zero counts as no price: the count and the amount go back', async () => {
    const [first] = twoRoomsAtTwo().reservations;
    // The request itself succeeds with status 200, so the amount must be rejected for its value.
    // The user sees the same message as for a failed request.
    await injectFault({ path: CHANGED_PRICE, status: 200, body: -1500, times: 1 });
    const toasts = watchToasts();
    const { user } = await openModifyOption(TWO_ROOMS, 'ADD_REMOVE_GUEST');
    const id = `modify-occupancy-${first.roomId}`;
    const before = (await screen.findByTestId(`${id}-amount`)).props.value;

    await user.press(screen.getByTestId(`${id}-children-plus`));
    await waitFor(() =>
      expect(toasts).toEqual([['Failed to fetch guest info. Please try again', ToastType.ALERT]]),
    );
    expect(count(first.roomId!, 'children')).toBe(0);
    expect(screen.getByTestId(`${id}-amount`).props.value).toBe(before);
  });

  it('a failed re-price puts the count back; the updated value takes two decimals', async () => {
    const booking = twoRoomsAtTwo();
    const [first] = booking.reservations;
    await injectFault({ path: CHANGED_PRICE, status: 500, times: 1 });
    const toasts = watchToasts();
    const { user } = await openModifyOption(TWO_ROOMS, 'ADD_REMOVE_GUEST');
    const id = `modify-occupancy-${first.roomId}`;
    const amountField = await screen.findByTestId(`${id}-amount`);
    const before = amountField.props.value;

    await user.press(screen.getByTestId(`${id}-children-plus`));
    await waitFor(() =>
      expect(toasts).toEqual([['Failed to fetch guest info. Please try again', ToastType.ALERT]]),
    );
    expect(count(first.roomId!, 'children')).toBe(0);
    expect(screen.getByTestId(`${id}-amount`).props.value).toBe(before);
    // The button comes free again after the failure, unlike in the stay panels, where a missing
    // price keeps it off: here the earlier count and amount are restored.
    await settledCta('modify-occupancy-cta');

    fireEvent.changeText(screen.getByTestId(`${id}-amount`), '2500.5');
    expect(screen.getByTestId(`${id}-amount`).props.value).toBe('2500.5');
    // Three decimals are refused as a whole, not cut to two, so the field keeps "2500.5". The
    // title shows whole rupees and rounds that amount up to 2501.
    fireEvent.changeText(screen.getByTestId(`${id}-amount`), '2500.555');
    expect(screen.getByTestId(`${id}-amount`).props.value).toBe('2500.5');
    expect(screen.getByTestId(`${id}-title`).props.children).toMatch(/for ₹2501$/);
  });

  it('two rooms not yet assigned keep their own counts', async () => {
    const booking = twoRoomsAtTwo();
    // Both entries share the room id "UNASSIGNED", and so their test ids too; the reservation id
    // is what tells them apart. The service's answer is replaced with these entries through a
    // fault of status 200.
    const entry = (r: (typeof booking.reservations)[number]) => ({
      roomId: 'UNASSIGNED',
      reservationId: r.reservationId,
      numAdults: 2,
      numChildren: 0,
      amount: 9000,
      maxOccupancy: 3,
      maxChildren: 1,
      maxPossible: 4,
    });
    await injectFault({
      path: '/core/api/v1/adultprice/get-current-configuration',
      status: 200,
      body: booking.reservations.map(entry),
    });
    const { user } = await openModifyOption(TWO_ROOMS, 'ADD_REMOVE_GUEST');
    const [firstPlus] = await screen.findAllByTestId('modify-occupancy-UNASSIGNED-adults-plus');
    await user.press(firstPlus);
    await settledCta('modify-occupancy-cta');
    const counts = screen
      .getAllByTestId('modify-occupancy-UNASSIGNED-adults')
      .map((node) => node.props.children);
    // Only the pressed row may move from 2 to 3. Counts kept by room id would change both rows and
    // give [3, 3].
    expect(counts).toEqual([3, 2]);
  });
});
