/*
 * Checks the date helpers, the two list readers and the range selection of the rate templates. The
 * date cases are evaluated once for each zone, in this process when the zone equals its TZ and
 * otherwise in a child process, and both results meet the same expectations. The other suites call
 * the functions directly, with malformed entries mixed in to show what is skipped.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatAppliedTemplates, formatRTResponse } from './rateTemplateHelpers';
import { evaluateZoneCases } from './rateTemplateZoneCases';
import { pressTemplateDay, type TemplateSelection } from './rateTemplateSelection';

// The helpers run here (Jest's western zone) and in a child process in an eastern one.
const ZONES: [string, number][] = [
  ['America/Los_Angeles', 480],
  ['Asia/Kolkata', -330],
];

/**
 * The child gets TZ in its environment from the start, so its dates are made in that zone
 * throughout. Its results come back as JSON, which is why the cases may hold only plain values
 * such as texts, numbers and booleans.
 */
function casesIn(zone: string): ReturnType<typeof evaluateZoneCases> {
  if (zone === process.env.TZ) return evaluateZoneCases();
  const output = execFileSync(
    process.execPath,
    [
      require.resolve('tsx/cli'),
      '--eval',
      `import('./src/screens/operations/rateTemplateZoneCases.ts').then((m) => console.log(JSON.stringify((m.evaluateZoneCases ?? m.default.evaluateZoneCases)())))`,
    ],
    {
      cwd: path.resolve(__dirname, '../../..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  // Only the last line is parsed, so anything printed before the JSON is ignored. Without trim()
  // the newline that console.log adds would make the last piece empty.
  return JSON.parse(output.trim().split('\n').at(-1) ?? '{}');
}

describe.each(ZONES)('date helpers in %s', (zone, offset) => {
  let cases: ReturnType<typeof evaluateZoneCases>;
  // Evaluated once for the zone, so the tests below share at most one child process.
  beforeAll(() => {
    cases = casesIn(zone);
  });

  it('run in that zone', () => {
    // getTimezoneOffset is UTC minus local time in minutes: 480 for Los Angeles in January, -330
    // for Kolkata. If the zone had not taken effect, the tests below would prove nothing about it.
    expect(cases.offsetInJanuary).toBe(offset);
  });

  it('write days with their suffix and as the service expects', () => {
    // The last two inputs, the empty text and "31-12-2024", are not in year-first form and give
    // the empty text.
    expect(cases.suffixed).toEqual([
      '1st Mar',
      '2nd Mar',
      '3rd Mar',
      '11th Mar',
      '22nd Mar',
      '31st Dec',
      '',
      '',
    ]);
    expect(cases.payload).toEqual([
      '01-03-2024 00:00:00',
      '02-03-2024 00:00:00',
      '03-03-2024 00:00:00',
      '11-03-2024 00:00:00',
      '22-03-2024 00:00:00',
      '31-12-2024 00:00:00',
      '',
      '',
    ]);
  });

  it('read the service day first', () => {
    // "01-01-2027" is read although it has no time part, while "2027-01-01 00:00:00" is refused
    // because its year comes first.
    expect(cases.dateFirst).toEqual(['2024-03-05', '2026-12-31', '2027-01-01', '', '']);
  });

  it('give epochs of local midnights: the day, the year after next, the shown months', () => {
    // The third case is noon on 8 March 2026, the day Los Angeles moves to summer time, so
    // midnight and noon have different offsets.
    expect(cases.epochIsLocalMidnight).toEqual([true, true, true]);
    expect(cases.nextNewYearIsLocalMidnight).toBe(true);
    expect(cases.spanIsShownMonths).toBe(true);
  });
});

describe('formatAppliedTemplates', () => {
  it('marks each applied day in its colour; a later entry of the same day wins', () => {
    // "soon" is no readable day, 7 March has no colour and null is no record, so none of them
    // leaves a mark.
    expect(
      formatAppliedTemplates([
        { startDate: '05-03-2026 00:00:00', color: '#1ab394' },
        { startDate: '06-03-2026 00:00:00', color: '#E06469' },
        { startDate: '05-03-2026 00:00:00', color: '#F6BA6F' },
        { startDate: 'soon', color: '#000000' },
        { startDate: '07-03-2026 00:00:00' },
        null,
      ]),
    ).toEqual({
      '2026-03-05': { periods: [{ startingDay: false, endingDay: false, color: '#F6BA6F' }] },
      '2026-03-06': { periods: [{ startingDay: false, endingDay: false, color: '#E06469' }] },
    });
  });

  it('an unreadable list gives no marks', () => {
    expect(formatAppliedTemplates('none')).toEqual({});
  });
});

describe('formatRTResponse', () => {
  const template = (templateId: unknown, templateName: string, templateStatus: string) => ({
    templateId,
    value: JSON.stringify({ templateValue: { templateName, templateStatus } }),
  });

  it('offers "None" and the enabled templates in order, skipping unreadable ones', () => {
    expect(
      formatRTResponse([
        template('T1', 'Weekend', 'ENABLED'),
        template('T2', 'Old monsoon', 'DISABLED'),
        { templateId: 'T3', value: '{broken' },
        { templateId: 'T4' },
        template(5, 'Festive', 'ENABLED'),
        // The same id again, as a number and as a text: offered once, as first listed.
        template(5, 'Festive again', 'ENABLED'),
        template('T1', 'Weekend again', 'ENABLED'),
      ]),
    ).toEqual([
      { templateId: '', templateName: 'None' },
      { templateId: 'T1', templateName: 'Weekend' },
      { templateId: '5', templateName: 'Festive' },
    ]);
  });

  it('gives only "None" for an unreadable answer', () => {
    expect(formatRTResponse({ data: 'x' })).toEqual([{ templateId: '', templateName: 'None' }]);
  });
});

describe('range selection', () => {
  // With only a start this is an open range, and sel('') is the empty selection.
  const sel = (start: string, end = '', between: string[] = []): TemplateSelection => ({
    start,
    end,
    between,
  });

  it.each([
    ['no start: the day starts a range', sel(''), '2026-03-05', sel('2026-03-05'), false],
    [
      'a later day ends it',
      sel('2026-03-05'),
      '2026-03-08',
      sel('2026-03-05', '2026-03-08', ['2026-03-06', '2026-03-07']),
      true,
    ],
    [
      'the same day is a one-day range',
      sel('2026-03-05'),
      '2026-03-05',
      sel('2026-03-05', '2026-03-05'),
      true,
    ],
    ['an earlier day moves the start', sel('2026-03-05'), '2026-03-02', sel('2026-03-02'), false],
    [
      'after a complete range a new one starts',
      sel('2026-03-05', '2026-03-08', ['2026-03-06', '2026-03-07']),
      '2026-03-20',
      sel('2026-03-20'),
      false,
    ],
  ])('%s', (_name, before, day, after, complete) => {
    // Days are compared as text, which works because yyyy-MM-dd sorts in date order.
    expect(pressTemplateDay(before, day)).toEqual({ selection: after, complete });
  });
});
