/* The days of the week by the names the service reads. */
export const WEEK_FROM_SUNDAY: readonly string[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

export const WEEK_FROM_MONDAY: readonly string[] = [
  ...WEEK_FROM_SUNDAY.slice(1),
  WEEK_FROM_SUNDAY[0],
];
