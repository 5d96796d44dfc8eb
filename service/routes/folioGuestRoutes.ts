/* The folio's guests: the guest list, the customer's details, adding and removing guests. */
import { bodyRecord, EMAIL, nextId, refuse, scopedBooking, withHotel, text } from '../http';
import type { ServiceApp, ServiceContext } from '../http';
import { allCountries } from 'country-region-data';

import type { Booking, Guest } from '../state';
import { primaryGuest } from '../views';

/**
 * A further guest's country and region arrive as codes; like the customer's,
 * they are kept and answered as names. Texts that are no known code stay as sent.
 */
function placeNames(countryCode: string, regionCode: string): { country: string; state: string } {
  // The package lists a country as name, code, regions, and a region as name, code; the leading
  // comma in each pattern skips the name. "US" with "CA" becomes "United States" and "California".
  const country = allCountries.find(([, code]) => code === countryCode);
  // Regions are listed inside their country, so with an unknown country the region code cannot be
  // looked up either.
  if (!country) return { country: countryCode, state: regionCode };
  const region = country[2].find(([, code]) => code === regionCode);
  return { country: country[0], state: region ? region[0] : regionCode };
}

/**
 * Guests live in ctx.state.guests, while a booking keeps their ids in guestIds and, for further
 * guests, the reservation they sleep in in guestRooms. The id at index 0 is the primary guest. The
 * routes rely on that order, so new ids go to the end and the first is never removed.
 */
export function registerFolioGuestRoutes(app: ServiceApp, ctx: ServiceContext): void {
  // Renames a stored guest to the field names of the answer. An empty state or country goes out as
  // "NA", and the category and occupation are sent blank because they are not read from the guest.
  const guestInfo = (g: Guest) => ({
    name: g.name,
    email: g.email,
    contact: g.phone,
    address1: g.address,
    address2: g.address2 ?? '',
    city: g.city,
    state: g.state || 'NA',
    country: g.country || 'NA',
    zipcode: g.zipcode,
    dateOfBirth: g.dateOfBirth,
    gender: g.gender,
    govtIdType: g.govtIdType,
    govtIdValue: g.govtIdValue,
    guestCategory: '',
    nationality: g.nationality,
    occupation: '',
  });
  // Follows the order of guestIds, not of the state's list, so the primary guest comes first. An
  // id without a stored guest is skipped.
  const guestsOf = (booking: Booking) =>
    booking.guestIds
      .map((id) => ctx.state.guests.find((g) => g.guestId === id))
      .filter((g): g is Guest => g !== undefined);

  app.get('/core/api/v1/getGuestInfo', (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    const { booking } = found;
    const first = booking.reservations[0];
    return c.json(
      guestsOf(booking).map((g, index) => {
        // A primary guest normally has no entry in guestRooms and so falls back to the first
        // reservation, as does a guest added without a room.
        const r =
          booking.reservations.find((x) => x.reservationId === booking.guestRooms[g.guestId]) ??
          first;
        // With no reservation at all the id is blank, and a missing or unassigned room shows as
        // "UNASSIGNED".
        return {
          name: g.name,
          email: g.email,
          contact: g.phone,
          primaryGuest: index === 0 ? 'YES' : 'NO',
          reservationId: r?.reservationId ?? '',
          roomId: r?.roomId ?? 'UNASSIGNED',
        };
      }),
    );
  });

  app.get('/core/api/v1/getSelectedGuestInfo', (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    const email = (c.req.query('email') ?? '').toLowerCase();
    // Addresses are compared in lower case on both sides, since guests are stored with the case
    // they were typed in.
    const guest = guestsOf(found.booking).find((g) => g.email.toLowerCase() === email);
    if (!guest) return refuse(c, 404, 'Guest not found');
    return c.json(guestInfo(guest));
  });

  app.get(
    '/core/api/v1/image/update-id-to-new-email',
    withHotel(ctx, (c, hotel) => {
      const oldEmail = (c.req.query('oldEmailId') ?? '').toLowerCase();
      const newEmail = c.req.query('newEmailId') ?? '';
      if (!EMAIL.test(newEmail)) return refuse(c, 400, 'Enter a valid e-mail address');
      for (const image of ctx.state.guestImages) {
        // Images belong to an address, not to a guest id, so they must be moved when the address
        // changes. The stored address is compared as it is with a lower-case one, which is why the
        // new one is written in lower case. With no match the answer is still a success.
        if (image.hotelId === hotel.hotelId && image.email === oldEmail)
          image.email = newEmail.toLowerCase();
      }
      return c.json('Operation Successful');
    }),
  );

  app.put('/user/updateCustomerDetails/', async (c) => {
    const found = scopedBooking(ctx, c, c.req.query('resId') ?? '');
    if (found instanceof Response) return found;
    const body = await bodyRecord(c);
    const guest = primaryGuest(ctx, found.booking);
    if (!guest) return refuse(c, 404, 'The booking has no customer');
    const name = text(body.userName).trim();
    if (!name) return refuse(c, 400, 'Name is required');
    const email = text(body.email).trim();
    // A blank address passes this check and means "keep the present one"; see the fallback below.
    if (email && !EMAIL.test(email)) return refuse(c, 400, 'Enter a valid e-mail address');
    // Changes the guest record in the state itself, so other bookings that list the same guest id
    // see the new details too. The body's address1 is the second address line here, not the first.
    Object.assign(guest, {
      name,
      email: email || guest.email,
      phone: text(body.phoneNumber),
      address: text(body.address),
      address2: text(body.address1),
      city: text(body.city),
      state: text(body.state),
      country: text(body.country),
      zipcode: text(body.zipCode),
    });
    return c.json('Customer details updated');
  });

  app.post('/api/v2/invoice/editCustomerDetailsInBooking/', async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.booking_id));
    if (found instanceof Response) return found;
    const guest = primaryGuest(ctx, found.booking);
    if (!guest) return refuse(c, 404, 'The booking has no customer');
    if (!text(body.custName).trim()) return refuse(c, 400, 'Name is required');
    // The same update as the route above under other field names; custAddressLine1 is the first
    // address line here. A blank custEmail keeps the stored address.
    Object.assign(guest, {
      name: text(body.custName).trim(),
      email: text(body.custEmail).trim() || guest.email,
      phone: text(body.custContact),
      address: text(body.custAddressLine1),
      address2: text(body.custAddressLine2),
      city: text(body.custAddressCity),
      state: text(body.state),
      country: text(body.country),
      zipcode: text(body.custAddressZip),
    });
    return c.json({ message: 'Success' });
  });

  app.post('/core/api/v1/addGuestInfo', async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.bookingId));
    if (found instanceof Response) return found;
    const { booking } = found;
    const name = text(body.name).trim();
    if (!name) return refuse(c, 400, 'Name is required');
    const email = text(body.email).trim();
    if (!EMAIL.test(email)) return refuse(c, 400, 'Enter a valid e-mail address');
    const reservationId = text(body.reservationId);
    const reservation = booking.reservations.find((r) => r.reservationId === reservationId);
    // A blank reservation id is allowed and saves the guest without a room; an id from outside the
    // booking is refused.
    if (reservationId && !reservation) return refuse(c, 400, 'The room is not part of the booking');
    // The old address identifies the guest being edited, so an address can itself be changed.
    // Without it the new address is used, which means that adding the same address twice edits the
    // first guest.
    const oldEmail = (text(body.oldEmail) || email).toLowerCase();
    const fields = {
      name,
      email,
      phone: text(body.contact),
      address: text(body.address1),
      address2: text(body.address2),
      city: text(body.city),
      ...placeNames(text(body.country), text(body.state)),
      zipcode: text(body.zipcode),
      nationality: text(body.nationality),
      gender: text(body.gender),
      dateOfBirth: text(body.dateOfBirth),
      govtIdType: text(body.govtIdType),
      govtIdValue: text(body.govtIdValue),
    };
    let guest = guestsOf(booking).find((g) => g.email.toLowerCase() === oldEmail);
    if (guest) {
      Object.assign(guest, fields);
    } else {
      // The primary guest stays in the first room; each room lists at most its adults.
      const inRoom =
        Object.values(booking.guestRooms).filter((id) => id === reservationId).length +
        (reservation === booking.reservations[0] ? 1 : 0);
      // In a first room for 2 adults, the primary guest and one further guest give 1 + 1 = 2, so
      // the next one is refused. This runs before anything is stored, so a refusal leaves no stray
      // guest behind.
      if (reservation && inRoom >= reservation.adults)
        return refuse(c, 400, 'The room has reached its adult count');
      guest = { guestId: `G${nextId(ctx, 'guest')}`, ...fields };
      ctx.state.guests.push(guest);
      // Both lists need the new guest: the state holds the record, and the booking's id list is
      // what guestsOf reads.
      booking.guestIds.push(guest.guestId);
    }
    // The primary guest gets no room entry, because the count above already adds 1 for them in the
    // first room and would count them twice.
    if (reservation && guest.guestId !== booking.guestIds[0])
      booking.guestRooms[guest.guestId] = reservation.reservationId;
    return c.json('Guest details saved');
  });

  app.post('/core/api/v1/removeGuestFromBooking', async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.bookingId));
    if (found instanceof Response) return found;
    const { booking } = found;
    const email = text(body.emailId).toLowerCase();
    const guest = guestsOf(booking).find((g) => g.email.toLowerCase() === email);
    if (!guest) return refuse(c, 404, 'Guest not found');
    // Without this guard the next guest in the list would silently become the primary one.
    if (guest.guestId === booking.guestIds[0])
      return refuse(c, 400, 'The primary guest cannot be removed');
    booking.guestIds = booking.guestIds.filter((id) => id !== guest.guestId);
    // Dropping the room entry frees the place in the adult count. The guest record itself stays in
    // the state.
    delete booking.guestRooms[guest.guestId];
    return c.json('Guest removed');
  });
}
