/*
 * Checks pressStayDay by itself, with one table row for each way a press can change a stay. Days
 * are YYYY-MM-DD texts, so comparing them as text also orders them by date.
 */
import { pressStayDay } from './DateRangeSheet';

describe('pressStayDay', () => {
  it.each([
    [
      'a finished stay starts a new one',
      { start: '2027-03-05', end: '2027-03-07' },
      '2027-03-10',
      { start: '2027-03-10', end: '' },
    ],
    [
      'a later day ends the stay',
      { start: '2027-03-10', end: '' },
      '2027-03-12',
      { start: '2027-03-10', end: '2027-03-12' },
    ],
    [
      'the same day ends a one-day stay',
      { start: '2027-03-10', end: '' },
      '2027-03-10',
      { start: '2027-03-10', end: '2027-03-10' },
    ],
    [
      'an earlier day starts again from it',
      { start: '2027-03-10', end: '' },
      '2027-03-08',
      { start: '2027-03-08', end: '' },
    ],
  ])('%s', (_, selection, day, expected) => {
    // toEqual compares by value, which is needed because each press returns a new selection
    // object.
    expect(pressStayDay(selection, day)).toEqual(expected);
  });
});
