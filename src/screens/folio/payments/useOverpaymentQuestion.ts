import { useState } from 'react';

import { hotelStore } from '../../../stores/hotelStore';
import { asRecord } from '../../../utils/readers';
import { paymentFolio } from './paymentFolio';
import { balanceDueAmount, overpaymentQuestion } from './paymentRules';

/**
 * Asks once more before an amount above the balance due goes out: the first press
 * shows the question, a second press with the same amount goes on.
 */
export function useOverpaymentQuestion(amount: string) {
  const [askedFor, setAskedFor] = useState<string | null>(null);
  const question = overpaymentQuestion(amount, balanceDueAmount(paymentFolio().summary), {
    symbol: hotelStore.activeCurrency,
    code: asRecord(hotelStore.activeHotelData).hotelCurrency,
  });
  const asked = question !== null && askedFor === amount;

  /** Whether the press may go on; false when it asked instead. */
  const mayGoOn = (): boolean => {
    if (question === null || asked) return true;
    setAskedFor(amount);
    return false;
  };

  return { question: asked ? question : null, mayGoOn };
}
