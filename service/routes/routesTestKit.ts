/* Hooks the route tests share: one stand-in per file on 5 March 2026, the hotel administrator signed in. */
import { startStandIn, type StandIn } from '../../test/standIn';

/** Returns a getter, as the stand-in only exists once beforeAll ran. */
export function setUpAdminStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ today: new Date(2026, 2, 5, 9, 0) });
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    started().reset();
    await started().signIn('hotelAdmin');
  });
  function started(): StandIn {
    if (!standIn) throw new Error('The stand-in has not started');
    return standIn;
  }
  return started;
}
