/*
 * Holds the state of the open hotel and of the booking being made, as one MobX store shared by its
 * importers. Setters replace one field at a time, and observers of that field react. The starting
 * values come from a single function that both the constructor and the clear use, so a new store
 * and a cleared one look the same. Setting the hotel does not set its currency symbol; that takes
 * a separate call.
 */
import { makeAutoObservable } from 'mobx';

import type { FolioDetails, FolioSummary } from '../api/types/folioRecords';
import type {
  AccessControlMap,
  DashboardData,
  NotificationRecord,
} from '../api/types/dashboardTypes';
import { currencySymbolOf } from './currencyTable';
import {
  emptyGuestIdImage,
  type StoredGuestIdImage,
  type StoredGuestPayment,
  type StoredHotelInfo,
  type StoreRecord,
} from './storeTypes';

/**
 * Builds new objects and arrays on every call, so a clear never hands back a record that was
 * filled in earlier. A field added to the class needs an entry here too, or neither the
 * constructor nor the clear will set it.
 */
function initialState() {
  return {
    hotelData: {} as DashboardData,
    activeHotelData: {} as StoredHotelInfo,
    activeCurrency: '',
    activeFolioDetails: {} as FolioDetails,
    activeFolioSummaryData: {} as FolioSummary,
    activeFolioBookingId: null as string | null,
    bookingPayload: {} as StoreRecord,
    isAdminBooking: false,
    currentBookingSuccessData: {} as StoreRecord,
    notifications: [] as NotificationRecord[],
    accessControls: {} as AccessControlMap,
    guestList: [] as StoreRecord[],
    guestImageFront: emptyGuestIdImage(),
    guestImageBack: emptyGuestIdImage(),
    guestPaymentData: {} as StoredGuestPayment,
    guestEnquiryData: {} as StoreRecord,
    activeHotelPGName: '',
    activeHotelPGId: '',
  };
}

class HotelStore {
  /**
   * The `!` on these fields tells the compiler they are assigned, since it cannot see that
   * `Object.assign` in the constructor fills them.
   */
  hotelData!: DashboardData;
  /** The open hotel; empty until one is opened. */
  activeHotelData!: StoredHotelInfo;
  /** Symbol shown before the open hotel's amounts. */
  activeCurrency!: string;
  activeFolioDetails!: FolioDetails;
  activeFolioSummaryData!: FolioSummary;
  /**
   * Null means no folio booking is chosen.
   */
  activeFolioBookingId!: string | null;
  bookingPayload!: StoreRecord;
  isAdminBooking!: boolean;
  currentBookingSuccessData!: StoreRecord;
  notifications!: NotificationRecord[];
  accessControls!: AccessControlMap;
  guestList!: StoreRecord[];
  /**
   * An empty slot is a record of three empty texts, not null, so its fields can be read without a
   * check.
   */
  guestImageFront!: StoredGuestIdImage;
  guestImageBack!: StoredGuestIdImage;
  guestPaymentData!: StoredGuestPayment;
  guestEnquiryData!: StoreRecord;
  activeHotelPGName!: string;
  activeHotelPGId!: string;

  constructor() {
    // Must come before `makeAutoObservable`, which makes observable only the properties that
    // already exist on the instance.
    Object.assign(this, initialState());
    // `autoBind` ties the methods to this instance, so a setter can be passed on as a bare
    // callback without losing `this`.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setHotelData(hotelData: DashboardData) {
    this.hotelData = hotelData;
  }

  /**
   * MobX keeps an observable copy of a plain object, so later changes to the caller's own object
   * do not show up here. The currency symbol stays that of the previous hotel until its own setter
   * is called.
   */
  setActiveHotelData(activeHotelData: StoredHotelInfo) {
    this.activeHotelData = activeHotelData;
  }

  /**
   * Takes a currency code, not a symbol. A code missing from the table gives
   * the empty text, so the hotel still opens with plain amounts.
   */
  setActiveHotelCurrencySymbol(currencyCode: unknown) {
    this.activeCurrency = currencySymbolOf(currencyCode);
  }

  setActiveFolioDetails(activeFolioDetails: FolioDetails) {
    this.activeFolioDetails = activeFolioDetails;
  }

  setActiveFolioSummaryData(activeFolioSummaryData: FolioSummary) {
    this.activeFolioSummaryData = activeFolioSummaryData;
  }

  setActiveFolioBookingId(activeFolioBookingId: string | null) {
    this.activeFolioBookingId = activeFolioBookingId;
  }

  setBookingPayload(bookingPayload: StoreRecord) {
    this.bookingPayload = bookingPayload;
  }

  setIsAdminBooking(isAdminBooking: boolean) {
    this.isAdminBooking = isAdminBooking;
  }

  setCurrentBookingSuccessData(currentBookingSuccessData: StoreRecord) {
    this.currentBookingSuccessData = currentBookingSuccessData;
  }

  setNotifications(notifications: NotificationRecord[]) {
    this.notifications = notifications;
  }

  setAccessControlData(accessControls: AccessControlMap) {
    this.accessControls = accessControls;
  }

  setGuestList(guestList: StoreRecord[]) {
    this.guestList = guestList;
  }

  setGuestImageFront(guestImageFront: StoredGuestIdImage) {
    this.guestImageFront = guestImageFront;
  }

  setGuestImageBack(guestImageBack: StoredGuestIdImage) {
    this.guestImageBack = guestImageBack;
  }

  setGuestPaymentData(guestPaymentData: StoredGuestPayment) {
    this.guestPaymentData = guestPaymentData;
  }

  setGuestEnquiryData(guestEnquiryData: StoreRecord) {
    this.guestEnquiryData = guestEnquiryData;
  }

  setActiveHotelPGName(activeHotelPGName: string) {
    this.activeHotelPGName = activeHotelPGName;
  }

  setActiveHotelPGId(activeHotelPGId: string) {
    this.activeHotelPGId = activeHotelPGId;
  }

  /**
   * Contains no `await`, so the fields are already reset when the promise is returned. The
   * assignments run inside one MobX action, so observers react once, after the last field, and do
   * not see a half-cleared store.
   */
  async clearStore() {
    Object.assign(this, initialState());
  }
}

export const hotelStore = new HotelStore();
