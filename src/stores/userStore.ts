/*
 * Holds the sign-in details, role, hotels and group calendar of the user in one MobX store.
 * Setters replace single fields, and the constructor and the clear share the same starting values.
 */
import { makeAutoObservable } from 'mobx';

import type { StoredGroupInventoryDay, StoredHotelInfo } from './storeTypes';

function initialState() {
  return {
    email: null as string | null,
    password: '',
    isGroupProperty: false,
    userRole: '' as unknown,
    listOfHotels: [] as StoredHotelInfo[],
    groupInventory: [] as StoredGroupInventoryDay[],
  };
}

class UserStore {
  /**
   * Null until an email is set, unlike the password, which starts as the empty text.
   */
  email!: string | null;
  password!: string;
  isGroupProperty!: boolean;
  /** The role answer kept whole; the empty text until loaded. */
  userRole: unknown;
  listOfHotels!: StoredHotelInfo[];
  groupInventory!: StoredGroupInventoryDay[];

  constructor() {
    // The fields must exist before `makeAutoObservable` runs, or changes to them would not reach
    // observers.
    Object.assign(this, initialState());
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setUserEmail(email: string | null) {
    this.email = email;
  }

  setPassword(password: string) {
    this.password = password;
  }

  setIsGroupProperty(isGroupProperty: boolean) {
    this.isGroupProperty = isGroupProperty;
  }

  setUserRole(userRole: unknown) {
    this.userRole = userRole;
  }

  setListOfHotels(listOfHotels: StoredHotelInfo[]) {
    this.listOfHotels = listOfHotels;
  }

  setGroupInventory(groupInventory: StoredGroupInventoryDay[]) {
    this.groupInventory = groupInventory;
  }

  /**
   * Puts new empty lists in place rather than emptying the old ones, and finishes before its
   * promise is returned.
   */
  async clearStore() {
    Object.assign(this, initialState());
  }
}

export const userStore = new UserStore();
