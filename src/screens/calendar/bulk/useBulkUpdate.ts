/* The bulk sheet's lists and choices for one open hotel, and the loads that fill the lists. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { hotelApi } from '../../../api/hotelApi';
import type { AccessControlMap } from '../../../api/types/dashboardTypes';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import {
  actionAPIKeyURLMap,
  isRoomIdAction,
  orderedRoomTypeIds,
  type InventoryActionName,
} from '../../../utils/inventoryActions';
import { asNumber, asRecord, asRecordList, asText } from '../../../utils/readers';
import { loadChannelNames } from '../channelList';
import {
  adultPriceSlots,
  ALL_ROOM_TYPES,
  EMPTY_LISTS,
  initialChoices,
  type BulkChoices,
  type BulkLists,
} from './bulkItems';

export const ROOM_TYPES_FAILED = 'Failed to fetch non-hidden room types';
export const ROOM_TYPE_DATA_FAILED = 'Failed to fetch room type data';
export const RATE_PLANS_FAILED = 'Failed to fetch rate plans';
export const ROOM_IDS_FAILED = 'Failed to fetch room ids';

/** The actions the rights allow, in the table's order. */
export function permittedActions(rights: AccessControlMap): InventoryActionName[] {
  return actionAPIKeyURLMap
    .filter((row) => rights[row.accessControlKey] === true)
    .map((row) => row.action);
}

/**
 * The action in force: the chosen one while its right is held; otherwise "Set Pricing" for
 * a user who may change rates only, else the first action the rights allow.
 */
export function actionInForce(
  chosen: InventoryActionName,
  rights: AccessControlMap,
): InventoryActionName | null {
  const permitted = permittedActions(rights);
  if (permitted.includes(chosen)) return chosen;
  if (rights.editRates === true && rights.editInventory !== true) return 'Set Pricing';
  return permitted[0] ?? null;
}

function readRoomTypeMap(data: unknown): Record<string, string> | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const out: Record<string, string> = {};
  for (const [id, name] of Object.entries(asRecord(data))) {
    const text = asText(name);
    if (text !== '') out[id] = text;
  }
  return out;
}

function readRatePlans(data: unknown) {
  if (!Array.isArray(data)) return null;
  return asRecordList(data)
    .map((plan) => ({ id: asText(plan.id), displayName: asText(plan.displayName) }))
    .filter((plan) => plan.id !== '');
}

function readMaxOccupancy(data: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [id, record] of Object.entries(asRecord(data))) {
    const max = asNumber(asRecord(record).maxOccupancy);
    // A room type takes a handful of adults; anything else is not offered as price fields.
    if (max !== undefined && Number.isInteger(max) && max > 0 && max <= 20) out[id] = max;
  }
  return out;
}

/** Room ids as a list, or as one text of ids joined by commas; always texts. */
function readRoomIds(data: unknown, splitText: boolean): string[] {
  const values = Array.isArray(data) ? data.map(asText) : splitText ? asText(data).split(',') : [];
  return [...new Set(values.map((id) => id.trim()).filter((id) => id !== ''))];
}

export function useBulkUpdate(hotelId: string, rights: AccessControlMap) {
  const [lists, setLists] = useState<BulkLists>(EMPTY_LISTS);
  const [choices, setChoices] = useState<BulkChoices>(initialChoices);
  // The newest request of each load; older answers are dropped, and all once the hotel is gone.
  const tickets = useRef<Record<string, number>>({});
  const alive = useRef(true);
  // The room type records as last loaded, for the price fields of a newly chosen room type.
  const maxRef = useRef<Record<string, number>>({});

  const action = actionInForce(choices.action, rights);

  const ticketFor = useCallback((load: string) => {
    const ticket = (tickets.current[load] ?? 0) + 1;
    tickets.current[load] = ticket;
    return () => alive.current && tickets.current[load] === ticket;
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Room types, once for the hotel.
  useEffect(() => {
    const current = ticketFor('roomTypes');
    hotelApi
      .getAllNonHiddenRoomTypes({ hotelId })
      .then((answer) => {
        if (!current()) return;
        const map = readRoomTypeMap(answer.data);
        if (map === null) {
          showToast(ROOM_TYPES_FAILED, ToastType.ALERT);
          return;
        }
        const ids = orderedRoomTypeIds(map);
        setLists((prev) => ({ ...prev, roomTypeMap: map, roomTypeIds: ids }));
        if (ids.length > 0) {
          setChoices((c) => ({
            ...c,
            roomTypeId: ids[0],
            roomTypeNames: ids.map((id) => map[id]),
            adultPrices: adultPriceSlots(maxRef.current, ids[0]),
          }));
        }
      })
      .catch(() => {
        if (current()) showToast(ROOM_TYPES_FAILED, ToastType.ALERT);
      });
  }, [hotelId, ticketFor]);

  // Room type records, whenever "Set Pricing" is chosen.
  useEffect(() => {
    if (action !== 'Set Pricing') return;
    const current = ticketFor('roomTypeRecords');
    hotelApi
      .getAllRoomTypeObj({ hotelId })
      .then((answer) => {
        if (!current()) return;
        const maxOccupancy = readMaxOccupancy(answer.data);
        maxRef.current = maxOccupancy;
        setLists((prev) => ({ ...prev, maxOccupancy }));
        setChoices((c) => ({ ...c, adultPrices: adultPriceSlots(maxOccupancy, c.roomTypeId) }));
      })
      .catch(() => {
        if (current()) showToast(ROOM_TYPE_DATA_FAILED, ToastType.ALERT);
      });
  }, [action, hotelId, ticketFor]);

  // Rate plans and channels, whenever one of the two rate actions is chosen.
  useEffect(() => {
    if (action !== 'Set Pricing' && action !== 'Increase / Decrease Rates') return;
    const plansCurrent = ticketFor('ratePlans');
    hotelApi
      .getAllRatePlans({ hotelId })
      .then((answer) => {
        if (!plansCurrent()) return;
        const plans = readRatePlans(answer.data);
        if (plans === null) {
          showToast(RATE_PLANS_FAILED, ToastType.ALERT);
          return;
        }
        setLists((prev) => ({ ...prev, ratePlans: plans }));
        setChoices((c) => ({
          ...c,
          ratePlanIds: plans.map((p) => p.id),
          ratePlanId: plans[0]?.id ?? '',
        }));
      })
      .catch(() => {
        if (plansCurrent()) showToast(RATE_PLANS_FAILED, ToastType.ALERT);
      });
    const channelsCurrent = ticketFor('channels');
    void loadChannelNames(hotelId).then((names) => {
      if (!channelsCurrent() || names === null) return;
      setLists((prev) => ({ ...prev, channels: names }));
      setChoices((c) => ({ ...c, channels: names }));
    });
  }, [action, hotelId, ticketFor]);

  // The rooms of the chosen room type (or of the hotel), while a room-id action is chosen.
  const roomTypeId = choices.roomTypeId;
  useEffect(() => {
    if (action === null || !isRoomIdAction(action) || roomTypeId === '') return;
    const current = ticketFor('roomIds');
    const all = roomTypeId === ALL_ROOM_TYPES;
    const request = all
      ? hotelApi.getAllRoomIDs({ hotelId })
      : hotelApi.getSpecificRoomTypeIDs({ hotelId, roomTypeId });
    request
      .then((answer) => {
        if (!current()) return;
        const roomIds = readRoomIds(answer.data, !all);
        setLists((prev) => ({ ...prev, roomIds }));
        // Only rooms of the shown list stay chosen.
        setChoices((c) => ({ ...c, roomIds: c.roomIds.filter((id) => roomIds.includes(id)) }));
      })
      .catch(() => {
        if (current()) showToast(ROOM_IDS_FAILED, ToastType.ALERT);
      });
  }, [action, roomTypeId, hotelId, ticketFor]);

  const update = useCallback((change: (c: BulkChoices) => Partial<BulkChoices>) => {
    setChoices((c) => ({ ...c, ...change(c) }));
  }, []);

  const chooseAction = useCallback(
    (next: InventoryActionName) => {
      setChoices((c) => {
        // "Set Inventory" and "Set Pricing" never work on "All": leaving a room-id action
        // brings the room type back to the first one.
        const leavesAll = !isRoomIdAction(next) && c.roomTypeId === ALL_ROOM_TYPES;
        const first = lists.roomTypeIds[0] ?? '';
        return leavesAll
          ? {
              ...c,
              action: next,
              roomTypeId: first,
              roomIds: [],
              adultPrices: adultPriceSlots(lists.maxOccupancy, first),
            }
          : { ...c, action: next };
      });
    },
    [lists],
  );

  const chooseRoomType = useCallback(
    (id: string) => {
      setChoices((c) =>
        c.roomTypeId === id
          ? c
          : // Rooms chosen under another room type are not carried over.
            {
              ...c,
              roomTypeId: id,
              roomIds: [],
              adultPrices: adultPriceSlots(lists.maxOccupancy, id),
            },
      );
    },
    [lists],
  );

  return {
    lists,
    choices: { ...choices, action: action ?? choices.action },
    action,
    update,
    chooseAction,
    chooseRoomType,
  };
}
