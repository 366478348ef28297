// The hub connection for the identity services' tests: it records each call and lets the test settle it.
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { ProtoPayloadType } from '../../protocol/common-model-enums';
import type { HubUnfixedFields } from '../../protocol/hub/hub-wire-api';
import type { HubErrorAnswer, HubSignInResult, LinkTraderAccountAnswer, LinkTraderAccountRequest } from '../../protocol/hub/hub-messages';
import type { IdentityHubConnection } from '../identity-ports';

export interface FakeCall {
  method: string;
  args: unknown[];
  result: Deferred<any>;
}

export function hubRefusal(errorCode: string | number, description = ''): HubErrorAnswer {
  return { payloadType: ProtoPayloadType.ERROR_RES, payload: { errorCode, description } };
}

export class FakeIdentityHubConnection extends EventDriven implements IdentityHubConnection {
  readonly calls: FakeCall[] = [];
  /**
   * With `answersWorkspaceChecks`, the hub answers at once what the workspaces ask before and after
   * storing a new one: the names read again (as last answered) and a stored workspace read back
   * (as stored); the test answers everything else.
   */
  constructor(private readonly options: { answersWorkspaceChecks?: boolean } = {}) {
    super();
  }
  sessionId: string | null = null;
  signedOut = 0;
  /** The sign-in outcomes told, in order. */
  readonly signInsSettled: boolean[] = [];

  getSessionIdDef() {
    if (this.sessionId !== null) return new Deferred<string>().resolve(this.sessionId).promise();
    return this.record<string>('getSessionIdDef', []).promise();
  }

  getSessionId(): string | null {
    return this.sessionId;
  }

  signout(): void {
    this.signedOut++;
    this.trigger('signOut');
  }

  /** Set by a test: the next opening replaces a socket a sign-out dropped. */
  signOutDrop = false;

  /** Set by a test: a sign-out waits for the hub to revoke the token on the signed-in socket. */
  revokeAwaited = false;
  /** How often the socket was dropped for a new session. */
  sessionsLeft = 0;

  leaveUnrevokedSession(): boolean {
    if (!this.revokeAwaited) return false;
    this.revokeAwaited = false;
    this.sessionsLeft++;
    return true;
  }

  takeSignOutDrop(): boolean {
    const dropped = this.signOutDrop;
    this.signOutDrop = false;
    return dropped;
  }

  signInSettled(signedIn: boolean): void {
    this.signInsSettled.push(signedIn);
  }

  authWithQorOneTimeToken(token: string) {
    return this.record<HubSignInResult>('authWithQorOneTimeToken', [token]).promise();
  }

  getLinkedTraderAccounts() {
    return this.record<unknown[]>('getLinkedTraderAccounts', []).promise();
  }

  linkTraderAccount(request: LinkTraderAccountRequest) {
    return this.record<LinkTraderAccountAnswer>('linkTraderAccount', [request]).promise();
  }

  unlinkTraderAccount(request: { pelidTraderAccountId: number }) {
    return this.record<HubUnfixedFields>('unlinkTraderAccount', [request]).promise();
  }

  getPreferencesNames() {
    return this.record<string[]>('getPreferencesNames', []).promise();
  }

  getPreference(name: string) {
    const stored = this.callsOf('storePreference').filter((call) => (call.args[0] as { name: string }).name === name).at(-1);
    const result = this.record<unknown>('getPreference', [name]);
    if (this.options.answersWorkspaceChecks && stored) result.resolve((stored.args[0] as { value: unknown }).value);
    return result.promise();
  }

  getWorkspaceNames() {
    const answered = this.callsOf('getWorkspaceNames').filter((call) => call.result.state() === 'resolved').at(-1);
    const result = this.record<string[]>('getWorkspaceNames', []);
    if (this.options.answersWorkspaceChecks && answered) {
      answered.result.done((names: string[]) => {
        result.resolve(names);
      });
    }
    return result.promise();
  }

  storePreference(request: { name: string; value: unknown }, plain = false) {
    return this.record<HubUnfixedFields>('storePreference', [request, plain]).promise();
  }

  deletePreference(name: string) {
    return this.record<HubUnfixedFields>('deletePreference', [name]).promise();
  }

  /** Answers a pending session-id request and keeps the id. */
  giveSessionId(id: string): void {
    this.sessionId = id;
    for (const call of this.pending('getSessionIdDef')) call.result.resolve(id);
  }

  /** The calls of a method, in order. */
  callsOf(method: string): FakeCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  last(method: string): FakeCall {
    const found = this.callsOf(method).at(-1);
    if (!found) throw new Error(`No call of ${method}`);
    return found;
  }

  pending(method: string): FakeCall[] {
    return this.callsOf(method).filter((call) => call.result.state() === 'pending');
  }

  private record<T>(method: string, args: unknown[]): Deferred<T> {
    const result = new Deferred<T>();
    this.calls.push({ method, args, result });
    return result;
  }
}
