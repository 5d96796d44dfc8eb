/* Shared pieces of the stand-in's routes: the app type, the context and small answer helpers. */
import type { IncomingMessage } from 'node:http';
import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { parseDay } from './dates';
import type { Booking, Hotel, RatePlan, RoomType, ServiceState, Session } from './state';

export interface ServiceEnv {
  Bindings: { incoming?: IncomingMessage };
  Variables: { session: Session };
}

export type ServiceApp = Hono<ServiceEnv>;
export type ServiceCtx = Context<ServiceEnv>;

export interface ServiceContext {
  /** The live state; reset refills this same object. */
  state: ServiceState;
  testMode: boolean;
  /** The service's current moment: the seed day with the clock's time of day. */
  now(): Date;
  /** The seed day at midnight. */
  today(): Date;
}

export function makeContext(state: ServiceState, testMode: boolean): ServiceContext {
  return {
    state,
    testMode,
    today: () => parseDay(state.today),
    now: () => {
      const clock = new Date();
      const value = parseDay(state.today);
      value.setHours(clock.getHours(), clock.getMinutes(), clock.getSeconds(), 0);
      return value;
    },
  };
}

export function refuse(c: ServiceCtx, status: ContentfulStatusCode, message: string) {
  return c.json({ message }, status);
}

/** The JSON body as a record; anything else (no body, bad JSON, a list) gives an empty record. */
export async function bodyRecord(c: ServiceCtx): Promise<Record<string, unknown>> {
  const value = await bodyValue(c);
  return isRecord(value) ? value : {};
}

export async function bodyValue(c: ServiceCtx): Promise<unknown> {
  try {
    const text = await c.req.text();
    if (text.trim() === '') return undefined;
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** An e-mail address as the service accepts it. */
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function num(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

export function flag(value: unknown): boolean {
  return value === true || value === 'true';
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The hotel named by the query's hotel scope (already checked against the session). */
export function scopedHotel(ctx: ServiceContext, c: ServiceCtx): Hotel | undefined {
  const id = c.req.query('hotelId') ?? c.req.query('hotel_id') ?? '';
  return ctx.state.hotels.find((h) => h.hotelId === id);
}

/**
 * A route handler that needs the request's hotel: a request whose hotel scope names no hotel is
 * refused with `message`, the others are handled with their hotel.
 */
export function withHotel<R>(
  ctx: ServiceContext,
  handler: (c: ServiceCtx, hotel: Hotel) => R,
  message = 'hotel_id is required',
): (c: ServiceCtx) => R | Response {
  return (c) => {
    const hotel = scopedHotel(ctx, c);
    if (!hotel) return refuse(c, 400, message);
    return handler(c, hotel);
  };
}

export function findBooking(
  ctx: ServiceContext,
  hotelId: string,
  bookingId: string,
): Booking | undefined {
  return ctx.state.bookings.find((b) => b.hotelId === hotelId && b.bookingId === bookingId);
}

/** The hotel of the request's scope and its booking `id`, or the refusal to answer with. */
export function scopedBooking(
  ctx: ServiceContext,
  c: ServiceCtx,
  id: string,
): { hotel: Hotel; booking: Booking } | Response {
  const hotel = scopedHotel(ctx, c);
  if (!hotel) return refuse(c, 400, 'hotel_id is required');
  const booking = findBooking(ctx, hotel.hotelId, id);
  if (!booking) return refuse(c, 404, `Booking ${id} not found`);
  return { hotel, booking };
}

/** A room type of the hotel and a rate plan of that type; either is missing when not found. */
export function hotelTypeAndPlan(
  ctx: ServiceContext,
  hotelId: string,
  roomTypeId: string,
  ratePlanId: string,
): { type: RoomType | undefined; plan: RatePlan | undefined } {
  const type = ctx.state.roomTypes.find((t) => t.id === roomTypeId && t.hotelId === hotelId);
  const plan = ctx.state.ratePlans.find((p) => p.id === ratePlanId && p.roomTypeId === type?.id);
  return { type, plan };
}

export function nextId(ctx: ServiceContext, kind: string): number {
  const counters = ctx.state.counters;
  counters[kind] = (counters[kind] ?? 1) + 1;
  return counters[kind] - 1;
}

/** A 1x1 transparent PNG, served for every picture so screens load offline. */
export const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
