/*
 * What the log keeps of a push message: its kind and its ids. Titles and texts
 * name guests ("New booking by …"), so they are never written to the log.
 */
import { asRecord, asText, type AnyRecord } from './readers';

function parsedRecord(value: unknown): AnyRecord {
  if (typeof value !== 'string') return asRecord(value);
  try {
    return asRecord(JSON.parse(value));
  } catch {
    return {};
  }
}

/** The message's data fields, in whichever wrapping the platform hands them over. */
function dataFieldsOf(message: AnyRecord): AnyRecord | null {
  const data = asRecord(message.data);
  const candidates = [
    data,
    parsedRecord(data.dataString),
    asRecord(data.data),
    asRecord(asRecord(asRecord(asRecord(message.notification).request).content).data),
    asRecord(asRecord(asRecord(message.request).content).data),
    message,
  ];
  return candidates.find((fields) => 'component_body' in fields) ?? null;
}

/** The booking's ids of a message's `component_body`; each left out when missing. */
function bookingIds(fields: AnyRecord): AnyRecord {
  const body = parsedRecord(fields.component_body);
  const ids: AnyRecord = {};
  const hotelId = asText(body.hotel_id);
  const bookingId = asText(body.booking_id);
  if (hotelId !== '') ids.hotel_id = hotelId;
  if (bookingId !== '') ids.booking_id = bookingId;
  return ids;
}

/** The log record of a push message: {kind, messageId, hotel_id, booking_id}, ids only when present. */
export function pushMessageLogRecord(message: unknown): AnyRecord {
  const record = asRecord(message);
  const fields = dataFieldsOf(record);
  const kind = fields !== null ? 'data' : Object.keys(record).length > 0 ? 'notification' : 'empty';
  const messageId = asText(
    record.messageId ??
      record.identifier ??
      asRecord(record.data).messageId ??
      asRecord(asRecord(record.notification).request).identifier,
  );
  return {
    kind,
    ...(messageId !== '' ? { messageId } : {}),
    ...(fields !== null ? bookingIds(fields) : {}),
  };
}

/** The ids of a tapped message's booking record, for the log. */
export function bookingIdsLogRecord(record: AnyRecord): AnyRecord {
  return bookingIds({ component_body: record });
}
