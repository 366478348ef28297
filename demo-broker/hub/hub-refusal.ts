// A request the demo hub refuses; it travels to the client as ERROR_RES {errorCode, description}.
import { ProtoErrorCode } from '../../src/protocol/common-model-enums-later';
import { ProtoHubCloudOperationStatus } from '../../src/protocol/hub/hub-cloud-enums';
import { ProtoNVErrorCode } from '../../src/protocol/hub/nv-error-code';

type NameOf<T> = Exclude<Extract<keyof T, string>, `${number}`>;

/** An error code name of the hub, the common protocol or the cloud operation statuses. */
export type HubErrorName = NameOf<typeof ProtoNVErrorCode> | NameOf<typeof ProtoErrorCode> | NameOf<typeof ProtoHubCloudOperationStatus>;

export class HubRefusal extends Error {
  constructor(
    readonly errorCode: HubErrorName,
    readonly description: string,
  ) {
    super(`${errorCode}: ${description}`);
    this.name = 'HubRefusal';
  }
}

/** Shorthand for the common refusal of a malformed request. */
export function invalidRequest(description: string): HubRefusal {
  return new HubRefusal('INVALID_REQUEST', description);
}
