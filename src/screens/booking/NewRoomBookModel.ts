/**
 * View state and service calls of the new-booking screen, kept apart from the
 * screen so that each piece re-renders only for the fields it shows (a change
 * of adults redraws the counter and the price, not the whole screen).
 *
 * Slot, rooms and price requests may overlap; for each kind only the answer to
 * the latest request is applied. The payload is stamped with the choice it was
 * priced for, and "Next" opens only while that choice is the one on screen.
 */
import { addDays } from 'date-fns';
import { makeAutoObservable, reaction, runInAction, type IReactionDisposer } from 'mobx';

import { hotelApi } from '../../api/hotelApi';
import type { Id } from '../../api/types/common';
import { hotelStore } from '../../stores/hotelStore';
import { formatDecimal, showToast, toLocalDayText } from '../../utils/appUtils';
import { asNumber, asText } from '../../utils/readers';
import { ratesOf, readBookableRooms, readPriceQuote } from './bookableRooms';
import {
  buildBookingPayload,
  defaultSlot,
  isStayValid,
  paddedMoment,
  slotHours,
  slotMoment,
} from './bookingPayload';
import type {
  BookableRate,
  BookableRoomType,
  BookableRooms,
  ChosenRatePlan,
  ChosenRoomType,
  CheckinCheckoutSlots,
  PriceRecord,
} from './bookingTypes';

/**
 * Holds the chosen stay, loads slots and rooms for it, and turns the chosen type, plan and counts
 * into a price and a booking payload. Setters only write fields; the reactions set up by `start()`
 * notice a changed stay and reload. A rooms answer picks a type and plan, then
 * `calculateRoomPrice` asks for a service quote or prices a typed total. Both ways end in
 * `applyPrice`, which puts the payload in `hotelStore` and records its choice key. `dispose()`
 * must follow `start()` to end the reactions.
 */
export const NO_EDITED_TOTAL = -1;

/**
 * Only the shape is tested, against the whole text: a value with a time part fails and the
 * constructor falls back to today.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

export type NewRoomBookParams = { dateSelected?: unknown; roomTypeId?: unknown };

/**
 * `key` is the `choiceKey` the quote was asked for; the object itself identifies the request in
 * `quote()`.
 */
type QuoteMark = { key: string; state: 'pending' | 'applied' };

export class NewRoomBookModel {
  // -- the stay -------------------------------------------------------------
  checkinDay: string;
  checkoutDay: string;
  /**
   * Both hours start at 13 and hold until the slot answer brings defaults.
   */
  checkinHour = 13;
  checkoutHour = 13;
  slots: CheckinCheckoutSlots | null = null;

  // -- rooms and choice -----------------------------------------------------
  roomsAnswer: BookableRooms | null = null;
  /** The stay the rooms answer was given for. */
  roomsStayKey: string | null = null;
  /**
   * An empty id means nothing is chosen, and `calculateRoomPrice` then asks for no price.
   */
  roomType: ChosenRoomType = { roomTypeId: '', roomTypeName: '' };
  ratePlan: ChosenRatePlan = { ratePlanId: '', ratePlanName: '' };
  /**
   * Amounts of the chosen rate plan; while null, `applyPrice` shows a price but builds no payload.
   */
  priceMap: Record<string, number> | null = null;
  /**
   * Kept at no more than one id per room, and part of the choice only in an admin booking.
   */
  chosenRoomIds: string[] = [];
  /** Per-room counts as the counter last reported them. */
  adults: number[] = [1];
  children: number[] = [0];

  // -- price ------------------------------------------------------------------
  priceRecord: PriceRecord | null = null;
  /**
   * Total of the last service quote, sent as the original amount when a manual total is priced; a
   * manual total does not overwrite it.
   */
  quotedTotal: unknown = 0;
  perDayPrices: unknown = [];
  /** `rateAndTax` of the last service quote; a manual total is always worked out from it. */
  quotedRateAndTax: PriceRecord['rateAndTax'] = undefined;
  /**
   * A negative number means no manual total. Anything else, including text from the editor, is
   * taken as one.
   */
  editedTotal: number | string = NO_EDITED_TOTAL;
  editingTotal = false;
  /**
   * Set by `cancelTotal` and used up by the next `calculateRoomPrice`, which then leaves the price
   * on screen alone.
   */
  editCancelled = false;
  /** The choice the stored payload was built for; null when none is. */
  payloadChoiceKey: string | null = null;

  roomsLoading = false;
  priceLoading = false;

  private readonly routeRoomTypeId: string | undefined;
  /**
   * Each request takes the next number and compares it after waiting. If request 1 is out when
   * request 2 starts, the counter is 2, so answer 1 sees 1 !== 2 and is dropped.
   */
  private slotSeq = 0;
  private roomsSeq = 0;
  /**
   * Shared by service quotes and manual totals, so whichever starts later outdates the other.
   */
  private priceSeq = 0;
  /**
   * The quote under way or last applied, used to skip a repeat for the same choice; null forces a
   * new request.
   */
  private lastQuote: QuoteMark | null = null;
  private disposers: IReactionDisposer[] = [];

  constructor(params: NewRoomBookParams = {}, today: Date = new Date()) {
    const selected =
      typeof params.dateSelected === 'string' && DAY_TEXT.test(params.dateSelected)
        ? params.dateSelected
        : null;
    const first = selected ?? toLocalDayText(today);
    this.checkinDay = first;
    // The day after, counted in local days (a "yyyy-MM-dd" text is a local day).
    const [y, m, d] = first.split('-').map(Number);
    // `Date` counts months from 0, hence `m - 1`. Adding a calendar day carries over month ends:
    // the 31st gives the 1st of the next month.
    this.checkoutDay = toLocalDayText(addDays(new Date(y, m - 1, d), 1));
    // Empty text becomes undefined, so that the `??` in `applyRooms` falls through to the first
    // room type.
    this.routeRoomTypeId = asText(params.roomTypeId) || undefined;
    // `lastQuote` must stay unobserved: MobX would store an observable copy of a plain object, and
    // the `=== mark` test in `quote()` would fail. `autoBind` lets views pass methods such as
    // `confirmTotal` as bare handlers.
    makeAutoObservable<NewRoomBookModel, 'disposers' | 'lastQuote'>(
      this,
      { disposers: false, lastQuote: false },
      { autoBind: true },
    );
  }

  // -- derived ------------------------------------------------------------------

  get hotelId(): Id {
    return (hotelStore.activeHotelData?.hotelId ?? '') as Id;
  }

  get stay() {
    return {
      checkinDay: this.checkinDay,
      checkoutDay: this.checkoutDay,
      checkinHour: this.checkinHour,
      checkoutHour: this.checkoutHour,
    };
  }

  /**
   * Covers hours as well as days, so moving checkout from 13 to 11 makes a new key and reloads the
   * rooms.
   */
  get stayKey(): string {
    return `${this.checkinDay} ${this.checkinHour}|${this.checkoutDay} ${this.checkoutHour}`;
  }

  get stayValid(): boolean {
    return isStayValid(this.stay);
  }

  get roomTypeIds(): string[] {
    return this.roomsAnswer ? Object.keys(this.roomsAnswer.roomTypeMap) : [];
  }

  /**
   * Undefined before the first answer, and also when the type named by the route is not among the
   * rooms returned.
   */
  get selectedType(): BookableRoomType | undefined {
    return this.roomsAnswer?.roomTypeMap[this.roomType.roomTypeId];
  }

  get rates(): BookableRate[] {
    return ratesOf(this.selectedType);
  }

  /**
   * Only the first combo is read; no combo gives an empty list.
   */
  get onlineRoomIds(): string[] {
    return this.selectedType?.combos[0]?.onlineRoomIds ?? [];
  }

  /**
   * The counts hold one entry per room: adults [2, 1] means two rooms.
   */
  get roomCount(): number {
    return this.adults.length;
  }

  /** Everything a price and a payload depend on. */
  get choiceKey(): string {
    // Room ids enter the key only in an admin booking, so ids left over after switching it off do
    // not ask for another price. Two rooms, the second with a child, end the key with
    // [2,1],[0,1],false,[].
    const admin = hotelStore.isAdminBooking;
    return JSON.stringify([
      this.stayKey,
      this.roomType.roomTypeId,
      this.ratePlan.ratePlanId,
      this.adults,
      this.children,
      admin,
      admin ? this.chosenRoomIds : [],
    ]);
  }

  get nextDisabled(): boolean {
    if (this.roomTypeIds.length === 0) return true;
    if (this.rates.length === 0) return true;
    if (this.roomsLoading || this.priceLoading) return true;
    if (!this.stayValid) return true;
    // An admin booking needs exactly one id per room: two rooms with one id chosen keep Next
    // closed.
    if (hotelStore.isAdminBooking && this.chosenRoomIds.length !== this.roomCount) return true;
    // Only a payload priced for the very choice on screen may be booked.
    if (this.roomsStayKey !== this.stayKey) return true;
    // An open editor holds a total that is not priced yet, while the stored payload still carries
    // the old one.
    if (this.editingTotal) return true;
    return this.payloadChoiceKey !== this.choiceKey;
  }

  // -- life -----------------------------------------------------------------------

  /** Loads the hours and the rooms, and reloads them as the stay changes. */
  start(): void {
    // Reactions do not run for the values present at set-up, so the first loads are called by hand
    // below. The slots reaction watches days only: `loadSlots` sets the hours itself and would
    // otherwise trigger itself again.
    this.disposers.push(
      reaction(
        () => `${this.checkinDay}|${this.checkoutDay}`,
        () => void this.loadSlots(),
      ),
      reaction(
        () => this.stayKey,
        () => {
          // A manual total belonged to the old stay, so it goes before rooms for the new one are
          // asked for.
          this.resetEditRoomPrice();
          void this.loadRoomsForBooking();
        },
      ),
      reaction(
        () => `${this.roomType.roomTypeId}|${this.ratePlan.ratePlanId}`,
        () => this.resetEditRoomPrice(),
      ),
    );
    void this.loadSlots();
    // This first request uses the starting hours. If the slot defaults differ, the stay reaction
    // sends a second one and the first answer is dropped.
    void this.loadRoomsForBooking();
  }

  dispose(): void {
    this.disposers.forEach((dispose) => dispose());
    this.disposers = [];
    // Answers still on their way are dropped.
    this.slotSeq += 1;
    // Raising the numbers is enough: each waiting request finds itself outdated and neither writes
    // state nor shows a toast.
    this.roomsSeq += 1;
    this.priceSeq += 1;
  }

  // -- stay -------------------------------------------------------------------

  changeCheckInDate(day: string): void {
    // The checkout day does not move along; a stay that ends up reversed is stopped in
    // `loadRoomsForBooking`.
    this.checkinDay = day;
  }

  changeCheckOutDate(day: string): void {
    this.checkoutDay = day;
  }

  changeCheckInTime(hour: number): void {
    this.checkinHour = hour;
  }

  changeCheckOutTime(hour: number): void {
    this.checkoutHour = hour;
  }

  async loadSlots(): Promise<void> {
    const seq = ++this.slotSeq;
    try {
      const answer = await hotelApi.getCheckinAndCheckoutSlots({
        hotelId: this.hotelId,
        checkIn: slotMoment(this.checkinDay, this.checkinHour),
        checkOut: slotMoment(this.checkoutDay, this.checkoutHour),
      });
      if (seq !== this.slotSeq) return;
      const data = (answer.data ?? {}) as Record<string, unknown>;
      const checkinSlots = slotHours(data.checkinSlots);
      const checkoutSlots = slotHours(data.checkoutSlots);
      // Throwing sends an unreadable answer down the same path as a failed call: one toast, with
      // hours and slots left as they were.
      if (checkinSlots === null || checkoutSlots === null) throw new Error('no slot lists');
      // Both hours change within one action, so the stay reaction runs once and sends one rooms
      // request instead of two.
      runInAction(() => {
        // An empty list has no default: that hour stays as it was.
        this.checkinHour = defaultSlot(checkinSlots) ?? this.checkinHour;
        this.checkoutHour = defaultSlot(checkoutSlots) ?? this.checkoutHour;
        this.slots = { checkinSlots, checkoutSlots };
      });
    } catch {
      // An outdated request fails silently, as a newer one will report for itself.
      if (seq === this.slotSeq) showToast('failed to load time slots to book');
    }
  }

  // -- rooms ------------------------------------------------------------------

  async loadRoomsForBooking(): Promise<void> {
    // The number is taken before the validity check, so that an invalid stay also outdates a
    // request still under way.
    const seq = ++this.roomsSeq;
    if (!this.stayValid) {
      // The outdated request no longer clears this flag in its `finally`, so it is cleared here.
      this.roomsLoading = false;
      showToast('Checkout date and time is before checkin');
      return;
    }
    // Captured before waiting, so the answer is labelled with the stay it was asked for even if
    // the dates move meanwhile.
    const stayKey = this.stayKey;
    const hotelId = this.hotelId;
    this.roomsLoading = true;
    try {
      const answer = await hotelApi.getRoomsForBooking({
        hotelId,
        postData: {
          checkin: paddedMoment(this.checkinDay, this.checkinHour),
          checkout: paddedMoment(this.checkoutDay, this.checkoutHour),
          ctaId: null,
          hotelId,
          isAdmin: true,
        },
      });
      if (seq !== this.roomsSeq) return;
      const rooms = readBookableRooms(answer.data);
      if (rooms === null) throw new Error('no rooms answer');
      runInAction(() => this.applyRooms(rooms, stayKey));
    } catch {
      // The earlier rooms stay with their old `roomsStayKey`; if the stay has changed since, that
      // mismatch blocks both pricing and Next.
      if (seq === this.roomsSeq) showToast('failed to load rooms to book');
    } finally {
      // An older request ending must not clear the flag while a newer one is still loading.
      if (seq === this.roomsSeq) runInAction(() => (this.roomsLoading = false));
    }
  }

  private applyRooms(rooms: BookableRooms, stayKey: string): void {
    this.roomsAnswer = rooms;
    this.roomsStayKey = stayKey;
    // The route's type wins even when the answer lacks it; then no rate is found and Next stays
    // closed. Otherwise the first key is taken, and `Object.keys` lists integer-like ids first, in
    // ascending order.
    const typeId = this.routeRoomTypeId ?? Object.keys(rooms.roomTypeMap)[0] ?? '';
    this.selectType(typeId);
    hotelStore.setIsAdminBooking(false);
    // New availability and prices: whatever was priced before is priced again.
    this.payloadChoiceKey = null;
    // If the reload leads to the same choice key, a kept mark would make `quote()` return early,
    // with Next closed and no request sent.
    this.lastQuote = null;
  }

  private selectType(typeId: string): void {
    const type = this.roomsAnswer?.roomTypeMap[typeId];
    this.roomType = { roomTypeId: typeId, roomTypeName: type?.roomTypeName ?? '' };
    // The first rate is the default plan; a type without rates clears plan and price map together,
    // so no amounts of the former type remain.
    const first = ratesOf(type)[0];
    this.ratePlan = first
      ? { ratePlanId: first.ratePlanId, ratePlanName: first.ratePlanName }
      : { ratePlanId: '', ratePlanName: '' };
    this.priceMap = first ? first.priceMap : null;
    // Ids belong to the former type's rooms and mean nothing for the new one.
    this.chosenRoomIds = [];
  }

  chooseRoomType(typeId: string): void {
    this.selectType(typeId);
  }

  chooseRatePlan(rate: BookableRate): void {
    // Plan and price map change together, since the payload is built from both. Chosen room ids
    // stay, as the room type is the same.
    this.ratePlan = { ratePlanId: rate.ratePlanId, ratePlanName: rate.ratePlanName };
    this.priceMap = rate.priceMap;
  }

  toggleAdminBooking(): void {
    hotelStore.setIsAdminBooking(!hotelStore.isAdminBooking);
  }

  toggleRoomId(roomId: string): void {
    // Removal is tested first, so an id can be taken off even when the limit is reached. With two
    // rooms and two ids, a third id is refused with a toast.
    if (this.chosenRoomIds.includes(roomId)) {
      this.chosenRoomIds = this.chosenRoomIds.filter((id) => id !== roomId);
    } else if (this.chosenRoomIds.length < this.roomCount) {
      this.chosenRoomIds = [...this.chosenRoomIds, roomId];
    } else {
      showToast('Increase rooms to select ids');
    }
  }

  // -- price --------------------------------------------------------------------

  resetEditRoomPrice(): void {
    // Unlike `cancelTotal`, this leaves `editCancelled` alone, so the next calculation asks for a
    // price.
    this.editedTotal = NO_EDITED_TOTAL;
    this.editingTotal = false;
  }

  /** Prices the rooms as the counter reports them (one adults and one children count per room). */
  calculateRoomPrice(adults: readonly number[], children: readonly number[]): void {
    // Read and cleared before any early return, so one cancel skips one calculation at most.
    const justCancelled = this.editCancelled;
    this.editCancelled = false;
    // Stored before the checks below, so `roomCount` and `choiceKey` follow the counter even when
    // no price is asked for.
    this.adults = [...adults];
    this.children = [...children];
    // Trimming comes before the key is taken: going from three rooms to two keeps the first two
    // ids, and the key must name those.
    if (hotelStore.isAdminBooking && this.chosenRoomIds.length > adults.length) {
      this.chosenRoomIds = this.chosenRoomIds.slice(0, adults.length);
    }
    if (this.ratePlan.ratePlanId === '' || this.roomType.roomTypeId === '') return;
    if (this.editingTotal || justCancelled) return;
    // Rooms of another stay, or a type without rates, cannot be priced for this one.
    if (!this.stayValid || this.roomsStayKey !== this.stayKey || this.rates.length === 0) return;
    const key = this.choiceKey;
    // -1 leads to a service quote; "1500" or a number of 0 or more is priced as a manual total.
    if (typeof this.editedTotal === 'number' && this.editedTotal < 0) {
      void this.quote(key);
    } else {
      void this.priceManualTotal(key, this.editedTotal);
    }
  }

  private async quote(key: string): Promise<void> {
    // The same choice asked again (a room id trimmed, a flag put back) needs no new request.
    if (this.lastQuote?.key === key) return;
    const seq = ++this.priceSeq;
    const mark: QuoteMark = { key, state: 'pending' };
    this.lastQuote = mark;
    this.priceLoading = true;
    // Copies of the counts as sent, so the payload built after the wait matches the rooms that
    // were priced.
    const adults = [...this.adults];
    const children = [...this.children];
    const checkin = paddedMoment(this.checkinDay, this.checkinHour);
    const checkout = paddedMoment(this.checkoutDay, this.checkoutHour);
    const { roomTypeId } = this.roomType;
    const { ratePlanId } = this.ratePlan;
    try {
      const answer = await hotelApi.getTotalRoomPrice({
        hotelId: this.hotelId,
        postData: adults.map((numAdults, i) => ({
          checkin,
          checkout,
          discount: 0,
          numAdults,
          numChildren: children[i],
          ratePlanId,
          roomTypeId,
        })),
      });
      if (seq !== this.priceSeq) return;
      const quote = readPriceQuote(answer.data);
      if (quote === null) throw new Error('no total in the quote');
      runInAction(() => {
        // These three are the base from which a later manual total is worked out.
        this.quotedTotal = quote.total;
        this.perDayPrices = quote.perDayPriceList;
        this.quotedRateAndTax = quote.rateAndTax;
        mark.state = 'applied';
        this.applyPrice(quote, key, adults, children);
      });
    } catch {
      if (seq !== this.priceSeq) return;
      // A failed quote is forgotten, so the same choice can be asked for again.
      if (this.lastQuote === mark) this.lastQuote = null;
      showToast('failed to get total room price');
    } finally {
      if (seq === this.priceSeq) runInAction(() => (this.priceLoading = false));
    }
  }

  private async priceManualTotal(key: string, editedTotal: number | string): Promise<void> {
    const seq = ++this.priceSeq;
    // A manual total replaces the quote, so returning to the service price needs a new request
    // even for an unchanged choice.
    this.lastQuote = null;
    this.priceLoading = true;
    const adults = [...this.adults];
    const children = [...this.children];
    const hotelId = this.hotelId;
    try {
      // Two calls in order: the first spreads the typed total over the days, and its list is the
      // input of the second, which returns rate and tax.
      const list = await hotelApi.getPricingList({
        hotelId,
        dataPayload: [
          {
            allPerDayPrices: this.perDayPrices,
            changedAmount: String(editedTotal),
            subtotal: this.quotedRateAndTax?.rate,
            taxes: this.quotedRateAndTax?.tax,
            total: editedTotal,
          },
        ],
      });
      // Checked between the calls too, so that an outdated total does not reach the second one.
      if (seq !== this.priceSeq) return;
      const answer = await hotelApi.editNewRoomBookingAmountTotal({
        hotelId,
        originalAmount: this.quotedTotal as number | string,
        newAmount: Number(editedTotal),
        dataPayload: list.data,
      });
      if (seq !== this.priceSeq) return;
      const rateAndTax = (answer.data as { rateAndTax?: Record<string, unknown> } | null)
        ?.rateAndTax;
      const rate = asNumber(rateAndTax?.rate);
      const tax = asNumber(rateAndTax?.tax);
      // Only a missing figure fails; a tax of 0 passes.
      if (rate === undefined || tax === undefined) throw new Error('no rate and tax');
      runInAction(() =>
        this.applyPrice({ subtotal: rate, taxes: tax, total: editedTotal }, key, adults, children),
      );
    } catch {
      if (seq === this.priceSeq) showToast('failed to edit total room price');
    } finally {
      if (seq === this.priceSeq) {
        runInAction(() => {
          // The manual total is used up whether it worked or not, so the next calculation returns
          // to the service quote.
          this.editedTotal = NO_EDITED_TOTAL;
          this.priceLoading = false;
        });
      }
    }
  }

  private applyPrice(record: PriceRecord, key: string, adults: number[], children: number[]): void {
    // The price is shown even if no payload can be built from it.
    this.priceRecord = record;
    if (this.priceMap === null) return;
    const payload = buildBookingPayload({
      ...this.stay,
      hotelId: this.hotelId,
      roomType: this.roomType,
      ratePlan: this.ratePlan,
      priceMap: this.priceMap,
      adults,
      children,
      price: record,
      chosenRoomIds: this.chosenRoomIds,
      isAdminBooking: hotelStore.isAdminBooking,
    });
    if (payload === null) {
      // A room's occupancy has no amount: nothing bookable for this choice.
      this.payloadChoiceKey = null;
      return;
    }
    hotelStore.setBookingPayload(payload);
    // This is the key from when the price was requested. If the choice has moved on, it differs
    // from `choiceKey` and Next stays closed.
    this.payloadChoiceKey = key;
  }

  // -- the total editor --------------------------------------------------------------

  openTotalEditor(): void {
    // Anything but an explicit `true`, missing access controls included, keeps the editor shut.
    if (hotelStore.accessControls?.editBookingPrice !== true) return;
    // Starts from the total as formatted for display, not from its unrounded value.
    this.editedTotal = Number(formatDecimal(this.priceRecord?.total));
    this.editingTotal = true;
    this.editCancelled = false;
  }

  changeEditedTotal(text: string): void {
    // Kept as typed, since half-entered text need not be a number; `confirmTotal` parses it.
    this.editedTotal = text;
  }

  confirmTotal(): void {
    // " 1500 " gives 1500; blank text gives 0 and "12,5" gives NaN, and both of those cancel.
    const value = Number(String(this.editedTotal).trim());
    if (!Number.isFinite(value) || value <= 0) {
      // An empty field or 0 is no total: the price on screen stays.
      this.cancelTotal();
      return;
    }
    this.editedTotal = formatDecimal(value);
    // Nothing is priced here: the next `calculateRoomPrice` finds the editor closed and a total
    // that is not negative, and prices that.
    this.editingTotal = false;
  }

  cancelTotal(): void {
    this.editedTotal = NO_EDITED_TOTAL;
    this.editingTotal = false;
    this.editCancelled = true;
  }
}
