// Each function from its own module: the index would bring all of date-fns to
// the first screen.
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { Dimensions, Platform, StatusBar } from 'react-native';
import type { Theme as CalendarTheme } from 'react-native-calendars/src/types';

import { colors } from '../components/theme';
import { settings } from '../config/settings';
import { openUrl } from '../platform/linking';

// ---------------------------------------------------------------------------
// Date patterns (date-fns / Unicode field patterns)
// ---------------------------------------------------------------------------

export const dateFormat1 = 'dd-MM-yyyy';
export const dateFormat2 = 'eee MMM d yyyy';
export const dateFormat3 = 'MMM dd, yyyy';
export const dateFormat4 = 'yyyy-MM-dd';
export const dateFormat6 = 'MMMM d, yyyy';
export const dateFormat7 = 'MMM dd yyyy hh:mm:ss';
export const dateFormat8 = 'yyyy-MM-dd HH:mm:ss';
export const dateFormat9 = 'MMM dd, yyyy hh:mm a';

const READABLE_DAY_FORMAT = 'eee MMM dd, yyyy';
const LOCAL_DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const SERVICE_DAY_TEXT = /^\d{2}-\d{2}-\d{4}$/;

// ---------------------------------------------------------------------------
// Input patterns
// ---------------------------------------------------------------------------

export { emailRegex, INPUT_DIGIT_REGEX, INPUT_ONLY_DIGIT_REGEX } from './inputPatterns';

/** Id of the app's local notification channel. */
export const NOTIFICATION_CHANNEL = 'QUORVANTA_MOBILE_NOTIF_CHANNEL';

// ---------------------------------------------------------------------------
// Booking channel icons
// ---------------------------------------------------------------------------

const CHANNEL_ICON_GROUPS: readonly (readonly [string | null, readonly string[]])[] = [
  [
    'qvstickers.png',
    [
      'QUORVANTA_OM',
      'Quorvanta Booking Engine',
      'QUORVANTA_OD',
      'QUORVANTA_GHA',
      'QUORVANTA_BE',
      'QUORVANTA_MOBILE',
      'Quorvanta Mobile',
    ],
  ],
  ['walkin.png', ['QUORVANTA_HD', 'WALK-IN', 'Walk-In']],
  ['expedia.png', ['EXPEDIA', 'A-EXPEDIA']],
  ['orbitz.png', ['ORBITZ', 'A-ORBITZ']],
  ['travelocity.png', ['TRAVELOCITY', 'A-TRAVELOCITY']],
  ['hotelscom.png', ['HOTELS', 'A-HOTELS.COM', 'HOTELS.COM']],
  ['hotwire.png', ['HOTWIRE', 'A-HOTWIRE']],
  ['wotif.png', ['WOTIF', 'A-WOTIF']],
  ['cheaptickets.png', ['CHEAPTICKETS', 'CHEAPTICKETS.COM', 'A-CHEAPTICKETS']],
  ['ebookers.png', ['EBOOKERS', 'A-EBOOKERS']],
  ['egencia.png', ['EGENCIA', 'A-EGENCIA']],
  ['thomascook.png', ['THOMAS COOK', 'A-THOMAS COOK']],
  ['go-mmt.png', ['MAKEMYTRIP', 'GO-MMT', 'GOMMT', 'Go-MMT']],
  ['goibibo.png', ['GOIBIBO']],
  ['yatra.png', ['YATRA']],
  ['booking.png', ['BOOKING', 'BOOKING.COM', 'BOOKING COM']],
  ['priceline.png', ['PRICELINE', 'PRICELINE.COM']],
  ['agoda.png', ['AGODA']],
  ['cleartrip.png', ['CLEARTRIP']],
  ['easemytrip.png', ['EASEMYTRIP']],
  ['paytm.png', ['PAYTM']],
  ['via.png', ['VIA', 'via', 'VIA.COM']],
  ['goomo.png', ['GOOMO', 'goomo']],
  ['traveloka.png', ['TRAVELOKA', 'traveloka']],
  ['ctrip.png', ['CTRIP', 'ctrip']],
  ['airbnb.png', ['AIRBNB']],
  ['tiket.png', ['TIKET', 'TIKET.COM']],
  ['expediagroup.png', ['EXPEDIA AFFILIATE NETWORK', 'A-EXPEDIA AFFILIATE NETWORK']],
  ['amex.png', ['AMERICAN EXPRESS TRAVEL']],
  ['travelguru.png', ['TRAVELGURU']],
  ['tripadvisor.png', ['TRIPADVISOR']],
  ['trivago.png', ['TRIVAGO']],
  ['impala.png', ['IMPALA']],
  ['axisrooms.png', ['AXISROOMS']],
  ['staah.png', ['STAAH']],
  ['hostelworld.png', ['HOSTEL_WORLD']],
  ['simplotel.png', ['SIMPLOTEL']],
  ['hotelbeds.png', ['HOTELBEDS']],
  ['happyeasygo.png', ['HAPPYEASYGO']],
  ['getaroom.png', ['GETAROOM', 'getaroom']],
  ['ostrovok.png', ['OSTROVOK']],
  ['channex.png', ['CHANNEX']],
  ['jasperfavicon.png', ['jasperrooms']],
  // These channels have no icon file: the bare folder shows no picture.
  [
    null,
    [
      'LASTMINUTE',
      'AMEX_HOTEL_COLLECTION',
      'AMEX_FINE_HOTELS_AND_RESORTS',
      'MRJET',
      'BOOKING_HOTEL',
    ],
  ],
];

function buildChannelLogoMap(): Readonly<Record<string, string | undefined>> {
  // No prototype: a source named "toString" or "constructor" must not find a function.
  const map: Record<string, string | undefined> = Object.create(null);
  for (const [file, keys] of CHANNEL_ICON_GROUPS) {
    const address =
      file === null
        ? `${settings.contentHost}/bookingChannels/`
        : `${settings.contentHost}/bookingChannels/favicon/${file}`;
    for (const key of keys) map[key] = address;
  }
  return Object.freeze(map);
}

/** Booking source / channel name (matched exactly) to its icon address. */
export const channelLogoMap = buildChannelLogoMap();

// ---------------------------------------------------------------------------
// Calendar look
// ---------------------------------------------------------------------------

const CALENDAR_ACCENT = '#1a91ae';
const CALENDAR_FONT = 'MavenPro-Regular';

export const calenderTheme: CalendarTheme = {
  calendarBackground: '#ffffff',
  backgroundColor: '#ffffff',
  textSectionTitleColor: '#a6a6a6',
  textSectionTitleDisabledColor: '#ECF0F3',
  selectedDayBackgroundColor: CALENDAR_ACCENT,
  selectedDayTextColor: '#ffffff',
  todayTextColor: CALENDAR_ACCENT,
  dayTextColor: '#000000',
  textDisabledColor: '#d9e1e8',
  disabledArrowColor: '#d9e1e8',
  arrowColor: '#000000',
  monthTextColor: '#000000',
  indicatorColor: CALENDAR_ACCENT,
  textDayFontWeight: '400',
  textMonthFontWeight: '700',
  textDayHeaderFontWeight: '700',
  textDayFontSize: 14,
  textMonthFontSize: 14,
  textDayHeaderFontSize: 14,
  textDayFontFamily: CALENDAR_FONT,
  textMonthFontFamily: CALENDAR_FONT,
  textDayHeaderFontFamily: CALENDAR_FONT,
  todayButtonFontFamily: CALENDAR_FONT,
};

// ---------------------------------------------------------------------------
// Device layout
// ---------------------------------------------------------------------------

function detectOnDisplayNav(): boolean {
  if (Platform.OS !== 'android') return false;
  try {
    const screenHeight = Dimensions.get('screen').height;
    const windowHeight = Dimensions.get('window').height;
    const statusBarHeight = StatusBar.currentHeight ?? 0;
    return screenHeight - windowHeight - statusBarHeight < 0;
  } catch {
    return false;
  }
}

/** Fixed at start: an on-screen navigation bar overlaps the window (Android only). */
export const isOnDisplayNavOpen: boolean = detectOnDisplayNav();

// ---------------------------------------------------------------------------
// Toasts
// ---------------------------------------------------------------------------

export { showToast } from './toast';

// ---------------------------------------------------------------------------
// Booking status display
// ---------------------------------------------------------------------------

export interface StatusColors {
  bgColor: string;
  textColor: string;
}

/** Text shown for a booking status. */
export function getBookingStatus(status?: unknown, isEnquiry?: unknown): string {
  if (typeof status !== 'string') return '';
  if (isEnquiry === true) {
    if (status === 'CONFIRMED') return 'PENDING ENQUIRY';
    if (status === 'ON_HOLD') return 'ON HOLD ENQUIRY';
  }
  // Only the first underscore, as the service's multi-part states read that way.
  return status.replace('_', ' ');
}

const IN_HOUSE_STATES = ['ADMIN_CONFIRMED', 'CHECKED IN', 'CHECKED_IN'];
const CHECKED_OUT_STATES = ['CHECKED_OUT', 'CHECKED OUT', 'DONE'];

type StatusKind = 'enquiry' | 'confirmed' | 'inHouse' | 'checkedOut' | 'cancelled' | 'other';

function statusKind(status: unknown, isEnquiry: unknown): StatusKind {
  if (isEnquiry === true) return 'enquiry';
  if (typeof status !== 'string') return 'other';
  if (status === 'CONFIRMED') return 'confirmed';
  if (IN_HOUSE_STATES.includes(status)) return 'inHouse';
  if (CHECKED_OUT_STATES.includes(status)) return 'checkedOut';
  if (status === 'CANCELLED') return 'cancelled';
  return 'other';
}

const white = (bgColor: string): StatusColors => ({ bgColor, textColor: colors.white });

/** Colours of each kind of status in lists and cards. */
const LIST_COLORS: Record<StatusKind, StatusColors> = {
  enquiry: white(colors.enquiryColor),
  confirmed: { bgColor: colors.warning, textColor: colors.SHADE09 },
  inHouse: { bgColor: `${colors.brandColor2}4a`, textColor: colors.brandColor2 },
  checkedOut: white(colors.blueColor),
  cancelled: white(colors.redShade2),
  other: white(colors.lightShadeGrey),
};

/** The reservation grid draws in-house and checked-out stays in its own colours. */
const GRID_COLORS: Record<StatusKind, StatusColors> = {
  ...LIST_COLORS,
  inHouse: { bgColor: colors.greenShade, textColor: colors.SHADE09 },
  checkedOut: white(colors.checkedOut),
};

/** Colours of a booking status in lists and cards. */
export function getBookingStatusColor(status?: unknown, isEnquiry?: unknown): StatusColors {
  return { ...LIST_COLORS[statusKind(status, isEnquiry)] };
}

/** Colours of a booking status on the reservation grid. */
export function getBookingStatusColorGrid(status?: unknown, isEnquiry?: unknown): StatusColors {
  return { ...GRID_COLORS[statusKind(status, isEnquiry)] };
}

// ---------------------------------------------------------------------------
// Amounts
// ---------------------------------------------------------------------------

/** `n` rounded to two decimals, half away from zero, as text ("1.005" gives "1.01"). */
function toTwoDecimals(n: number): string {
  const sign = n < 0 ? -1 : 1;
  const magnitude = Math.abs(n);
  // Shift by the decimal exponent rather than multiplying, so 1.005 is not 100.49999.
  let cents = Math.round(Number(`${magnitude}e2`));
  if (!Number.isFinite(cents)) cents = Math.round(magnitude * 100);
  if (cents === 0) return '0.00';
  const whole = Math.floor(cents / 100);
  const fraction = String(cents % 100).padStart(2, '0');
  return `${sign < 0 ? '-' : ''}${whole}.${fraction}`;
}

/**
 * An amount for display: empty values give 0, whole numbers stay as they are,
 * anything else becomes a two-decimal text. Texts that are not numbers give 0.
 */
export function formatDecimal(value?: unknown): number | string {
  if (value === undefined || value === null || value === 0 || value === '') return 0;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 0;
    if (Number.isInteger(value)) return value;
    return toTwoDecimals(value);
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return 0;
    const n = Number(trimmed);
    return Number.isFinite(n) ? toTwoDecimals(n) : 0;
  }
  return 0;
}

// ---------------------------------------------------------------------------
// Dates
// ---------------------------------------------------------------------------

/** A "yyyy-MM-dd" calendar day as that local day at 00:00 (Invalid Date for other texts). */
export function parseLocalDay(text: unknown): Date {
  if (typeof text !== 'string' || !LOCAL_DAY_TEXT.test(text)) return new Date(NaN);
  return parse(text, dateFormat4, new Date());
}

/** The local calendar day of a date as "yyyy-MM-dd" (empty text for an invalid date). */
export function toLocalDayText(date: unknown): string {
  if (!(date instanceof Date) || !isValid(date)) return '';
  return format(date, dateFormat4);
}

/** A Date from a date, a timestamp or a text; calendar-day texts become local days. */
function toDate(value: unknown): Date | null {
  let date: Date;
  if (value instanceof Date) {
    date = new Date(value.getTime());
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else if (typeof value === 'string') {
    const text = value.trim();
    if (LOCAL_DAY_TEXT.test(text)) date = parseLocalDay(text);
    else if (SERVICE_DAY_TEXT.test(text)) date = parse(text, dateFormat1, new Date());
    else date = new Date(text);
  } else {
    return null;
  }
  return isValid(date) ? date : null;
}

function safeFormat(date: Date, pattern: unknown): string {
  if (typeof pattern !== 'string' || pattern === '') return '';
  try {
    return format(date, pattern);
  } catch {
    return '';
  }
}

/**
 * The given day written with `pattern`, its time of day set to now (so the
 * written day never slips across midnight). Empty text for an unusable value.
 */
export function formatDisplayDate(value: unknown, pattern: unknown): string {
  const date = toDate(value);
  if (date === null) return '';
  const now = new Date();
  date.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  return safeFormat(date, pattern);
}

function swapDateParts(datePart: string): string {
  return datePart.split('-').reverse().join('-');
}

/**
 * Swaps a date-time text between "dd-MM-yyyy" and "yyyy-MM-dd" order.
 * With `keepAsDate`: "T"-separated input gives "<swapped> <time>:00", any
 * other separator the swapped date alone. Without it: "<swapped>T<time>".
 */
export function parseInvalidDate(text: unknown, keepAsDate?: unknown, separator?: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const splitAt = separator === 'T' ? 'T' : ' ';
  const index = text.indexOf(splitAt);
  const datePart = index < 0 ? text : text.slice(0, index);
  const timePart = index < 0 ? '' : text.slice(index + 1);
  const swapped = swapDateParts(datePart);
  // A text without a time keeps just its date rather than gaining a dangling separator.
  if (timePart === '') return swapped;
  if (keepAsDate) return separator === 'T' ? `${swapped} ${timePart}:00` : swapped;
  return `${swapped}T${timePart}`;
}

/** "dd-MM-yyyy HH:mm:ss" as "<day in pattern> <hour>", e.g. "Tue Mar 05, 2024 2 PM". */
export function parseReadableDate(text: unknown, pattern: string = READABLE_DAY_FORMAT): string {
  if (typeof text !== 'string') return '';
  const trimmed = text.trim();
  const index = trimmed.indexOf(' ');
  const datePart = index < 0 ? trimmed : trimmed.slice(0, index);
  const timePart = index < 0 ? '' : trimmed.slice(index + 1);
  const day = parse(datePart, dateFormat1, new Date());
  if (!isValid(day)) return '';
  const dayText = safeFormat(day, pattern);
  if (dayText === '') return '';
  const hour = timePart === '' ? '' : convertTo12HourTime(timePart.split(':')[0]);
  return hour === '' ? dayText : `${dayText} ${hour}`;
}

/** An hour of the day (0 to 24) on the 12-hour clock: 0 and 24 give "12 AM", 13 gives "1 PM". */
export function convertTo12HourTime(hour: unknown): string {
  const h =
    typeof hour === 'number'
      ? hour
      : typeof hour === 'string' && /^\s*\d+\s*$/.test(hour)
        ? Number(hour)
        : NaN;
  if (!Number.isInteger(h) || h < 0 || h > 24) return '';
  if (h === 0 || h === 24) return '12 AM';
  if (h === 12) return '12 PM';
  return h < 12 ? `${h} AM` : `${h - 12} PM`;
}

/** The hour of an ISO date-time text on the 12-hour clock ("2024-03-05T14:30:00" gives "2 PM"). */
export function extractTimeFromDateString(text: unknown): string {
  if (typeof text !== 'string') return '';
  const index = text.indexOf('T');
  if (index < 0) return '';
  return convertTo12HourTime(text.slice(index + 1).split(':')[0]);
}

/** Reads `text` with `pattern` as a UTC time and writes it with the same pattern in local time. */
export function convertUtcToLocal(text: unknown, pattern: unknown): string {
  if (typeof text !== 'string' || typeof pattern !== 'string' || pattern === '') return '';
  let wallClock: Date;
  try {
    wallClock = parse(text, pattern, new Date());
  } catch {
    return text;
  }
  // Unreadable texts are shown as they came rather than blanked.
  if (!isValid(wallClock)) return text;
  const utc = new Date(
    Date.UTC(
      wallClock.getFullYear(),
      wallClock.getMonth(),
      wallClock.getDate(),
      wallClock.getHours(),
      wallClock.getMinutes(),
      wallClock.getSeconds(),
      wallClock.getMilliseconds(),
    ),
  );
  return safeFormat(utc, pattern) || text;
}

export interface RangeMark {
  selected: true;
  color: string;
  textColor: string;
}

/** Calendar marks for every day strictly between two "yyyy-MM-dd" days. */
export function getRange(startDay: unknown, endDay: unknown): Record<string, RangeMark> {
  const marks: Record<string, RangeMark> = {};
  const start = parseLocalDay(startDay);
  const end = parseLocalDay(endDay);
  if (!isValid(start) || !isValid(end)) return marks;
  const between = differenceInCalendarDays(end, start) - 1;
  for (let i = 1; i <= between; i++) {
    marks[toLocalDayText(addDays(start, i))] = {
      selected: true,
      color: CALENDAR_ACCENT,
      textColor: 'white',
    };
  }
  return marks;
}

// ---------------------------------------------------------------------------
// Texts
// ---------------------------------------------------------------------------

/** A placeholder e-mail for a guest without one; stable within a 100-second step. */
export function getDummyEmail(guestName: unknown, hotelId: unknown): string {
  const name =
    typeof guestName === 'string'
      ? guestName
          .replace(/\s+/g, '.')
          .toLowerCase()
          // Letters with accents keep their base letter; anything an address
          // cannot hold goes, and dots never lead or come in pairs.
          .normalize('NFD')
          .replace(/[^a-z0-9!#$%&'*+/=?^_`{|}~.-]/g, '')
          .replace(/\.{2,}/g, '.')
          .replace(/^\./, '')
      : '';
  const hotel = typeof hotelId === 'string' || typeof hotelId === 'number' ? String(hotelId) : '';
  const step = Math.round(Date.now() / 100000);
  return `${name}${hotel}${step}@${settings.dummyEmailDomain}`;
}

export { lowerCaseFirstLetterOfString } from './textUtils';

// ---------------------------------------------------------------------------
// Device helpers
// ---------------------------------------------------------------------------

/** Opens the phone dialler; does nothing without a number. */
export function makeCall(phoneNumber: unknown): Promise<boolean> {
  if (typeof phoneNumber !== 'string' && typeof phoneNumber !== 'number') {
    return Promise.resolve(false);
  }
  const digits = String(phoneNumber).replace(/\s/g, '');
  if (digits === '') return Promise.resolve(false);
  return openUrl(`tel:${digits}`);
}

export interface EmailDraft {
  to?: string | null;
  subject?: string | null;
  body?: string | null;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Opens the mail app. The address is percent-encoded too ("@" kept readable),
 * so "?" or "&" inside it cannot add or replace header fields.
 */
export function sendEmail(draft: EmailDraft | null | undefined): Promise<boolean> {
  const to = textOrEmpty(draft?.to).trim();
  if (to === '') return Promise.resolve(false);
  const address = encodeURIComponent(to).replace(/%40/g, '@');
  const subject = encodeURIComponent(textOrEmpty(draft?.subject));
  const body = encodeURIComponent(textOrEmpty(draft?.body));
  return openUrl(`mailto:${address}?subject=${subject}&body=${body}`);
}

// ---------------------------------------------------------------------------
// Avatars
// ---------------------------------------------------------------------------

function randomChannel(): number {
  return 50 + Math.floor(Math.random() * 206);
}

/** A random avatar colour "rgb(R, G, B)", never close to white. */
export function randomBackgroundColor(): string {
  for (;;) {
    const r = randomChannel();
    const g = randomChannel();
    const b = randomChannel();
    const luminance = (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
    if (luminance <= 0.95 && r + g + b <= 550) return `rgb(${r}, ${g}, ${b})`;
  }
}

// ---------------------------------------------------------------------------
// Payment tables (kept with the folio's payments, offered here with the other tables)
// ---------------------------------------------------------------------------

export { PAYMENT_MODES, PAYMENT_OPTIONS } from './paymentTables';
export { EXPIRY_REFERENCES, EXPIRY_UNITS, PAYMENT_OPTIONS_RB } from './bookingTables';
export { CHECKOUT_OPTIONS, FOLIO_ACTIONS } from './folioTables';
export {
  CANCEL_OPTIONS,
  IGNORE_ACCESS_MODIFY_BOOKING,
  LOCK_UNLOCK_UNASSIGN_OPTIONS,
  MODIFY_BOOKING_OPTIONS,
  NOSHOW_OPTIONS,
} from './modifyBookingTables';
export {
  FOLIO_REPORTS_FILTERS,
  HOUSEKEEPING_STATUS,
  ROOM_INVENTORY_STATS,
} from './operationsTables';
export { actionAPIKeyURLMap } from './inventoryActions';
