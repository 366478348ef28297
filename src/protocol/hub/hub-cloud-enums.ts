// Cloud-object messages have a numbering of their own, far above the hub payload types.
import { withReverseLookup } from '../../core/enum-table';
import type { EnumValue } from '../proto-enum';

/**
 * Each request is answered at its number plus one, as 1000011 is by 1000012; the pushed events
 * answer nothing and sit in a block of their own from 1100001.
 */
export const ProtoHubCloudPayloadType = withReverseLookup({
  HUB_CLOUD_GET_REQ: 1000001,
  HUB_CLOUD_GET_RES: 1000002,
  HUB_CLOUD_CREATE_REQ: 1000003,
  HUB_CLOUD_CREATE_RES: 1000004,
  HUB_CLOUD_UPDATE_REQ: 1000005,
  HUB_CLOUD_UPDATE_RES: 1000006,
  HUB_CLOUD_REMOVE_REQ: 1000007,
  HUB_CLOUD_REMOVE_RES: 1000008,
  HUB_CLOUD_GET_ALL_REQ: 1000009,
  HUB_CLOUD_GET_ALL_RES: 1000010,
  HUB_CLOUD_SEARCH_REQ: 1000011,
  HUB_CLOUD_SEARCH_RES: 1000012,
  HUB_CLOUD_CREATE_EVENT: 1100001,
  HUB_CLOUD_UPDATE_EVENT: 1100002,
  HUB_CLOUD_REMOVE_EVENT: 1100003,
});
/**
 * Shares the table's name, so a single import gives both the values and the type.
 */
export type ProtoHubCloudPayloadType = EnumValue<typeof ProtoHubCloudPayloadType>;

/**
 * Success is 3 and the failures lie on both sides of it, so compare with the OK member; a
 * truthiness or less-than test would mix them up.
 */
export const ProtoHubCloudOperationStatus = withReverseLookup({
  HUB_CLOUD_OPERATION_STATUS_INTERNAL_ERROR: 1,
  HUB_CLOUD_OPERATION_STATUS_INTERNAL_TIMEOUT: 2,
  HUB_CLOUD_OPERATION_STATUS_OK: 3,
  HUB_CLOUD_OPERATION_STATUS_NOT_FOUND: 4,
  HUB_CLOUD_OPERATION_STATUS_WRONG_VERSION: 5,
  HUB_CLOUD_OPERATION_STATUS_WRONG_PARAMETER: 6,
  HUB_CLOUD_OPERATION_STATUS_CONCURRENT_MODIFICATION: 7,
});
export type ProtoHubCloudOperationStatus = EnumValue<typeof ProtoHubCloudOperationStatus>;

/**
 * These numbers fill the `type` field of cloud objects.
 */
export const ProtoHubCloudObjectType = withReverseLookup({
  HUB_CLOUD_OBJECT_TYPE_WATCHLIST: 1,
  HUB_CLOUD_OBJECT_TYPE_WATCHLIST_ORDER: 2,
});
export type ProtoHubCloudObjectType = EnumValue<typeof ProtoHubCloudObjectType>;
