import { useRef, useState } from 'react';

import { navigate, replace } from '../../utils/NavigationService';
import { apiClient } from '../../api/apiClient';
import { userApi } from '../../api/userApi';
import { settings } from '../../config/settings';
import { ToastType } from '../../stores/toastStore';
import { userStore } from '../../stores/userStore';
import { lowerCaseFirstLetterOfString } from '../../utils/textUtils';
import { showToast } from '../../utils/toast';
import { storeData } from '../../utils/storage';

export interface FieldError {
  show: boolean;
  text: string;
}

interface LoginInputs {
  email: string;
  masterEmail: string;
  masterMode: boolean;
  emailError: FieldError;
  masterEmailError: FieldError;
  leaveMasterMode: () => void;
}

interface SignInAnswer {
  message?: unknown;
  groupProperty?: unknown;
  token?: unknown;
}

const MASTER_TOKEN_SUFFIX = '||master';
const LOGIN_FAILED = 'Failed to login. Please try again';

function asAnswer(data: unknown): SignInAnswer {
  return data !== null && typeof data === 'object' ? (data as SignInAnswer) : {};
}

/** The login screen's stages and its four service calls. */
export function useLoginActions(inputs: LoginInputs) {
  const [passwordStage, setPasswordStage] = useState(false);
  const [resetMode, setResetMode] = useState(false);
  const [busy, setBusy] = useState(false);
  // Guards against a second submit in the same frame, before `busy` has rendered.
  const running = useRef(false);

  const { email, masterEmail, masterMode, emailError, masterEmailError } = inputs;
  const hotelEmail = lowerCaseFirstLetterOfString(email);
  const disabled = busy || email === '' || emailError.show || masterEmailError.show;

  /** Stores the sign-in and opens the listing; false when the answer cannot be used. */
  async function completeSignIn(answer: SignInAnswer, master: boolean): Promise<boolean> {
    // A "success" without a token would leave the user signed in with nothing to send.
    if (typeof answer.token !== 'string' || answer.token === '') {
      showToast(LOGIN_FAILED, ToastType.ALERT);
      return false;
    }
    const isGroup = answer.groupProperty === true;
    userStore.setIsGroupProperty(isGroup);
    userStore.setUserEmail(hotelEmail);
    const token = master ? `${answer.token}${MASTER_TOKEN_SUFFIX}` : answer.token;
    // The client takes the new token itself: a token cached before this sign-in must not stay.
    apiClient.setToken(token);
    await Promise.all([
      storeData('email', userStore.email ?? ''),
      storeData('isGroup', String(isGroup)),
      storeData('access_token', token),
    ]);
    // The password is not needed once signed in; a failed login keeps it for the retry.
    userStore.setPassword('');
    replace('HotelListings');
    setPasswordStage(false);
    return true;
  }

  async function checkUser(): Promise<void> {
    try {
      const response = await userApi.checkUser({ email: hotelEmail });
      if (response.data === 'User Present') setPasswordStage(true);
    } catch {
      showToast('No user found', ToastType.ALERT);
    }
  }

  async function hotelLogin(): Promise<void> {
    try {
      const response = await userApi.loginUser({
        username: hotelEmail,
        password: userStore.password,
      });
      const answer = asAnswer(response.data);
      if (answer.message === 'success') await completeSignIn(answer, false);
    } catch {
      showToast(LOGIN_FAILED, ToastType.ALERT);
    }
  }

  async function masterLogin(): Promise<void> {
    try {
      const response = await userApi.masterLoginUser({
        hotel_email: hotelEmail,
        master_email: masterEmail,
        master_password: userStore.password,
        salt_key: settings.masterSaltKey,
      });
      const answer = asAnswer(response.data);
      if (answer.message === 'success') {
        if (await completeSignIn(answer, true)) inputs.leaveMasterMode();
      } else if (answer.message === 'Bad credentials') {
        showToast('Failed to login. Bad credentials', ToastType.ALERT);
      }
    } catch {
      showToast(LOGIN_FAILED, ToastType.ALERT);
    }
  }

  async function sendResetLink(): Promise<void> {
    try {
      const response = await userApi.resetPassword({
        baseUrl: `${settings.webAppHost}/auth/reset`,
        email: hotelEmail,
      });
      if (response.data === 'Link sent') {
        showToast('Email sent to reset password', ToastType.SUCCESS);
        navigate('LoginScreen');
        setResetMode(false);
      }
    } catch {
      showToast('Failed to send link. Please try again', ToastType.ALERT);
    }
  }

  /** The button and the return key of every field. */
  async function submit(): Promise<void> {
    // The return key must not get round a disabled button.
    if (running.current || disabled) return;
    running.current = true;
    setBusy(true);
    try {
      if (passwordStage && !resetMode) {
        await (masterMode ? masterLogin() : hotelLogin());
      } else if (resetMode) {
        await sendResetLink();
      } else {
        await checkUser();
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return {
    passwordStage,
    resetMode,
    busy,
    disabled,
    submit,
    enterResetMode: () => setResetMode(true),
    returnToEmailStage: () => {
      setResetMode(false);
      setPasswordStage(false);
    },
  };
}
