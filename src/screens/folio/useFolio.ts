import { useCallback, useEffect, useMemo, useState } from 'react';

import { hotelApi } from '../../api/hotelApi';
import { ToastType } from '../../stores/toastStore';
import { getBookingStatus, showToast } from '../../utils/appUtils';
import { type AnyRecord, asList, asText } from '../../utils/readers';
import { isEnquiryInvoice } from './folioFields';
import type { FolioActionKey } from '../../utils/folioTables';
import { currentFolioKey, folioRequest, openFolio } from './openFolio';

export type UseFolio = {
  bookingStatus: string;
  refreshing: boolean;
  activeAction: string;
  setActiveAction: (action: string) => void;
  onRefresh: () => Promise<void>;
  getDisplay: (key: FolioActionKey | string) => boolean;
  fetchActiveFolioDetails: () => Promise<void>;
  fetchActiveFolioSummaryData: () => Promise<void>;
};

const CHECKIN_HIDDEN = ['CHECKED_IN', 'CHECKED_OUT', 'CANCELLED', 'ON_HOLD'];
const CHECKOUT_HIDDEN = ['CONFIRMED', 'CHECKED_OUT', 'CANCELLED', 'ON_HOLD'];
const MODIFY_HIDDEN = ['CANCELLED', 'CHECKED_OUT'];

/** True when the action must be hidden for this invoice. */
export function isActionHidden(key: string, invoice: AnyRecord): boolean {
  const status = asText(invoice.booking_status_displayname);
  switch (key) {
    case 'confirmBooking':
      return !isEnquiryInvoice(invoice);
    case 'checkin':
      return (
        CHECKIN_HIDDEN.includes(status) ||
        isEnquiryInvoice(invoice) ||
        asList(invoice.room_ids_list).includes('UNASSIGNED')
      );
    case 'checkout':
      return CHECKOUT_HIDDEN.includes(status);
    case 'modifyBooking':
      return MODIFY_HIDDEN.includes(status);
    default:
      return false;
  }
}

/** The display text of the invoice's status; empty while no invoice is loaded. */
export function bookingStatusOf(invoice: AnyRecord): string {
  const status = asText(invoice.booking_status_displayname);
  if (status === '') return '';
  return asText(getBookingStatus(status, isEnquiryInvoice(invoice)));
}

/** Without a booking or a hotel there is no folio to ask for. */
function hasOpenFolio(): boolean {
  const { bookingId, hotelId } = folioRequest();
  return asText(bookingId) !== '' && asText(hotelId) !== '';
}

export const FOLIO_DETAILS_FAILED = 'Failed to fetch folio details. Please try again';

export async function loadFolioDetails(): Promise<void> {
  if (!hasOpenFolio()) return;
  const key = currentFolioKey();
  const seq = openFolio.nextDetailsRequest();
  try {
    const answer = await hotelApi.getActiveFolioDetails(folioRequest());
    openFolio.applyDetails(key, seq, answer?.data);
  } catch {
    // A failure for a folio that is no longer open is not worth a toast.
    if (key === currentFolioKey()) {
      openFolio.failDetails(key, seq);
      showToast(FOLIO_DETAILS_FAILED, ToastType.ALERT);
    }
  }
}

export async function loadFolioSummary(): Promise<void> {
  if (!hasOpenFolio()) return;
  const key = currentFolioKey();
  const seq = openFolio.nextSummaryRequest();
  try {
    const answer = await hotelApi.getActiveFolioSummaryData(folioRequest());
    openFolio.applySummary(key, seq, answer?.data);
  } catch {
    if (key === currentFolioKey()) {
      showToast('Failed to fetch folio summary details. Please try again', ToastType.ALERT);
    }
  }
}

/**
 * Folio state for one component: its own refresh and action marks, and both
 * loads, started when the component is first shown and again whenever the open
 * booking or hotel changes (a push or a notification for another booking).
 * Must be used inside an observer component.
 */
export function useFolio(): UseFolio {
  const [refreshing, setRefreshing] = useState(false);
  const folioKey = currentFolioKey();
  // An action mark belongs to one folio: another booking starts without one.
  const [actionMark, setActionMark] = useState({ folio: folioKey, action: '' });
  const activeAction = actionMark.folio === folioKey ? actionMark.action : '';
  const setActiveAction = useCallback(
    (action: string) => setActionMark({ folio: currentFolioKey(), action }),
    [],
  );
  const invoice = openFolio.invoice;

  useEffect(() => {
    void loadFolioDetails();
    void loadFolioSummary();
  }, [folioKey]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadFolioDetails();
    await loadFolioSummary();
    setActiveAction('');
    setRefreshing(false);
  }, [setActiveAction]);

  const bookingStatus = bookingStatusOf(invoice);
  const getDisplay = useCallback((key: string) => isActionHidden(key, invoice), [invoice]);

  return useMemo(
    () => ({
      bookingStatus,
      refreshing,
      activeAction,
      setActiveAction,
      onRefresh,
      getDisplay,
      fetchActiveFolioDetails: loadFolioDetails,
      fetchActiveFolioSummaryData: loadFolioSummary,
    }),
    [bookingStatus, refreshing, activeAction, setActiveAction, onRefresh, getDisplay],
  );
}
