/* The logout steps must run in order, each finished before the next starts. */
const mockSteps: string[] = [];

/**
 * Records its name when it finishes, 5 ms after it is called. If `logout` did not await
 * `clearAll`, the second 'resetToken' would land in the list before 'clearAll' and the order check
 * would fail.
 */
function mockStep(name: string) {
  return jest.fn(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    mockSteps.push(name);
  });
}

// `resetToken` records at once because `logout` calls it without awaiting. Jest lifts these mocks
// above the imports and lets their factories use outer variables whose names start with `mock`.
jest.mock('../api/apiClient', () => ({
  apiClient: { resetToken: jest.fn(() => mockSteps.push('resetToken')) },
}));
jest.mock('../utils/storage', () => ({ clearAll: mockStep('clearAll') }));
jest.mock('./userStore', () => ({ userStore: { clearStore: mockStep('userStore') } }));
jest.mock('./hotelStore', () => ({
  hotelStore: { clearStore: mockStep('hotelStore') },
}));
jest.mock('./toastStore', () => ({
  toastStore: { clearStore: mockStep('toastStore') },
}));
jest.mock('./reportsStore', () => ({
  reportsStore: { clearStore: mockStep('reportsStore') },
}));
jest.mock('./houseKeepingStore', () => ({
  houseKeepingStore: { clearStore: mockStep('houseKeepingStore') },
}));
jest.mock('./calendarStore', () => ({
  calendarStore: { clearStore: mockStep('calendarStore') },
}));
// The route goes into the recorded text, so the test also fixes which screen is opened.
jest.mock('../utils/NavigationService', () => ({
  resetTo: jest.fn((route: string) => mockSteps.push(`resetTo ${route}`)),
}));

// Imported after the mocks, which read the step list above.
// eslint-disable-next-line import/first
import { logout } from './logout';

it('drops the token, erases storage, drops any token cached meanwhile, clears the six stores in order, then shows the login', async () => {
  await logout();
  // Compares the whole list, so a missing, repeated or added step fails as well as a wrong order.
  expect(mockSteps).toEqual([
    'resetToken',
    'clearAll',
    'resetToken',
    'userStore',
    'hotelStore',
    'toastStore',
    'reportsStore',
    'houseKeepingStore',
    'calendarStore',
    'resetTo LoginScreen',
  ]);
});
