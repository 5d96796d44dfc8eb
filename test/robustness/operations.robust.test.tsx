/*
 * The Performance and Account tabs and the housekeeping, folio-report and rate-template
 * screens against any answer of the service.
 */
import { answers } from './answerControl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AccountScreen } from '../../src/screens/hotel/Account';
import { loadAccessControls } from '../../src/screens/hotel/hotelLoaders';
import { PerformanceScreen } from '../../src/screens/hotel/Performance';
import {
  COMPETITORS_FAILED,
  PICKUP_FAILED,
  REPORT_FAILED,
  REVENUE_FAILED,
} from '../../src/screens/hotel/usePerformance';
import { APPLY_FAILED } from '../../src/screens/operations/ApplyRateTemplateSheet';
import {
  FOLIO_REPORTS_FAILED,
  FolioReportsScreen,
} from '../../src/screens/operations/FolioReports';
import { HK_LOAD_FAILED, HouseKeepingScreen } from '../../src/screens/operations/HouseKeeping';
import { RateTemplateScreen } from '../../src/screens/operations/RateTemplate';
import { hotelStore } from '../../src/stores/hotelStore';
import { asRecord, asText } from '../../src/utils/readers';
import type { GeneratedAnswer } from './answerArbitraries';
import {
  answerOnly,
  expectOnlyToasts,
  HOTEL_EMAIL,
  isPath,
  openHotel,
  withSignedInStandIn,
} from './hotelKit';
import {
  currentRoute,
  expectFailureTold,
  expectHealthy,
  exploreAnswers,
  renderScreen,
  reportCounts,
  settle,
  toastsShown,
  watchForProblems,
} from './screenHarness';

watchForProblems();
reportCounts();
// The returned function is not kept, since no case in this file renews the data itself.
withSignedInStandIn();

/**
 * Used by every suite here except the Account tab, which takes its rights from the generated
 * answer instead.
 */
const ALL_RIGHTS = {
  mobileStatistics: true,
  houseKeeping: true,
  reports: true,
  rateTemplate: true,
};

function openHotelWithRights() {
  openHotel();
  hotelStore.setAccessControlData(ALL_RIGHTS);
}

async function expectBackTo(backTestId: string, route: string) {
  // The press comes first and the route is awaited, so a change of route that takes a moment does
  // not fail the case.
  fireEvent.press(screen.getByTestId(backTestId));
  await waitFor(() => expect(currentRoute()).toBe(route));
}

/** A toast of the case is one of `allowed`, or the message the generated answer carries. */
function expectToastsAmong(answer: GeneratedAnswer, allowed: readonly string[]) {
  // An empty service message is left out of the list; adding it would make a blank toast
  // acceptable.
  expectOnlyToasts(answer.serviceMessage !== '' ? [...allowed, answer.serviceMessage] : allowed);
}

describe('Account tab', () => {
  it('any rights answer shows the tiles it grants and keeps the rate-template tile', async () => {
    await exploreAnswers('Account', 'access rights', async (answer) => {
      openHotel();
      answerOnly(isPath('/core/api/v1/accesscontrol/getMobileAccessControl'), answer);
      // The rights are loaded before the tab is drawn, so the tiles are judged against a finished
      // load.
      await loadAccessControls('1001', HOTEL_EMAIL);
      const view = renderScreen(<AccountScreen />, { routeName: 'Account' });
      try {
        await settle();
        expectHealthy();
        // The expectations come from the store and not from the answer, so the case checks that
        // the tiles agree with the rights as they were stored, whatever the service sent.
        const rights = hotelStore.accessControls;
        // Only a right that is exactly true may show its tile. With undefined or 1 the right-hand
        // side is false, so the tile must be absent.
        expect(screen.queryByTestId('account-tile-housekeeping') !== null).toBe(
          rights.houseKeeping === true,
        );
        expect(screen.queryByTestId('account-tile-folio-reports') !== null).toBe(
          rights.reports === true,
        );
        // This tile is expected with any rights; the right decides what the press does. Without it
        // the toast list must hold exactly the refusal, which also means that loading the rights
        // told nothing before.
        fireEvent.press(screen.getByTestId('account-tile-rate-template'));
        await settle();
        if (rights.rateTemplate === true) expect(currentRoute()).toBe('RateTemplate');
        else expect(toastsShown()).toEqual(['You do not have access to rate template']);
      } finally {
        view.unmount();
      }
    });
  });
});

describe('Performance tab', () => {
  // The wide list bounds what may show at all. The narrower check for a failed answer then asks
  // for the text of the load that was varied.
  const ALL_PERFORMANCE_FAILURES = [
    REPORT_FAILED,
    COMPETITORS_FAILED,
    REVENUE_FAILED,
    PICKUP_FAILED,
  ];
  // The competitors and the room prices rows vary different calls but share one failure text.
  const loads = [
    { name: 'report', path: '/api/v2/reports/getReportData/', told: REPORT_FAILED },
    {
      name: 'competitors',
      path: '/core/api/v1/rate-shopper/get-rate-shopper-report',
      told: COMPETITORS_FAILED,
    },
    { name: 'room prices', path: '/common/get-hotel-calander', told: COMPETITORS_FAILED },
    { name: 'revenue', path: '/core/api/v1/reports/get-stats-room-revenue', told: REVENUE_FAILED },
    { name: 'pickup', path: '/core/api/v1/reports/get-stats-pickup-trend', told: PICKUP_FAILED },
  ];

  it.each(loads)(
    'any $name answer leaves the figures on show, told at most by its own toast',
    async (load) => {
      await exploreAnswers('Performance', load.name, async (answer) => {
        openHotelWithRights();
        // Planned before the render, because the tab sends its loads once it is mounted.
        answerOnly(isPath(load.path), answer);
        const view = renderScreen(<PerformanceScreen />, { routeName: 'Performance' });
        try {
          await settle();
          expectHealthy();
          // Only the tab's own failure texts show, and a failed answer is told with its load's.
          expectOnlyToasts(ALL_PERFORMANCE_FAILURES);
          if (answer.fails) expectFailureTold([load.told]);
          // The payment section has to stay on show even when the varied load failed, so one bad
          // answer cannot blank the tab.
          expect(screen.getByText('Payment Details')).toBeTruthy();
          expect(screen.getByTestId('performance-payment-total')).toBeTruthy();
          // The periods still switch.
          fireEvent.press(screen.getByTestId('performance-period-mtd'));
          expect(screen.queryByTestId('performance-inventory')).toBeNull();
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );
});

describe('Housekeeping', () => {
  const REPORT = '/core/api/v1/hk/get-housekeeping-report-with-summary';

  function showHouseKeeping() {
    return renderScreen(<HouseKeepingScreen />, { routeName: 'HouseKeeping', below: 'Account' });
  }

  it('any report answer leaves usable pills and grid, and back works', async () => {
    await exploreAnswers('HouseKeeping', 'report', async (answer) => {
      // The rights are set before the screen is drawn, and the answer is planned before it too, so
      // the first report is the varied one.
      openHotelWithRights();
      answerOnly(isPath(REPORT), answer);
      const view = showHouseKeeping();
      try {
        await settle();
        expectHealthy();
        expectOnlyToasts([HK_LOAD_FAILED]);
        // Pressed twice on purpose: the second press meets a pill that has already been pressed,
        // and the grid must survive both.
        fireEvent.press(screen.getByTestId('housekeeping-status-total-dirty'));
        fireEvent.press(screen.getByTestId('housekeeping-status-total-dirty'));
        expectHealthy();
        await expectBackTo('housekeeping-back', 'Account');
      } finally {
        view.unmount();
      }
    });
  });

  it('any answer to a marking is told in one toast and leaves the grid', async () => {
    await exploreAnswers('HouseKeeping', 'mark room', async (answer) => {
      openHotelWithRights();
      const view = showHouseKeeping();
      try {
        // The grid loads with its usual answers first. The case needs a real room tile to mark, so
        // only the marking is varied.
        await settle();
        const [tile] = screen.getAllByTestId(/^housekeeping-room-/);
        fireEvent.press(tile);
        // The room is read from the tile's label, so the case does not depend on which one comes
        // first. A label such as "Room 101, Dirty" gives "101": the lazy group stops at the first
        // comma and the rest is dropped.
        const roomId = String(tile.props.accessibilityLabel).replace(/^Room (.*?),.*$/, '$1');
        // Matched by its beginning, because the path goes on after this prefix. For other requests
        // the function returns undefined and so plans nothing.
        answers.plan((request) =>
          request.path.startsWith('/core/api/v1/hk/bulk-mark-rooms-') ? answer.plan : undefined,
        );
        fireEvent.press(screen.getByTestId('housekeeping-mark-cta'));
        await settle();
        expectHealthy();
        // Exactly one toast: none would leave the user without an outcome, and two would tell it
        // twice. The load of the grid must have been silent as well.
        expect(toastsShown()).toHaveLength(1);
        const [told] = toastsShown();
        // The success text and the blocked-room text are accepted as they stand. Anything else has
        // to be the error text for this room or a message taken from the answer.
        if (told !== 'Operation Successful' && told !== `Room id: ${roomId} is blocked`) {
          // Another answer tells its own message, if it has one.
          const marking = answers.seen().find((r) => r.path.includes('bulk-mark-rooms-'));
          // The body can have any shape, so it is read through asRecord and asText, and the
          // optional access covers a marking that was not found. A message of blanks alone trims
          // to empty and is not added to the list below.
          const message = asText(asRecord(marking?.answered).message).trim();
          expectToastsAmong(answer, [
            `Error in updating the status of ${roomId}`,
            ...(message !== '' ? [message] : []),
          ]);
        }
        answers.reset();
        // Whatever the marking answered, the rooms must still be there.
        expect(screen.getAllByTestId(/^housekeeping-room-/).length).toBeGreaterThan(0);
      } finally {
        view.unmount();
      }
    });
  });
});

describe('Folio reports', () => {
  it('any report answer keeps the screen usable: search, a new date meaning and back work', async () => {
    await exploreAnswers('FolioReports', 'report', async (answer) => {
      openHotelWithRights();
      // Only this first report is varied. The answers are reset before the date mode changes, so
      // what follows that press runs on real ones.
      answerOnly(isPath('/api/v2/invoice/getHistoricalInvoices/'), answer);
      const view = renderScreen(<FolioReportsScreen />, {
        routeName: 'FolioReports',
        below: 'Account',
      });
      try {
        await settle();
        expectHealthy();
        expectOnlyToasts([FOLIO_REPORTS_FAILED]);
        // Typing and then clearing runs the filter over whatever rows the generated answer left,
        // and back to the full list.
        fireEvent.changeText(screen.getByTestId('folio-reports-search'), 'hvi');
        fireEvent.changeText(screen.getByTestId('folio-reports-search'), '');
        answers.reset();
        // Shows that a bad first report does not block the screen from working once the service
        // answers properly.
        fireEvent.press(screen.getByTestId('folio-reports-mode-checkin'));
        await settle();
        expectHealthy();
        await expectBackTo('folio-reports-back', 'Account');
      } finally {
        view.unmount();
      }
    });
  });
});

describe('Rate templates', () => {
  // Shared by the three loads and the apply call, whose last path segments are added where they
  // are used.
  const RT = '/core/api/v1/rate-template';

  function showRateTemplates() {
    const view = renderScreen(<RateTemplateScreen />, {
      routeName: 'RateTemplate',
      below: 'Account',
    });
    // No native layout takes place in a test, so the calendar's list is told its size by hand. The
    // cases that press day cells go through this helper as well.
    fireEvent(screen.getByTestId('rate-template-calendar.list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    return view;
  }

  // Unlike the other screens here, these loads have no failure text: the toast list must stay
  // empty even when the answer fails.
  it.each([
    { name: 'channels', path: `${RT}/get-connected-channels` },
    { name: 'applied templates', path: `${RT}/get-all-applied-templates` },
    { name: 'templates', path: `${RT}/get-all-rate-templates` },
  ])('any $name answer shows nothing and keeps the screen usable', async (load) => {
    await exploreAnswers('RateTemplate', load.name, async (answer) => {
      openHotelWithRights();
      answerOnly(isPath(load.path), answer);
      const view = showRateTemplates();
      try {
        await settle();
        expectHealthy();
        expect(toastsShown()).toEqual([]);
        fireEvent.press(screen.getByTestId('rate-template-info'));
        expectHealthy();
        await expectBackTo('rate-template-back', 'Account');
      } finally {
        view.unmount();
      }
    });
  });

  it('any apply answer is either done or told, and the screen stays usable', async () => {
    await exploreAnswers('RateTemplate', 'apply', async (answer) => {
      openHotelWithRights();
      const view = showRateTemplates();
      try {
        await settle();
        // The pattern is anchored at both ends, so it takes only the day cells and not elements
        // whose ids carry a further suffix. The last two cells are used, which needs at least two
        // of them drawn.
        const [first, second] = screen
          .getAllByTestId(/^rate-template-calendar\.item_[\d-]+\.day_[\d-]+$/)
          .slice(-2);
        fireEvent.press(first);
        fireEvent.press(second);
        // Planned only after the two days are picked, so the calendar and its templates load as
        // usual and the apply call alone is varied.
        answerOnly(isPath(`${RT}/apply-rate-template-model`), answer);
        fireEvent.press(screen.getByTestId('rate-template-apply'));
        await settle();
        expectHealthy();
        // A failure may be told with the screen's own text or with the service's message. An apply
        // that succeeds shows no toast, so the list must then be empty.
        if (answer.fails) expectToastsAmong(answer, [APPLY_FAILED]);
        else expect(toastsShown()).toEqual([]);
        answers.reset();
        await expectBackTo('rate-template-back', 'Account');
      } finally {
        view.unmount();
      }
    });
  });
});
