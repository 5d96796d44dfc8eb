import { format } from 'date-fns';
import { makeAutoObservable } from 'mobx';

/** The two views of the calendar tab. */
export const SwitchTypes = {
  reservation: 0,
  inventory: 1,
} as const;

export type SwitchType = (typeof SwitchTypes)[keyof typeof SwitchTypes];

/** Answer bodies of the reservation and inventory loads; their views read the fields they need. */
export type ReservationData = Record<string, unknown>;
export type InventoryData = Record<string, unknown>;

function todayLocal(): string {
  // The window starts on the phone's own calendar day.
  return format(new Date(), 'yyyy-MM-dd');
}

function initialState() {
  return {
    currentDate: todayLocal(),
    activeSwitch: SwitchTypes.reservation as SwitchType,
    activeCheckbox: [] as string[],
    reservationData: null as ReservationData | null,
    isLoadingReservationData: false,
    activeRoomIds: [] as string[],
    inventoryData: null as InventoryData | null,
    isLoadingInventoryData: false,
    nonHiddenRoomTypes: [] as string[],
    dataHotelId: '',
  };
}

class CalendarStore {
  // state
  currentDate: string;
  activeSwitch: SwitchType;
  activeCheckbox: string[];
  isLoadingReservationData: boolean;
  isLoadingInventoryData: boolean;
  activeRoomIds: string[];

  // data
  reservationData: ReservationData | null;
  inventoryData: InventoryData | null;
  nonHiddenRoomTypes: string[];
  /** The hotel whose data the store holds; the data of any other hotel is never kept. */
  dataHotelId: string;

  constructor() {
    const initial = initialState();
    this.currentDate = initial.currentDate;
    this.activeSwitch = initial.activeSwitch;
    this.activeCheckbox = initial.activeCheckbox;
    this.isLoadingReservationData = initial.isLoadingReservationData;
    this.isLoadingInventoryData = initial.isLoadingInventoryData;
    this.activeRoomIds = initial.activeRoomIds;
    this.reservationData = initial.reservationData;
    this.inventoryData = initial.inventoryData;
    this.nonHiddenRoomTypes = initial.nonHiddenRoomTypes;
    this.dataHotelId = initial.dataHotelId;
    makeAutoObservable(this);
  }

  // public methods
  setCurrentDate(value: string) {
    this.currentDate = value;
  }

  setActiveSwitch(value: SwitchType) {
    this.activeSwitch = value;
  }

  setActiveCheckbox(value: string[]) {
    this.activeCheckbox = value;
  }

  setReservationData(value: ReservationData | null) {
    this.reservationData = value;
  }

  setIsLoadingReservationData(value: boolean) {
    this.isLoadingReservationData = value;
  }

  setActiveRoomIds(value: string[]) {
    this.activeRoomIds = value;
  }

  setInventoryData(value: InventoryData | null) {
    this.inventoryData = value;
  }

  setIsLoadingInventoryData(value: boolean) {
    this.isLoadingInventoryData = value;
  }

  setNonHiddenRoomTypes(value: string[]) {
    this.nonHiddenRoomTypes = value;
  }

  /**
   * Makes `hotelId` the hotel of the tab. For another hotel than the one whose data is
   * held, the loaded data and the filters are emptied at once.
   */
  startHotel(hotelId: string) {
    if (hotelId === this.dataHotelId) return;
    this.dataHotelId = hotelId;
    this.reservationData = null;
    this.inventoryData = null;
    this.nonHiddenRoomTypes = [];
    this.activeCheckbox = [];
  }

  async clearStore(): Promise<void> {
    Object.assign(this, initialState());
  }
}

export const calendarStore = new CalendarStore();
