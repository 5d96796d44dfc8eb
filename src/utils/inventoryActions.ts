/* The bulk inventory and rate actions: the call each one makes and the right it needs. */

export type InventoryActionName =
  | 'Set Sold Out'
  | 'Increase / Decrease Rates'
  | 'Set Pricing'
  | 'Set Inventory'
  | 'Block Rooms'
  | 'Unblock Rooms'
  | 'Set Offline'
  | 'Set Online';

export interface InventoryActionRow {
  action: InventoryActionName;
  /** "post" sends a POST, anything else a PUT. */
  type: 'post' | 'put';
  apiUrlKey: string;
  accessControlKey: 'editInventory' | 'editRates';
}

export const actionAPIKeyURLMap: readonly InventoryActionRow[] = [
  {
    action: 'Set Sold Out',
    type: 'post',
    apiUrlKey: 'room/set-sold-out',
    accessControlKey: 'editInventory',
  },
  {
    action: 'Increase / Decrease Rates',
    type: 'post',
    apiUrlKey: 'pricing/set-channel-price-perc',
    accessControlKey: 'editRates',
  },
  {
    action: 'Set Pricing',
    type: 'post',
    apiUrlKey: 'pricing/bulk-set-multiple-source-occupancy-pricing',
    accessControlKey: 'editRates',
  },
  {
    action: 'Set Inventory',
    type: 'put',
    apiUrlKey: 'inventory/bulk-set-pms-inventory-count',
    accessControlKey: 'editInventory',
  },
  {
    action: 'Block Rooms',
    type: 'post',
    apiUrlKey: 'room/block-multiple-rooms',
    accessControlKey: 'editInventory',
  },
  {
    action: 'Unblock Rooms',
    type: 'post',
    apiUrlKey: 'room/unblock-multiple-rooms',
    accessControlKey: 'editInventory',
  },
  {
    action: 'Set Offline',
    type: 'post',
    apiUrlKey: 'room/make-multiple-rooms-unavailable',
    accessControlKey: 'editInventory',
  },
  {
    action: 'Set Online',
    type: 'post',
    apiUrlKey: 'room/make-multiple-rooms-available',
    accessControlKey: 'editInventory',
  },
];

/** The actions that work on chosen rooms. */
export const ROOM_ID_ACTIONS: readonly InventoryActionName[] = [
  'Block Rooms',
  'Unblock Rooms',
  'Set Offline',
  'Set Online',
];

export function isRoomIdAction(action: InventoryActionName): boolean {
  return ROOM_ID_ACTIONS.includes(action);
}

/** Whole-number keys first in numeric order, then the other keys in the record's order. */
export function orderedRoomTypeIds(map: Record<string, unknown>): string[] {
  const keys = Object.keys(map);
  const numeric = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((k) => !/^\d+$/.test(k))];
}
