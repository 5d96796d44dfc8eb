/* The hotel's add-ons and tax categories for the add-on sheet, loaded when the sheet opens. */
import { useCallback, useRef, useState } from 'react';

import { folioApi } from '../../../api/folioApi';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import { asRecord } from '../../../utils/readers';
import { currentFolioKey } from '../openFolio';
import { paymentFolio } from '../payments/paymentFolio';
import { readAddons, readTaxRows } from './itemRules';
import type { HotelAddon, TaxCategory } from './itemTypes';

/** The failure's body when the service answered with a text, else the fallback. */
function failureText(error: unknown, fallback: string): string {
  const data = asRecord(asRecord(error).response).data;
  return typeof data === 'string' && data.trim() !== '' ? data : fallback;
}

export type AddonLists = {
  /** Every add-on of the hotel; the sheet offers those still valid at check-out. */
  addons: HotelAddon[];
  taxRows: TaxCategory[];
  /** Loads whichever list is not loaded yet; the two loads run side by side. */
  load: () => void;
};

export function useAddonLists(): AddonLists {
  const [addons, setAddons] = useState<HotelAddon[]>([]);
  const [taxRows, setTaxRows] = useState<TaxCategory[]>([]);
  // A list that loaded stays; one that failed is asked for again on the next opening.
  const loaded = useRef({ addons: false, taxes: false });
  const pending = useRef({ addons: false, taxes: false });

  const load = useCallback(() => {
    const folio = currentFolioKey();
    const { hotelId } = paymentFolio();
    const stillOpen = () => folio === currentFolioKey();
    if (!loaded.current.addons && !pending.current.addons) {
      pending.current.addons = true;
      folioApi
        .getHotelAddons({ hotelId })
        .then((answer) => {
          if (!stillOpen()) return;
          loaded.current.addons = true;
          setAddons(readAddons(answer.data));
        })
        .catch((error: unknown) => {
          if (stillOpen()) showToast(failureText(error, 'Failed to fetch addons'), ToastType.ALERT);
        })
        .finally(() => {
          pending.current.addons = false;
        });
    }
    if (!loaded.current.taxes && !pending.current.taxes) {
      pending.current.taxes = true;
      folioApi
        .getHotelTaxCategories({ hotelId })
        .then((answer) => {
          if (!stillOpen()) return;
          loaded.current.taxes = true;
          setTaxRows(readTaxRows(answer.data));
        })
        .catch((error: unknown) => {
          if (stillOpen()) showToast(failureText(error, ''), ToastType.ALERT);
        })
        .finally(() => {
          pending.current.taxes = false;
        });
    }
  }, []);

  return { addons, taxRows, load };
}
