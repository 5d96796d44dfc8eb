/*
 * Pins what the appUtils helpers return, mostly through tables of input and expected output:
 * booking status texts and colours, decimals, days and times, input patterns, channel logos,
 * toasts, and phone and mail links. The day and time tests need a run in a zone west of UTC, and
 * the UTC conversion rows are written for Los Angeles. Where a result depends on the clock,
 * Math.random or Linking, the test replaces it and afterEach puts the real one back. The last test
 * passes wrong-typed values to many of the helpers and requires that none throws.
 */
import { Linking } from 'react-native';

import { settings } from '../config/settings';
import { toastStore, ToastType } from '../stores/toastStore';
import {
  channelLogoMap,
  convertTo12HourTime,
  convertUtcToLocal,
  dateFormat1,
  dateFormat2,
  dateFormat3,
  dateFormat4,
  dateFormat6,
  dateFormat7,
  dateFormat8,
  dateFormat9,
  emailRegex,
  extractTimeFromDateString,
  formatDecimal,
  formatDisplayDate,
  getBookingStatus,
  getBookingStatusColor,
  getBookingStatusColorGrid,
  getDummyEmail,
  getRange,
  INPUT_DIGIT_REGEX,
  INPUT_ONLY_DIGIT_REGEX,
  lowerCaseFirstLetterOfString,
  makeCall,
  parseInvalidDate,
  parseLocalDay,
  parseReadableDate,
  randomBackgroundColor,
  sendEmail,
  showToast,
  toLocalDayText,
} from './appUtils';

// Without the restore, a scripted Math.random or a replaced Linking.openURL would carry over into
// later tests, and a frozen clock would do the same.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('booking status display', () => {
  // The enquiry flag changes only CONFIRMED and ON_HOLD here; CHECKED_IN reads the same with it.
  // 'A_B_C' becoming 'A B_C' fixes that just the first underscore turns into a blank. A status
  // that is not text reads as nothing.
  test.each([
    ['CHECKED_OUT', false, 'CHECKED OUT'],
    ['CONFIRMED', false, 'CONFIRMED'],
    ['CONFIRMED', true, 'PENDING ENQUIRY'],
    ['ON_HOLD', true, 'ON HOLD ENQUIRY'],
    ['ON_HOLD', false, 'ON HOLD'],
    ['ADMIN_CONFIRMED', false, 'ADMIN CONFIRMED'],
    ['CHECKED_IN', true, 'CHECKED IN'],
    ['A_B_C', false, 'A B_C'],
    [undefined, false, ''],
    [null, true, ''],
    [42, false, ''],
  ])('status %p (enquiry %p) reads %p', (status, enquiry, text) => {
    expect(getBookingStatus(status, enquiry)).toBe(text);
  });

  // Expected for an enquiry in both the list and the grid, ahead of the colours of its status, as
  // the CANCELLED and CHECKED_IN rows show.
  const enquiry = { bgColor: '#7f7d9c', textColor: '#fff' };
  // List and grid differ only for the arrived and departed groups. The list's #1a91ae4a ends in an
  // alpha pair, 4a or 74 of 255, so that background is about 29 percent opaque. 'CHECKED IN' with
  // a blank must match the underscore form, and a missing status shares the grey of NO_SHOW.
  test.each([
    // status, enquiry, list colours, grid colours
    ['CANCELLED', true, enquiry, enquiry],
    ['CHECKED_IN', true, enquiry, enquiry],
    [
      'CONFIRMED',
      false,
      { bgColor: '#f7d59c', textColor: '#060606' },
      { bgColor: '#f7d59c', textColor: '#060606' },
    ],
    [
      'ADMIN_CONFIRMED',
      false,
      { bgColor: '#1a91ae4a', textColor: '#1a91ae' },
      { bgColor: '#96c7c1', textColor: '#060606' },
    ],
    [
      'CHECKED IN',
      false,
      { bgColor: '#1a91ae4a', textColor: '#1a91ae' },
      { bgColor: '#96c7c1', textColor: '#060606' },
    ],
    [
      'CHECKED_IN',
      false,
      { bgColor: '#1a91ae4a', textColor: '#1a91ae' },
      { bgColor: '#96c7c1', textColor: '#060606' },
    ],
    [
      'CHECKED_OUT',
      false,
      { bgColor: '#6b7aa1', textColor: '#fff' },
      { bgColor: '#a3aecc', textColor: '#fff' },
    ],
    [
      'DONE',
      false,
      { bgColor: '#6b7aa1', textColor: '#fff' },
      { bgColor: '#a3aecc', textColor: '#fff' },
    ],
    [
      'CANCELLED',
      false,
      { bgColor: '#f29191', textColor: '#fff' },
      { bgColor: '#f29191', textColor: '#fff' },
    ],
    [
      'NO_SHOW',
      false,
      { bgColor: '#d7d7d7', textColor: '#fff' },
      { bgColor: '#d7d7d7', textColor: '#fff' },
    ],
    [
      undefined,
      undefined,
      { bgColor: '#d7d7d7', textColor: '#fff' },
      { bgColor: '#d7d7d7', textColor: '#fff' },
    ],
  ])('colours of %p (enquiry %p)', (status, isEnquiry, list, grid) => {
    expect(getBookingStatusColor(status, isEnquiry)).toEqual(list);
    expect(getBookingStatusColorGrid(status, isEnquiry)).toEqual(grid);
  });
});

describe('formatDecimal', () => {
  // The result type matters, since toBe compares it: a whole number stays a number (12), while
  // text or a fraction becomes text with two decimals ('12' gives '12.00'). Halves round away from
  // zero as written, so 1.005 gives '1.01', where toFixed(2) alone gives '1.00' because the stored
  // binary value lies slightly below. -0.001 must lose its minus sign, and '12abc' counts as
  // unreadable, although parseFloat would read 12.
  test.each([
    [0, 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [12, 12],
    [-3, -3],
    [99.999, '100.00'],
    ['7.5', '7.50'],
    ['12', '12.00'],
    [12.5, '12.50'],
    [2.345, '2.35'],
    [1.005, '1.01'],
    [-2.345, '-2.35'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
    [0.1 + 0.2, '0.30'],
    ['abc', 0],
    ['12abc', 0],
    ['  ', 0],
    [NaN, 0],
    [Infinity, 0],
    [{}, 0],
  ])('%p gives %p', (value, expected) => {
    expect(formatDecimal(value)).toBe(expected);
  });
});

describe('calendar days in a western time zone', () => {
  // Guards the rest of this block. new Date('2024-03-05') means midnight UTC, which in Los Angeles
  // is 16:00 on 4 March; in a zone at or east of UTC that mistake would not change the day and the
  // tests would pass anyway.
  test('the test run is west of UTC, so a UTC reading of a day would slip', () => {
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBeGreaterThan(0);
  });

  // Months count from 0 in Date, so the 2 below is March. Hour 0 shows that the day was built in
  // local time.
  test('parseLocalDay gives that local day at midnight', () => {
    const day = parseLocalDay('2024-03-05');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
    expect(toLocalDayText(day)).toBe('2024-03-05');
  });

  // The Date constructor would roll 30 February over to 1 March; here it must be refused. The
  // failure value is an invalid Date, not null, so callers can go on calling its methods and test
  // getTime() for NaN.
  test.each(['', '2024-02-30', '05-03-2024', '2024-3-5', null, 7])(
    'parseLocalDay(%p) is an invalid date and writes as nothing',
    (text) => {
      const day = parseLocalDay(text);
      expect(Number.isNaN(day.getTime())).toBe(true);
      expect(toLocalDayText(day)).toBe('');
    },
  );

  // 23:30 on 5 March in Los Angeles is already 07:30 on 6 March in UTC, so a text cut from
  // toISOString() would name the wrong day. The second check shows that only Date values are
  // written, not day texts.
  test('toLocalDayText uses the local day, also late in the evening', () => {
    expect(toLocalDayText(new Date(2024, 2, 5, 23, 30))).toBe('2024-03-05');
    expect(toLocalDayText('2024-03-05')).toBe('');
  });

  // The clock is fixed at 23:30:15 on 1 June, so the expected day comes from the argument and the
  // expected time from the clock. dateFormat7 writes that hour as 11 with no AM or PM, dateFormat8
  // as 23.
  test('formatDisplayDate keeps the day and takes the current time of day', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 23, 30, 15) });
    expect(formatDisplayDate('2024-03-05', dateFormat1)).toBe('05-03-2024');
    expect(formatDisplayDate('2024-03-05', dateFormat2)).toBe('Tue Mar 5 2024');
    expect(formatDisplayDate('2024-03-05', dateFormat3)).toBe('Mar 05, 2024');
    expect(formatDisplayDate('2024-03-10', dateFormat4)).toBe('2024-03-10');
    expect(formatDisplayDate('2024-03-05', dateFormat6)).toBe('March 5, 2024');
    expect(formatDisplayDate('2024-03-05', dateFormat7)).toBe('Mar 05 2024 11:30:15');
    // The 01:00 inside the given Date is dropped in favour of the current time.
    expect(formatDisplayDate(new Date(2024, 2, 5, 1), dateFormat8)).toBe('2024-03-05 23:30:15');
    expect(formatDisplayDate('2024-03-05', dateFormat9)).toBe('Mar 05, 2024 11:30 PM');
    // Day-first text is accepted as well: 05-03 is 5 March, not 3 May.
    expect(formatDisplayDate('05-03-2024', dateFormat4)).toBe('2024-03-05');
  });

  // An unreadable value and a missing or unknown pattern both end in an empty text, so a screen
  // shows a blank rather than failing.
  test.each([
    [undefined, dateFormat3],
    ['not a date', dateFormat3],
    ['2024-03-05', undefined],
    ['2024-03-05', 'bogus pattern'],
  ])('formatDisplayDate(%p, %p) gives nothing', (value, pattern) => {
    expect(formatDisplayDate(value, pattern)).toBe('');
  });

  // Both end days are left out: 1 to 4 March marks the 2nd and 3rd. 10 March 2024 has only 23
  // hours in Los Angeles, so stepping by fixed 24-hour lengths would drift off midnight there.
  test('getRange marks the days strictly between, by local day', () => {
    const mark = { selected: true, color: '#1a91ae', textColor: 'white' };
    expect(getRange('2024-03-01', '2024-03-04')).toEqual({
      '2024-03-02': mark,
      '2024-03-03': mark,
    });
    // Across the spring-forward change and a leap day.
    expect(Object.keys(getRange('2024-03-09', '2024-03-12'))).toEqual(['2024-03-10', '2024-03-11']);
    expect(Object.keys(getRange('2024-02-28', '2024-03-01'))).toEqual(['2024-02-29']);
  });

  // Neighbouring days have nothing between them. Equal or reversed days and missing ends also give
  // an empty object, never a backward run.
  test.each([
    ['2024-03-01', '2024-03-02'],
    ['2024-03-04', '2024-03-01'],
    ['2024-03-01', '2024-03-01'],
    ['', '2024-03-04'],
    [null, undefined],
  ])('getRange(%p, %p) marks nothing', (start, end) => {
    expect(getRange(start, end)).toEqual({});
  });
});

describe('date-time texts', () => {
  // The flag and the separator work together. With 'T', true gives a day-first text with seconds
  // added, while false keeps the T and adds none. With a blank, false gives a year-first text with
  // its time, and true gives the day alone. A text without a time gets none added.
  test.each([
    ['2024-03-05T14:30', true, 'T', '05-03-2024 14:30:00'],
    ['05-03-2024 14:30', false, ' ', '2024-03-05T14:30'],
    ['05-03-2024 14:30', true, ' ', '2024-03-05'],
    ['2024-03-05T14:30', false, 'T', '05-03-2024T14:30'],
    ['2024-03-05', true, 'T', '05-03-2024'],
    ['', true, 'T', ''],
    [null, false, ' ', ''],
  ])('parseInvalidDate(%p, %p, %p) gives %p', (text, keep, separator, expected) => {
    expect(parseInvalidDate(text, keep, separator)).toBe(expected);
  });

  // Input must be day first; the year-first row gives nothing. Only the hour survives, so 14:30
  // reads 2 PM, and a text without a time gets no hour at all.
  test.each([
    ['05-03-2024 14:30:00', undefined, 'Tue Mar 05, 2024 2 PM'],
    ['05-03-2024 00:00:00', undefined, 'Tue Mar 05, 2024 12 AM'],
    ['10-03-2024 09:00:00', dateFormat3, 'Mar 10, 2024 9 AM'],
    ['05-03-2024', undefined, 'Tue Mar 05, 2024'],
    ['2024-03-05 14:30:00', undefined, ''],
    [undefined, undefined, ''],
  ])('parseReadableDate(%p, %p) gives %p', (text, pattern, expected) => {
    expect(parseReadableDate(text, pattern)).toBe(expected);
  });

  // 24 is taken as midnight, like 0, but 25, negative and fractional hours are refused. Hours
  // given as text work too, with or without a leading zero.
  test.each([
    [0, '12 AM'],
    [24, '12 AM'],
    [1, '1 AM'],
    [11, '11 AM'],
    [12, '12 PM'],
    [13, '1 PM'],
    [14, '2 PM'],
    [23, '11 PM'],
    ['14', '2 PM'],
    ['09', '9 AM'],
    [25, ''],
    [-1, ''],
    [1.5, ''],
    ['x', ''],
    [null, ''],
  ])('convertTo12HourTime(%p) gives %p', (hour, expected) => {
    expect(convertTo12HourTime(hour)).toBe(expected);
  });

  // The hour is taken as written, with no zone shift: 00:15 with a Z reads 12 AM, though that
  // moment is 4 PM of the day before in Los Angeles. The T separator is required.
  test.each([
    ['2024-03-05T14:30:00', '2 PM'],
    ['2024-03-05T00:15:00.000Z', '12 AM'],
    ['2024-03-05 14:30:00', ''],
    [undefined, ''],
  ])('extractTimeFromDateString(%p) gives %p', (text, expected) => {
    expect(extractTimeFromDateString(text)).toBe(expected);
  });

  // Text is read as UTC and written back in the same pattern. 03:00 less 8 hours is 19:00 on the
  // previous day, so the date has to move along with the hour. Unreadable text comes back
  // unchanged.
  test.each([
    // Los Angeles is UTC-8 in winter and UTC-7 in summer.
    ['2024-03-05 14:30:00', dateFormat8, '2024-03-05 06:30:00'],
    ['2024-07-05 14:30:00', dateFormat8, '2024-07-05 07:30:00'],
    ['2024-03-05 03:00:00', dateFormat8, '2024-03-04 19:00:00'],
    ['Mar 05, 2024 02:30 PM', dateFormat9, 'Mar 05, 2024 06:30 AM'],
    ['garbled', dateFormat8, 'garbled'],
    [null, dateFormat8, ''],
  ])('convertUtcToLocal(%p, %p) gives %p', (text, pattern, expected) => {
    expect(convertUtcToLocal(text, pattern)).toBe(expected);
  });
});

describe('input patterns', () => {
  // The whole text must be one address. Double dots pass only inside a quoted local part, and the
  // domain needs a dot unless it is a bracketed address. The last row would pass if the anchors
  // matched at each line break.
  test.each([
    ['guest@harbourview.example', true],
    ['Guest.Name@HARBOURVIEW.EXAMPLE', true],
    ['a.b+tag@sub.domain.co', true],
    ['"john..doe"@example.com', true],
    ['ops@[192.168.0.1]', true],
    ['a@b.co junk', false],
    ['junk a@b.co', false],
    ['', false],
    ['plainaddress', false],
    ['a@b', false],
    ['a@@b.co', false],
    ['a..b@b.co', false],
    ['a@b.co\nx@y.zz', false],
  ])('emailRegex on %p is %p', (text, valid) => {
    // With a global or sticky flag, lastIndex would move after the first match and the repeated
    // test would fail.
    expect(emailRegex.test(text)).toBe(valid);
    // The pattern keeps no state between tests.
    expect(emailRegex.test(text)).toBe(valid);
  });

  // Half-typed amounts such as '12.' and '.5', and an empty field, must pass, or a field checked
  // while typing would refuse them. A third decimal, a sign or an exponent is refused.
  test.each([
    ['', true, true],
    ['12', true, true],
    ['12.', true, false],
    ['.5', true, false],
    ['12.5', true, false],
    ['12.50', true, false],
    ['12.505', false, false],
    ['1.2.3', false, false],
    ['-1', false, false],
    ['1e3', false, false],
    ['12 ', false, false],
  ])('%p: amount %p, digits only %p', (text, amount, digits) => {
    expect(INPUT_DIGIT_REGEX.test(text)).toBe(amount);
    expect(INPUT_ONLY_DIGIT_REGEX.test(text)).toBe(digits);
  });
});

describe('channelLogoMap', () => {
  const icon = (file: string) => `${settings.contentHost}/bookingChannels/favicon/${file}`;

  // The count changes with every channel added or removed, so update it together with the map.
  test('holds 82 channels, all under the content host', () => {
    const entries = Object.entries(channelLogoMap);
    expect(entries).toHaveLength(82);
    for (const [, address] of entries) {
      expect(address?.startsWith(`${settings.contentHost}/bookingChannels/`)).toBe(true);
    }
  });

  // Lookup is case-sensitive, so each accepted spelling needs an entry of its own. The last two
  // rows require a map without the members every plain object inherits; otherwise a source named
  // 'toString' would yield a function.
  test.each([
    ['Walk-In', icon('walkin.png')],
    ['WALK-IN', icon('walkin.png')],
    ['QUORVANTA_HD', icon('walkin.png')],
    ['walk-in', undefined],
    ['BOOKING.COM', icon('booking.png')],
    ['Go-MMT', icon('go-mmt.png')],
    ['jasperrooms', icon('jasperfavicon.png')],
    ['LASTMINUTE', `${settings.contentHost}/bookingChannels/`],
    ['booking.com', undefined],
    ['toString', undefined],
    ['constructor', undefined],
  ])('%p maps to %p', (source, address) => {
    expect(channelLogoMap[source]).toBe(address);
  });
});

describe('texts', () => {
  // The clock reading 1,700,000,000,000 ms divided by 100,000 gives the step 17000000, which
  // follows the name and the id 1001. After 4 seconds the step is unchanged; after 104 it is
  // 17000001, which is also all that remains when name and id are missing.
  test('getDummyEmail is stable within a 100-second step', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const first = getDummyEmail('John  Smith\tJr', 1001);
    expect(first).toBe(`john.smith.jr100117000000@${settings.dummyEmailDomain}`);
    jest.advanceTimersByTime(4_000);
    expect(getDummyEmail('John  Smith\tJr', 1001)).toBe(first);
    jest.advanceTimersByTime(100_000);
    expect(getDummyEmail('John  Smith\tJr', 1001)).not.toBe(first);
    expect(getDummyEmail(undefined, null)).toBe(`17000001@${settings.dummyEmailDomain}`);
  });

  // Accented letters fall back to their base letter, a run of blanks becomes one dot, and other
  // signs are dropped. The dot ending 'ann.vip.' is allowed because digits follow it.
  test.each([
    ['José  Núñez', 'jose.nunez'],
    [' Ann (VIP) ', 'ann.vip.'],
    ['Zoë@Home, "Suite"', 'zoehome.suite'],
    ['李 Wei', 'wei'],
  ])('getDummyEmail of %p is still a valid address', (name, local) => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const email = getDummyEmail(name, '1001');
    expect(email).toBe(`${local}100117000000@${settings.dummyEmailDomain}`);
    const [localPart] = email.split('@');
    // Allows no leading, trailing or doubled dot in the local part.
    expect(localPart).toMatch(/^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/);
    expect(new RegExp(`^(?:${emailRegex.source})$`).test(email)).toBe(true);
  });

  test.each([
    ['AccessRights', 'accessRights'],
    ['X', 'x'],
    ['already', 'already'],
    ['', ''],
    [null, ''],
  ])('lowerCaseFirstLetterOfString(%p) gives %p', (text, expected) => {
    expect(lowerCaseFirstLetterOfString(text)).toBe(expected);
  });

  // Three draws make one colour. The first three give 255 each; the next give 255, 255 and about
  // 111, a sum near 621 and over the 550 limit; the three zeros give the accepted colour. The
  // emptied list shows that both earlier colours were drawn and refused.
  test('randomBackgroundColor throws away draws that are too light', () => {
    // 0.999 draws channel 255; 0 draws channel 50.
    const draws = [0.999, 0.999, 0.999, 0.999, 0.999, 0.3, 0, 0, 0];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    expect(randomBackgroundColor()).toBe('rgb(50, 50, 50)');
    expect(draws).toHaveLength(0);
  });

  test('randomBackgroundColor stays in range', () => {
    for (let i = 0; i < 200; i++) {
      const match = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(randomBackgroundColor());
      expect(match).not.toBeNull();
      const [r, g, b] = match!.slice(1).map(Number);
      for (const channel of [r, g, b]) {
        expect(channel).toBeGreaterThanOrEqual(50);
        expect(channel).toBeLessThanOrEqual(255);
      }
      // With no channel under 50, the brightest mix this sum allows is about rgb(245, 255, 50),
      // weighted near 0.93. The bound of 0.95 below therefore only begins to matter if 550 is
      // raised.
      expect(r + g + b).toBeLessThanOrEqual(550);
      expect((0.2126 * r + 0.7152 * g + 0.0722 * b) / 255).toBeLessThanOrEqual(0.95);
    }
  });
});

describe('showToast', () => {
  test.each([
    ['', undefined, 'Something went wrong', ToastType.ALERT],
    [undefined, undefined, 'Something went wrong', ToastType.ALERT],
    ['Performed checkin', ToastType.SUCCESS, 'Performed checkin', ToastType.SUCCESS],
    ['Check the dates', ToastType.CAUTION, 'Check the dates', ToastType.CAUTION],
    ['Failed', undefined, 'Failed', ToastType.ALERT],
    // A message that draws nothing would be an empty banner.
    ['\uFEFF\u200B', ToastType.ALERT, 'Something went wrong', ToastType.ALERT],
    ['\u200BRoom blocked\u2060 ', ToastType.ALERT, 'Room blocked', ToastType.ALERT],
  ])('(%p, %p) shows %p as type %p', async (message, type, shown, shownType) => {
    jest.useFakeTimers();
    await toastStore.clearStore();
    // Start from a different type so an ignored type shows.
    toastStore.setToastType(
      shownType === ToastType.CAUTION ? ToastType.SUCCESS : ToastType.CAUTION,
    );
    showToast(message, type);
    // The store is read only after 50 ms of fake time, which leaves room for a toast that is set
    // by a short timer.
    jest.advanceTimersByTime(50);
    expect(toastStore.toastMeassage).toBe(shown);
    expect(toastStore.toastType).toBe(shownType);
  });
});

describe('device helpers', () => {
  // Stands in for opening another app, so a test can read the address passed on and choose how the
  // call ends.
  function spyOpenUrl(result: Promise<unknown> = Promise.resolve(true)) {
    return jest.spyOn(Linking, 'openURL').mockImplementation(() => result);
  }

  test('makeCall dials the number without blanks', async () => {
    const open = spyOpenUrl();
    await expect(makeCall(' +91 98765\t43210 ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+919876543210');
  });

  // Nothing to dial resolves to false without reaching Linking, so callers need no check of their
  // own.
  test.each([undefined, null, '', '   ', {}])('makeCall(%p) does nothing', async (number) => {
    const open = spyOpenUrl();
    await expect(makeCall(number)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // Blanks must be %20, since a plus sign in a mailto address is read literally. An unencoded &
  // would end the body early.
  test('sendEmail encodes subject and body', async () => {
    const open = spyOpenUrl();
    await sendEmail({
      to: 'guest@harbourview.example',
      subject: 'Your stay',
      body: 'Hi & bye\nSee you',
    });
    expect(open).toHaveBeenCalledWith(
      'mailto:guest@harbourview.example?subject=Your%20stay&body=Hi%20%26%20bye%0ASee%20you',
    );
  });

  // The ? and & in the address have to be encoded, so the first bare ? is the one that starts the
  // real query. Decoding the part before it gives back the full address, which shows that nothing
  // was cut off.
  test('an address cannot add mail parameters', async () => {
    const open = spyOpenUrl();
    await sendEmail({ to: 'a@b.co?bcc=spy@evil.example&cc=x@y.zz', subject: 'S', body: 'B' });
    const url = open.mock.calls[0][0] as string;
    const query = url.slice(url.indexOf('?') + 1);
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual(['subject', 'body']);
    expect(decodeURIComponent(url.slice('mailto:'.length, url.indexOf('?')))).toBe(
      'a@b.co?bcc=spy@evil.example&cc=x@y.zz',
    );
  });

  test.each([undefined, null, {}, { to: '' }, { to: 42 }])(
    'sendEmail(%p) does nothing',
    async (draft) => {
      const open = spyOpenUrl();
      // Callers may hand over records of the wrong shape.
      await expect(sendEmail(draft as Parameters<typeof sendEmail>[0])).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  // A rejection from Linking becomes false, so callers can leave out a catch.
  test('a handler that cannot open the address resolves false', async () => {
    spyOpenUrl(Promise.reject(new Error('No app')));
    await expect(makeCall('123')).resolves.toBe(false);
  });
});

// Each value goes into every argument at once; 'junk' has the right type but cannot be read.
// makeCall and sendEmail return promises, whose rejection toThrow would not see, so they are
// checked with resolves above.
test('no helper throws on absent or wrong-typed input', () => {
  const odd = [undefined, null, 42, {}, [], true, 'junk'];
  for (const value of odd) {
    expect(() => {
      getBookingStatus(value, value);
      getBookingStatusColor(value, value);
      getBookingStatusColorGrid(value, value);
      formatDecimal(value);
      formatDisplayDate(value, value);
      parseInvalidDate(value, value, value);
      parseReadableDate(value);
      convertTo12HourTime(value);
      extractTimeFromDateString(value);
      convertUtcToLocal(value, value);
      getRange(value, value);
      getDummyEmail(value, value);
      lowerCaseFirstLetterOfString(value);
      parseLocalDay(value);
      toLocalDayText(value);
    }).not.toThrow();
  }
});
