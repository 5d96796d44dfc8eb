/*
 * Holds the housekeeping record in a MobX store: the setter replaces it whole, and a clear puts
 * back an empty one.
 */
import { makeAutoObservable } from 'mobx';

import type { StoreRecord } from './storeTypes';

function initialState() {
  return {
    houseKeepingData: {} as StoreRecord,
  };
}

class HouseKeepingStore {
  houseKeepingData!: StoreRecord;

  constructor() {
    Object.assign(this, initialState());
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setHouseKeepingData(houseKeepingData: StoreRecord) {
    this.houseKeepingData = houseKeepingData;
  }

  /**
   * Async in form only: the reset is done before the promise is returned.
   */
  async clearStore() {
    Object.assign(this, initialState());
  }
}

export const houseKeepingStore = new HouseKeepingStore();
