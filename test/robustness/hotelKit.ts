/* Set-up shared by the robustness tests of the Hotel tab and the screens it leads to. */
import { answers, type SeenRequest } from './answerControl';

import { deviceInfo } from '../../src/platform/deviceInfo';
import { hotelStore } from '../../src/stores/hotelStore';
import { userStore } from '../../src/stores/userStore';
import { startStandIn, type StandIn } from '../standIn';
import type { GeneratedAnswer } from './answerArbitraries';
import { toastsShown } from './screenHarness';

export const HOTEL_EMAIL = 'frontdesk@harbourview.example';

/** Starts the stand-in for the file and signs the hotel administrator in before each test. */
export function withSignedInStandIn(): () => StandIn {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    await freshHotelData(standIn);
    // Notifications are only loaded in the app's own builds.
    jest.replaceProperty(deviceInfo, 'applicationId', 'com.quorvanta.staff');
  });
  return () => standIn;
}

/** Data back to the seed (a real answer may have changed it), a new sign-in, empty stores. */
export async function freshHotelData(standIn: StandIn): Promise<void> {
  standIn.reset();
  await standIn.signIn();
  await hotelStore.clearStore();
  userStore.setUserEmail(HOTEL_EMAIL);
}

export { openHotel } from '../openHotel';

export const isPath = (path: string) => (request: SeenRequest) => request.path === path;

/** The generated answer for requests that `matches`; the real one for every other. */
export function answerOnly(
  matches: (request: SeenRequest) => boolean,
  answer: GeneratedAnswer,
): void {
  answers.plan((request) => (matches(request) ? answer.plan : undefined));
}

/** Every toast of the case is one the screen may show. */
export function expectOnlyToasts(allowed: readonly string[]): void {
  for (const toast of toastsShown()) expect(allowed).toContain(toast);
}
