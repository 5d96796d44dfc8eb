/* Hooks the sign-in tests share: one stand-in per file and a signed-out phone before each test. */
import { apiClient } from '../../api/apiClient';
import { hotelStore } from '../../stores/hotelStore';
import { toastStore } from '../../stores/toastStore';
import { userStore } from '../../stores/userStore';
import { clearAll } from '../../utils/storage';
import { startStandIn, type StandIn } from '../../../test/standIn';

export interface SignInTestKit {
  standIn(): StandIn;
  /** The spy on apiClient.post set before each test. */
  post(): jest.SpyInstance;
}

/**
 * Call this while tests are being declared, at file or describe level, since it registers jest
 * hooks.
 */
export function setUpSignInStandIn(options: { clearHotelStore?: boolean } = {}): SignInTestKit {
  let standIn: StandIn | undefined;
  let post: jest.SpyInstance | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(async () => {
    await standIn?.close();
  });
  beforeEach(async () => {
    // kit is declared further down, which works because the hook runs after this function has
    // returned.
    kit.standIn().reset();
    await clearAll();
    await userStore.clearStore();
    if (options.clearHotelStore) await hotelStore.clearStore();
    await toastStore.clearStore();
    // The client holds a token of its own, so emptying storage is not enough to sign out.
    apiClient.resetToken();
    // Without a replacement the spy calls through, so requests still go out while being recorded.
    post = jest.spyOn(apiClient, 'post');
  });
  afterEach(() => {
    post?.mockRestore();
  });
  const kit: SignInTestKit = {
    // Getters rather than plain values, because both variables are filled by hooks later; reading
    // too early throws a clear error.
    standIn() {
      if (!standIn) throw new Error('The stand-in has not started');
      return standIn;
    },
    post() {
      if (!post) throw new Error('apiClient.post is not watched yet');
      return post;
    },
  };
  return kit;
}
