/*
 * Checks that clearing the calendar store undoes earlier changes. The test moves the fields away
 * from their starting values, fixes the clock, clears the store and compares the result in one go.
 */
import { calendarStore, SwitchTypes } from './calendarStore';

// Gives the real clock back even when the test fails, so the fixed time does not reach later
// tests.
afterEach(() => {
  jest.useRealTimers();
});

describe('calendarStore.clearStore', () => {
  it("puts every field back, with the phone's own day as the first day of the window", async () => {
    // A day far from the expected one, so a clear that skipped this field would be noticed.
    calendarStore.setCurrentDate('2020-01-01');
    calendarStore.setActiveSwitch(SwitchTypes.inventory);
    calendarStore.setActiveCheckbox(['VACANT']);
    calendarStore.setReservationData({ rooms: [] });
    calendarStore.setIsLoadingReservationData(true);
    calendarStore.setActiveRoomIds(['11']);
    calendarStore.setInventoryData({ roomTypes: [] });
    calendarStore.setIsLoadingInventoryData(true);
    calendarStore.setNonHiddenRoomTypes(['11', '12']);

    // 20:30 on 10 May on a Pacific-time phone is already 11 May in UTC.
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 20, 30) });
    // The clock must be fixed before this call, because the store works out today's date during
    // the clear. The expected day is therefore '2024-05-10', not the day on which the store was
    // first created.
    await calendarStore.clearStore();

    expect({
      currentDate: calendarStore.currentDate,
      activeSwitch: calendarStore.activeSwitch,
      activeCheckbox: calendarStore.activeCheckbox,
      reservationData: calendarStore.reservationData,
      isLoadingReservationData: calendarStore.isLoadingReservationData,
      activeRoomIds: calendarStore.activeRoomIds,
      inventoryData: calendarStore.inventoryData,
      isLoadingInventoryData: calendarStore.isLoadingInventoryData,
      nonHiddenRoomTypes: calendarStore.nonHiddenRoomTypes,
    }).toEqual({
      currentDate: '2024-05-10',
      activeSwitch: SwitchTypes.reservation,
      activeCheckbox: [],
      reservationData: null,
      isLoadingReservationData: false,
      activeRoomIds: [],
      inventoryData: null,
      isLoadingInventoryData: false,
      nonHiddenRoomTypes: [],
    });
  });
});
