import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { folioApi } from '../../../api/folioApi';
import { ToastType } from '../../../stores/toastStore';
import {
  DETAILS_PATH,
  SUMMARY_PATH,
  clearRequestLog,
  injectFault,
  requestsTo,
  watchGets,
  watchPosts,
  watchToasts,
} from '../folioStandIn';
import { setUpFolioStandIn } from '../folioTestKit';
import { ALL_MODIFY_RIGHTS } from '../folioFixtures';
import { openModifyOption } from './modifyTestKit';

const RES = '/core/api/v1/reservation';
const PRICE_PATH = `${RES}/getUpgradePricePayload`;
const MOVE_PATH = `${RES}/moveReservation`;
const ASSIGN_PATH = `${RES}/assignRoom`;
/**
 * Used as a prefix: the recorded GET paths carry a query string behind it.
 */
const ROOMS_PATH = '/core/api/v1/room/non-blocked-rooms-with-status/';
const RATE_PRICE_PATH = `${RES}/getRatePlanChangePricePayload`;
const RATE_CHANGE_PATH = `${RES}/changeRatePlanAfterBookingIsMade`;

// In house tonight in Deluxe room 101 (reservation 480007).
const IN_HOUSE = 'HVI-24007';
// In house in Deluxe rooms 102 (480010) and 103 (480011).
const TWO_ROOMS = 'HVI-24010';
// A later stay whose one Deluxe reservation (480053) has no room yet.
const UNASSIGNED = 'HVI-24050';
// Arriving today, Family room 302 on plan 100131, two nights.
const CONFIRMED = 'HVI-24000';

const standIn = setUpFolioStandIn();

const cta = (id: string) => screen.getByTestId(id);
/**
 * getByTestId throws while the button is absent, so inside waitFor this also waits for the panel
 * itself to appear.
 */
const isDisabled = (id: string) => cta(id).props.accessibilityState.disabled === true;
/**
 * Keeps the order of sending, so the first body is the opening query and the last one belongs to
 * the latest choice. Only posts made after watchPosts was called are in the list.
 */
const priceBodies = (posts: { path: string; body: unknown }[]) =>
  posts.filter((p) => p.path === PRICE_PATH).map((p) => p.body as Record<string, unknown>);
/**
 * The comma in `<T,>` makes a .tsx parser read a type parameter instead of a JSX tag. An empty
 * list gives undefined.
 */
const lastOf = <T,>(list: T[]) => list[list.length - 1];

/** Focuses a price field, puts the text in it and leaves it. */
function enter(field: ReturnType<typeof screen.getByTestId>, text: string) {
  // The order matters: focus decides the rate type, the change sets the text, and leaving the
  // field sends the query. A change without the blur sends nothing.
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/** Every price query the panel sends, so a test can wait for all of them to settle. */
function trackPriceQueries() {
  const pending: Promise<unknown>[] = [];
  // Taken before the spy replaces it; looked up later, the mock would call itself without end.
  const original = folioApi.getUpgradePricePayload;
  jest.spyOn(folioApi, 'getUpgradePricePayload').mockImplementation((args) => {
    const call = original(args);
    // The list holds a copy that cannot reject, so a failed query does not break the wait, while
    // the panel still gets the real promise and its failure.
    pending.push(call.catch(() => undefined));
    return call;
  });
  // The list is read when the returned function is called, so it covers the queries sent up to
  // then and none sent later.
  return () => Promise.all(pending);
}

describe('MoveRoomAction', () => {
  it('starts on the first room type and its first free room, then moves at the quoted amount', async () => {
    const toasts = watchToasts();
    const posts = watchPosts();
    const { user } = await openModifyOption(IN_HOUSE, 'MOVE');
    // Read before the move, to prove at the end that the folio shows a new amount.
    const totalBefore = String(
      (await screen.findByTestId('folio-totals-total')).props.children ?? '',
    );

    const types = await screen.findAllByTestId(/^modify-move-type-/);
    expect(types.map((pill) => pill.props.accessibilityLabel)).toEqual([
      'Deluxe Room',
      'Premium Room',
      'Family Room',
      'Executive Suite',
    ]);
    await waitFor(() => expect(isDisabled('modify-move-cta')).toBe(false));
    expect(types[0].props.accessibilityState.selected).toBe(true);
    // Nothing has been typed yet, so the opening query has a null newRate. The room is left open
    // here and then used to find the pill that must be selected.
    const [first] = priceBodies(posts);
    expect(first).toEqual({
      destRoomId: expect.any(String),
      destRoomTypeId: '10011',
      hotelId: '1001',
      newRate: null,
      newRateType: 'TOTAL_PRETAX',
      reservationId: '480007',
    });
    expect(
      screen.getByTestId(`modify-move-room-${first.destRoomId as string}`).props.accessibilityState
        .selected,
    ).toBe(true);

    // Every Family room but 306 is taken tonight.
    await user.press(screen.getByTestId('modify-move-type-10013'));
    // The press disables the button at once, so this waits for the Family quote and cannot pass on
    // the Deluxe one.
    await waitFor(() => expect(isDisabled('modify-move-cta')).toBe(false));
    const suite = lastOf(priceBodies(posts));
    expect(suite).toEqual(expect.objectContaining({ destRoomTypeId: '10013', destRoomId: '306' }));
    // Must be read before the press below, because the fields go away when the sheet closes.
    const total = screen.getByTestId('modify-move-price-with-tax').props.value as string;
    // Drops the requests made while opening, so the single summary request expected later can only
    // be the reload after the move.
    await clearRequestLog();
    await user.press(cta('modify-move-cta'));

    await waitFor(() =>
      expect(toasts).toEqual([
        [`Upgraded to Room ${suite.destRoomId as string} successfully!`, ToastType.SUCCESS],
      ]),
    );
    // The field holds text, but a move sends its cost as a number; assigning a room sends the text
    // itself.
    expect(posts.find((p) => p.path === MOVE_PATH)?.body).toEqual({
      destRoomTypeId: '10013',
      hotelId: '1001',
      moveCost: Number(total),
      physicalRoomId: suite.destRoomId,
      reservationId: '480007',
    });
    await waitFor(async () => expect(await requestsTo(SUMMARY_PATH)).toHaveLength(1));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('folio-room-chips')).getByText(suite.destRoomId as string),
      ).toBeTruthy(),
    );
    // Looks at the stored reservation, so the test does not rest on the screen alone.
    const reservation = standIn()
      .state.bookings.find((b) => b.bookingId === IN_HOUSE)!
      .reservations.find((r) => r.reservationId === '480007')!;
    expect([reservation.roomTypeId, reservation.roomId]).toEqual(['10013', '306']);
    await waitFor(() =>
      expect(screen.getByTestId('folio-totals-total')).not.toHaveTextContent(totalBefore),
    );
  });

  it('sends what a left field holds, and remembers the type of the field focused last', async () => {
    const posts = watchPosts();
    const { user } = await openModifyOption(IN_HOUSE, 'MOVE');
    await waitFor(() => expect(isDisabled('modify-move-cta')).toBe(false));
    const beforeTax = screen.getByTestId('modify-move-price-before-tax');

    // Both texts are refused: one has three decimals, the other no digits. No blur follows, so
    // neither adds an entry to the queries listed below.
    fireEvent.changeText(beforeTax, '1500.567');
    fireEvent.changeText(beforeTax, 'abc');
    expect(beforeTax.props.value).not.toMatch(/567|abc/);
    // Traced through newRateOf: '1500.5' becomes the text '1500.50', '2000' the number 2000, and
    // an empty field null.
    for (const text of ['1500.5', '2000', '']) {
      enter(beforeTax, text);
      await waitFor(() => expect(isDisabled('modify-move-cta')).toBe(false));
    }
    enter(screen.getByTestId('modify-move-price-with-tax'), '2500');
    await waitFor(() => expect(isDisabled('modify-move-cta')).toBe(false));
    const rooms = screen.getAllByTestId(/^modify-move-room-/);
    // Choosing a room asks for a fresh quote: the typed 2500 is dropped to null, but TOTAL_WITHTAX
    // stays from the last focused field.
    await user.press(rooms[1]);
    await waitFor(() => expect(isDisabled('modify-move-cta')).toBe(false));

    const sent = priceBodies(posts).map((b) => [b.newRate, b.newRateType]);
    expect(sent).toEqual([
      [null, 'TOTAL_PRETAX'],
      ['1500.50', 'TOTAL_PRETAX'],
      [2000, 'TOTAL_PRETAX'],
      [null, 'TOTAL_PRETAX'],
      [2500, 'TOTAL_WITHTAX'],
      [null, 'TOTAL_WITHTAX'],
    ]);
    expect(lastOf(priceBodies(posts)).destRoomId).toBe(rooms[1].props.accessibilityLabel);
  });

  it('sends no query for a field left unreadable, and keeps the move disabled', async () => {
    const posts = watchPosts();
    await openModifyOption(IN_HOUSE, 'MOVE');
    await waitFor(() => expect(isDisabled('modify-move-cta')).toBe(false));
    const perNight = screen.getByTestId('modify-move-price-per-night');
    const before = priceBodies(posts).length;
    // A lone point may stand in the field as the start of a fraction, yet newRateOf gives
    // undefined for it, so there is no rate to ask for.
    enter(perNight, '.');
    expect(perNight.props.value).toBe('.');
    expect(isDisabled('modify-move-cta')).toBe(true);
    // Nothing is on its way: a query would have been sent by now.
    await waitFor(async () => expect(await requestsTo(PRICE_PATH)).toHaveLength(before));
    expect(priceBodies(posts)).toHaveLength(before);
  });

  it('stays disabled after a failed quote', async () => {
    await injectFault({ path: PRICE_PATH, status: 500, times: 0 });
    const toasts = watchToasts();
    await openModifyOption(IN_HOUSE, 'MOVE');
    await waitFor(() =>
      expect(toasts).toContainEqual(['Failed to upgrade price', ToastType.ALERT]),
    );
    // Empty means no quote at all; an answer that merely lacked the amount would show "0".
    expect(screen.getByTestId('modify-move-price-with-tax').props.value).toBe('');
    expect(isDisabled('modify-move-cta')).toBe(true);
  });

  it('applies only the latest price and room answers', async () => {
    const settled = trackPriceQueries();
    // The Deluxe price answers late, after the Executive Suite one.
    await injectFault({ path: PRICE_PATH, delayMs: 400, times: 1 });
    await injectFault({ path: ROOMS_PATH, delayMs: 300, times: 1 });
    const { user } = await openModifyOption(IN_HOUSE, 'MOVE');
    await screen.findByTestId('modify-move-type-10013');
    // Deluxe rooms are still on their way when Family is chosen.
    await user.press(screen.getByTestId('modify-move-type-10013'));
    await waitFor(() => expect(isDisabled('modify-move-cta')).toBe(false));
    const suitePrice = screen.getByTestId('modify-move-price-with-tax').props.value;
    // Waits for the tracked queries, late ones included. Only then does the unchanged price show
    // that no outdated answer was written over it.
    await settled();
    await waitFor(async () => expect(await requestsTo(ROOMS_PATH)).toHaveLength(2));
    // 306 is the one free Family room, so any other entry would come from the late Deluxe list.
    expect(
      screen.getAllByTestId(/^modify-move-room-/).map((room) => room.props.accessibilityLabel),
    ).toEqual(['306']);
    expect(screen.getByTestId('modify-move-price-with-tax').props.value).toBe(suitePrice);
  });

  it('drops the rooms and their choice as soon as another room type is chosen', async () => {
    const posts = watchPosts();
    const { user } = await openModifyOption(IN_HOUSE, 'MOVE');
    await waitFor(() => expect(isDisabled('modify-move-cta')).toBe(false));
    // Set after the first load has finished, so the delay falls on the Family rooms and leaves a
    // gap in which to look at the panel.
    await injectFault({ path: ROOMS_PATH, delayMs: 400, times: 1 });
    await user.press(screen.getByTestId('modify-move-type-10013'));
    // Checked without waiting: the old rooms must go with the press, not when the new ones arrive.
    expect(screen.queryAllByTestId(/^modify-move-room-/)).toEqual([]);
    expect(isDisabled('modify-move-cta')).toBe(true);
    await waitFor(() => expect(isDisabled('modify-move-cta')).toBe(false));
    // No price was asked for a Deluxe room under the Family type.
    expect(priceBodies(posts).map((b) => [b.destRoomTypeId, b.destRoomId])).toEqual([
      ['10011', '106'],
      ['10013', '306'],
    ]);
  });

  it('fetches the rooms again for another source reservation', async () => {
    const gets = watchGets();
    const { user } = await openModifyOption(TWO_ROOMS, 'MOVE');
    await waitFor(() => expect(isDisabled('modify-move-cta')).toBe(false));
    // Source pills are numbered by position from 0, so this is the second reservation, 480011.
    await user.press(screen.getByTestId('modify-move-source-1'));
    await waitFor(() => expect(isDisabled('modify-move-cta')).toBe(false));
    const roomQueries = gets.filter((path) => path.startsWith(ROOMS_PATH));
    // The room query names its reservation in resId, so a list fetched for one reservation is not
    // reused for the other.
    expect(roomQueries.map((path) => new URLSearchParams(path.split('?')[1]).get('resId'))).toEqual(
      ['480010', '480011'],
    );
  });

  it('shows a refusal as its message and still reloads the folio', async () => {
    await injectFault({ path: MOVE_PATH, status: 409, body: { message: 'Room 104 is not free' } });
    const toasts = watchToasts();
    const { user } = await openModifyOption(IN_HOUSE, 'MOVE');
    await waitFor(() => expect(isDisabled('modify-move-cta')).toBe(false));
    // Without this the loads from opening the folio would count towards the single reloads
    // expected below.
    await clearRequestLog();
    await user.press(cta('modify-move-cta'));
    await waitFor(() => expect(toasts).toEqual([['Room 104 is not free', ToastType.ALERT]]));
    await waitFor(async () => expect(await requestsTo(DETAILS_PATH)).toHaveLength(1));
    await waitFor(async () => expect(await requestsTo(SUMMARY_PATH)).toHaveLength(1));
  });
});

describe('AssignRoomAction', () => {
  it('assigns the unassigned reservation at the quoted amount, sent as text', async () => {
    const toasts = watchToasts();
    const posts = watchPosts();
    const { user } = await openModifyOption(UNASSIGNED, 'ASSIGN_BOOKING');
    await waitFor(() => expect(isDisabled('modify-assign-cta')).toBe(false));
    expect(
      screen.getByTestId('modify-assign-reservation-480053').props.accessibilityState.selected,
    ).toBe(true);
    // Unlike a move, this quote goes out with an empty destRoomId; the room is named only when it
    // is assigned.
    const [query] = priceBodies(posts);
    expect(query).toEqual(
      expect.objectContaining({ destRoomId: '', destRoomTypeId: '10011', reservationId: '480053' }),
    );
    // No room is pressed in this test, so the body below also shows that the first listed room is
    // the preselected one.
    const room = screen.getAllByTestId(/^modify-assign-room-/)[0].props.accessibilityLabel;
    const total = screen.getByTestId('modify-assign-price-with-tax').props.value;
    await user.press(cta('modify-assign-cta'));

    await waitFor(() =>
      expect(toasts).toEqual([['Assigned a room successfully!', ToastType.SUCCESS]]),
    );
    expect(posts.find((p) => p.path === ASSIGN_PATH)?.body).toEqual({
      destRoomTypeId: '10011',
      hotelId: '1001',
      moveCost: total,
      physicalRoomId: room,
      reservationId: '480053',
    });
    await waitFor(() =>
      expect(within(screen.getByTestId('folio-room-chips')).getByText(room)).toBeTruthy(),
    );
  });

  it("starts on the first unassigned reservation, not the booking's first room", async () => {
    const booking = standIn().state.bookings.find((b) => b.bookingId === TWO_ROOMS)!;
    // Done before the folio opens, so the booking is loaded with its first reservation housed and
    // its second without a room.
    booking.reservations[1].roomId = null;
    const posts = watchPosts();
    await openModifyOption(TWO_ROOMS, 'ASSIGN_BOOKING');
    await waitFor(() => expect(isDisabled('modify-assign-cta')).toBe(false));
    expect(priceBodies(posts).map((b) => b.reservationId)).toEqual(['480011']);
  });

  it('with nothing to assign shows only the text', async () => {
    await openModifyOption(IN_HOUSE, 'ASSIGN_BOOKING');
    // Lets the request for the list go out first; the missing button is checked only once the text
    // is shown.
    await waitFor(async () =>
      expect(await requestsTo(`${RES}/unassigned-res-list`)).toHaveLength(1),
    );
    expect(await screen.findByText('All rooms are already assigned')).toBeTruthy();
    expect(screen.queryByTestId('modify-assign-cta')).toBeNull();
  });
});

describe('EditRatePlanAction', () => {
  it('quotes the chosen plan and changes to another at its amount', async () => {
    const toasts = watchToasts();
    const posts = watchPosts();
    const { user } = await openModifyOption(CONFIRMED, 'EDIT_RATE_PLAN');
    await waitFor(() => expect(isDisabled('modify-rate-plan-cta')).toBe(false));
    // The 1 in the pattern keeps out the button and the amount field, whose ids share the prefix.
    // It is a function because the order of the pills changes after a press.
    const pills = () => screen.getAllByTestId(/^modify-rate-plan-1/);
    expect(pills().map((p) => p.props.testID)).toEqual([
      'modify-rate-plan-100131',
      'modify-rate-plan-100132',
      'modify-rate-plan-100133',
    ]);
    // The plan being replaced travels in the query string, while the body carries the plan to be
    // priced. On opening both are 100131.
    const [query] = await requestsTo(RATE_PRICE_PATH);
    expect(query.query).toEqual(
      expect.objectContaining({ existingRatePlanId: '100131', hotelId: '1001' }),
    );
    expect(posts.find((p) => p.path === RATE_PRICE_PATH)?.body).toEqual({
      hotelId: '1001',
      checkin: '28-12-2026 14:00:00',
      checkout: '30-12-2026 11:00:00',
      roomTypeId: '10013',
      ratePlanId: '100131',
      numAdults: expect.any(Number),
      numChildren: expect.any(Number),
      newRate: null,
      newRateType: 'TOTAL_PRETAX',
      ctaId: null,
    });

    await user.press(screen.getByTestId('modify-rate-plan-100133'));
    // The chosen plan moves to the front, so index 0 now gives the name the change must send.
    expect(pills()[0].props.testID).toBe('modify-rate-plan-100133');
    const planName = pills()[0].props.accessibilityLabel;
    await waitFor(() => expect(isDisabled('modify-rate-plan-cta')).toBe(false));
    const amount = screen.getByTestId('modify-rate-plan-amount');
    // Typed only after the quote has landed, which would otherwise replace it. The text is sent as
    // it stands, '21000.5', without being padded to two decimals.
    fireEvent.changeText(amount, '21000.5');
    await user.press(cta('modify-rate-plan-cta'));

    await waitFor(() =>
      expect(toasts).toEqual([['Rate plan modified successfully!', ToastType.SUCCESS]]),
    );
    expect(posts.find((p) => p.path === RATE_CHANGE_PATH)?.body).toEqual({
      hotelId: '1001',
      bookingId: CONFIRMED,
      newAmount: '21000.5',
      roomTypeId: '10013',
      ratePlanId: '100133',
      ratePlanName: planName,
    });
    const booking = standIn().state.bookings.find((b) => b.bookingId === CONFIRMED)!;
    await waitFor(() => expect(booking.reservations[0].ratePlanId).toBe('100133'));
    // The service spreads the amount over the nights, to the cent.
    await waitFor(() => {
      // Strips everything but digits and points, so a shown "21,000.50" reads as 21000.5.
      const shown = Number(
        String(screen.getByTestId('folio-totals-total').props.children).replace(/[^\d.]/g, ''),
      );
      // Precision 0 accepts a difference below 0.5, which leaves room for the rounding of the
      // nightly shares.
      expect(shown).toBeCloseTo(21000.5, 0);
    });
  });

  it('applies only the price of the plan chosen last', async () => {
    const pending: Promise<unknown>[] = [];
    const original = folioApi.getRatePlanChangePricePayload;
    jest.spyOn(folioApi, 'getRatePlanChangePricePayload').mockImplementation((args) => {
      const call = original(args);
      pending.push(call.catch(() => undefined));
      return call;
    });
    // The booking's own plan answers late, after the one tapped meanwhile.
    await injectFault({ path: RATE_PRICE_PATH, delayMs: 400, times: 1 });
    const posts = watchPosts();
    const { user } = await openModifyOption(CONFIRMED, 'EDIT_RATE_PLAN');
    await user.press(await screen.findByTestId('modify-rate-plan-100133'));
    await waitFor(() => expect(isDisabled('modify-rate-plan-cta')).toBe(false));
    const quoted = screen.getByTestId('modify-rate-plan-amount').props.value;
    await Promise.all(pending);
    // Confirms that the booking's own plan was really queried as well; with one query there would
    // be no late answer to ignore.
    expect(posts.filter((p) => p.path === RATE_PRICE_PATH)).toHaveLength(2);
    expect(screen.getByTestId('modify-rate-plan-amount').props.value).toBe(quoted);
    expect(isDisabled('modify-rate-plan-cta')).toBe(false);
  });

  it('without the price right the amount is fixed but the plan still changes', async () => {
    const toasts = watchToasts();
    const { user } = await openModifyOption(CONFIRMED, 'EDIT_RATE_PLAN', {
      ...ALL_MODIFY_RIGHTS,
      editBookingPrice: false,
    });
    await waitFor(() => expect(isDisabled('modify-rate-plan-cta')).toBe(false));
    expect(screen.getByTestId('modify-rate-plan-amount').props.editable).toBe(false);
    await user.press(screen.getByTestId('modify-rate-plan-100132'));
    await waitFor(() => expect(isDisabled('modify-rate-plan-cta')).toBe(false));
    await user.press(cta('modify-rate-plan-cta'));
    await waitFor(() =>
      expect(toasts).toEqual([['Rate plan modified successfully!', ToastType.SUCCESS]]),
    );
  });

  it('keeps the change disabled when the price cannot be had', async () => {
    await injectFault({ path: RATE_PRICE_PATH, status: 500 });
    const toasts = watchToasts();
    await openModifyOption(CONFIRMED, 'EDIT_RATE_PLAN');
    // The whole list is compared, so a second toast for the same failure would fail the test.
    await waitFor(() =>
      expect(toasts).toEqual([['Failed to fetch rate plans rates', ToastType.ALERT]]),
    );
    expect(screen.getByTestId('modify-rate-plan-amount').props.value).toBe('');
    expect(isDisabled('modify-rate-plan-cta')).toBe(true);
  });
});
