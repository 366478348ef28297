import { assert } from '../core/assert';
import type { DeferredPromise } from '../core/deferred';
import type { HubSignInResult } from '../protocol/hub/hub-messages';
import { ProtoNVPayloadType as NV } from '../protocol/hub/nv-payload-type';

export interface HubGuaranteedCommandServices {
  hubConnection: {
    sendGuaranteedCommand<T>(payloadType: number, payload: object): DeferredPromise<T>;
    getSessionId(): string | null;
  };
  brokerConfigService: { getQorWhitelabelBrokerId(): string | undefined };
  env: { isQOR(): boolean };
}

/** Sends a guaranteed hub request at most once at a time per payload type. */
export class HubGuaranteedCommandService {
  readonly guaranteedCommandDeferreds = new Map<number, DeferredPromise<unknown>>();
  private services: HubGuaranteedCommandServices | undefined;

  init(services: HubGuaranteedCommandServices): void {
    this.services = services;
  }

  /** The pending result of this payload type when there is one (the new payload is then not sent). */
  send<T>(payloadType: number, payload: object): DeferredPromise<T> {
    const pending = this.guaranteedCommandDeferreds.get(payloadType);
    if (pending) return pending as DeferredPromise<T>;
    const result = this.required().hubConnection.sendGuaranteedCommand<T>(payloadType, payload);
    this.guaranteedCommandDeferreds.set(payloadType, result);
    result.always(() => {
      if (this.guaranteedCommandDeferreds.get(payloadType) === result) this.guaranteedCommandDeferreds.delete(payloadType);
    });
    return result;
  }

  authWithQorRefreshToken(token: string): DeferredPromise<HubSignInResult> {
    const services = this.required();
    assert(token, 'Token should be provided');
    assert(services.hubConnection.getSessionId() !== null, 'First obtain session ID with requestSessionId');
    assert(services.env.isQOR(), 'Should not be called outside QOR');
    const brokerId = services.brokerConfigService.getQorWhitelabelBrokerId();
    const payload = brokerId ? { qorRefreshToken: token, brokerId } : { qorRefreshToken: token };
    return this.send<HubSignInResult>(NV.NV_QOR_TOKEN_AUTH_REQ, payload);
  }

  private required(): HubGuaranteedCommandServices {
    if (!this.services) throw new Error('HubGuaranteedCommandService is used before init');
    return this.services;
  }
}
