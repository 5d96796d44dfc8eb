// The input patterns of the app's forms.

/**
 * The RFC 5322 general e-mail pattern. Anchored and case-insensitive so that a
 * whole text is tested (an address followed by junk is rejected) and an
 * upper-case domain is accepted. No global flag: `test` must stay stateless.
 */
export const emailRegex =
  /^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/i;

/** An amount being typed: digits, at most one point, at most two decimals. Empty passes so a field can be cleared. */
export const INPUT_DIGIT_REGEX = /^\d*\.?\d{0,2}$/;

/** Digits only (empty passes). */
export const INPUT_ONLY_DIGIT_REGEX = /^\d*$/;
