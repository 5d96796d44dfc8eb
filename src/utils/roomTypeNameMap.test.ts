/*
 * Checks the order of room type ids and which members survive as names.
 */
import { readRoomTypeNameMap, roomTypeIdsInOrder } from './roomTypeNameMap';

describe('roomTypeIdsInOrder', () => {
  test.each([
    [{ '12': 'B', '3': 'A', '100': 'C' }, ['3', '12', '100']],
    // The answer's own order for other keys, after all whole numbers.
    [JSON.parse('{"suite":"S","10":"T","A2":"U","2":"V"}'), ['2', '10', 'suite', 'A2']],
    [JSON.parse('{"007":"x","7a":"y","08":"z"}'), ['007', '08', '7a']],
    [{ '99999999999999999999': 'big', '5': 'small' }, ['5', '99999999999999999999']],
    [null, []],
    ['not a map', []],
  ])('%j gives %j', (map, ids) => {
    // Leading zeros are ignored, so "007" and "08" compare as 7 and 8.
    expect(roomTypeIdsInOrder(map)).toEqual(ids);
  });

  test('members that are not names are dropped from the map', () => {
    // The number 7 becomes the text "7"; a record or null reads as "" and is dropped.
    expect(readRoomTypeNameMap({ '1': 'Deluxe', '2': { name: 'x' }, '3': 7, '4': null })).toEqual({
      '1': 'Deluxe',
      '3': '7',
    });
  });
});
