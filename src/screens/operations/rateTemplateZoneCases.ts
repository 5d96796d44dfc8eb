/*
 * The date helpers of the rate templates evaluated on fixed inputs, so a test can compare
 * them in more than one time zone (a child process runs this file under another TZ).
 */
import {
  convertDateToEpoch,
  convertToDateFirst,
  formatDatePayload,
  formatDateWithSuffix,
  getNextNewYear,
  shownSpanEpochs,
} from './rateTemplateHelpers';

const localMs = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0).getTime();

export function evaluateZoneCases() {
  const days = [
    '2024-03-01',
    '2024-03-02',
    '2024-03-03',
    '2024-03-11',
    '2024-03-22',
    '2024-12-31',
    '',
    '31-12-2024',
  ];
  return {
    offsetInJanuary: new Date(2026, 0, 1).getTimezoneOffset(),
    suffixed: days.map(formatDateWithSuffix),
    payload: days.map(formatDatePayload),
    dateFirst: [
      '05-03-2024 00:00:00',
      '31-12-2026 23:59:59',
      '01-01-2027',
      '2027-01-01 00:00:00',
      '',
    ].map(convertToDateFirst),
    // Each epoch against the local midnight it should be: true when they agree.
    epochIsLocalMidnight: [
      convertDateToEpoch(new Date(2026, 11, 28, 17, 45)) * 1000 === localMs(2026, 11, 28),
      convertDateToEpoch(new Date(2026, 0, 1, 0, 0)) * 1000 === localMs(2026, 0, 1),
      convertDateToEpoch(new Date(2026, 2, 8, 12)) * 1000 === localMs(2026, 2, 8),
    ],
    nextNewYearIsLocalMidnight:
      getNextNewYear(new Date(2026, 11, 31, 23)).getTime() === localMs(2028, 0, 1),
    spanIsShownMonths: (() => {
      const { startDate, endDate } = shownSpanEpochs(new Date(2026, 11, 28, 15));
      return startDate * 1000 === localMs(2026, 11, 1) && endDate * 1000 === localMs(2029, 5, 30);
    })(),
  };
}
