/**
 * Checks which application ids start push set-up, that repeated calls start it once, and that
 * neither a pending nor a failing step stops the caller. The push service and device info are
 * replaced by mocks, and each case loads its own copy of the gate because the started flag lives
 * in the module.
 */
const mockRequestUserPermission = jest.fn();
const mockNotificationListener = jest.fn();
/**
 * One shared object that the cases change in place; the gate reads the id when it is called, so
 * setting it before startPushOnce is enough.
 */
const mockDeviceInfo = { applicationId: '' };

jest.mock('../utils/PushNotificationService', () => ({
  requestUserPermission: () => mockRequestUserPermission(),
  notificationListener: () => mockNotificationListener(),
}));
jest.mock('../platform/deviceInfo', () => ({ deviceInfo: mockDeviceInfo }));

/** A fresh module per case: the gate remembers, for the whole run, that it has started. */
function loadGate(): typeof import('./pushGate') {
  // isolateModules runs its callback synchronously, so the variable is set by the time it is
  // returned.
  let gate: typeof import('./pushGate') | undefined;
  jest.isolateModules(() => {
    gate = require('./pushGate');
  });
  return gate!;
}

beforeEach(() => {
  // The reset also removes implementations, so the throwing listener or pending permission of one
  // case does not reach the next.
  mockRequestUserPermission.mockReset().mockResolvedValue(undefined);
  mockNotificationListener.mockReset();
});

describe('push set-up gate', () => {
  // The mark may stand anywhere in the id: "com.example.quorvanta.beta" matches in the middle,
  // while "com.otherhotel.staff" lacks it and starts nothing.
  it.each([
    ['com.quorvanta.staff', 1],
    ['com.example.quorvanta.beta', 1],
    ['com.otherhotel.staff', 0],
    ['', 0],
  ])(
    'application id %p starts push %p time(s), however often it is asked',
    (applicationId, times) => {
      mockDeviceInfo.applicationId = applicationId;
      const { startPushOnce } = loadGate();
      startPushOnce();
      startPushOnce();
      expect(mockRequestUserPermission).toHaveBeenCalledTimes(times);
      expect(mockNotificationListener).toHaveBeenCalledTimes(times);
    },
  );

  it('installs the handlers without waiting for the permission, and survives its failure', async () => {
    mockDeviceInfo.applicationId = 'com.quorvanta.staff';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This promise never settles, so a gate that waited for it would never install the listener.
    mockRequestUserPermission.mockReturnValue(new Promise(() => undefined));
    loadGate().startPushOnce();
    expect(mockNotificationListener).toHaveBeenCalledTimes(1);

    // Both steps fail in their own way: the permission by a rejected promise, the listener by a
    // synchronous throw. A try block alone would not catch the first.
    mockRequestUserPermission.mockRejectedValue(new Error('no permission service'));
    mockNotificationListener.mockImplementation(() => {
      throw new Error('listener failed');
    });
    expect(() => loadGate().startPushOnce()).not.toThrow();
    // Yields so the rejection handler can run while console.warn is still silenced.
    await Promise.resolve();
    warn.mockRestore();
  });
});
