import axios from 'axios';

import { startStandIn, type StandIn } from '../../test/standIn';
import { RemoteConfig } from './remoteConfig';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(() => {
  standIn.reset();
});

function publish(document: Record<string, unknown>) {
  return axios.put(`${standIn.url}/__test/remote-config`, document);
}

function config() {
  return new RemoteConfig(() => `${standIn.url}/remote-config`);
}

describe('RemoteConfig', () => {
  it('reports "default" until a fetch has succeeded, then the served value as "remote"', async () => {
    await publish({ app_version_ios: { currentVersion: '9.9.9.1', forceUpdate: true } });
    const remote = config();
    // Publishing alone changes nothing here: no record is active until a fetch has been activated.
    expect(remote.getValue('app_version_ios').getSource()).toBe('default');

    expect(await remote.fetchAndActivate(600)).toBe(true);
    const value = remote.getValue('app_version_ios');
    expect(value.getSource()).toBe('remote');
    // The served value is an object, which the class keeps as its JSON text, hence the parse.
    expect(JSON.parse(value.asString())).toEqual({ currentVersion: '9.9.9.1', forceUpdate: true });
    // A key the document lacks has no remote value once a fetch succeeded.
    expect(remote.getValue('other_key').getSource()).toBe('static');
  });

  it('keeps a fetched document for the cache time and fetches again after it', async () => {
    // Freezes the clock that stamps a fetch, so the age of the cache is exact.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      const remote = config();
      await publish({ app_version_ios: 'first' });
      await remote.fetchAndActivate(600);
      await publish({ app_version_ios: 'second' });

      // An age of 599,000 ms is below 600 * 1000, so no request is made and "first" stays.
      now.mockReturnValue(1_000_000 + 599_000);
      await remote.fetchAndActivate(600);
      expect(remote.getValue('app_version_ios').asString()).toBe('first');

      // At exactly 600,000 ms the "younger than" test fails, so the document is loaded again.
      now.mockReturnValue(1_000_000 + 600_000);
      await remote.fetchAndActivate(600);
      expect(remote.getValue('app_version_ios').asString()).toBe('second');
    } finally {
      // Restored even when an expectation throws; otherwise later tests would run on the frozen
      // clock.
      now.mockRestore();
    }
  });

  it('rejects a failed fetch and keeps reporting "default"', async () => {
    await axios.post(`${standIn.url}/__test/fault`, { path: '/remote-config', status: 503 });
    const remote = config();
    await expect(remote.fetchAndActivate(600)).rejects.toBeDefined();
    expect(remote.getValue('app_version_ios').getSource()).toBe('default');
  });

  it('rejects a document that is not a record', async () => {
    await axios.post(`${standIn.url}/__test/fault`, {
      path: '/remote-config',
      status: 200,
      body: ['not', 'a', 'record'],
    });
    const remote = config();
    // The status is 200, so the request itself succeeds; the array is turned down when the body is
    // converted, before anything is stored.
    await expect(remote.fetchAndActivate(600)).rejects.toThrow('not a JSON record');
    expect(remote.getValue('app_version_ios').getSource()).toBe('default');
  });

  describe('prefetch', () => {
    async function configRequests() {
      const log = await axios.get<{ path: string }[]>(`${standIn.url}/__test/requests`);
      return log.data.filter((entry) => entry.path === '/remote-config').length;
    }

    // Empties the request log so the counts below start at zero; returning the promise makes Jest
    // wait for it.
    beforeEach(() => axios.post(`${standIn.url}/__test/requests/clear`));

    it('hands its answer to the next fetch, which asks no second time', async () => {
      await publish({ app_version_ios: 'early' });
      const remote = config();
      remote.prefetch();
      // The second call finds the first still pending and returns, which the count of 1 confirms.
      remote.prefetch();
      expect(await remote.fetchAndActivate(600)).toBe(true);
      expect(remote.getValue('app_version_ios').asString()).toBe('early');
      expect(await configRequests()).toBe(1);
    });

    it('hands its failure to the next fetch, and the one after that asks again', async () => {
      await axios.post(`${standIn.url}/__test/fault`, { path: '/remote-config', status: 503 });
      const remote = config();
      remote.prefetch();
      // `fetch` drops the pending prefetch before handing on its outcome, so this failure is
      // reported once and cannot block the next attempt.
      await expect(remote.fetchAndActivate(600)).rejects.toBeDefined();
      expect(remote.getValue('app_version_ios').getSource()).toBe('default');
      expect(await configRequests()).toBe(1);

      await publish({ app_version_ios: 'later' });
      await remote.fetchAndActivate(600);
      expect(remote.getValue('app_version_ios').asString()).toBe('later');
      // One request from the failed prefetch and one from the later fetch.
      expect(await configRequests()).toBe(2);
    });
  });
});
