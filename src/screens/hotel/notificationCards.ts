import { formatDistance, isValid, parseISO } from 'date-fns';

import { parseInvalidDate } from '../../utils/appUtils';
import { asText } from '../../utils/readers';
import type { NotificationRecord } from '../../api/types/dashboardTypes';

/** What a notification card shows, decoded from its record. */
export type NotificationCard = {
  id: unknown;
  title: string;
  body: string;
  bookingId: string;
  bookingSource: string;
  age: string;
};

/** "5 minutes ago" from "dd-MM-yyyy HH:mm:ss" in device time; empty when unreadable. */
export function notificationAge(createdTime: unknown, now: Date = new Date()): string {
  const iso = parseInvalidDate(asText(createdTime));
  if (iso === '') return '';
  const created = parseISO(iso);
  if (!isValid(created)) return '';
  return `${formatDistance(created, now)} ago`;
}

/** The card of one notification, or null when its body cannot be decoded. */
export function toNotificationCard(record: unknown): NotificationCard | null {
  if (record === null || typeof record !== 'object') return null;
  const { id, notif_body: notifBody, created_time: createdTime } = record as NotificationRecord;
  if (typeof notifBody !== 'string') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(notifBody);
  } catch {
    return null;
  }
  const content = (decoded as { component_body_object?: unknown } | null)?.component_body_object;
  if (content === null || typeof content !== 'object') return null;
  const fields = content as Record<string, unknown>;
  return {
    id,
    title: asText(fields.title),
    body: asText(fields.body),
    bookingId: asText(fields.booking_id),
    bookingSource: asText(fields.booking_source),
    age: notificationAge(createdTime),
  };
}
