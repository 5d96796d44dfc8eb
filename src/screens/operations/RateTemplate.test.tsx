import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addMonths, format, setDate } from 'date-fns';
import React from 'react';
import { VirtualizedList } from 'react-native';
import { CalendarList } from 'react-native-calendars';

import { rateTemplateApi } from '../../api/rateTemplateApi';
import { ToastType } from '../../stores/toastStore';
import { callsSettled } from '../../../test/callsSettled';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpHarbourviewStandIn } from '../hotel/hotelTestKit';
import { injectFault, requestsTo, watchPostsTo, watchToasts } from './operationsTestKit';
import { RateTemplateScreen } from './RateTemplate';
import { RATE_TEMPLATE_INFO } from './RateTemplateInfoSheet';
import { shownSpanEpochs } from './rateTemplateHelpers';

const RT = '/core/api/v1/rate-template';
const CHANNELS = `${RT}/get-connected-channels`;
const APPLIED = `${RT}/get-all-applied-templates`;
const TEMPLATES = `${RT}/get-all-rate-templates`;
const APPLY = `${RT}/apply-rate-template-model`;

const { standIn } = setUpHarbourviewStandIn();
// Spies on the sheet prototype and the API object would otherwise carry their recorded calls into
// later tests.
afterEach(() => jest.restoreAllMocks());

// Days of next month, which the calendar draws from the start.
const nextMonth = addMonths(new Date(), 1);
/**
 * Gives the key form the calendar uses for its marks. The tests go no higher than day 20, which
 * exists in every month.
 */
const dayOf = (n: number) => format(setDate(nextMonth, n), 'yyyy-MM-dd');

/**
 * Renders and waits only for the calendar's days. The test with failing loads uses it directly,
 * since the fuller helper below waits for marks and templates that would never come.
 */
async function renderRateTemplates() {
  const view = renderWithProviders(<RateTemplateScreen />, { routeName: 'RateTemplate' });
  // The month list draws its months once it knows its size.
  fireEvent(screen.getByTestId('rate-template-calendar.list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  // The list fills in its months in a batch after a short timer: wait for next month's days.
  await screen.findByTestId(`rate-template-calendar.item_${dayOf(1).slice(0, 7)}.day_${dayOf(1)}`);
  return view;
}

/**
 * Brings the screen to rest with its channel, marks and template options loaded, which is the
 * starting point for most tests.
 */
async function showRateTemplates() {
  const view = await renderRateTemplates();
  await waitFor(async () => expect(await requestsTo(APPLIED)).toHaveLength(1));
  // A recorded request does not mean its answer has been applied, so this waits for the marks
  // themselves.
  await waitFor(() => expect(Object.keys(marks()).length).toBeGreaterThan(0));
  // The template options come from a separate request and can arrive after the marks.
  await screen.findByTestId('rate-template-option-1001R1');
  await listSettled();
  return view;
}

/** Waits until the month list has drawn its cells: it batches their updates on a short timer. */
async function listSettled() {
  // Reads a private field of VirtualizedList that holds the pending timer and is null when no
  // batch is due. A React Native upgrade that renames it would break this wait.
  const lists = screen
    .UNSAFE_getAllByType(VirtualizedList)
    .map((list) => list.instance as { _updateCellsToRenderTimeoutID: unknown });
  await waitFor(() => {
    for (const list of lists) expect(list._updateCellsToRenderTimeoutID).toBeNull();
  });
}

/**
 * Reads the prop passed to the calendar instead of the drawn cells. Each call looks it up again,
 * so a result kept from before an update goes stale.
 */
const marks = (): Record<string, Record<string, unknown>> =>
  screen.UNSAFE_getByType(CalendarList).props.markedDates;

/**
 * Day cells are named by month and full date; the first seven characters of the day give the
 * month.
 */
async function pressDay(user: ReturnType<typeof renderWithProviders>['user'], day: string) {
  await user.press(screen.getByTestId(`rate-template-calendar.item_${day.slice(0, 7)}.day_${day}`));
}

/**
 * Lists the selected days with their text colours and leaves out days that only carry applied
 * marks. Sorting is needed because the screen writes the days between before the two ends: a range
 * from 5 to 8 is added as 6, 7, 5, 8.
 */
const selectedDays = () =>
  Object.entries(marks())
    .filter(([, mark]) => mark.selected === true)
    .map(([day, mark]) => [day, mark.selectedTextColor])
    .sort(([a], [b]) => String(a).localeCompare(String(b)));

describe('RateTemplateScreen', () => {
  it("shows the hotel's channels and asks for the first one's marks over the shown months", async () => {
    await showRateTemplates();
    // The pills show capitalised names, while the request further down must carry the channel's
    // raw name, QUORVANTA_OD.
    for (const name of ['Quorvanta_Od', 'Booking.com', 'Makemytrip']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(
      screen.getByTestId('rate-template-channel-quorvanta-od').props.accessibilityState,
    ).toEqual(expect.objectContaining({ selected: true }));
    const [request] = await requestsTo(APPLIED);
    // Computed with the same helper the screen uses. The values are compared as text because that
    // is how they appear in the query.
    const span = shownSpanEpochs();
    expect(request.query).toEqual(
      expect.objectContaining({
        startDate: String(span.startDate),
        endDate: String(span.endDate),
        source: 'QUORVANTA_OD',
        hotel_id: '1001',
        hotelId: '1001',
      }),
    );
    const applied = standIn().state.appliedTemplates.find((a) => a.hotelId === '1001');
    // An exact match, so it also proves that an applied day is not selected by itself.
    expect(marks()[applied!.startDate]).toEqual({
      periods: [{ startingDay: false, endingDay: false, color: expect.any(String) }],
    });
  });

  it('applies the chosen template to the picked range and shows its mark', async () => {
    const bodies = watchPostsTo(APPLY);
    const { user } = await showRateTemplates();
    expect(screen.queryByText('Old monsoon')).toBeNull();

    await pressDay(user, dayOf(5));
    await pressDay(user, dayOf(8));
    // Both ends have white text and the days between them black, which is how the band's ends are
    // told apart.
    expect(selectedDays()).toEqual([
      [dayOf(5), 'white'],
      [dayOf(6), 'black'],
      [dayOf(7), 'black'],
      [dayOf(8), 'white'],
    ]);
    expect(screen.getByTestId('rate-template-dates')).toHaveTextContent(
      `${format(setDate(nextMonth, 5), 'do MMM')} - ${format(setDate(nextMonth, 8), 'do MMM')}`,
    );
    await user.press(screen.getByTestId('rate-template-option-1001R3'));
    await user.press(screen.getByTestId('rate-template-apply'));

    // The marks are asked for again once the apply went through.
    await waitFor(async () => expect(await requestsTo(APPLIED)).toHaveLength(2));
    // Both dates go out day first with a midnight time, and the end is the picked day itself, not
    // the one after.
    expect(bodies).toEqual([
      {
        source: 'QUORVANTA_OD',
        fromDate: `${format(setDate(nextMonth, 5), 'dd-MM-yyyy')} 00:00:00`,
        toDate: `${format(setDate(nextMonth, 8), 'dd-MM-yyyy')} 00:00:00`,
        templateId: '1001R3',
      },
    ]);
    // Day 6 lies inside the range and was not pressed itself, so its periods show that the
    // reloaded marks cover the whole span.
    await waitFor(() => expect(marks()[dayOf(6)]?.periods).toBeDefined());
    // Closing the sheet after the apply also clears the selection.
    expect(selectedDays()).toEqual([]);
  });

  it('"None" on a one-day range sends an empty template and equal days', async () => {
    const bodies = watchPostsTo(APPLY);
    const { user } = await showRateTemplates();
    await pressDay(user, dayOf(10));
    // Pressing the start day again completes the range, with start and end on the same day.
    await pressDay(user, dayOf(10));
    await user.press(screen.getByTestId('rate-template-option-none'));
    await user.press(screen.getByTestId('rate-template-apply'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    const [body] = bodies as Record<string, string>[];
    expect(body.templateId).toBe('');
    expect(body.fromDate).toBe(body.toDate);
    // Waits for the reload that follows the apply, so it does not run on past the end of the test.
    await waitFor(async () => expect(await requestsTo(APPLIED)).toHaveLength(2));
  });

  it('an earlier day moves the start and keeps the sheet closed', async () => {
    const { user } = await showRateTemplates();
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await pressDay(user, dayOf(12));
    // Day 9 lies before the start at day 12, so it becomes the new start and day 12 is dropped.
    // The range is still incomplete, which is why the sheet must not open.
    await pressDay(user, dayOf(9));
    expect(selectedDays()).toEqual([[dayOf(9), 'white']]);
    expect(present).not.toHaveBeenCalled();
  });

  it('a failed apply toasts and keeps the sheet and the selection', async () => {
    const toasts = watchToasts();
    const { user } = await showRateTemplates();
    await pressDay(user, dayOf(3));
    await pressDay(user, dayOf(4));
    await injectFault({ path: APPLY, status: 500, body: { message: 'Rates are locked' } });
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await user.press(screen.getByTestId('rate-template-apply'));
    // Unlike a failed room marking, a failed apply shows the message from the answer.
    await waitFor(() => expect(toasts).toEqual([['Rates are locked', ToastType.ALERT]]));
    expect(dismiss).not.toHaveBeenCalled();
    // Neighbouring days have nothing between them, so only the two white ends are listed.
    expect(selectedDays()).toEqual([
      [dayOf(3), 'white'],
      [dayOf(4), 'white'],
    ]);
  });

  it("switching the channel shows only that channel's marks and keeps the selection", async () => {
    const { user } = await showRateTemplates();
    await pressDay(user, dayOf(20));
    // A slow answer for the first channel must not overwrite the second one's.
    await injectFault({
      path: APPLIED,
      status: 200,
      body: {
        data: [
          {
            startDate: `${format(setDate(nextMonth, 15), 'dd-MM-yyyy')} 00:00:00`,
            color: '#E06469',
          },
        ],
      },
      delayMs: 400,
    });
    // Installed after the first load, so it counts just the two channel switches.
    const loads = jest.spyOn(rateTemplateApi, 'getAllAppliedTemplate');
    await user.press(screen.getByTestId('rate-template-channel-booking-com'));
    await user.press(screen.getByTestId('rate-template-channel-agoda'));
    // The slow answer for the first channel lands after the second one's.
    await callsSettled(loads);
    expect(loads).toHaveBeenCalledTimes(2);
    await listSettled();
    // The skipped first entry is the initial load for the channel chosen at the start.
    const [, slow, latest] = await requestsTo(APPLIED);
    expect([slow.query.source, latest.query.source]).toEqual(['Booking.com', 'Agoda']);
    // Only the delayed answer carries day 15; a mark there would mean it had been applied after
    // the channel changed again.
    expect(marks()[dayOf(15)]).toBeUndefined();
    // No periods may be left at all, so the first channel's marks must have been replaced, not
    // merged with the new ones.
    expect(Object.values(marks()).filter((mark) => mark.periods)).toEqual([]);
    expect(selectedDays()).toEqual([[dayOf(20), 'white']]);
  });

  it('a failed template load offers only "None"; a failed channel load shows no channel', async () => {
    await injectFault({ path: TEMPLATES, status: 500 });
    await injectFault({ path: CHANNELS, status: 500 });
    await renderRateTemplates();
    await waitFor(async () => expect(await requestsTo(TEMPLATES)).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByTestId('shimmer').length).toBe(0));
    expect(screen.getByTestId('rate-template-option-none')).toBeTruthy();
    // The single option left is "None", which does not depend on the template load.
    expect(screen.queryAllByTestId(/^rate-template-option-/)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^rate-template-channel-/)).toHaveLength(0);
    // Without a channel the screen has nothing to ask marks for, so this request must not go out.
    expect(await requestsTo(APPLIED)).toHaveLength(0);
  });

  it('explains itself in the information sheet', async () => {
    const { user } = await showRateTemplates();
    await user.press(screen.getByTestId('rate-template-info'));
    expect(screen.getByText(RATE_TEMPLATE_INFO)).toBeTruthy();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await user.press(screen.getByTestId('rate-template-info-ok'));
    expect(dismiss).toHaveBeenCalled();
  });
});
