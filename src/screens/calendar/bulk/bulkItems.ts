/* The bulk sheet's choices, the request item of each action, and why a submit is not possible yet. */
import {
  dateFormat1,
  dateFormat2,
  dateFormat3,
  formatDisplayDate,
  INPUT_DIGIT_REGEX,
  INPUT_ONLY_DIGIT_REGEX,
} from '../../../utils/appUtils';
import { isRoomIdAction, type InventoryActionName } from '../../../utils/inventoryActions';
import { asNumber } from '../../../utils/readers';
import { WEEK_FROM_MONDAY } from '../../../utils/weekdays';

export const ALL_ROOM_TYPES = 'All';

export interface RatePlanOption {
  id: string;
  displayName: string;
}

/** What the sheet has loaded for the open hotel. */
export interface BulkLists {
  roomTypeMap: Record<string, string>;
  /** The room type ids in their shown order. */
  roomTypeIds: string[];
  ratePlans: RatePlanOption[];
  channels: string[];
  /** The rooms offered to the room-id actions. */
  roomIds: string[];
  /** Room type id to its largest number of adults. */
  maxOccupancy: Record<string, number>;
}

/** What the user has chosen; it stays from one opening of the sheet to the next. */
export interface BulkChoices {
  action: InventoryActionName;
  roomTypeId: string;
  roomTypeNames: string[];
  ratePlanIds: string[];
  ratePlanId: string;
  channels: string[];
  roomIds: string[];
  days: string[];
  adultPrices: string[];
  childPrice: string;
  infantPrice: string;
  roomCount: string;
  rateChange: string;
  percentMode: boolean;
  decrease: boolean;
  reason: string;
}

export interface DayRange {
  start: string;
  end: string;
}

export const EMPTY_LISTS: BulkLists = {
  roomTypeMap: {},
  roomTypeIds: [],
  ratePlans: [],
  channels: [],
  roomIds: [],
  maxOccupancy: {},
};

export function initialChoices(): BulkChoices {
  return {
    action: 'Set Sold Out',
    roomTypeId: '',
    roomTypeNames: [],
    ratePlanIds: [],
    ratePlanId: '',
    channels: [],
    roomIds: [],
    days: [...WEEK_FROM_MONDAY],
    adultPrices: [],
    childPrice: '',
    infantPrice: '',
    roomCount: '0',
    rateChange: '',
    percentMode: true,
    decrease: true,
    reason: '',
  };
}

/** Adds a value at the end, or removes it when it is there. */
export function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** One empty price text per adult the room type takes. */
export function adultPriceSlots(
  maxOccupancy: Record<string, number>,
  roomTypeId: string,
): string[] {
  const max = maxOccupancy[roomTypeId] ?? 0;
  return Array.from({ length: max }, () => '');
}

/**
 * The rate change as the field keeps it. Percent mode takes whole numbers up to 100
 * (more becomes "100"); the amount mode takes digits with at most two decimals. Signs are
 * never typed: the "-" / "+" pill says which way.
 */
export function nextRateChange(typed: string, percentMode: boolean, current: string): string {
  if (!percentMode) return INPUT_DIGIT_REGEX.test(typed) ? typed : current;
  if (!INPUT_ONLY_DIGIT_REGEX.test(typed)) return current;
  return typed !== '' && Number(typed) > 100 ? '100' : typed;
}

/** A price or count text as the fields take it; anything else keeps the former text. */
export function nextAmount(typed: string, current: string, wholeOnly = false): string {
  return (wholeOnly ? INPUT_ONLY_DIGIT_REGEX : INPUT_DIGIT_REGEX).test(typed) ? typed : current;
}

function positive(text: string): boolean {
  const n = asNumber(text);
  return n !== undefined && n > 0;
}

/** The chosen values that the shown lists offer, in the order they were chosen. */
function offered(chosen: readonly string[], shown: readonly string[]): string[] {
  return chosen.filter((value) => shown.includes(value));
}

export function chosenRoomIds(choices: BulkChoices, lists: BulkLists): string[] {
  return offered(choices.roomIds, lists.roomIds);
}

function chosenNames(choices: BulkChoices, lists: BulkLists): string[] {
  return offered(
    choices.roomTypeNames,
    lists.roomTypeIds.map((id) => lists.roomTypeMap[id]),
  );
}

function chosenPlanIds(choices: BulkChoices, lists: BulkLists): string[] {
  return offered(
    choices.ratePlanIds,
    lists.ratePlans.map((p) => p.id),
  );
}

function chosenChannels(choices: BulkChoices, lists: BulkLists): string[] {
  return offered(choices.channels, lists.channels);
}

/** The occupancy prices typed for "Set Pricing": "1", "2", ..., "c", "c1", empty ones left out. */
export function occupancyPricing(choices: BulkChoices): Record<string, string> {
  const out: Record<string, string> = {};
  choices.adultPrices.forEach((text, index) => {
    if (text !== '') out[String(index + 1)] = text;
  });
  if (choices.childPrice !== '') out.c = choices.childPrice;
  if (choices.infantPrice !== '') out.c1 = choices.infantPrice;
  return out;
}

export function rateChangeValue(choices: BulkChoices): string {
  return `${choices.decrease ? '-' : ''}${choices.rateChange}_${choices.percentMode ? '%' : 'V'}`;
}

/** The one item of the request body of the chosen action. */
export function buildBulkItem(
  choices: BulkChoices,
  lists: BulkLists,
  range: DayRange,
  hotelId: string,
): Record<string, unknown> {
  const S = `${formatDisplayDate(range.start, dateFormat1)} 00:00:00`;
  const E = `${formatDisplayDate(range.end, dateFormat1)} 00:00:00`;
  const T = `${formatDisplayDate(range.start, dateFormat2)} - ${formatDisplayDate(range.end, dateFormat2)}`;
  const D = choices.days.join(',');
  const days = [...choices.days];
  const rooms = chosenRoomIds(choices, lists);
  switch (choices.action) {
    case 'Increase / Decrease Rates':
      return {
        channels: chosenChannels(choices, lists),
        ctas: [],
        daysIncluded: days,
        hotelId,
        startDate: S,
        value: rateChangeValue(choices),
        roomTypes: chosenNames(choices, lists),
        ratePlans: chosenPlanIds(choices, lists),
        endDate: E,
      };
    case 'Set Pricing':
      return {
        broadcastRates: true,
        changeBaseRate: true,
        daysIncluded: days,
        endDate: E,
        startDate: S,
        ratePlanId: choices.ratePlanId,
        roomTypeId: choices.roomTypeId,
        roomType: lists.roomTypeMap[choices.roomTypeId] ?? '',
        sources: chosenChannels(choices, lists),
        occupancyPricing: occupancyPricing(choices),
      };
    case 'Block Rooms':
    case 'Unblock Rooms':
      return {
        datesText: D,
        endDate: E,
        startDate: S,
        physicalRoomIds: rooms,
        reason: choices.reason,
        text: T,
        id: `${T}${D}`,
      };
    case 'Set Sold Out':
      return {
        datesText: D,
        daysIncluded: days,
        endDate: E,
        startDate: S,
        text: T,
        id: `${T}${D}`,
      };
    case 'Set Online':
    case 'Set Offline':
      return {
        datesText: D,
        endDate: E,
        startDate: S,
        physicalRoomIds: rooms,
        text: T,
        id: `${T}${D}`,
      };
    case 'Set Inventory':
      return {
        daysIncluded: days,
        fromDate: S,
        roomCount: choices.roomCount,
        roomTypeName: lists.roomTypeMap[choices.roomTypeId] ?? '',
        toDate: E,
      };
  }
}

/** Why the chosen action cannot be sent yet, or null when it can. */
export function submitBlocker(choices: BulkChoices, lists: BulkLists): string | null {
  if (choices.days.length === 0) return 'Choose at least one day';
  const knownType = choices.roomTypeId in lists.roomTypeMap;
  const needChannels = () =>
    lists.channels.length === 0
      ? "The channel list hasn't loaded"
      : chosenChannels(choices, lists).length === 0
        ? 'Choose at least one channel'
        : null;
  switch (choices.action) {
    case 'Increase / Decrease Rates':
      if (chosenNames(choices, lists).length === 0) return 'Choose at least one room type';
      if (chosenPlanIds(choices, lists).length === 0) return 'Choose at least one rate plan';
      return needChannels() ?? (positive(choices.rateChange) ? null : 'Enter the rate change');
    case 'Set Pricing': {
      if (!knownType) return 'Choose a room type';
      if (!lists.ratePlans.some((p) => p.id === choices.ratePlanId)) return 'Choose a rate plan';
      const blocked = needChannels();
      if (blocked) return blocked;
      const typed = Object.values(occupancyPricing(choices));
      if (typed.length === 0) return 'Enter at least one price';
      return typed.every(positive) ? null : 'Prices must be above 0';
    }
    case 'Set Inventory':
      if (!knownType) return 'Choose a room type';
      return positive(choices.roomCount) ? null : 'Enter a room count above 0';
    case 'Set Sold Out':
      return null;
    default:
      return chosenRoomIds(choices, lists).length === 0 ? 'Choose at least one room' : null;
  }
}

export function footerText(choices: BulkChoices): string {
  if (choices.action === 'Increase / Decrease Rates')
    return `${choices.decrease ? 'Decrease' : 'Increase'} Rates`;
  return choices.action;
}

/** Actions that take rooms off sale: their submit names what it does and asks once more. */
export const CONFIRMED_ACTIONS: readonly InventoryActionName[] = [
  'Set Sold Out',
  'Block Rooms',
  'Set Offline',
];

export function confirmationText(choices: BulkChoices, lists: BulkLists, range: DayRange): string {
  const from = formatDisplayDate(range.start, dateFormat3);
  const to = formatDisplayDate(range.end, dateFormat3);
  const days = choices.days.length === 7 ? 'every day' : choices.days.join(', ');
  const what = isRoomIdAction(choices.action)
    ? `room${chosenRoomIds(choices, lists).length === 1 ? '' : 's'} ${chosenRoomIds(choices, lists).join(', ')}`
    : 'every room type';
  const verb =
    choices.action === 'Set Sold Out'
      ? 'Sell out'
      : choices.action === 'Block Rooms'
        ? 'Block'
        : 'Take offline';
  return `${verb} ${what} from ${from} to ${to}, ${days}?`;
}
