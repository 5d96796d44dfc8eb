/*
 * The Hotel tab against any answer to its access-rights load and its notifications load.
 */
import './answerControl';

import { DASHBOARD_LOADS, exploreDashboardLoad } from './dashboardCases';
import { withSignedInStandIn } from './hotelKit';
import { reportCounts, watchForProblems } from './screenHarness';

watchForProblems();
reportCounts();
withSignedInStandIn();

describe('Hotel tab', () => {
  it.each([DASHBOARD_LOADS.access, DASHBOARD_LOADS.notifications])(
    'any answer to the $name leaves a usable tab: its message, then refresh and back work',
    exploreDashboardLoad,
  );
});
