// Stand-ins for the trading-domain services that are not built yet: each does
// the least its neighbours call, and no trading command can run.
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { TranslatorsProvider as BaseTranslatorsProvider } from '../../trading/translators-stand-in';

class PlainService {
  init(_services: object): void {}
}

export class AudioManager extends PlainService {
  paused = false;

  pause(): void {
    this.paused = true;
  }

  /** No sounds are played yet. */
  play(_path: string): void {}
}

/** A trading command that cannot run yet: executing it fails with the request error record. */
export class UnavailableCommand {
  private readonly result = new Deferred<never>();

  constructor(readonly name: string) {}

  execute(): DeferredPromise<never> {
    this.result.reject({ errorCode: 'NOT_AVAILABLE', description: `The trading command "${this.name}" is not available in this build yet` });
    return this.result.promise();
  }

  done(callback: (value: never) => void): this {
    this.result.done(callback);
    return this;
  }

  fail(callback: (error: unknown) => void): this {
    this.result.fail(callback);
    return this;
  }
}

/** The trading commands; none can run yet. */
export class CommandFactory extends PlainService {
  createCommand(name: string, _params?: unknown): UnavailableCommand {
    return new UnavailableCommand(name);
  }

  createLoadOrdersListCommand(_params: unknown): UnavailableCommand {
    return this.createCommand('loadOrdersList');
  }

  createCancelOrderCommand(_params: unknown): UnavailableCommand {
    return this.createCommand('cancelOrder');
  }

  createClosePositionCommand(_params: unknown): UnavailableCommand {
    return this.createCommand('closePosition');
  }

  createAmendPositionVolumeCommand(_params: unknown): UnavailableCommand {
    return this.createCommand('amendPositionVolume');
  }
}

export class ExecutionNotifier {
  constructor(readonly options: Record<string, unknown>) {}
}

export class TradingSessionManager extends PlainService {}

/** The trading domain's translators as a registry entry (theirs has no `init` yet). */
export class TranslatorsProvider extends BaseTranslatorsProvider {
  init(_services: object): void {}
}
