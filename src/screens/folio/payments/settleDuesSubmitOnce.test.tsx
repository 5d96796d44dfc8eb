/* Two presses of a Settle Dues form's button in one tick send its payment action once. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { standInPerTest } from '../../../../test/standIn';
import { folioApi } from '../../../api/folioApi';
import { ToastType } from '../../../stores/toastStore';
import { clearAll } from '../../../utils/storage';
import { expectToast, firstGuestOf, openSettleDues, savedCard } from './paymentTestKit';

/**
 * `standIn` is a function, so the tests and the `fill` steps call it while they run, not while the
 * table below is being built.
 */
const standIn = standInPerTest({ beforeSignIn: clearAll });
// Puts the real `performPaymentAction` back, so the canned answer of the Cash test at the end
// cannot reach another test.
afterEach(() => jest.restoreAllMocks());

type Opened = Awaited<ReturnType<typeof openSettleDues>>;

describe.each([
  { form: 'Cash', option: 'cash', cta: 'record-payment-cta', toast: 'Payment recorded!' },
  {
    form: 'Payment Link',
    option: 'payment-link',
    cta: 'payment-link-cta',
    toast: 'Notified successfully',
  },
  {
    form: 'Add Card',
    option: 'add-card',
    cta: 'add-card-cta',
    toast: 'Customer card successfully saved',
    fill: async ({ user }: Opened) => {
      await user.type(screen.getByTestId('add-card-first-name'), 'Asha');
      await user.type(screen.getByTestId('add-card-last-name'), 'Rao');
      await user.type(screen.getByTestId('add-card-number'), '4242424242424242');
      await user.type(screen.getByTestId('add-card-cvv'), '123');
      await user.type(screen.getByTestId('add-card-expiry'), '1230');
    },
  },
  {
    form: 'Charge Card',
    option: 'charge-card',
    cta: 'saved-card-cta',
    toast: 'Successfully charged card',
    fill: async ({ booking }: Opened) => {
      // Replaces the whole list, so the row `saved-card-0` is this card. It is kept under the
      // booking's first guest and hotel 1001, the hotel `openSettleDues` opens by default.
      standIn().state.savedCards = [savedCard(firstGuestOf(standIn(), booking).email)];
    },
    ready: 'saved-card-0',
  },
])('the $form form', ({ option, cta, toast, fill, ready }) => {
  it('sends one payment action for two presses in the same tick', async () => {
    const opened = await openSettleDues(standIn());
    const send = jest.spyOn(folioApi, 'performPaymentAction');
    // Saved cards are read when the form opens, so they are in place before.
    if (ready) await fill?.(opened);
    await opened.user.press(screen.getByTestId(`settle-dues-option-${option}`));
    if (ready) await screen.findByTestId(ready);
    else await fill?.(opened);
    const button = screen.getByTestId(cta);
    // React holds its re-render until the outer `act` ends, so the second press meets the same
    // drawn button as the first. A button that is merely disabled by the next render would let
    // both through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await expectToast(toast, ToastType.SUCCESS);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('the Cash form after a fast answer', () => {
  it('drops a tap that lands before the closed sheet is drawn', async () => {
    const opened = await openSettleDues(standIn());
    await opened.user.press(screen.getByTestId('settle-dues-option-cash'));
    // An answer quicker than a frame: the second tap comes between it and the next render.
    const send = jest
      .spyOn(folioApi, 'performPaymentAction')
      .mockResolvedValue({ data: { message: 'Cash payment recorded successfully' }, status: 200 });
    const button = screen.getByTestId('record-payment-cta');
    // Waiting for `setImmediate` inside `act` lets the resolved answer's callbacks run while the
    // re-render is still held back, so the second press hits the old button after the request has
    // already ended.
    await act(async () => {
      fireEvent.press(button);
      await new Promise((resolve) => setImmediate(resolve));
      fireEvent.press(button);
    });
    await expectToast('Payment recorded!', ToastType.SUCCESS);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
