/*
 * Feeds the log record builder the different shapes a background push can arrive in and expects
 * the message kind plus whatever ids can be found. Guest details must not reach the log.
 */
import { pushMessageLogRecord } from './pushMessageLog';

/**
 * The ids sit in JSON text inside component_body, so reaching them takes a parse of its own. Guest
 * details are planted in all three fields.
 */
const DATA = {
  title: 'New booking by Asha Rao',
  component_body_text: 'Asha Rao, +91 98765 43210, 2 nights',
  component_body: JSON.stringify({ hotel_id: '1001', booking_id: 'HVI-24000', guest: 'Asha Rao' }),
};

describe('the log record of a background push', () => {
  test.each([
    [
      'data fields handed over bare',
      { messageId: 'm-1', data: DATA },
      { kind: 'data', messageId: 'm-1', hotel_id: '1001', booking_id: 'HVI-24000' },
    ],
    [
      'data fields as JSON text',
      { data: { dataString: JSON.stringify(DATA) } },
      { kind: 'data', hotel_id: '1001', booking_id: 'HVI-24000' },
    ],
    [
      'a notification record',
      {
        notification: {
          request: { identifier: 'n-7', content: { title: DATA.title, data: DATA } },
        },
      },
      { kind: 'data', messageId: 'n-7', hotel_id: '1001', booking_id: 'HVI-24000' },
    ],
    [
      'a body that is not JSON',
      { data: { ...DATA, component_body: 'Asha Rao' } },
      { kind: 'data' },
    ],
    ['a message without data', { notification: { title: DATA.title } }, { kind: 'notification' }],
    ['nothing at all', null, { kind: 'empty' }],
  ])('%s: kind and ids only', (_name, message, logged) => {
    const record = pushMessageLogRecord(message);
    expect(record).toEqual(logged);
    // Searching the serialized record also catches guest text nested under an unexpected key.
    expect(JSON.stringify(record)).not.toMatch(/Asha|98765|nights/);
  });
});
