/** Kebab-case fragment of a key or id for test ids ("NEW_BOOKINGS" gives "new-bookings"). */
export function idFragment(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return (
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'none'
  );
}
