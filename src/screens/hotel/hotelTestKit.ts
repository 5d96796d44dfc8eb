/* Hooks the hotel-tab tests share: one stand-in per file, signed in, Harbourview Inn open. */
import { hotelStore } from '../../stores/hotelStore';
import { toastStore } from '../../stores/toastStore';
import { startStandIn, type StandIn } from '../../../test/standIn';
import { openHotel } from '../../../test/openHotel';

export interface HarbourviewTestKit {
  standIn(): StandIn;
  /** A seeded booking of Harbourview Inn. */
  bookingId(): string;
}

export interface HarbourviewOptions {
  /** The stand-in's day; its own default when left out. */
  today?: Date;
  clearHotelStore?: boolean;
  clearToasts?: boolean;
  currencySymbol?: string;
}

export function setUpHarbourviewStandIn(options: HarbourviewOptions = {}): HarbourviewTestKit {
  let standIn: StandIn | undefined;
  let bookingId: string | undefined;
  beforeAll(async () => {
    standIn = await startStandIn(options.today ? { today: options.today } : undefined);
    bookingId = standIn.state.bookings.find((b) => b.hotelId === '1001')?.bookingId;
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    kit.standIn().reset();
    await kit.standIn().signIn();
    if (options.clearHotelStore) await hotelStore.clearStore();
    if (options.clearToasts) await toastStore.clearStore();
    openHotel(
      { hotelId: '1001', hotelName: 'Harbourview Inn', country: 'India' },
      { currencySymbol: options.currencySymbol },
    );
  });
  const kit: HarbourviewTestKit = {
    standIn() {
      if (!standIn) throw new Error('The stand-in has not started');
      return standIn;
    },
    bookingId() {
      if (bookingId === undefined)
        throw new Error('The stand-in has no booking of Harbourview Inn');
      return bookingId;
    },
  };
  return kit;
}

/** The toast store shows a toast 20 ms after it is asked. */
export async function toastShown(): Promise<string> {
  await new Promise((resolve) => setTimeout(resolve, 40));
  return toastStore.toastMeassage;
}
