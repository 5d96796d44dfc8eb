/*
 * Holds the performance figures and folio report rows in a MobX store; setters replace either one
 * whole, and a clear empties both.
 */
import { makeAutoObservable } from 'mobx';

import type { StoreRecord } from './storeTypes';

function initialState() {
  return {
    performanceDetails: {} as StoreRecord,
    folioReportsData: [] as StoreRecord[],
  };
}

class ReportsStore {
  performanceDetails!: StoreRecord;
  folioReportsData!: StoreRecord[];

  constructor() {
    // Fills the fields before `makeAutoObservable` looks for them; a field still absent then would
    // not be observed.
    Object.assign(this, initialState());
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setPerformanceDetails(performanceDetails: StoreRecord) {
    this.performanceDetails = performanceDetails;
  }

  setFolioReportsData(folioReportsData: StoreRecord[]) {
    this.folioReportsData = folioReportsData;
  }

  async clearStore() {
    Object.assign(this, initialState());
  }
}

export const reportsStore = new ReportsStore();
