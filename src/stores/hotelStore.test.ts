/*
 * Checks two things about the app-wide stores: how the open hotel's currency symbol is chosen, and
 * that clearing returns the stores to their starting values. The currency tests send codes through
 * the hotel store's setter and read back the symbol. The clearing tests fill the stores, await the
 * clear and compare the fields. They work on the shared store instances, so values set by one test
 * remain until something overwrites or clears them.
 */
import { currencyTable, hotelCurrencyCode } from './currencyTable';
import { hotelStore } from './hotelStore';
import { houseKeepingStore } from './houseKeepingStore';
import { reportsStore } from './reportsStore';
import { userStore } from './userStore';

// Covers the path from a raw code, or a hotel record, through the currency table to the symbol
// held by the store.
describe('currency of the open hotel', () => {
  test.each([
    ['INR', '₹'],
    ['inr', '₹'],
    [' eur ', '€'],
    ['GBP', '£'],
    ['XYZ', ''],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('code %p gives %p', (code, symbol) => {
    // Sets a known symbol first, so the cases expecting the empty text prove that an unknown code
    // overwrites the old symbol instead of leaving it in place.
    hotelStore.setActiveHotelCurrencySymbol('USD');
    expect(() => hotelStore.setActiveHotelCurrencySymbol(code)).not.toThrow();
    expect(hotelStore.activeCurrency).toBe(symbol);
  });

  // The cases fix the order of choice: the hotel's own currency wins, so EUR in India gives '€'.
  // With that blank or absent, India gives '₹' and the remaining cases fall back to '$'.
  test.each([
    [{ hotelCurrency: 'EUR', country: 'Portugal' }, '€'],
    [{ hotelCurrency: 'EUR', country: 'India' }, '€'],
    [{ hotelCurrency: '', country: 'India' }, '₹'],
    [{ country: 'India' }, '₹'],
    [{ hotelCurrency: '', country: 'Portugal' }, '$'],
    [{}, '$'],
  ])('hotel %p is shown in %p', (hotel, symbol) => {
    hotelStore.setActiveHotelCurrencySymbol(hotelCurrencyCode(hotel));
    expect(hotelStore.activeCurrency).toBe(symbol);
  });

  test('the table holds 160 codes; only INR and USD carry a country', () => {
    expect(Object.keys(currencyTable)).toHaveLength(160);
    // Keeps the entries that have a country code and reduces them to pairs, so a country added to
    // a third currency fails the comparison. The pairs are also compared in table order.
    const withCountry = Object.entries(currencyTable)
      .filter(([, entry]) => entry.countryCode !== undefined)
      .map(([code, entry]) => [code, entry.countryCode]);
    expect(withCountry).toEqual([
      ['INR', 'IN'],
      ['USD', 'US'],
    ]);
  });
});

describe('clearStore', () => {
  test('hotelStore puts every field back, image slots as fresh records of three empty texts', async () => {
    hotelStore.setActiveHotelData({ hotelId: '1001', hotelName: 'Harbourview Inn' });
    hotelStore.setActiveHotelCurrencySymbol('INR');
    hotelStore.setActiveFolioBookingId('HVB-1');
    hotelStore.setIsAdminBooking(true);
    hotelStore.setAccessControlData({ checkin: true });
    hotelStore.setGuestList([{ name: 'A' }]);
    const picked = { base64: 'abc', type: 'image/jpeg', uri: 'file:///a.jpg' };
    // One object goes into both image slots, so the later check that the slots are different
    // objects shows the clear built a record for each.
    hotelStore.setGuestImageFront(picked);
    hotelStore.setGuestImageBack(picked);
    hotelStore.setActiveHotelPGId('pg-1');

    await hotelStore.clearStore();
    expect(hotelStore.activeHotelData).toEqual({});
    expect(hotelStore.activeCurrency).toBe('');
    expect(hotelStore.activeFolioBookingId).toBeNull();
    expect(hotelStore.isAdminBooking).toBe(false);
    expect(hotelStore.accessControls).toEqual({});
    expect(hotelStore.guestList).toEqual([]);
    expect(hotelStore.activeHotelPGId).toBe('');
    expect(hotelStore.guestImageFront).toEqual({ base64: '', type: '', uri: '' });
    expect(hotelStore.guestImageBack).toEqual({ base64: '', type: '', uri: '' });
    // `toEqual` above compares contents only; this compares identity. With one shared record,
    // writing the front picture in place would change the back one too.
    expect(hotelStore.guestImageFront).not.toBe(hotelStore.guestImageBack);

    // Completing a record in place after a clear must not leak into the next clear.
    hotelStore.bookingPayload.hotelId = '1001';
    // The payload was altered in place rather than through its setter, so this second clear would
    // still show the hotel id if the starting record were reused.
    await hotelStore.clearStore();
    expect(hotelStore.bookingPayload).toEqual({});
  });

  test('userStore, reportsStore and houseKeepingStore go back to their initial values', async () => {
    userStore.setUserEmail('frontdesk@harbourview.example');
    userStore.setPassword('Harbour#2026');
    userStore.setIsGroupProperty(true);
    userStore.setUserRole('ADMIN');
    userStore.setListOfHotels([{ hotelId: '1001' }]);
    userStore.setGroupInventory([{ id: '12-05-2026' }]);
    reportsStore.setPerformanceDetails({ occupancy: 50 });
    reportsStore.setFolioReportsData([{ id: 1 }]);
    houseKeepingStore.setHouseKeepingData({ rooms: [] });

    await userStore.clearStore();
    await reportsStore.clearStore();
    await houseKeepingStore.clearStore();
    // The email starts as null while the password starts as the empty text, so the two need
    // different checks.
    expect(userStore.email).toBeNull();
    expect(userStore.password).toBe('');
    expect(userStore.isGroupProperty).toBe(false);
    expect(userStore.userRole).toBe('');
    expect(userStore.listOfHotels).toEqual([]);
    expect(userStore.groupInventory).toEqual([]);
    expect(reportsStore.performanceDetails).toEqual({});
    expect(reportsStore.folioReportsData).toEqual([]);
    expect(houseKeepingStore.houseKeepingData).toEqual({});
  });
});
