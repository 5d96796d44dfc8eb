/*
 * Checks that `readChannelNames` keeps only visible texts, in their order, and gives null for a
 * record or a bare text.
 */
import { readChannelNames } from './channelList';

describe('readChannelNames', () => {
  it.each([
    [['Booking.com', 'Expedia'], ['Booking.com', 'Expedia']],
    [[0.1, null, 'Expedia', { name: 'Agoda' }, 7], ['Expedia']],
    [['', '  ', '\u200B', 'QUORVANTA_OD'], ['QUORVANTA_OD']],
    [{ channels: ['Expedia'] }, null],
    ['Expedia', null],
  ])('%j gives %j', (answer, names) => {
    expect(readChannelNames(answer)).toEqual(names);
  });
});
