import { invoiceDay, invoiceHour, readSlots, shiftDay, slotQueryText, stayText } from './stayChange';

describe('stay texts', () => {
  it('pads the hour in both forms and keeps the day as it was picked', () => {
    expect(stayText('2025-03-05', 9)).toBe('05-03-2025 09:00:00');
    expect(stayText('2025-03-05', 14)).toBe('05-03-2025 14:00:00');
    expect(slotQueryText('2025-03-05', 9)).toBe('05-03-2025+09:00:00');
  });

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
    expect(shiftDay('2026-03-08', 1)).toBe('2026-03-09');
    expect(shiftDay('2026-11-01', -1)).toBe('2026-10-31');
  });

  it('reads the slot hours, dropping what is no hour', () => {
    expect(readSlots({ checkinSlots: [14, '15', 'x', 30], checkoutSlots: null })).toEqual({
      checkinSlots: [14, 15],
      checkoutSlots: [],
    });
    expect(readSlots('closed')).toBeNull();
  });
});
