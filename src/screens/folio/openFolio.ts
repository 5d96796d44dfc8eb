import { makeAutoObservable } from 'mobx';

import { hotelStore } from '../../stores/hotelStore';
import { type AnyRecord, asRecord } from '../../utils/readers';
import { invoiceOf } from './folioFields';

/** Identity of a folio: the hotel and the booking it belongs to. */
export function folioKeyOf(hotelId: unknown, bookingId: unknown): string {
  const part = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return `${part(hotelId)}|${part(bookingId)}`;
}

/** Booking and hotel of the folio on screen, as every folio call sends them. */
export function folioRequest(): { bookingId: string; hotelId: string } {
  return {
    bookingId: hotelStore.activeFolioBookingId as string,
    hotelId: asRecord(hotelStore.activeHotelData).hotelId as string,
  };
}

/** The folio that should be on screen now. */
export function currentFolioKey(): string {
  return folioKeyOf(asRecord(hotelStore.activeHotelData).hotelId, hotelStore.activeFolioBookingId);
}

/**
 * Remembers which folio the two store records were loaded for. The store keeps
 * the last folio's records after the screen is left, and a push or notification
 * can switch the booking while the folio is open; the screen uses this to show
 * nothing of another booking while the right records are on their way.
 */
class OpenFolioRecords {
  detailsKey = '';
  summaryKey = '';
  /** The folio whose details load failed before any details of it arrived. */
  detailsFailedKey = '';
  private detailsSeq = 0;
  private summarySeq = 0;
  private appliedDetailsSeq = 0;
  private appliedSummarySeq = 0;

  constructor() {
    makeAutoObservable(this);
  }

  get detailsReady(): boolean {
    return this.detailsKey !== '' && this.detailsKey === currentFolioKey();
  }

  get summaryReady(): boolean {
    return this.summaryKey !== '' && this.summaryKey === currentFolioKey();
  }

  /** The open folio's details never arrived: its last load failed. */
  get detailsFailed(): boolean {
    return (
      this.detailsFailedKey !== '' &&
      this.detailsFailedKey === currentFolioKey() &&
      Object.keys(this.invoice).length === 0
    );
  }

  /** The open folio's invoice, or an empty record while it belongs to another booking. */
  get invoice(): AnyRecord {
    return this.detailsReady ? invoiceOf(hotelStore.activeFolioDetails) : {};
  }

  /** The open folio's amounts, or an empty record while they belong to another booking. */
  get summary(): AnyRecord {
    return this.summaryReady ? asRecord(hotelStore.activeFolioSummaryData) : {};
  }

  nextDetailsRequest(): number {
    this.detailsSeq += 1;
    return this.detailsSeq;
  }

  nextSummaryRequest(): number {
    this.summarySeq += 1;
    return this.summarySeq;
  }

  /**
   * Stores a details answer when it is for the folio on screen and no answer to a
   * later request has been stored already; returns whether it was stored.
   */
  applyDetails(key: string, seq: number, details: unknown): boolean {
    if (key !== currentFolioKey() || seq < this.appliedDetailsSeq) return false;
    this.appliedDetailsSeq = seq;
    hotelStore.setActiveFolioDetails(asRecord(details));
    this.detailsKey = key;
    this.detailsFailedKey = '';
    return true;
  }

  /** A details load for `key` failed; only the newest request's failure counts. */
  failDetails(key: string, seq: number): void {
    if (key !== currentFolioKey() || seq < this.detailsSeq) return;
    this.detailsFailedKey = key;
  }

  applySummary(key: string, seq: number, summary: unknown): boolean {
    if (key !== currentFolioKey() || seq < this.appliedSummarySeq) return false;
    this.appliedSummarySeq = seq;
    hotelStore.setActiveFolioSummaryData(asRecord(summary));
    this.summaryKey = key;
    return true;
  }

  /** The header's back button: the details are emptied, the summary stays. */
  clearDetails(): void {
    hotelStore.setActiveFolioDetails({});
    this.detailsKey = '';
    this.detailsFailedKey = '';
    // Any answer still on its way belongs to the folio being left.
    this.appliedDetailsSeq = this.detailsSeq + 1;
  }
}

export const openFolio = new OpenFolioRecords();
