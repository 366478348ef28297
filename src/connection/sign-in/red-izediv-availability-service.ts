/*
 * Works out whether the signed-in account may trade binary options and raises an event when that
 * answer changes. After init, sign-out, refresh, account and disconnect events each trigger a new
 * calculation from the current state of the services. The last answer is kept for comparison, so
 * repeated events with the same result stay silent.
 */
import { assert } from '../../core/assert';
import { TypedEvent } from '../../core/typed-event';

export interface RedIzedivAvailabilityServices {
  brokerConfigService: { get(key: string): unknown };
  accountManager: {
    isSignedIn(): boolean;
    getSignedInAccountId(): string | null;
    on(name: string, callback: () => void, context?: unknown): unknown;
  };
  idManager: {
    isSignedIntoPelId(): boolean;
    getByLogin(login: number | string): { binaryOptionEnabled?: boolean } | null;
    on(name: string, callback: () => void, context?: unknown): unknown;
  };
}

/** Whether the signed-in account may trade the broker group's binary options. */
export class RedIzedivAvailabilityService {
  readonly userBinaryTradeAvailabilityChanged = new TypedEvent<{ canBinary: boolean }>();
  private services: RedIzedivAvailabilityServices | undefined;
  /**
   * Starting at false means a first answer of false raises no event; listeners hear only of a move
   * to true.
   */
  private last = false;

  /**
   * Only subscribes and calculates nothing, so no change is raised until one of the four events
   * arrives.
   */
  init(services: RedIzedivAvailabilityServices): void {
    this.services = services;
    const recompute = (): void => this.recompute();
    services.idManager.on('signOut', recompute, this);
    services.idManager.on('accountsRefreshed', recompute, this);
    services.accountManager.on('account', recompute, this);
    services.accountManager.on('disconnect', recompute, this);
  }

  canCurrentUserTradeBinary(): boolean {
    const { brokerConfigService, accountManager, idManager } = this.deps();
    // The broker setting comes first: when it is off, the account is not looked up and no
    // assertion can be logged.
    if (!brokerConfigService.get('binaryOptionEnabled')) return false;
    const login = accountManager.getSignedInAccountId();
    if (!accountManager.isSignedIn() || login === null || !idManager.isSignedIntoPelId()) return false;
    const linked = idManager.getByLogin(login);
    // A signed-in login is expected to be linked. The explicit return still gives false if the
    // assertion only logs.
    if (linked === null) {
      assert(false, 'Dont expect to be logged in to nonlinked account');
      return false;
    }
    assert('binaryOptionEnabled' in linked, 'Expected property "binaryOptionEnabled" to be in');
    // The strict comparison turns a missing field into false, so an account without it can't
    // trade.
    return linked.binaryOptionEnabled === true;
  }

  private recompute(): void {
    const canBinary = this.canCurrentUserTradeBinary();
    if (canBinary === this.last) return;
    // Stored before the event is raised, so a listener that sets off another calculation is
    // compared with the new answer.
    this.last = canBinary;
    this.userBinaryTradeAvailabilityChanged.raise({ canBinary });
  }

  private deps(): RedIzedivAvailabilityServices {
    if (!this.services) throw new Error('RedIzedivAvailabilityService is not initialised: call init first.');
    return this.services;
  }
}
