/*
 * Creates a trading account with a single request: it completes the gathered fields, sends them
 * through the call for the category, and turns the typed answer into an account or an error
 * record. The category picks the settings section, the server call and the accepted answer types,
 * which have to agree. One Deferred, made by the first execute, is shared by later calls, the
 * answer handler and cancel, so cancel needs an execute before it.
 */
import { assert } from '../../core/assert';
import type { TxRequest } from '../../protocol/schemas/tx-wire-api';
import { type RequestFields, withoutAbsent } from '../../protocol/tx-server-request';
import { ACCOUNT_TYPE_DEMO } from '../../core/constants';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { ProtoTXPayloadType as TX } from '../../protocol/tx-payload-type';
import { accountTypeOf } from './account-type-of';
import { ConnectionStateInitiators } from '../transport/connection-state-initiators';
import type { MessageRecord } from '../transport/message-record';

export type AccountCategory = 'demo' | 'live';

/** The created account; `passwordHash` is absent when the password goes to the user by e-mail. */
export interface CreatedAccount {
  login: number;
  passwordHash?: string;
  /**
   * Further fields of the answer's payload pass through, since the result is a copy of that
   * payload.
   */
  [field: string]: unknown;
}

/** The fields of a demo or live account request, as the sign-up gathers them. */
export type CreateAccountFields = RequestFields<TxRequest<'PROTO_CREATE_DEMO_ACCOUNT_REQ'>> & RequestFields<TxRequest<'PROTO_CREATE_LIVE_ACCOUNT_REQ'>>;

export interface CreateAccountActionOptions {
  serverConnectionManager: { stopConnection(initiator: ConnectionStateInitiators): void };
  serverConnection: {
    createDemoAccount(payload: TxRequest<'PROTO_CREATE_DEMO_ACCOUNT_REQ'>): PromiseLike<MessageRecord>;
    createLiveAccount(payload: TxRequest<'PROTO_CREATE_LIVE_ACCOUNT_REQ'>): PromiseLike<MessageRecord>;
  };
  params: CreateAccountFields;
  category: AccountCategory;
  /**
   * Read under the category's section, for example "CreateDemoAccount.AllowedAccountTypes".
   */
  guiSettings: { get(key: string, fallback?: unknown): unknown };
  brokerConfigService: { get(key: string): unknown };
}

/**
 * Success and error answer types by category. An answer meant for the other category matches
 * neither entry and is treated as unexpected.
 */
const ANSWERS = {
  demo: { success: TX.PROTO_CREATE_DEMO_ACCOUNT_RES, error: TX.PROTO_CREATE_DEMO_ACCOUNT_ERROR_RES },
  live: { success: TX.PROTO_CREATE_LIVE_ACCOUNT_RES, error: TX.PROTO_CREATE_LIVE_ACCOUNT_ERROR_RES },
} as const;

/** Creates one demo or live trading account on the trading server. */
export class CreateAccountAction {
  private readonly options: CreateAccountActionOptions;
  private readonly section: string;
  /**
   * Unset until execute; its presence marks the request as already made.
   */
  private result: Deferred<CreatedAccount> | undefined;

  constructor(options: CreateAccountActionOptions) {
    this.options = options;
    this.section = options.category === ACCOUNT_TYPE_DEMO ? 'CreateDemoAccount' : 'CreateLiveAccount';
  }

  /** Sends the request once; a later call gives the same result. Any answer but the two of the category fails it. */
  execute(): DeferredPromise<CreatedAccount> {
    if (this.result) return this.result.promise();
    const result = new Deferred<CreatedAccount>();
    // Kept before sending, so an execute called while the request is going out finds it and sends
    // nothing more.
    this.result = result;
    const { serverConnection, category, guiSettings, brokerConfigService } = this.options;
    // A new object, so filling in the account type below leaves the caller's parameters unchanged.
    // productId is written after the spread and replaces one given by the caller, while a given
    // phoneNumber is kept.
    const params: CreateAccountFields = {
      ...this.options.params,
      productId: brokerConfigService.get('brokerId') as string | undefined,
      phoneNumber: this.options.params.phoneNumber ?? '',
    };
    // A given type is kept, 0 included; only undefined or null is replaced from the setting. For a
    // demo account with "Netted" allowed, the request carries type 1.
    if (params.accountType === undefined || params.accountType === null) params.accountType = accountTypeOf(guiSettings.get(this.section + '.AllowedAccountTypes'));
    const sent =
      category === ACCOUNT_TYPE_DEMO
        ? serverConnection.createDemoAccount(withoutAbsent(params))
        : serverConnection.createLiveAccount(withoutAbsent(params));
    sent.then(
      (answer) => this.onAnswer(answer, result),
      (failure: unknown) => void result.reject(failure),
    );
    return result.promise();
  }

  /** Fails the creation under way and stops the connection. */
  cancel(): void {
    assert(this.result !== undefined, 'CreateAccountAction cancelled before it was executed');
    this.result?.reject();
    this.options.serverConnectionManager.stopConnection(ConnectionStateInitiators.MANUALLY);
  }

  /**
   * A fulfilled request is not yet a success, because refusals arrive as answers too; the payload
   * type decides.
   */
  private onAnswer(answer: MessageRecord, result: Deferred<CreatedAccount>): void {
    const expected = ANSWERS[this.options.category];
    if (answer.payloadType === expected.success) {
      // Copied so that deleting the digest below does not alter the received message.
      const payload = { ...answer.payload } as CreatedAccount;
      // With forced e-mail verification the caller gets the login without the digest, and the
      // connection is stopped before the result resolves.
      if (this.options.guiSettings.get(this.section + '.ForceEmailVerification')) {
        delete payload.passwordHash;
        this.options.serverConnectionManager.stopConnection(ConnectionStateInitiators.MANUALLY);
      }
      result.resolve(payload);
    } else if (answer.payloadType === expected.error) {
      result.reject({ code: answer.payload.errorCode });
    } else {
      // Takes generic errors and foreign answer types alike. A generic error with code
      // CANT_ROUTE_REQUEST and description "no route" keeps both; an answer with neither gets an
      // undefined code and a text naming its payload type.
      result.reject({
        code: answer.payload?.errorCode,
        description: answer.payload?.description ?? 'Unexpected answer of payload type ' + answer.payloadType,
      });
    }
  }
}
