/**
 * The browser asks with `fetch`: the start does not wait for the HTTP library, and
 * a `<link rel="preload" as="fetch">` of the same address in the page serves it.
 */
export async function getConfigDocument(url: string, timeoutMs: number): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, {
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}
