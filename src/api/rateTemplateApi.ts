/*
 * Describes the rate template calls for `defineOperation`: three GETs without a body that read
 * channels, templates and their applications, and one POST that applies a template with
 * `payloadData` as its body field. All four paths are put together from the same two constants, so
 * a change to either reaches every call.
 */
import { defineOperation } from './defineOperation';
import type { HotelScoped } from './types/common';
import type {
  AppliedTemplatesAnswer,
  AppliedTemplatesArgs,
  ConnectedChannelsAnswer,
  InventoryPayloadArgs,
  RateTemplatesAnswer,
} from './types/operationsTypes';

/**
 * Has no trailing slash; each path adds its own.
 */
const BASE = '/core/api/v1/rate-template';
/**
 * Goes last in each query, after any filters and their `&`.
 */
const SCOPE = 'hotel_id={hotelId}&hotelId={hotelId}';

/** Rate templates and where they are applied. */
export const rateTemplateApi = {
  getConnectedChannels: defineOperation<HotelScoped, ConnectedChannelsAnswer>({
    verb: 'GET',
    path: `${BASE}/get-connected-channels?${SCOPE}`,
    body: 'none',
  }),
  getAllAppliedTemplate: defineOperation<AppliedTemplatesArgs, AppliedTemplatesAnswer>({
    verb: 'GET',
    path: `${BASE}/get-all-applied-templates?startDate={startDate}&endDate={endDate}&source={source}&${SCOPE}`,
    body: 'none',
  }),
  getAllRateTemplates: defineOperation<HotelScoped, RateTemplatesAnswer>({
    verb: 'GET',
    path: `${BASE}/get-all-rate-templates?${SCOPE}`,
    body: 'none',
  }),
  applyRateTemplate: defineOperation<InventoryPayloadArgs, unknown>({
    verb: 'POST',
    path: `${BASE}/apply-rate-template-model?${SCOPE}`,
    body: { field: 'payloadData' },
  }),
} as const;
