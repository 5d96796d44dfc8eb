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
    // Asks for one list unless it loaded already or is on its way.
    const loadList = (
      kind: 'addons' | 'taxes',
      request: () => Promise<{ data: unknown }>,
      apply: (data: unknown) => void,
      failed: string,
    ) => {
      if (loaded.current[kind] || pending.current[kind]) return;
      pending.current[kind] = true;
      request()
        .then((answer) => {
          if (!stillOpen()) return;
          loaded.current[kind] = true;
          apply(answer.data);
        })
        .catch((error: unknown) => {
          if (stillOpen()) showToast(failureText(error, failed), ToastType.ALERT);
        })
        .finally(() => {
          pending.current[kind] = false;
        });
    };
    loadList(
      'addons',
      () => folioApi.getHotelAddons({ hotelId }),
      (data) => setAddons(readAddons(data)),
      'Failed to fetch addons',
    );
    loadList(
      'taxes',
      () => folioApi.getHotelTaxCategories({ hotelId }),
      (data) => setTaxRows(readTaxRows(data)),
      '',
    );
  }, []);

  return { addons, taxRows, load };
}
