/**
 * Lower-cases only the first character; empty or non-text input gives "".
 */
export function lowerCaseFirstLetterOfString(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toLowerCase() + text.slice(1);
}
