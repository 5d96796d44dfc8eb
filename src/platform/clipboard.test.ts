import { copyText } from './clipboard.web';

type Globals = { navigator?: unknown; document?: unknown };
const globals = globalThis as unknown as Globals;

function fakeDocument(copyResult: boolean) {
  // Keeps the appended elements, so a test can still read the text after removeChild was called.
  const appended: { value: string }[] = [];
  return {
    appended,
    doc: {
      body: {
        appendChild: (el: { value: string }) => appended.push(el),
        removeChild: jest.fn(),
      },
      createElement: () => ({ value: '', style: {}, setAttribute: jest.fn(), select: jest.fn() }),
      execCommand: jest.fn(() => copyResult),
    },
  };
}

describe('web clipboard', () => {
  const saved = { navigator: globals.navigator, document: globals.document };
  afterEach(() => {
    // navigator can be a getter-only global, where plain assignment fails, so it is redefined;
    // `configurable` allows the next redefinition.
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
    globals.document = saved.document;
  });

  function setNavigator(value: unknown) {
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  }

  test('uses the async clipboard when the browser allows it', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ clipboard: { writeText } });
    await expect(copyText('BK-1001')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('BK-1001');
  });

  test('falls back to a hidden text area when the async clipboard refuses', async () => {
    // The method exists but rejects, so the fallback has to start from the failed promise, not
    // from a missing API.
    setNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } });
    const { doc, appended } = fakeDocument(true);
    globals.document = doc;
    await expect(copyText('BK-1001')).resolves.toBe(true);
    expect(appended[0].value).toBe('BK-1001');
    expect(doc.execCommand).toHaveBeenCalledWith('copy');
    // The helper element must not stay in the page after the copy.
    expect(doc.body.removeChild).toHaveBeenCalledWith(appended[0]);
  });

  test('reports failure when no way to copy exists', async () => {
    setNavigator({});
    globals.document = undefined;
    await expect(copyText('BK-1001')).resolves.toBe(false);
  });
});
