/*
 * Runs sample records through `toLogJson` and parses the result, so the comparisons ignore
 * indentation. The list of known secrets is empty throughout, which means each replacement comes
 * from the field name and text pattern rules alone.
 */
import { REDACTED, toLogJson } from './logRedaction';

describe('card numbers in free text', () => {
  // The Luhn sum separates the look-alikes: 4111111111111111 adds up to 30 and goes,
  // 4111111111111112 adds up to 31 and stays. The phone number has 12 digits, one short of the
  // minimum of 13.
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

describe("guests' personal data", () => {
  // `hotelName` and `roomTypeName` must survive because name fields match on the whole key, not on
  // a part. `note` and `url` reach the e-mail pattern as free text.
  const GUEST = {
    booking_id: 'HVI-24000',
    customer_name: 'Asha Rao',
    email: 'asha.rao@mail.example',
    mobile: '+91 98765 43210',
    phoneNumber: 9876543210,
    address: '12 Marine Drive, Mumbai',
    guests: [{ name: 'Élise Dupont', email_id: 'elise@mail.example', contact: '912345678' }],
    hotelName: 'Harbourview Inn',
    roomTypeName: 'Deluxe Room',
    note: 'Sent to asha.rao@mail.example',
    url: '/core/api/v1/image/get-user-id-images?emailId=asha.rao%40mail.example&hotelId=1001',
    phone: '',
  };

  it('is masked in place: names, e-mail local parts, all but two phone digits, addresses', () => {
    expect(JSON.parse(toLogJson(GUEST, []))).toEqual({
      booking_id: 'HVI-24000',
      customer_name: 'A*** R***',
      email: '***@mail.example',
      mobile: '+** ***** ***10',
      phoneNumber: '********10',
      address: '***',
      guests: [{ name: 'É*** D***', email_id: '***@mail.example', contact: '*******78' }],
      hotelName: 'Harbourview Inn',
      roomTypeName: 'Deluxe Room',
      note: 'Sent to ***@mail.example',
      url: '/core/api/v1/image/get-user-id-images?emailId=***%40mail.example&hotelId=1001',
      phone: '',
    });
  });

  it('is masked inside a body sent as JSON text too', () => {
    // The payload is parsed, masked and written back as text, hence the second parse below.
    const logged = JSON.parse(toLogJson({ payload: JSON.stringify(GUEST) }, []));
    const inner = JSON.parse(logged.payload);
    expect(inner.customer_name).toBe('A*** R***');
    expect(inner.mobile).toBe('+** ***** ***10');
  });
});
