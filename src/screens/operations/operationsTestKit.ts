/* Helpers of the operations screen tests: the request log and injected answers of the stand-in. */
import { apiClient } from '../../api/apiClient';

export { injectFault, requestsTo, watchToasts } from '../../../test/standInLog';

/** Records the bodies of POSTs to `path` while still sending them. */
export function watchPostsTo(path: string): unknown[] {
  const bodies: unknown[] = [];
  const original = apiClient.post.bind(apiClient);
  jest.spyOn(apiClient, 'post').mockImplementation((url: string, body?: unknown) => {
    if (url.split('?')[0] === path) bodies.push(body);
    return original(url, body);
  });
  return bodies;
}
