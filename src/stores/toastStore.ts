import { makeAutoObservable } from 'mobx';

/** The kind of a toast; it picks the banner's colours. */
export enum ToastType {
  SUCCESS = 0,
  ALERT = 1,
  CAUTION = 2,
}

/**
 * A toast requested in the same step as a screen change is applied a moment
 * later, so it is shown on top of the new screen rather than lost with the old.
 */
export const TOAST_DEFER_MS = 20;

function initialState() {
  return {
    toastMeassage: '',
    toastType: ToastType.ALERT as ToastType,
  };
}

class ToastStore {
  toastMeassage!: string;
  toastType!: ToastType;

  constructor() {
    Object.assign(this, initialState());
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setToastMessage(message: string) {
    this.toastMeassage = message;
  }

  setToastType(type: ToastType) {
    this.toastType = type;
  }

  showToast(message: string, type?: ToastType) {
    setTimeout(() => {
      this.setToastType(type ?? ToastType.ALERT);
      this.setToastMessage(message);
    }, TOAST_DEFER_MS);
  }

  /** Empties the message only: the type of the last toast stays. */
  async clearStore() {
    this.toastMeassage = initialState().toastMeassage;
  }
}

export const toastStore = new ToastStore();
