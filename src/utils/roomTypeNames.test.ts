/*
 * Checks that room type ids sort by exact numeric value and that unusable names are dropped.
 */
import { readRoomTypeNameMap, roomTypeIdsOf } from './roomTypeNames';

describe('room type order', () => {
  it('lists whole-number ids first in ascending order, then the others as answered', () => {
    const map = readRoomTypeNameMap(
      JSON.parse(
        '{"suite-b":"Suite B","20":"Twin","0003":"Single","9007199254740993":"Loft","100":"Deluxe","A1":"Annex"}',
      ),
    );
    // 9007199254740993 is beyond the safe integers; its 16 digits place it after "100" by length
    // alone.
    expect(roomTypeIdsOf(map)).toEqual(['0003', '20', '100', '9007199254740993', 'suite-b', 'A1']);
  });

  it('drops entries without a usable name and reads any answer as a map', () => {
    expect(readRoomTypeNameMap({ 1: 'Deluxe', 2: '', 3: null, 4: { name: 'x' }, 5: 7 })).toEqual({
      1: 'Deluxe',
      5: '7',
    });
    // A list is not a record, so its index 0 never becomes an id.
    expect(readRoomTypeNameMap(['Deluxe'])).toEqual({});
    expect(roomTypeIdsOf({})).toEqual([]);
  });
});
