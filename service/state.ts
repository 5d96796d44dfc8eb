/*
 * The stand-in's data: accounts, hotels with their rooms and rates, bookings with
 * guests, charges and payments. One seed function builds all of it from a fixed
 * random seed and a day, so the same seed and day always give the same data.
 */
import { atHour, dayText, momentText, nightsBetween, shiftDay, stayNights } from './dates';
import { seedRoomStates } from './roomStates';

/**
 * In the seeded data CONFIRMED is a stay still to begin, ADMIN_CONFIRMED a guest in house and
 * CHECKED_OUT a finished stay. CANCELLED and NO_SHOW stays do not occupy a room. The seed uses
 * each status except DONE.
 */
export type BookingStatus =
  'CONFIRMED' | 'ADMIN_CONFIRMED' | 'CHECKED_OUT' | 'DONE' | 'CANCELLED' | 'ON_HOLD' | 'NO_SHOW';

export interface Account {
  /** Sign-in e-mail: the hotel e-mail for a hotel administrator, the master e-mail for a group. */
  email: string;
  password: string;
  kind: 'hotelAdmin' | 'master';
  /** The hotel e-mail a master account signs in for. */
  hotelEmail: string;
  /**
   * Copied into the session at sign-in, where it sets which hotels that session may ask about.
   */
  hotelIds: string[];
  role: string;
}

/**
 * Sign-in adds one of these. The token returned to a master lacks the suffix that header contains.
 */
export interface Session {
  /** The exact Authorization header value that identifies this session. */
  header: string;
  accountEmail: string;
  hotelEmail: string;
  master: boolean;
  hotelIds: string[];
}

/**
 * Percent is a whole-number share, so 9 means 9 %. The name is the key under which taxes are
 * summed, so rules with the same name end up in one amount.
 */
export interface TaxRule {
  name: string;
  percent: number;
}

export interface Hotel {
  hotelId: string;
  hotelName: string;
  city: string;
  state: string;
  country: string;
  status: string;
  /**
   * Also serves as a known address for the sign-in and role checks, not just as contact data.
   */
  emailId: string;
  phone: string;
  address: string;
  hotelCurrency: string;
  slotType: string;
  /**
   * Prefix of the hotel's booking ids, as in HVI-24000.
   */
  code: string;
  pgName: string;
  pgAccountId: string;
  /** Room taxes below `roomTaxHighFrom` a night (exclusive), and from it on. */
  roomTaxLow: TaxRule[];
  roomTaxHigh: TaxRule[];
  /**
   * Compared with the pre-tax price of a single night, not with the price of the whole stay.
   */
  roomTaxHighFrom: number;
  serviceTaxes: TaxRule[];
}

export interface RoomType {
  id: string;
  hotelId: string;
  name: string;
  /**
   * Covers the room for up to baseAdults adults a night; fewer adults do not make it cheaper.
   */
  basePrice: number;
  baseAdults: number;
  maxAdults: number;
  maxChildren: number;
  /**
   * Charged a night for each adult above baseAdults.
   */
  extraAdultPrice: number;
  /**
   * Charged a night from the first child on.
   */
  childPrice: number;
  /** Hidden room types are not offered for sale. */
  hidden?: boolean;
}

export interface Room {
  /**
   * Unique within a hotel but not across hotels: the seed gives all three hotels a room 101. Look
   * rooms up together with hotelId.
   */
  roomId: string;
  hotelId: string;
  roomTypeId: string;
  floor: number;
  hkStatus: 'CLEAN' | 'DIRTY';
  blocked: boolean;
  /** Offline until it is brought back online. */
  unavailable: boolean;
  /** Days ("yyyy-MM-dd") on which the room is blocked. */
  blockedDays: string[];
  /** Days ("yyyy-MM-dd") on which the room is offline, set over a range of days. */
  offlineDays: string[];
}

/** Whether a room is offline on a day: for good, or on that day. */
export function isOffline(room: Room, day: string): boolean {
  // Looks at the offline marks alone; a blocked day does not make a room offline, so callers that
  // care about both test blockedDays as well.
  return room.unavailable || room.offlineDays.includes(day);
}

export interface RatePlan {
  id: string;
  hotelId: string;
  roomTypeId: string;
  name: string;
  code: string;
  /** Added to the room type's price per adult and night. */
  perAdultExtra: number;
}

export interface Guest {
  guestId: string;
  name: string;
  email: string;
  phone: string;
  address: string;
  /** Second address line; guests seeded or booked without one have none. */
  address2?: string;
  city: string;
  state: string;
  country: string;
  zipcode: string;
  nationality: string;
  gender: string;
  dateOfBirth: string;
  govtIdType: string;
  govtIdValue: string;
}

export interface Reservation {
  reservationId: string;
  /** This room's own stay, "yyyy-MM-dd HH:mm:ss"; the booking's stay spans all rooms. */
  checkin: string;
  checkout: string;
  roomTypeId: string;
  /**
   * Null while no room is assigned. On a seeded cancelled or no-show stay it can name a room that
   * another stay occupies.
   */
  roomId: string | null;
  ratePlanId: string;
  adults: number;
  children: number;
  locked: boolean;
  /** Price of each night, pre-tax, keyed by "yyyy-MM-dd". */
  nightly: Record<string, number>;
}

/**
 * One line of a folio. The amount is pre-tax and its sign comes from amountType, so a credit is
 * stored with a positive amount.
 */
export interface Charge {
  id: string;
  kind: 'ROOM' | 'SERVICE' | 'ADDON';
  /** A credit lowers the folio's total. */
  amountType: 'DEBIT' | 'CREDIT';
  description: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  date: string;
  /**
   * Null for a charge on the booking as a whole, as with the seeded services.
   */
  reservationId: string | null;
  amount: number;
  /**
   * Copies of the hotel's rules from the time the charge was made, so a later change to the hotel
   * does not rewrite old folios.
   */
  taxes: TaxRule[];
}

export type PaymentMode =
  | 'CASH'
  | 'OFFLINE_CARD'
  | 'OFFLINE_CHEQUE'
  | 'UPI'
  | 'OTHER'
  | 'BANK_TRANSFER'
  | 'CASH_DEPOSIT'
  | 'GATEWAY';

/**
 * The amount stays as first paid; refunds are kept beside it in refunded, and bookingTotals adds
 * them back to the balance.
 */
export interface Payment {
  id: string;
  mode: PaymentMode;
  amount: number;
  /** "yyyy-MM-dd HH:mm:ss" */
  date: string;
  description: string;
  reference: string;
  userEmail: string;
  /**
   * Empty, like gatewayStatus, on a seeded payment that did not go through a gateway.
   */
  gatewayName: string;
  /** Gateway state: "SUCCESS", "AUTH", "CAPTURED", "VOIDED", "REFUNDED", "PARTIAL_REFUND". */
  gatewayStatus: string;
  refunded: number;
  cardLast4: string;
}

export interface StoredCard {
  cardId: string;
  hotelId: string;
  /** The guest account the card belongs to. */
  email: string;
  brand: string;
  firstName: string;
  lastName: string;
  last4: string;
  expiry: string;
}

export interface Booking {
  bookingId: string;
  hotelId: string;
  /**
   * The first id is the main guest, whose name goes into the seeded notifications.
   */
  guestIds: string[];
  checkin: string;
  checkout: string;
  status: BookingStatus;
  reservationStatus: string;
  isEnquiry: boolean;
  /**
   * Empty unless the booking is an enquiry.
   */
  enquiryExpiry: string;
  source: string;
  /**
   * Starts with the day as "yyyy-MM-dd", and code relies on that: it compares the first ten
   * characters and sorts the texts directly.
   */
  madeOn: string;
  cancelledOn: string;
  specialRequests: string;
  reservations: Reservation[];
  charges: Charge[];
  payments: Payment[];
  /** Tax names exempted on this booking, and the exemption's reference. */
  taxExemptNames: string[];
  taxExemptId: string;
  /** Booking fees charged besides the folio's items. */
  totalFees: number;
  otaBookingId: string;
  /** Secondary guests: guest id → the reservation they stay in. */
  guestRooms: Record<string, string>;
  /**
   * An amount of money, not a percentage, taken off after taxes.
   */
  discount: number;
  promoCode: string;
  /**
   * This and checkoutCharge are added to the pre-tax sum, but no tax is worked out on them.
   */
  cancellationCharge: number;
  checkoutCharge: number;
}

export interface GuestImage {
  path: string;
  email: string;
  hotelId: string;
  kind: 'front' | 'back';
  base64: string;
}

export interface NotificationEntry {
  id: number;
  hotelId: string;
  title: string;
  body: string;
  bookingId: string;
  bookingSource: string;
  createdTime: string;
  opened: boolean;
}

export interface PromoCode {
  id: string;
  hotelId: string;
  code: string;
  description: string;
  type: 'PERCENTAGE' | 'FLAT';
  /**
   * A percentage for PERCENTAGE, an amount in the hotel's currency for FLAT.
   */
  value: number;
  active: boolean;
}

export interface Addon {
  id: string;
  hotelId: string;
  name: string;
  description: string;
  price: number;
  taxIds: string;
}

export interface RateTemplate {
  id: string;
  hotelId: string;
  name: string;
  /** Price change per room type in percent. */
  percent: number;
}

/**
 * One template on one source for a range of days. The last day belongs to the range, and applying
 * another template over part of it splits the entry into the remaining pieces.
 */
export interface AppliedTemplate {
  id: string;
  hotelId: string;
  templateId: string;
  source: string;
  startDate: string;
  endDate: string;
  appliedOn: string;
}

export interface ServiceState {
  seed: number;
  /**
   * The day the data was built for, as text; the seeded stays are placed relative to it.
   */
  today: string;
  accounts: Account[];
  sessions: Session[];
  hotels: Hotel[];
  roomTypes: RoomType[];
  rooms: Room[];
  ratePlans: RatePlan[];
  guests: Guest[];
  bookings: Booking[];
  guestImages: GuestImage[];
  /** Saved cards: only the brand, the last four digits and the expiry are kept. */
  savedCards: StoredCard[];
  notifications: NotificationEntry[];
  promoCodes: PromoCode[];
  addons: Addon[];
  rateTemplates: RateTemplate[];
  appliedTemplates: AppliedTemplate[];
  /** Inventory count overrides: hotelId|roomTypeId|day → count. */
  inventoryCounts: Record<string, number>;
  /** Price overrides: hotelId|roomTypeId|ratePlanId|source|day → price. */
  priceOverrides: Record<string, number>;
  /** Rooms set sold out: hotelId|roomTypeId|day. */
  soldOut: string[];
  devices: { hotelId: string; email: string; deviceId: string; fcmToken: string | null }[];
  /**
   * The values are JSON texts, so a reader has to parse them.
   */
  remoteConfig: Record<string, string>;
  /** Next number for each kind of new record. */
  counters: Record<string, number>;
}

/** mulberry32: a small, fast seeded generator; the same seed gives the same sequence. */
export function mulberry32(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer, so negative and fractional seeds work as
  // well.
  let a = seed >>> 0;
  return () => {
    // The state moves on by a fixed odd step modulo 2^32, so it passes through every 32-bit value
    // before it repeats. The lines below just scramble a copy of it.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication would lose them
    // once the result passed 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the number unsigned, and dividing by 2^32 puts it in the range from 0 up to,
    // but not including, 1. Dice.pick relies on that upper limit to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Turns one stream of random numbers into choices. Each method takes exactly one number from the
 * stream, so adding, removing or reordering a call changes what all later calls return for the
 * same seed.
 */
class Dice {
  constructor(private readonly next: () => number) {}
  float(): number {
    return this.next();
  }
  /**
   * Both ends are included: for int(1, 4) a draw of 0.99 gives 1 + floor(3.96) = 4.
   */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }
  /**
   * The list must not be empty; an empty one would give undefined in spite of the return type.
   * Changing a list's length changes which item a given draw selects.
   */
  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }
  /**
   * The comparison is strict and draws stay below 1, so 0 is never true and 1 is always true.
   */
  chance(p: number): boolean {
    return this.next() < p;
  }
}

export const DEFAULT_SEED = 20260;

/**
 * Used in three places that have to agree: the contact address of hotel 1001, the administrator's
 * account, and the hotel e-mail that the master account signs in for.
 */
export const HOTEL_ADMIN_EMAIL = 'frontdesk@harbourview.example';
export const HOTEL_ADMIN_PASSWORD = 'Harbour#2026';
export const MASTER_EMAIL = 'owner@quorvantagroup.example';
export const MASTER_PASSWORD = 'Group#2026';

/** Rights of the demo users: feature name → JSON text with `read`. */
export const FEATURES = [
  'Dashboard',
  'MobileSearchBooking',
  'MobileCreateBooking',
  'MobileStatistics',
  'HouseKeeping',
  'Reports',
  'RateTemplate',
  'ReservationGrid',
  'InventoryCalendar',
  'EditInventory',
  'EditRates',
  'Invoices',
  'CheckIn',
  'CheckOut',
  'ModifyBooking',
  'ModifyCheckIn',
  'ModifyCheckOut',
  'MoveRoom',
  'NoShow',
  'HoldBooking',
  'ReleaseBooking',
  'LockAndUnlockBooking',
  'UnassignRoom',
  'EditReservation',
  'CancelBooking',
  'EditBookingPrice',
  'ApplyCouponCode',
  'CashPayment',
  'OfflineCardPayment',
  'OfflineChequePayment',
  'OtherPaymentModes',
  'CashDeposit',
  'AddCard',
  'ChargeCard',
  'RefundPayment',
  'CustomerInformationCaptureAndDisplay',
];

/**
 * The name lists feed dice.pick, so a changed length or order gives the seeded guests other names.
 */
const INDIAN_FIRST = [
  'Aarav',
  'Priya',
  'Rohan',
  'Ananya',
  'Vikram',
  'Meera',
  'Arjun',
  'Kavya',
  'Siddharth',
  'Isha',
  'Rahul',
  'Neha',
  'Karan',
  'Pooja',
  'Aditya',
  'Sneha',
  'Nikhil',
  'Divya',
  'Manish',
  'Riya',
];
const INDIAN_LAST = [
  'Sharma',
  'Iyer',
  'Patel',
  'Nair',
  'Reddy',
  'Mehta',
  'Kulkarni',
  'Desai',
  'Banerjee',
  'Kapoor',
  'Joshi',
  'Menon',
  'Gupta',
  'Rao',
  'Chopra',
  'Pillai',
];
const EUROPEAN_FIRST = [
  'João',
  'Inês',
  'Miguel',
  'Beatriz',
  'Tiago',
  'Mariana',
  'Lukas',
  'Sophie',
  'Oliver',
  'Emma',
  'Lucas',
  'Chloé',
  'Marco',
  'Giulia',
  'Daniel',
  'Laura',
];
const EUROPEAN_LAST = [
  'Silva',
  'Santos',
  'Ferreira',
  'Costa',
  'Oliveira',
  'Müller',
  'Schmidt',
  'Dubois',
  'Martin',
  'Rossi',
  'Bianchi',
  'García',
  'Smith',
  'Jansen',
];
/**
 * City, state and postal code. The country is not listed, as the guest is given "India" directly.
 */
const INDIA_CITIES: [string, string, string][] = [
  ['Mumbai', 'Maharashtra', '400001'],
  ['Pune', 'Maharashtra', '411001'],
  ['Bengaluru', 'Karnataka', '560001'],
  ['Chennai', 'Tamil Nadu', '600001'],
  ['New Delhi', 'Delhi', '110001'],
  ['Hyderabad', 'Telangana', '500001'],
  ['Kolkata', 'West Bengal', '700001'],
];
/**
 * Has the country as a fourth entry, which the guest builder reads by position.
 */
const EUROPE_CITIES: [string, string, string, string][] = [
  ['Lisbon', 'Lisboa', '1100-148', 'Portugal'],
  ['Porto', 'Porto', '4000-322', 'Portugal'],
  ['Madrid', 'Madrid', '28013', 'Spain'],
  ['Berlin', 'Berlin', '10117', 'Germany'],
  ['Paris', 'Île-de-France', '75001', 'France'],
  ['London', 'England', 'SW1A 1AA', 'United Kingdom'],
];
/**
 * Walk-in and QUORVANTA_OD are matched by their exact text further down: bookings from these two
 * get no OTA booking id, and Walk-in also decides the payment modes.
 */
const INDIA_SOURCES = [
  'Walk-in',
  'Booking.com',
  'Expedia',
  'Agoda',
  'MakeMyTrip',
  'Goibibo',
  'Airbnb',
  'QUORVANTA_OD',
];
const EUROPE_SOURCES = [
  'Walk-in',
  'Booking.com',
  'Expedia',
  'Airbnb',
  'Hotels.com',
  'QUORVANTA_OD',
];
/**
 * Name and pre-tax price in rupees; the list after it has the prices in euro.
 */
const SERVICES: [string, number][] = [
  ['Laundry', 450],
  ['Airport transfer', 1800],
  ['Mini bar', 650],
  ['Room service dinner', 1200],
  ['Spa session', 2500],
];
const SERVICES_EUR: [string, number][] = [
  ['Laundry', 12],
  ['Airport transfer', 35],
  ['Mini bar', 18],
  ['Room service dinner', 28],
];

/**
 * Shared by reference between the two Indian hotels, so changing these objects would change both.
 * Charges therefore take copies.
 */
const GST_LOW: TaxRule[] = [
  { name: 'CGST', percent: 6 },
  { name: 'SGST', percent: 6 },
];
const GST_HIGH: TaxRule[] = [
  { name: 'CGST', percent: 9 },
  { name: 'SGST', percent: 9 },
];

/**
 * The high band starts strictly above the limit: with a limit of 7500, a night at exactly 7500 is
 * taxed at 6 + 6 %, and one at 7501 at 9 + 9 %. The rules are copied, so editing a charge's taxes
 * leaves the hotel's own rules alone.
 */
export function roomTaxes(hotel: Hotel, nightly: number): TaxRule[] {
  return (nightly > hotel.roomTaxHighFrom ? hotel.roomTaxHigh : hotel.roomTaxLow).map((rule) => ({
    ...rule,
  }));
}

/**
 * The three demo hotels. The Indian ones change their room tax with the price, while the Lisbon
 * one has the same 6 % rule in both bands, so its limit of 0 has no effect on the tax.
 */
function hotelsSeed(): Hotel[] {
  return [
    {
      hotelId: '1001',
      hotelName: 'Harbourview Inn',
      city: 'Mumbai',
      state: 'Maharashtra',
      country: 'India',
      status: 'ACTIVE',
      emailId: HOTEL_ADMIN_EMAIL,
      phone: '+912266554400',
      address: '14 Marine Drive, Churchgate',
      hotelCurrency: 'INR',
      slotType: 'NIGHT',
      code: 'HVI',
      pgName: 'STRIPE',
      pgAccountId: 'acct_harbourview_01',
      roomTaxLow: GST_LOW,
      roomTaxHigh: GST_HIGH,
      roomTaxHighFrom: 7500,
      serviceTaxes: GST_HIGH,
    },
    {
      hotelId: '1002',
      hotelName: 'Lakeside Lodge',
      city: 'Pune',
      state: 'Maharashtra',
      country: 'India',
      status: 'ACTIVE',
      emailId: 'reservations@lakesidelodge.example',
      phone: '+912024410070',
      address: '7 Khadakwasla Road, Sinhagad',
      hotelCurrency: 'INR',
      slotType: 'NIGHT',
      code: 'LKL',
      pgName: 'RAZORPAY',
      pgAccountId: 'rzp_lakeside_01',
      roomTaxLow: GST_LOW,
      roomTaxHigh: GST_HIGH,
      roomTaxHighFrom: 7500,
      serviceTaxes: GST_HIGH,
    },
    {
      hotelId: '1003',
      hotelName: 'Seaview Suites',
      city: 'Lisbon',
      state: 'Lisboa',
      country: 'Portugal',
      status: 'ACTIVE',
      emailId: 'reception@seaviewsuites.example',
      phone: '+351213400900',
      address: 'Avenida Ribeira das Naus 22',
      hotelCurrency: 'EUR',
      slotType: 'ALL_TIME',
      code: 'SVS',
      pgName: 'STRIPE',
      pgAccountId: 'acct_seaview_01',
      roomTaxLow: [{ name: 'IVA', percent: 6 }],
      roomTaxHigh: [{ name: 'IVA', percent: 6 }],
      roomTaxHighFrom: 0,
      serviceTaxes: [{ name: 'IVA', percent: 23 }],
    },
  ];
}

/**
 * One room type with the ids of its rooms. Children, extra-guest prices and rate plans are not
 * given here; seedState fills them in by currency.
 */
interface TypeSeed {
  name: string;
  price: number;
  rooms: string[];
  baseAdults: number;
  maxAdults: number;
}

/**
 * Room numbers of one floor: numbered(2, 8) gives "201" to "208". Keep count below 100, as the
 * hundredth room would take the number 300 on floor 2.
 */
function numbered(floor: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => String(floor * 100 + i + 1));
}

/**
 * Keyed by hotel id, and seedState expects an entry for every hotel. A type's position in its list
 * becomes part of its id, so a new type belongs at the end if the existing ids are to stay the
 * same.
 */
const ROOM_TYPE_SEEDS: Record<string, TypeSeed[]> = {
  '1001': [
    { name: 'Deluxe Room', price: 4500, rooms: numbered(1, 10), baseAdults: 2, maxAdults: 3 },
    { name: 'Premium Room', price: 6200, rooms: numbered(2, 8), baseAdults: 2, maxAdults: 3 },
    { name: 'Family Room', price: 7200, rooms: numbered(3, 6), baseAdults: 2, maxAdults: 4 },
    { name: 'Executive Suite', price: 9800, rooms: numbered(4, 6), baseAdults: 2, maxAdults: 3 },
  ],
  '1002': [
    { name: 'Standard Room', price: 3200, rooms: numbered(1, 8), baseAdults: 2, maxAdults: 3 },
    { name: 'Lake View Room', price: 4800, rooms: numbered(2, 6), baseAdults: 2, maxAdults: 3 },
    {
      name: 'Garden Cottage',
      price: 7500,
      rooms: ['C1', 'C2', 'C3', 'C4'],
      baseAdults: 2,
      maxAdults: 4,
    },
  ],
  '1003': [
    { name: 'Studio', price: 95, rooms: numbered(1, 6), baseAdults: 2, maxAdults: 2 },
    { name: 'Ocean Suite', price: 165, rooms: numbered(2, 6), baseAdults: 2, maxAdults: 3 },
    { name: 'Penthouse', price: 290, rooms: ['PH1', 'PH2'], baseAdults: 2, maxAdults: 4 },
  ],
};

/** What a seeded booking is, relative to the seed day. */
interface BookingShape {
  /** Check-in day offset from today. */
  from: number;
  /**
   * Nights from the check-in day on, so the checkout day is from + nights relative to the seed
   * day.
   */
  nights: number;
  status: BookingStatus;
  madeDaysAgo: number;
  /**
   * Given just for cancelled shapes; where it is missing the booking gets an empty cancelledOn.
   */
  cancelledDaysAgo?: number;
  enquiry?: boolean;
  /**
   * "full" pays the total, "part" about 40 % of it, and "none" adds no payment.
   */
  paid: 'full' | 'part' | 'none';
  rooms?: number;
}

/**
 * Lists the kinds of booking a hotel gets, with day offsets in place of dates; seedState turns
 * them into bookings in this order. At scale 1 there are 64. The order matters twice: it fixes the
 * sequence of dice draws, and earlier shapes get their rooms first.
 */
function shapes(scale: number, dice: Dice): BookingShape[] {
  const list: BookingShape[] = [];
  // At least one booking of each kind remains however small the hotel: for 0.35, 6 becomes
  // round(2.1) = 2, and 2 becomes round(0.7) = 1.
  const times = (n: number) => Math.max(1, Math.round(n * scale));
  // Added to the days since arrival for past check-ins, so those bookings were made at least three
  // days before the guest came.
  const ago = () => dice.int(3, 40);
  // Arrivals today: some waiting, some already in.
  for (let i = 0; i < times(6); i++)
    list.push({
      from: 0,
      nights: dice.int(1, 4),
      status: 'CONFIRMED',
      madeDaysAgo: i < 2 ? 0 : ago(),
      paid: dice.pick(['none', 'part', 'full']),
    });
  // Same arrival day as the group above, but these guests are already checked in, hence the
  // different status.
  for (let i = 0; i < times(4); i++)
    list.push({
      from: 0,
      nights: dice.int(1, 4),
      status: 'ADMIN_CONFIRMED',
      madeDaysAgo: ago(),
      paid: dice.pick(['part', 'full']),
    });
  // In house, staying over today.
  for (let i = 0; i < times(12); i++) {
    // The nights are counted from the past arrival and then run one to three days past today: from
    // -3 with 2 extra gives 5 nights and a checkout in two days. Without the -from part some of
    // these stays would have ended already.
    const from = -dice.int(1, 4);
    list.push({
      from,
      nights: -from + dice.int(1, 3),
      status: 'ADMIN_CONFIRMED',
      madeDaysAgo: -from + ago(),
      paid: dice.pick(['none', 'part', 'full']),
      rooms: i % 6 === 0 ? 2 : 1,
    });
  }
  // Departures today: pending and done.
  for (let i = 0; i < times(5); i++) {
    // Arriving nights days ago for nights nights puts the checkout exactly on today.
    const nights = dice.int(1, 4);
    list.push({
      from: -nights,
      nights,
      status: 'ADMIN_CONFIRMED',
      madeDaysAgo: nights + ago(),
      paid: dice.pick(['part', 'full', 'none']),
    });
  }
  // Also due out today but already gone, so they are fully paid.
  for (let i = 0; i < times(3); i++) {
    const nights = dice.int(1, 3);
    list.push({
      from: -nights,
      nights,
      status: 'CHECKED_OUT',
      madeDaysAgo: nights + ago(),
      paid: 'full',
    });
  }
  // New bookings made today for later stays, enquiries among them.
  for (let i = 0; i < times(8); i++)
    list.push({
      from: dice.int(1, 20),
      nights: dice.int(1, 5),
      status: i === 1 ? 'ON_HOLD' : 'CONFIRMED',
      madeDaysAgo: 0,
      enquiry: i < 2,
      paid: i % 3 === 0 ? 'part' : 'none',
    });
  // Cancellations: for today's arrivals and for later stays, some cancelled today.
  for (let i = 0; i < times(5); i++)
    list.push({
      from: 0,
      nights: dice.int(1, 3),
      status: 'CANCELLED',
      madeDaysAgo: ago(),
      cancelledDaysAgo: i < 3 ? 0 : dice.int(1, 3),
      paid: 'none',
    });
  // Cancelled today although the stay lies ahead, so cancellations of the day are not limited to
  // today's arrivals.
  for (let i = 0; i < times(2); i++)
    list.push({
      from: dice.int(2, 10),
      nights: dice.int(1, 3),
      status: 'CANCELLED',
      madeDaysAgo: ago(),
      cancelledDaysAgo: 0,
      paid: 'none',
    });
  // No-shows of today.
  for (let i = 0; i < times(3); i++)
    list.push({
      from: 0,
      nights: dice.int(1, 2),
      status: 'NO_SHOW',
      madeDaysAgo: ago(),
      paid: 'none',
    });
  // Later stays and recent past stays.
  for (let i = 0; i < times(10); i++)
    list.push({
      from: dice.int(1, 21),
      nights: dice.int(1, 6),
      status: 'CONFIRMED',
      madeDaysAgo: ago(),
      paid: dice.pick(['none', 'part', 'full']),
      rooms: i % 5 === 0 ? 2 : 1,
    });
  for (let i = 0; i < times(6); i++) {
    // Arrived at least five days ago for at most four nights, so the stay ended yesterday at the
    // latest.
    const from = -dice.int(5, 20);
    list.push({
      from,
      nights: dice.int(1, 4),
      status: 'CHECKED_OUT',
      madeDaysAgo: -from + ago(),
      paid: i % 3 === 0 ? 'part' : 'full',
    });
  }
  return list;
}

/**
 * Math.round moves halves upwards, so 0.125 becomes 0.13 but -0.125 becomes -0.12. Round the
 * positive amount first where a credit has to mirror a debit.
 */
function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The taxes of one charge by name; exempted names count 0, credits count negative. */
export function taxOf(charge: Charge, exemptNames: readonly string[]): Record<string, number> {
  // The sign is applied after rounding, so a credit of the same amount and taxes cancels a debit
  // to the cent.
  const sign = charge.amountType === 'CREDIT' ? -1 : 1;
  const out: Record<string, number> = {};
  for (const rule of charge.taxes) {
    // An exempted tax keeps its name in the result with 0, so a folio can still list it.
    const value = exemptNames.includes(rule.name)
      ? 0
      : round2((charge.amount * rule.percent) / 100);
    out[rule.name] = round2((out[rule.name] ?? 0) + sign * value);
  }
  return out;
}

/** Builds the whole state for a seed and a day. */
export function seedState(options: { today?: Date; seed?: number } = {}): ServiceState {
  const seed = options.seed ?? DEFAULT_SEED;
  const today = shiftDay(options.today ?? new Date(), 0);
  // The one source of chance for the whole seed, passed on to shapes as well. A new draw anywhere
  // below changes the data that follows it, even with the same seed.
  const dice = new Dice(mulberry32(seed));
  const hotels = hotelsSeed();
  // Holds the next number to give out for each kind. The object is returned with the state, so
  // records created later can continue after the seeded ones.
  const counters: Record<string, number> = {
    booking: 24000,
    reservation: 480000,
    charge: 1,
    payment: 70000,
    guest: 1,
    notification: 9000,
    image: 1,
    card: 1,
    template: 1,
  };
  // Gives out the current number and moves the counter on: the first booking gets 24000 and leaves
  // 24001. A kind without an entry starts at 1.
  const next = (kind: string) => {
    counters[kind] = (counters[kind] ?? 1) + 1;
    return counters[kind] - 1;
  };

  const roomTypes: RoomType[] = [];
  const rooms: Room[] = [];
  const ratePlans: RatePlan[] = [];
  for (const hotel of hotels) {
    ROOM_TYPE_SEEDS[hotel.hotelId].forEach((seedType, index) => {
      // Ids are built by appending: the first type of hotel 1001 is 10011, and its plans are
      // 100111, 100112 and 100113.
      const id = `${hotel.hotelId}${index + 1}`;
      const euro = hotel.hotelCurrency === 'EUR';
      roomTypes.push({
        id,
        hotelId: hotel.hotelId,
        name: seedType.name,
        basePrice: seedType.price,
        baseAdults: seedType.baseAdults,
        maxAdults: seedType.maxAdults,
        maxChildren: 2,
        extraAdultPrice: euro ? 25 : 900,
        childPrice: euro ? 12 : 450,
      });
      // The floor is the first digit found in the room id: "203" gives 2, "C1" gives 1, and an id
      // without digits would give 0. A floor of ten or more would be cut to its first digit.
      seedType.rooms.forEach((roomId) =>
        rooms.push({
          roomId,
          hotelId: hotel.hotelId,
          roomTypeId: id,
          floor: Number.parseInt(roomId.replace(/\D/g, '').slice(0, 1) || '0', 10),
          hkStatus: dice.chance(0.3) ? 'DIRTY' : 'CLEAN',
          blocked: false,
          unavailable: false,
          blockedDays: [],
          offlineDays: [],
        }),
      );
      // Room Only adds nothing, and the two meal plans add their price for each adult, not for
      // each room.
      ratePlans.push(
        {
          id: `${id}1`,
          hotelId: hotel.hotelId,
          roomTypeId: id,
          name: 'Room Only',
          code: 'EP',
          perAdultExtra: 0,
        },
        {
          id: `${id}2`,
          hotelId: hotel.hotelId,
          roomTypeId: id,
          name: 'Bed and Breakfast',
          code: 'CP',
          perAdultExtra: euro ? 14 : 550,
        },
        {
          id: `${id}3`,
          hotelId: hotel.hotelId,
          roomTypeId: id,
          name: 'Half Board',
          code: 'MAP',
          perAdultExtra: euro ? 32 : 1300,
        },
      );
    });
  }

  const guests: Guest[] = [];
  const bookings: Booking[] = [];
  const notifications: NotificationEntry[] = [];
  // Size of each hotel's booking list relative to the first hotel. A hotel without an entry would
  // get no bookings, as the counts in shapes become NaN and its loops do not run.
  const scale: Record<string, number> = { '1001': 1, '1002': 0.4, '1003': 0.35 };

  for (const hotel of hotels) {
    const india = hotel.country === 'India';
    const types = roomTypes.filter((t) => t.hotelId === hotel.hotelId);
    // Narrowed to the hotel because room ids repeat between hotels; the map of taken rooms below
    // is created anew for each hotel for the same reason.
    const hotelRooms = rooms.filter((r) => r.hotelId === hotel.hotelId);
    // night day → occupied room ids, so seeded stays never share a room.
    const taken = new Map<string, Set<string>>();
    // A room has to be free on every night of the stay. A night nobody has taken yet has no set in
    // the map and counts as free.
    const free = (roomId: string, nights: string[]) =>
      nights.every((n) => !taken.get(n)?.has(roomId));
    const take = (roomId: string, nights: string[]) =>
      nights.forEach((n) => {
        if (!taken.has(n)) taken.set(n, new Set());
        taken.get(n)!.add(roomId);
      });

    for (const shape of shapes(scale[hotel.hotelId], dice)) {
      const first = dice.pick(india ? INDIAN_FIRST : EUROPEAN_FIRST);
      const last = dice.pick(india ? INDIAN_LAST : EUROPEAN_LAST);
      // The number also goes into the e-mail address, which keeps two guests with the same name
      // apart.
      const guestNo = next('guest');
      const place = india ? dice.pick(INDIA_CITIES) : dice.pick(EUROPE_CITIES);
      const guest: Guest = {
        guestId: `G${guestNo}`,
        name: `${first} ${last}`,
        email: `${asciiName(first)}.${asciiName(last)}${guestNo}@guestmail.example`,
        phone: india ? `9${dice.int(100000000, 999999999)}` : `9${dice.int(10000000, 99999999)}`,
        address: `${dice.int(2, 180)} ${dice.pick(['Station Road', 'Park Street', 'Hill View Lane', 'Rua Augusta', 'Main Street'])}`,
        city: place[0],
        state: place[1],
        zipcode: place[2],
        country: india ? 'India' : (place as [string, string, string, string])[3],
        nationality: india ? 'Indian' : dice.pick(['Portuguese', 'German', 'French', 'British']),
        gender: dice.pick(['Male', 'Female']),
        dateOfBirth: '',
        govtIdType: india ? 'Aadhar' : 'Passport',
        govtIdValue: india
          ? String(dice.int(100000000000, 999999999999))
          : `P${dice.int(1000000, 9999999)}`,
      };
      guests.push(guest);

      const checkinDay = shiftDay(today, shape.from);
      const checkin = atHour(checkinDay, 14);
      const checkout = atHour(shiftDay(checkinDay, shape.nights), 11);
      // This one list drives the search for a free room, the nightly prices and the room charges,
      // so the three cover the same nights.
      const nights = stayNights(checkin, checkout);
      const source = dice.pick(india ? INDIA_SOURCES : EUROPE_SOURCES);
      const bookingId = `${hotel.code}-${next('booking')}`;
      const reservations: Reservation[] = [];
      const charges: Charge[] = [];
      const roomCount = shape.rooms ?? 1;
      // Chosen once for the booking: its rooms share a type, while plan and guests are drawn for
      // each room.
      const type = dice.pick(types);
      for (let r = 0; r < roomCount; r++) {
        const plan = dice.pick(ratePlans.filter((p) => p.roomTypeId === type.id));
        const adults = dice.int(1, type.maxAdults);
        const children = dice.chance(0.25) ? 1 : 0;
        const occupies = shape.status !== 'CANCELLED' && shape.status !== 'NO_SHOW';
        // Takes the first free room in list order. If the type is full there is no candidate and
        // the reservation stays without a room.
        const candidate = hotelRooms.find(
          (room) => room.roomTypeId === type.id && free(room.roomId, nights),
        );
        // Some later stays are left without a room so that assigning can be tried.
        const leaveUnassigned = shape.from > 5 && dice.chance(0.2);
        // A stay that occupies takes the candidate unless it is left unassigned. A cancelled or
        // no-show stay records the room it would have had, yet does not reserve it, so a later
        // booking may get the same room.
        const roomId =
          occupies && candidate && !leaveUnassigned
            ? candidate.roomId
            : shape.status === 'CANCELLED' || shape.status === 'NO_SHOW'
              ? (candidate?.roomId ?? null)
              : null;
        // Has to happen before the next pass of the loop, otherwise the second room of a booking
        // would find the same room free again.
        if (occupies && roomId) take(roomId, nights);
        const reservationId = String(next('reservation'));
        const reservation = newReservation(
          reservationId,
          { checkin, checkout, nights },
          { type, plan, roomId },
          { adults, children },
        );
        // One charge for each night, dated on that night, which is how the reports can count room
        // nights by charge. The tax band is chosen night by night from that night's price.
        for (const night of nights) {
          const nightlyPrice = reservation.nightly[night];
          charges.push({
            id: `C${next('charge')}`,
            kind: 'ROOM',
            amountType: 'DEBIT',
            description: `Room charges (${type.name})`,
            date: `${night} 00:00:00`,
            reservationId,
            amount: nightlyPrice,
            taxes: roomTaxes(hotel, nightlyPrice),
          });
        }
        reservations.push(reservation);
      }
      if (
        (shape.status === 'ADMIN_CONFIRMED' || shape.status === 'CHECKED_OUT') &&
        dice.chance(0.4)
      ) {
        const [name, price] = dice.pick(india ? SERVICES : SERVICES_EUR);
        // Dated the day after arrival but no later than today: an arrival three days ago gives two
        // days ago, and an arrival today gives min(0, 1) = 0, which is today. It belongs to the
        // booking, not to one room.
        charges.push({
          id: `C${next('charge')}`,
          kind: 'SERVICE',
          amountType: 'DEBIT',
          description: name,
          date: atHour(shiftDay(today, Math.min(0, shape.from + 1)), 19, 30),
          reservationId: null,
          amount: price,
          taxes: hotel.serviceTaxes.map((rule) => ({ ...rule })),
        });
      }

      // Payments start empty because their amount depends on the total, which can be worked out
      // once the charges are in place.
      const booking: Booking = {
        bookingId,
        hotelId: hotel.hotelId,
        guestIds: [guest.guestId],
        checkin,
        checkout,
        status: shape.status,
        reservationStatus:
          shape.status === 'CANCELLED'
            ? 'CANCELLED'
            : shape.status === 'NO_SHOW'
              ? 'NO_SHOW'
              : 'ACTIVE',
        isEnquiry: shape.enquiry === true,
        enquiryExpiry: shape.enquiry
          ? momentText(new Date(shiftDay(today, 2).getTime() + 12 * 3600_000))
          : '',
        source,
        madeOn: atHour(shiftDay(today, -shape.madeDaysAgo), dice.int(7, 21), dice.int(0, 59)),
        cancelledOn:
          shape.cancelledDaysAgo !== undefined
            ? atHour(shiftDay(today, -shape.cancelledDaysAgo), dice.int(6, 11), dice.int(0, 59))
            : '',
        specialRequests: dice.chance(0.2)
          ? dice.pick([
              'Late check-in around 11 PM',
              'High floor please',
              'Extra pillows',
              'Airport pick-up needed',
            ])
          : '',
        reservations,
        charges,
        payments: [],
        taxExemptNames: [],
        taxExemptId: '',
        totalFees: 0,
        otaBookingId:
          source === 'Walk-in' || source === 'QUORVANTA_OD'
            ? ''
            : String(dice.int(1000000000, 9999999999)),
        guestRooms: {},
        discount: 0,
        promoCode: '',
        cancellationCharge: 0,
        checkoutCharge: 0,
      };
      // Needs the finished list of charges; discount, fees and extra charges are still 0 here, so
      // the total is charges plus taxes.
      const total = bookingTotals(booking, hotel).total;
      if (shape.paid !== 'none') {
        // A part payment is 40 % rounded to a whole unit: a total of 112.47 gives 44.988 and so
        // 45.
        const amount = shape.paid === 'full' ? total : round2(Math.round(total * 0.4));
        // Walk-in guests pay at the desk, and others through the gateway or prepaid with their
        // booking source.
        const mode: PaymentMode =
          source === 'Walk-in'
            ? dice.pick(['CASH', 'OFFLINE_CARD', 'UPI'] as const)
            : dice.pick(['GATEWAY', 'OTHER'] as const);
        // UPI drawn for a hotel outside India is stored as CASH. The payment lies at most three
        // days back and not on a day before the booking was made. Half of the gateway payments on
        // CONFIRMED bookings are just held as AUTH, so bookingTotals ignores them and the full
        // balance stays due even where the shape says "full".
        booking.payments.push({
          id: String(next('payment')),
          mode: india || mode !== 'UPI' ? mode : 'CASH',
          amount,
          date: atHour(
            shiftDay(today, -Math.min(shape.madeDaysAgo, 3)),
            dice.int(8, 20),
            dice.int(0, 59),
          ),
          description:
            mode === 'GATEWAY'
              ? 'Card payment'
              : mode === 'OTHER'
                ? `Prepaid via ${source}`
                : 'Payment at front desk',
          reference: `REF${dice.int(100000, 999999)}`,
          userEmail: hotel.emailId,
          gatewayName: mode === 'GATEWAY' ? hotel.pgName : '',
          gatewayStatus:
            mode === 'GATEWAY'
              ? shape.status === 'CONFIRMED' && dice.chance(0.5)
                ? 'AUTH'
                : 'SUCCESS'
              : '',
          refunded: 0,
          cardLast4:
            mode === 'GATEWAY' || mode === 'OFFLINE_CARD' ? String(dice.int(1000, 9999)) : '',
        });
      }
      bookings.push(booking);
    }

    // Notifications about the latest bookings of the hotel.
    const latest = bookings
      .filter((b) => b.hotelId === hotel.hotelId)
      .sort((a, b) => (a.madeOn < b.madeOn ? 1 : -1))
      .slice(0, 8);
    // The list runs from the newest down, so the four newest entries are unopened and the rest are
    // marked opened. A cancelled booking carries its cancellation time, although its place in the
    // list comes from when it was made.
    latest.forEach((b, i) => {
      const name = guests.find((g) => g.guestId === b.guestIds[0])?.name ?? '';
      const cancelled = b.status === 'CANCELLED';
      notifications.push({
        id: next('notification'),
        hotelId: hotel.hotelId,
        title: cancelled ? 'Booking cancelled' : 'New booking',
        body: cancelled
          ? `${name} cancelled booking ${b.bookingId}`
          : `${name} booked ${b.reservations.length} room(s) from ${dayText(shiftDay(new Date(b.checkin.replace(' ', 'T')), 0))}`,
        bookingId: b.bookingId,
        bookingSource: b.source,
        createdTime: cancelled && b.cancelledOn ? b.cancelledOn : b.madeOn,
        opened: i > 3,
      });
    });
  }

  // A few in-house guests left a card on file.
  const savedCards: StoredCard[] = [];
  for (const hotel of hotels) {
    // The first three in-house bookings in seed order, not the most recent ones.
    const inHouse = bookings
      .filter((b) => b.hotelId === hotel.hotelId && b.status === 'ADMIN_CONFIRMED')
      .slice(0, 3);
    for (const booking of inHouse) {
      const guest = guests.find((g) => g.guestId === booking.guestIds[0]);
      if (!guest) continue;
      // The first word becomes the first name and whatever follows the last name, so a last name
      // of several words stays whole.
      const [firstName, ...rest] = guest.name.split(' ');
      // The card is tied to the guest by the lower-cased e-mail, not by guest id. The expiry is
      // month and two-digit year without a separator, the month padded to two digits, such as
      // "0327".
      savedCards.push({
        cardId: String(next('card')),
        hotelId: hotel.hotelId,
        email: guest.email.toLowerCase(),
        brand: dice.pick(['visa', 'mastercard', 'amex']),
        firstName,
        lastName: rest.join(' '),
        last4: String(dice.int(1000, 9999)),
        expiry: `${String(dice.int(1, 12)).padStart(2, '0')}${String(dice.int(27, 31))}`,
      });
    }
  }

  // The same four codes exist in every hotel, so a code has to be looked up together with its
  // hotel. FLAT500 takes 500 off in rupees but 20 in euro, so read the value and not the code's
  // name. The last one is inactive, which gives a case for refusing a code.
  const promoCodes: PromoCode[] = hotels.flatMap((hotel) => [
    {
      id: `${hotel.hotelId}01`,
      hotelId: hotel.hotelId,
      code: 'WELCOME10',
      description: '10% off the room price',
      type: 'PERCENTAGE' as const,
      value: 10,
      active: true,
    },
    {
      id: `${hotel.hotelId}02`,
      hotelId: hotel.hotelId,
      code: 'MONSOON15',
      description: '15% off stays of two nights or more',
      type: 'PERCENTAGE' as const,
      value: 15,
      active: true,
    },
    {
      id: `${hotel.hotelId}03`,
      hotelId: hotel.hotelId,
      code: 'FLAT500',
      description: hotel.hotelCurrency === 'EUR' ? '€20 off the stay' : '₹500 off the stay',
      type: 'FLAT' as const,
      value: hotel.hotelCurrency === 'EUR' ? 20 : 500,
      active: true,
    },
    {
      id: `${hotel.hotelId}04`,
      hotelId: hotel.hotelId,
      code: 'SUMMER2024',
      description: 'Expired summer offer',
      type: 'PERCENTAGE' as const,
      value: 20,
      active: false,
    },
  ]);
  // Name, description, price in euro and in rupees, and tax ids of each hotel's add-ons.
  const addonRows: [string, string, number, number, string][] = [
    ['Breakfast buffet', 'Per person per day', 14, 550, 'T1'],
    ['Airport transfer', 'One way', 35, 1800, 'T2'],
    ['Late checkout', 'Until 4 PM', 30, 1500, 'T1'],
    ['Extra bed', 'Per night', 25, 900, 'T1'],
  ];
  // Picks the euro or rupee column by the hotel's currency, so each add-on has a single price.
  const addons: Addon[] = hotels.flatMap((hotel) =>
    addonRows.map(([name, description, euro, rupees, taxIds], index) => ({
      id: `${hotel.hotelId}A${index + 1}`,
      hotelId: hotel.hotelId,
      name,
      description,
      price: hotel.hotelCurrency === 'EUR' ? euro : rupees,
      taxIds,
    })),
  );
  // Percentages are changes to a price: 15 raises 4500 to 5175, and -10 lowers it to 4050.
  const rateTemplates: RateTemplate[] = hotels.flatMap((hotel) => [
    { id: `${hotel.hotelId}R1`, hotelId: hotel.hotelId, name: 'Weekend uplift', percent: 15 },
    { id: `${hotel.hotelId}R2`, hotelId: hotel.hotelId, name: 'Low season', percent: -10 },
    { id: `${hotel.hotelId}R3`, hotelId: hotel.hotelId, name: 'Festival peak', percent: 30 },
  ]);
  // Each hotel starts with its weekend template applied from five to seven days after the seed
  // day, on one source.
  const appliedTemplates: AppliedTemplate[] = hotels.map((hotel) => ({
    id: `${hotel.hotelId}AT1`,
    hotelId: hotel.hotelId,
    templateId: `${hotel.hotelId}R1`,
    source: 'QUORVANTA_OD',
    startDate: dayText(shiftDay(today, 5)),
    endDate: dayText(shiftDay(today, 7)),
    appliedOn: atHour(shiftDay(today, -2), 10),
  }));

  // Runs once the bookings exist, as it is given them along with the rooms. Its result is not
  // used, so its effect has to be in the arrays passed in, and it gets no dice, so it does not
  // shift the draws above.
  seedRoomStates(roomTypes, rooms, bookings, today);

  // Starts without sessions, so a client has to sign in after each rebuild of the state. Both
  // accounts name the same hotel e-mail, but the administrator reaches one hotel and the master
  // all three.
  return {
    seed,
    today: dayText(today),
    accounts: [
      {
        email: HOTEL_ADMIN_EMAIL,
        password: HOTEL_ADMIN_PASSWORD,
        kind: 'hotelAdmin',
        hotelEmail: HOTEL_ADMIN_EMAIL,
        hotelIds: ['1001'],
        role: 'ADMIN',
      },
      {
        email: MASTER_EMAIL,
        password: MASTER_PASSWORD,
        kind: 'master',
        hotelEmail: HOTEL_ADMIN_EMAIL,
        hotelIds: ['1001', '1002', '1003'],
        role: 'ADMIN',
      },
    ],
    sessions: [],
    hotels,
    roomTypes,
    rooms,
    ratePlans,
    guests,
    bookings,
    guestImages: [],
    savedCards,
    notifications,
    promoCodes,
    addons,
    rateTemplates,
    appliedTemplates,
    inventoryCounts: {},
    priceOverrides: {},
    soldOut: [],
    devices: [],
    remoteConfig: {
      app_version_ios: JSON.stringify({ currentVersion: '1.0.0.1', forceUpdate: false }),
    },
    counters,
  };
}

/**
 * NFD splits an accented letter into its base letter and a mark, and the filter then drops the
 * mark: "João" becomes "joao". Without that step the whole letter would be dropped, leaving "joo".
 * Spaces and hyphens go as well.
 */
function asciiName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .toLowerCase();
}

/** A new, unlocked reservation of one room, each night at the plan's price for its guests. */
export function newReservation(
  reservationId: string,
  stay: { checkin: string; checkout: string; nights: string[] },
  room: { type: RoomType; plan: RatePlan; roomId: string | null },
  guests: { adults: number; children: number },
): Reservation {
  // Worked out once and used for all nights, so a new reservation has the same price throughout.
  // Day-by-day price overrides play no part here.
  const price = nightPrice(room.type, room.plan, guests.adults, guests.children);
  return {
    reservationId,
    checkin: stay.checkin,
    checkout: stay.checkout,
    roomTypeId: room.type.id,
    roomId: room.roomId,
    ratePlanId: room.plan.id,
    adults: guests.adults,
    children: guests.children,
    locked: false,
    nightly: Object.fromEntries(stay.nights.map((night) => [night, price])),
  };
}

/**
 * Three adults and one child in a type at 4500 for two adults, on a plan with 550 an adult, cost
 * 4500 + 3 × 550 + 1 × 900 + 1 × 450 = 7500. The plan's extra counts for all adults, not just
 * those above the base. Without a plan the extra is 0.
 */
export function nightPrice(
  type: RoomType,
  plan: RatePlan | undefined,
  adults: number,
  children: number,
): number {
  // Stops at 0, so a single guest in a room for two does not get a reduction.
  const extraAdults = Math.max(0, adults - type.baseAdults);
  return round2(
    type.basePrice +
      (plan?.perAdultExtra ?? 0) * adults +
      extraAdults * type.extraAdultPrice +
      children * type.childPrice,
  );
}

export interface BookingTotals {
  roomCharges: number;
  services: number;
  /**
   * Includes the cancellation, checkout and booking fees, so it can be more than roomCharges plus
   * services.
   */
  preTax: number;
  taxes: Record<string, number>;
  taxTotal: number;
  discount: number;
  total: number;
  paid: number;
  /**
   * Part of paid, not already taken off it; the money kept is paid minus refunded.
   */
  refunded: number;
  balanceDue: number;
}

/** The money of a booking; every amount rounded to cents. */
export function bookingTotals(booking: Booking, hotel: Hotel): BookingTotals {
  let roomCharges = 0;
  let services = 0;
  const taxes: Record<string, number> = {};
  // Puts these tax names in at 0, so they appear even on a booking without charges. A name found
  // just in the high band would join once a charge uses it.
  for (const rule of [...hotel.roomTaxLow, ...hotel.serviceTaxes]) taxes[rule.name] = 0;
  for (const charge of booking.charges) {
    // taxOf applies the same sign to the taxes, so a credit lowers the amount and its tax
    // together.
    const signed = charge.amountType === 'CREDIT' ? -charge.amount : charge.amount;
    if (charge.kind === 'ROOM') roomCharges += signed;
    else services += signed;
    for (const [name, value] of Object.entries(taxOf(charge, booking.taxExemptNames))) {
      taxes[name] = round2((taxes[name] ?? 0) + value);
    }
  }
  // Added after the charges were taxed, so these fees raise the total without raising the taxes.
  const extraCharges = booking.cancellationCharge + booking.checkoutCharge + booking.totalFees;
  const taxTotal = round2(Object.values(taxes).reduce((sum, v) => sum + v, 0));
  const preTax = round2(roomCharges + services + extraCharges);
  // The discount comes off the sum with taxes, and a discount above that sum leaves 0 instead of a
  // negative total.
  const total = round2(Math.max(0, preTax + taxTotal - booking.discount));
  let paid = 0;
  let refunded = 0;
  for (const payment of booking.payments) {
    // Held and voided card payments have not moved money.
    if (payment.gatewayStatus === 'VOIDED' || payment.gatewayStatus === 'AUTH') continue;
    paid += payment.amount;
    refunded += payment.refunded;
  }
  paid = round2(paid);
  refunded = round2(refunded);
  // Refunded money is owed again: a room charge of 7500 with 12 % tax makes 8400, 3360 paid leaves
  // 5040, and refunding 1000 of it raises the balance to 6040. An overpaid booking shows 0, not a
  // negative balance.
  const balanceDue = round2(Math.max(0, total - paid + refunded));
  return {
    roomCharges: round2(roomCharges),
    services: round2(services),
    preTax,
    taxes,
    taxTotal,
    discount: booking.discount,
    total,
    paid,
    refunded,
    balanceDue,
  };
}

export { nightsBetween };
