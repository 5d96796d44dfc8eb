/** Each blank-separated word with its first letter upper-cased and the rest lower-cased. */
export function capitalizeWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .replace(
      /(^|[\s_-])(\p{L})/gu,
      (_match, gap: string, letter: string) => gap + letter.toUpperCase(),
    );
}
