import { apiClient } from '../api/apiClient';
import { resetTo } from '../utils/NavigationService';
import { calendarStore } from './calendarStore';
import { hotelStore } from './hotelStore';
import { houseKeepingStore } from './houseKeepingStore';
import { reportsStore } from './reportsStore';
import { toastStore } from './toastStore';
import { userStore } from './userStore';
import { clearAll } from '../utils/storage';

/** Signs out: each step finishes before the next, and only the login screen is left. */
export async function logout(): Promise<void> {
  apiClient.resetToken();
  await clearAll();
  // A request that read storage while it was being erased may have cached the old token.
  apiClient.resetToken();
  await userStore.clearStore();
  await hotelStore.clearStore();
  await toastStore.clearStore();
  await reportsStore.clearStore();
  await houseKeepingStore.clearStore();
  await calendarStore.clearStore();
  resetTo('LoginScreen');
}
