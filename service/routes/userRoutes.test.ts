import { apiClient } from '../../src/api/apiClient';
import { startStandIn, type StandIn } from '../../test/standIn';

/**
 * Set in `beforeAll`, so it can be read inside hooks and tests but not while the describe blocks
 * are being set up.
 */
let standIn: StandIn;

beforeAll(async () => {
  // Months count from 0, so this is 10 May 2026, the first day that the group inventory tests ask
  // for.
  standIn = await startStandIn({ today: new Date(2026, 4, 10) });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * The group sign-in accepts 32 lowercase hex digits here; anything else is answered with 400
 * before the account is looked up.
 */
const SALT = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';

describe('sign-in', () => {
  it('knows the demo e-mail and refuses an unknown one', async () => {
    await expect(
      apiClient.post('/user/checkForUser', { email: 'frontdesk@harbourview.example' }),
    ).resolves.toMatchObject({
      data: 'User Present',
    });
    // A refusal arrives as a rejected promise that carries the answer in `response`, so it is
    // checked with `rejects`.
    await expect(
      apiClient.post('/user/checkForUser', { email: 'nobody@nowhere.example' }),
    ).rejects.toMatchObject({
      response: { status: 404, data: { message: 'No user found' } },
    });
  });

  it('signs the hotel administrator in with a token, and refuses a wrong password', async () => {
    const answer = await apiClient.post<{ message: string; groupProperty: boolean; token: string }>(
      '/user/hotelAdmin/login',
      { username: 'frontdesk@harbourview.example', password: 'Harbour#2026' },
    );
    // The token is matched by shape because it is random. The pattern admits no hyphens, which
    // holds because the route strips them from the UUID.
    expect(answer.data).toEqual({
      message: 'success',
      groupProperty: false,
      token: expect.stringMatching(/^\w{16,}$/),
    });
    // The password differs from the right one only in its first letter's case, so this also shows
    // that passwords are compared exactly.
    await expect(
      apiClient.post('/user/hotelAdmin/login', {
        username: 'frontdesk@harbourview.example',
        password: 'harbour#2026',
      }),
    ).rejects.toMatchObject({ response: { status: 401, data: { message: expect.any(String) } } });
  });

  it('signs the group in, and answers "Bad credentials" as an ordinary answer', async () => {
    const body = {
      hotel_email: 'frontdesk@harbourview.example',
      master_email: 'owner@quorvantagroup.example',
      master_password: 'Group#2026',
      salt_key: SALT,
    };
    const ok = await apiClient.post<{ message: string; groupProperty: boolean }>(
      '/user/master/login',
      body,
    );
    expect(ok.data).toMatchObject({ message: 'success', groupProperty: true });
    // The master e-mail is compared exactly as typed.
    const wrong = await apiClient.post<{ message: string }>('/user/master/login', {
      ...body,
      master_email: 'Owner@quorvantagroup.example',
    });
    // The refusal has status 200, so the promise resolves; a caller has to read `message` to
    // notice it.
    expect(wrong).toMatchObject({ status: 200, data: { message: 'Bad credentials' } });
  });

  it('sends the reset link for a known e-mail', async () => {
    const answer = await apiClient.post('/user/sendPasswordResetLink', {
      baseUrl: 'http://127.0.0.1/webapp/auth/reset',
      email: 'frontdesk@harbourview.example',
    });
    expect(answer.data).toBe('Link sent');
  });
});

describe('hotels of the account', () => {
  it('lists the one hotel of the administrator with the fields the listing reads', async () => {
    await standIn.signIn('hotelAdmin');
    const answer = await apiClient.get<Record<string, unknown>[]>(
      '/common/hotel-detail?isGroupProperty=false&emailId=frontdesk@harbourview.example',
    );
    // The outer array fixes the count at one hotel, while `objectContaining` lets the route send
    // further fields such as the address.
    expect(answer.data).toEqual([
      expect.objectContaining({
        hotelId: '1001',
        hotelName: 'Harbourview Inn',
        city: 'Mumbai',
        country: 'India',
        status: 'ACTIVE',
        emailId: 'frontdesk@harbourview.example',
        hotelCurrency: 'INR',
        hotelLogoUrl: expect.stringContaining('/content/'),
        slotType: expect.any(String),
      }),
    ]);
  });

  it('lists three hotels for the group and refuses another account e-mail', async () => {
    await standIn.signIn('master');
    const answer = await apiClient.get<{ hotelId: string; hotelCurrency: string }[]>(
      '/common/hotel-detail?isGroupProperty=true&emailId=frontdesk@harbourview.example',
    );
    // The rows follow the order of the hotels in the state. The query names the hotel e-mail even
    // for the group, since that is what the route compares with the session.
    expect(answer.data.map((h) => [h.hotelId, h.hotelCurrency])).toEqual([
      ['1001', 'INR'],
      ['1002', 'INR'],
      ['1003', 'EUR'],
    ]);
    await expect(
      apiClient.get('/common/hotel-detail?isGroupProperty=true&emailId=someone@else.example'),
    ).rejects.toMatchObject({ response: { status: 403 } });
  });

  it('answers the role as a bare text', async () => {
    await standIn.signIn('master');
    // The e-mail asked about is that of hotel 1003, which the group's session covers.
    const answer = await apiClient.get(
      '/core/api/v1/groupaccess/getUserRole?userEmail=reception@seaviewsuites.example',
    );
    expect(answer.data).toBe('ADMIN');
  });
});

describe('group inventory', () => {
  const path =
    '/core/api/v1/reports/get-inventory-dash-report?fromDate=10-05-2026&toDate=12-05-2026';

  it('answers three days keyed "dd-MM-yyyy", with each hotel as it was sent', async () => {
    await standIn.signIn('master');
    // The ids are sent against their order in the state, so the check on the rows shows that they
    // follow the request.
    const answer = await apiClient.post<
      Record<string, { gocc: number; hotels: { hotelId: unknown; price: number }[] }>
    >(path, ['1003', '1001']);
    // The keys keep the order in which the days were added, as texts with hyphens are not treated
    // as numeric keys.
    expect(Object.keys(answer.data)).toEqual(['10-05-2026', '11-05-2026', '12-05-2026']);
    const day = answer.data['10-05-2026'];
    // Needs at least one seeded stay on 10 May in one of the two hotels.
    expect(day.gocc).toBeGreaterThan(0);
    expect(day.gocc).toBeLessThanOrEqual(100);
    expect(day.hotels.map((h) => h.hotelId)).toEqual(['1003', '1001']);
  });

  it('refuses a hotel outside the account', async () => {
    await standIn.signIn('hotelAdmin');
    // One hotel outside the account refuses the whole request, although 1001 alone would be
    // allowed.
    await expect(apiClient.post(path, ['1001', '1002'])).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});
