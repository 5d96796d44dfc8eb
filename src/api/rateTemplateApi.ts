/*
 * Declares three typed reads and one write for rate templates; each path ends with the shared
 * `SCOPE` text, and the write names `payloadData` as its field option.
 */
import { getOperation, postOperation, SCOPE } from './defineOperation';
import type { HotelScoped } from './types/common';
import type {
  AppliedTemplatesAnswer,
  AppliedTemplatesArgs,
  ConnectedChannelsAnswer,
  InventoryPayloadArgs,
  RateTemplatesAnswer,
} from './types/operationsTypes';

/**
 * Has no trailing slash because each path below adds its own: `${BASE}/get-all-rate-templates`
 * becomes "/core/api/v1/rate-template/get-all-rate-templates". Changing it moves all four calls
 * together.
 */
const BASE = '/core/api/v1/rate-template';

/** Rate templates and where they are applied. */
export const rateTemplateApi = {
  getConnectedChannels: getOperation<HotelScoped, ConnectedChannelsAnswer>(
    `${BASE}/get-connected-channels?${SCOPE}`,
  ),
  getAllAppliedTemplate: getOperation<AppliedTemplatesArgs, AppliedTemplatesAnswer>(
    `${BASE}/get-all-applied-templates?startDate={startDate}&endDate={endDate}&source={source}&${SCOPE}`,
  ),
  getAllRateTemplates: getOperation<HotelScoped, RateTemplatesAnswer>(
    `${BASE}/get-all-rate-templates?${SCOPE}`,
  ),
  applyRateTemplate: postOperation<InventoryPayloadArgs, unknown>(
    `${BASE}/apply-rate-template-model?${SCOPE}`,
    { field: 'payloadData' },
  ),
} as const;
