import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useAnswerTicket } from '../../../components/useAnswerTicket';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import {
  EMPTY_PRICE_TEXTS,
  FIELD_RATE_TYPE,
  isPriceInput,
  newRateOf,
  priceTextsOf,
  quotedTotalOf,
  type NewRateType,
  type PriceField,
  type PriceQuery,
  type PriceTexts,
} from './pricePreview';

export type PricePreview = {
  texts: PriceTexts;
  /** The type of the field focused last; automatic queries send it too. */
  rateType: NewRateType;
  /** True once the latest query for the current choices answered with a usable total. */
  quoted: boolean;
  /** Typing into a field; texts that are no amount are refused. */
  setFieldText: (field: PriceField, text: string) => void;
  focusField: (field: PriceField) => void;
  /** Leaving a field asks the price for what it holds. */
  leaveField: (field: PriceField) => void;
  /** The automatic query, without a typed amount. */
  fetchPrice: () => void;
  /** The choices changed: the price shown is no longer the price of what would be sent. */
  invalidate: () => void;
};

const PRICE_FAILED = 'Failed to upgrade price';

/**
 * The state of `PricePreviewFields`, kept by the panel that shows it. `query`
 * sends the panel's price query with the panel's current choices.
 */
export function usePricePreview(query: PriceQuery): PricePreview {
  const [texts, setTexts] = useState<PriceTexts>(EMPTY_PRICE_TEXTS);
  const [rateType, setRateType] = useState<NewRateType>('TOTAL_PRETAX');
  const [quoted, setQuoted] = useState(false);
  const queryRef = useRef(query);
  const rateTypeRef = useRef<NewRateType>('TOTAL_PRETAX');
  const textsRef = useRef(texts);
  // Layout effects run before the panel's own effects, so its queries see this render's choices.
  useLayoutEffect(() => {
    queryRef.current = query;
    textsRef.current = texts;
  });
  // Only the answer to the latest request is applied, and none after the panel is gone.
  const { next, isLatest } = useAnswerTicket();

  const invalidate = useCallback(() => {
    next();
    setQuoted(false);
  }, [next]);

  const ask = useCallback(
    async (newRate: number | string | null) => {
      const mine = next();
      setQuoted(false);
      try {
        const answer = await queryRef.current({ newRate, newRateType: rateTypeRef.current });
        if (!isLatest(mine)) return;
        setTexts(priceTextsOf(answer));
        setQuoted(quotedTotalOf(answer) !== null);
      } catch {
        if (!isLatest(mine)) return;
        showToast(PRICE_FAILED, ToastType.ALERT);
      }
    },
    [next, isLatest],
  );

  const setFieldText = useCallback(
    (field: PriceField, text: string) => {
      if (field === 'tax' || !isPriceInput(text)) return;
      // The field no longer shows a quote; an answer still on its way must not overwrite it.
      next();
      setQuoted(false);
      setTexts((current) => ({ ...current, [field]: text }));
    },
    [next],
  );

  const focusField = useCallback((field: PriceField) => {
    const type = FIELD_RATE_TYPE[field];
    if (type === null) return;
    rateTypeRef.current = type;
    setRateType(type);
  }, []);

  const leaveField = useCallback(
    (field: PriceField) => {
      if (FIELD_RATE_TYPE[field] === null) return;
      const newRate = newRateOf(textsRef.current[field]);
      if (newRate === undefined) return;
      void ask(newRate);
    },
    [ask],
  );

  const fetchPrice = useCallback(() => void ask(null), [ask]);

  return { texts, rateType, quoted, setFieldText, focusField, leaveField, fetchPrice, invalidate };
}
