// Fakes of the watchlists' neighbours: the catalogue, the identity, the hub context and the
// confirm dialog, with what tests need to drive them.
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import type { HubAuthState } from '../../hub/hub-auth-state';
import type { ConfirmAnswer, ConfirmDialogHost, ConfirmQuestion } from '../confirm-question';

/** The symbol catalogue: its popular symbols and known names, built and lost on request. */
export class FakeCatalogue extends EventDriven {
  readonly readyState = new StateEmitter<boolean>(false);
  populars: string[];
  known: Set<string>;
  private builtOnce = false;

  constructor(populars: string[] = ['EURUSD', 'GBPUSD', 'XAUUSD'], known: string[] = ['USDJPY', 'AUDUSD']) {
    super();
    this.populars = populars;
    this.known = new Set([...populars, ...known]);
  }

  get isReady(): boolean {
    return this.readyState.get() === true;
  }

  getSymbolByName(name: string): unknown {
    return this.known.has(name) ? { name } : undefined;
  }

  getPopulars(): Array<{ symbolName: string | undefined }> {
    return this.populars.map((symbolName) => ({ symbolName }));
  }

  /** A build of the catalogue: "ready", and after the first one "readyAfterReconnect" too. */
  build(): void {
    this.readyState.next(true);
    this.trigger('ready');
    if (this.builtOnce) this.trigger('readyAfterReconnect');
    this.builtOnce = true;
  }

  disconnect(): void {
    this.readyState.next(false);
    this.trigger('disconnect');
  }
}

/** The Pelid sign-in. */
export class FakeIdentity extends EventDriven {
  constructor(
    public signedIn = false,
    public userName = 'Demo Trader',
  ) {
    super();
  }

  isSignedIntoPelId(): boolean {
    return this.signedIn;
  }

  getUserName(): string | undefined {
    return this.signedIn ? this.userName : undefined;
  }

  signIn(): void {
    this.signedIn = true;
    this.trigger('signIn');
  }

  signOut(): void {
    this.signedIn = false;
    this.trigger('signOut');
  }
}

/** The hub context: the old single watchlist and the sign-in window. */
export class FakeHubContext {
  readonly loadedWatchList = new StateEmitter<unknown>();
  readonly hubAuthState = new StateEmitter<HubAuthState>({ authorized: true } as HubAuthState);
  readonly openedAuthModals: string[] = [];

  openAuthServiceModal(type: string): void {
    this.openedAuthModals.push(type);
  }
}

/** One question asked, answered by the test. */
export class AskedQuestion implements ConfirmAnswer {
  input: string;
  private readonly choice = new Deferred<unknown>();

  constructor(readonly question: ConfirmQuestion) {
    this.input = question.inputText ?? '';
  }

  getUserChoicePromise(): DeferredPromise<unknown> {
    return this.choice.promise();
  }

  getInputValue(): string {
    return this.input;
  }

  /** Whether the asker closed the question. */
  closed = false;

  /** Closed by the asker: the box hides, and a hide no button caused ends the question unanswered. */
  close(): void {
    this.closed = true;
    this.choice.reject('closed');
  }

  /** OK, after typing `input` when given. A refused input (in the exceptions list) cannot be confirmed. */
  ok(input?: string): void {
    if (input !== undefined) this.input = input;
    if (this.question.exceptionsList?.includes(this.input)) throw new Error(`OK is disabled for "${this.input}"`);
    this.choice.resolve(undefined);
  }

  cancel(): void {
    this.choice.reject();
  }

  /** Ended with no answer, as the question box rejects a hide no button caused ("closed") or a question asked over it ("replaced"). */
  endUnanswered(reason: 'closed' | 'replaced'): void {
    this.choice.reject(reason);
  }
}

export class FakeConfirmDialogs implements ConfirmDialogHost {
  readonly asked: AskedQuestion[] = [];

  showConfirmDialog(question: ConfirmQuestion): AskedQuestion {
    const asked = new AskedQuestion(question);
    this.asked.push(asked);
    return asked;
  }

  last(): AskedQuestion {
    const asked = this.asked.at(-1);
    if (!asked) throw new Error('No question was asked');
    return asked;
  }

  titles(): string[] {
    return this.asked.map((asked) => asked.question.title);
  }
}
