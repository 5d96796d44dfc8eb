/**
 * @jest-environment node
 */
// The bundler writes EXPO_PUBLIC_* values into the modules that read them, so its cache
// must not hand a build for one service address the modules cached for another.

function cacheVersionWith(env: Record<string, string | undefined>): string {
  const saved = { ...process.env };
  try {
    for (const [name, value] of Object.entries(env)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    let version = '';
    jest.isolateModules(() => {
      version = require('../metro.config.js').cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

test('builds for different public settings never share cached modules', () => {
  const first = cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:41111' });
  const second = cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:42222' });
  const again = cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:41111' });
  const withConfig = cacheVersionWith({
    EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:41111',
    EXPO_PUBLIC_REMOTE_CONFIG_URL: 'http://127.0.0.1:5/config',
  });
  expect(second).not.toBe(first);
  expect(again).toBe(first);
  expect(withConfig).not.toBe(first);
});
