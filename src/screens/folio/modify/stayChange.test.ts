/*
 * Checks the pure day and hour helpers by plain input and output, first in Jest's own time zone
 * and then in child processes started under two eastern zones. Days stay "yyyy-MM-dd" texts on the
 * way in and out, so a shift caused by a time zone shows up as a different text.
 */
import {
  invoiceDay,
  invoiceHour,
  readSlots,
  shiftDay,
  slotQueryText,
  stayText,
} from './stayChange';

describe('stay texts', () => {
  it('pads the hour in both forms and keeps the day as it was picked', () => {
    expect(stayText('2025-03-05', 9)).toBe('05-03-2025 09:00:00');
    expect(stayText('2025-03-05', 14)).toBe('05-03-2025 14:00:00');
    expect(slotQueryText('2025-03-05', 9)).toBe('05-03-2025+09:00:00');
  });

  // A moment needs year-first order and a "T" before its hour. A bare day or a day-first text
  // gives '' and null, not a guess.
  it.each([
    ['2025-03-05T09:30', '2025-03-05', 9],
    ['2025-03-05T14:00', '2025-03-05', 14],
    ['2025-03-05', '', null],
    ['05-03-2025 14:00', '', null],
    [null, '', null],
  ])('reads the day and hour of %p', (moment, day, hour) => {
    expect(invoiceDay(moment)).toBe(day);
    expect(invoiceHour(moment)).toBe(hour);
  });

  it('steps over a month end and a daylight-saving change by calendar days', () => {
    expect(shiftDay('2025-02-28', 1)).toBe('2025-03-01');
    // Clocks change on this day in US zones, so adding 24 hours could miss the calendar day; the
    // expected step is by date.
    expect(shiftDay('2026-03-08', 1)).toBe('2026-03-09');
    expect(shiftDay('2026-11-01', -1)).toBe('2026-10-31');
  });

  it('reads the slot hours, dropping what is no hour', () => {
    // '15' is read as 15, while 30 falls outside 0 to 24. One array among the two fields is enough
    // for a slot record, so the null side becomes an empty list.
    expect(readSlots({ checkinSlots: [14, '15', 'x', 30], checkoutSlots: null })).toEqual({
      checkinSlots: [14, 15],
      checkoutSlots: [],
    });
    expect(readSlots('closed')).toBeNull();
  });
});

describe('stay texts east of the date line', () => {
  // Jest's own zone is fixed for the run, so the eastern zones get a process of their own.
  const script = `
    import { invoiceDay, shiftDay, slotQueryText, stayText } from './src/screens/folio/modify/stayChange';
    const day = invoiceDay('2026-12-31T00:30');
    console.log(JSON.stringify([day, shiftDay(day, 1), shiftDay('2027-01-01', -1), stayText(day, 9), slotQueryText(day, 23)]));
  `;

  it.each(['Asia/Kolkata', 'Pacific/Kiritimati'])(
    'keeps every picked day as it is in %s',
    (zone) => {
      const { execFileSync } = require('node:child_process') as typeof import('node:child_process');
      // TZ is set before the process starts, so its dates use that zone from the first call.
      const out = execFileSync(require.resolve('tsx/cli'), ['--eval', script], {
        cwd: `${__dirname}/../../../..`,
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      expect(JSON.parse(out)).toEqual([
        '2026-12-31',
        '2027-01-01',
        '2026-12-31',
        '31-12-2026 09:00:00',
        '31-12-2026+23:00:00',
      ]);
    },
  );
});
