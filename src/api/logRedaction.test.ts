import { REDACTED, toLogJson } from './logRedaction';

describe('card numbers in free text', () => {
  test.each([
    ['Card 4111111111111111 was declined', `Card ${REDACTED} was declined`],
    ['Card 4111 1111 1111 1111 was declined', `Card ${REDACTED} was declined`],
    ['Card 5500-0000-0000-0004 refused', `Card ${REDACTED} refused`],
    // Digit runs that are no card number stay readable: booking ids, phones, amounts.
    ['Booking 4111111111111112 not found', 'Booking 4111111111111112 not found'],
    ['Call +91 98765 43210', 'Call +91 98765 43210'],
    ['Amount 12500.50 exceeds balance', 'Amount 12500.50 exceeds balance'],
  ])('%s', (message, logged) => {
    expect(JSON.parse(toLogJson({ message }, []))).toEqual({ message: logged });
  });
});
