import axios from 'axios';

/** The remote configuration document's body as served; rejects on any failure. */
export async function getConfigDocument(url: string, timeoutMs: number): Promise<unknown> {
  const response = await axios.get<unknown>(url, {
    timeout: timeoutMs,
    headers: { Accept: 'application/json' },
  });
  return response.data;
}
