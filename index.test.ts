/**
 * Loads the app's entry module and checks what it does merely by being loaded: creating the
 * notification channel, registering the root and handling background messages. The modules around
 * it are replaced by mocks that record calls, and loadEntry runs the entry anew for each test. The
 * channel's answer has to be set before loadEntry, and flush has to follow it before the log is
 * read.
 */
const mockLog = jest.fn().mockResolvedValue(undefined);
const mockCreateChannel = jest.fn<Promise<boolean>, []>();
/**
 * Holds the handler that the entry registers, so a test can deliver a message itself.
 */
let mockBackgroundHandler: ((message: unknown) => void) | null = null;
const mockRegisterRoot = jest.fn();

// Jest lifts jest.mock above the constants, so the mock is reached through a function that reads
// it only when called.
jest.mock('./src/utils/logger', () => ({ logger: { log: (line: string) => mockLog(line) } }));
jest.mock('./src/platform/notifications', () => ({
  createNotificationChannel: () => mockCreateChannel(),
  registerBackgroundMessageHandler: (handler: (message: unknown) => void) => {
    mockBackgroundHandler = handler;
  },
}));
jest.mock('expo', () => ({ registerRootComponent: (root: unknown) => mockRegisterRoot(root) }));
jest.mock('./src/app/AppRoot', () => ({ AppRoot: () => null }));

/**
 * A module is normally run once and then cached; the isolated registry makes the entry run again
 * on every call.
 */
function loadEntry() {
  jest.isolateModules(() => {
    require('./index');
  });
}

/**
 * setImmediate fires after the pending promise callbacks, so the channel's answer has been logged
 * by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The channel mock is not cleared here; each test resets it and sets its own answer.
beforeEach(() => {
  mockLog.mockClear();
  mockRegisterRoot.mockClear();
  mockBackgroundHandler = null;
});

describe('entry', () => {
  it.each([
    [true, "createChannel returned 'true'"],
    [false, "createChannel returned 'false'"],
  ])('creates the channel once and logs the answer %p', async (answer, line) => {
    mockCreateChannel.mockReset().mockResolvedValue(answer);
    loadEntry();
    await flush();
    expect(mockCreateChannel).toHaveBeenCalledTimes(1);
    expect(mockLog).toHaveBeenCalledWith(line);
    expect(mockRegisterRoot).toHaveBeenCalledTimes(1);
  });

  // A failed channel is only logged, and the root is still registered.
  it('keeps starting when the channel cannot be created', async () => {
    mockCreateChannel.mockReset().mockRejectedValue(new Error('no channel service'));
    loadEntry();
    await flush();
    expect(mockLog).toHaveBeenCalledWith('createChannel failed: Error: no channel service');
    expect(mockRegisterRoot).toHaveBeenCalledTimes(1);
  });

  it('logs a background message by its kind and ids only, and does nothing else', async () => {
    mockCreateChannel.mockReset().mockResolvedValue(false);
    loadEntry();
    await flush();
    // Drops the line logged at start, so the check below sees only the message.
    mockLog.mockClear();
    mockBackgroundHandler?.({
      data: {
        title: 'New booking by Asha Rao',
        component_body_text: 'Asha Rao, 2 nights',
        component_body: '{"hotel_id":"1001","booking_id":"HVI-24000"}',
      },
    });
    // The full list of calls is compared, so a title or body text with the guest's name in the log
    // would fail. The ids come from the JSON string in component_body.
    expect(mockLog.mock.calls).toEqual([
      [
        'Message handled in the background: {"kind":"data","hotel_id":"1001","booking_id":"HVI-24000"}',
      ],
    ]);
  });
});
