/*
 * Checks which bookings reach the screen and in what order, by passing small hand-made day answers
 * through buildShownList and comparing booking ids. The booking helper fills a whole row so that a
 * case names just the fields it depends on, shown supplies neutral options, and ids reduces the
 * result to its order. The expected arrays therefore assert order as well as membership.
 */
import { buildShownList, parseStayTime } from './buildShownList';
import type {
  BookingCategoryKey,
  DashboardBooking,
  DashboardData,
} from '../../api/types/dashboardTypes';

/**
 * Overrides are spread last, so an explicit undefined replaces the default and stands for a field
 * the answer left out.
 */
function booking(overrides: Partial<DashboardBooking>): DashboardBooking {
  return {
    booking_id: 'HB1',
    user_name: 'Guest',
    booking_user_name: 'Guest',
    room_ids: '101',
    cin: 'Mar 05, 2026 02:00 PM',
    cout: 'Mar 06, 2026 11:00 AM',
    booking_source: 'WALK-IN',
    booking_status: 'CONFIRMED',
    ...overrides,
  };
}

function ids(list: DashboardBooking[]) {
  return list.map((b) => b.booking_id);
}

/**
 * The default sort key puts the largest id number first, which is why expected lists run HB3, HB2,
 * HB1 unless a case sets sortKey.
 */
function shown(
  hotelData: DashboardData,
  category: BookingCategoryKey,
  options: { filter?: string; sortKey?: string; searchText?: string } = {},
) {
  return ids(
    buildShownList({
      hotelData,
      category,
      filter: options.filter ?? 'all',
      sortKey: options.sortKey ?? 'booking_id',
      searchText: options.searchText ?? '',
    }),
  );
}

describe('buildShownList filters', () => {
  // CANCELLED and TODAY_CANCELLED hold different ids, so the result reveals which list was read.
  // HB6 carries the text 'false', which JavaScript counts as truthy but isFlagSet must reject.
  const data: DashboardData = {
    CHECKINS: [
      booking({ booking_id: 'HB1', booking_status: 'CONFIRMED' }),
      booking({ booking_id: 'HB2', booking_status: 'ADMIN_CONFIRMED' }),
      booking({ booking_id: 'HB3', booking_status: 'CHECKED_OUT' }),
    ],
    CHECKOUTS: [
      booking({ booking_id: 'HB4', pending_departures: true }),
      booking({ booking_id: 'HB5', booking_status: 'CHECKED_OUT' }),
      booking({ booking_id: 'HB6', pending_departures: 'false' }),
    ],
    CANCELLED: [booking({ booking_id: 'HB7' })],
    TODAY_CANCELLED: [booking({ booking_id: 'HB8' }), booking({ booking_id: 'HB9' })],
    NEW_BOOKINGS: [booking({ booking_id: 'HB10' }), booking({ booking_id: 'HB11' })],
  };

  // CHECKINS with 'checked_out' gives nothing although HB3 has that status, because filterRecords
  // returns an empty list for an option the category does not know.
  it.each([
    ['CHECKINS', 'all', ['HB3', 'HB2', 'HB1']],
    ['CHECKINS', 'pending_arrival', ['HB1']],
    ['CHECKINS', 'arrival_in_house', ['HB2']],
    ['CHECKINS', 'checked_out', []],
    ['CHECKOUTS', 'all', ['HB6', 'HB5', 'HB4']],
    ['CHECKOUTS', 'pending_departure', ['HB4']],
    ['CHECKOUTS', 'checked_out', ['HB5']],
    ['CANCELLED', 'all', ['HB9', 'HB8']],
    ['CANCELLED', 'cancelled_for_today', ['HB7']],
    // Categories without filter options ignore the filter.
    ['NEW_BOOKINGS', 'pending_arrival', ['HB11', 'HB10']],
  ] as const)('%s with filter %s', (category, filter, expected) => {
    expect(shown(data, category, { filter })).toEqual(expected);
  });

  it('treats a category the answer left out as an empty list', () => {
    expect(shown(data, 'NO_SHOW')).toEqual([]);
    // The cast lets a string through the type check; listOf must turn such a member into an empty
    // list instead of failing on it.
    expect(shown({ NO_SHOW: 'oops' as never }, 'NO_SHOW')).toEqual([]);
  });
});

describe('buildShownList sorting', () => {
  it('orders booking ids by their number, largest first', () => {
    // By number 12345 beats 9999; compared character by character, "9" would beat "1" and HB9999
    // would come first.
    const data = {
      NEW_BOOKINGS: ['HB9999', 'HB12345', 'HB100'].map((id) => booking({ booking_id: id })),
    };
    expect(shown(data, 'NEW_BOOKINGS')).toEqual(['HB12345', 'HB9999', 'HB100']);
  });

  it('sorts names case-insensitively and rooms trimmed, missing fields as empty text', () => {
    const data = {
      NEW_BOOKINGS: [
        booking({ booking_id: 'A', booking_user_name: 'zoe', room_ids: ' 203' }),
        booking({ booking_id: 'B', booking_user_name: 'Adam', room_ids: '101 ' }),
        booking({ booking_id: 'C', booking_user_name: undefined, room_ids: undefined }),
      ],
    };
    expect(shown(data, 'NEW_BOOKINGS', { sortKey: 'booking_user_name' })).toEqual(['C', 'B', 'A']);
    expect(shown(data, 'NEW_BOOKINGS', { sortKey: 'room_ids' })).toEqual(['C', 'B', 'A']);
    // An unknown sort key falls through to the room sort, so this matches the line above: keys '',
    // '101', '203'.
    expect(shown(data, 'NEW_BOOKINGS', { sortKey: 'unknown' })).toEqual(['C', 'B', 'A']);
  });

  it('sorts check-in and check-out by the parsed date and time, later first', () => {
    const data = {
      CHECKINS: [
        booking({ booking_id: 'morning', cin: 'Mar 05, 2026 09:00 AM' }),
        booking({ booking_id: 'broken', cin: 'soon' }),
        booking({ booking_id: 'evening', cin: 'Mar 05, 2026 08:00 PM' }),
        // Text order would put "Apr" first; the date is what counts.
        booking({ booking_id: 'april', cin: 'Apr 01, 2026 10:00 AM' }),
        booking({ booking_id: 'feb', cin: 'Feb 28, 2026 11:00 PM' }),
      ],
    };
    // 'soon' parses to NaN, which the sort replaces with negative infinity, so that row lands last
    // instead of making the comparison inconsistent.
    expect(shown(data, 'CHECKINS', { sortKey: 'cin' })).toEqual([
      'april',
      'evening',
      'morning',
      'feb',
      'broken',
    ]);
    // Month index 2 is March. Both sides use local time, so the check holds in any time zone.
    expect(parseStayTime('Mar 05, 2026 02:30 PM')).toBe(new Date(2026, 2, 5, 14, 30).getTime());
  });
});

describe('buildShownList search', () => {
  // The two name fields differ on purpose: the search reads user_name, while the name sort reads
  // booking_user_name.
  const data = {
    NEW_BOOKINGS: [
      booking({
        booking_id: 'HB1',
        user_name: 'Priya Nair',
        booking_user_name: 'Zed',
        booking_source: 'BOOKING.COM',
      }),
      booking({
        booking_id: 'HB22',
        user_name: 'John Doe',
        booking_user_name: 'Mia',
        booking_source: 'WALK-IN',
      }),
      booking({
        booking_id: 'HB3',
        user_name: undefined,
        booking_user_name: 'abe',
        booking_source: undefined,
      }),
    ],
  };

  it.each([
    ['priya', ['HB1']],
    ['booking.', ['HB1']],
    ['hb2', ['HB22']],
    ['WALK', ['HB22']],
    ['nobody', []],
  ])('"%s" keeps %j', (searchText, expected) => {
    expect(shown(data, 'NEW_BOOKINGS', { searchText })).toEqual(expected);
  });

  it('searches after filtering and sorting', () => {
    const list = buildShownList({
      hotelData: data,
      category: 'NEW_BOOKINGS',
      filter: 'all',
      sortKey: 'booking_user_name',
      searchText: 'hb',
    });
    // Every row matches 'hb', so the order comes from the name keys abe, mia, zed; sorting by id
    // would give HB22 first.
    expect(ids(list)).toEqual(['HB3', 'HB22', 'HB1']);
  });
});
