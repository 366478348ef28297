// A module's code loaded on first use (or earlier, when the app asks for it). What needs it runs
// at once when it is in; what asks for it while it loads waits, in the order asked, and fails,
// with nothing run, when the load fails.
import { importOnce, type ModuleImport, type ModulePick } from './import-once';

interface WaitingUse<M> {
  run(code: M): void;
  fail(error: unknown): void;
}

/**
 * A module's code with the uses that wait for it. `load` is the dynamic import alone (or several,
 * side by side); what is made of the module goes in `pick`, as with `importOnce`.
 */
export class LaterCode<M, I = M> {
  private module: M | undefined;
  private readonly waiting: Array<WaitingUse<M>> = [];
  private readonly importOnce: () => Promise<M>;

  constructor(load: ModuleImport<M>);
  constructor(load: ModuleImport<I>, pick: ModulePick<I, M>);
  constructor(loads: { readonly [K in keyof I]: ModuleImport<I[K]> } & readonly [unknown, ...unknown[]], pick: ModulePick<I, M>);
  constructor(load: ModuleImport<unknown> | readonly unknown[], pick?: ModulePick<any, unknown>) {
    this.importOnce = importOnce(load as ModuleImport<unknown>, pick ?? ((module) => module)) as () => Promise<M>;
  }

  /** The code, once it has arrived. */
  get arrived(): M | undefined {
    return this.module;
  }

  /** The code when a use would run at once: it has arrived and nothing waits for it. */
  get ready(): M | undefined {
    return this.waiting.length === 0 ? this.module : undefined;
  }

  /** Loads the code once; after a failed load the next call tries again. */
  load(): Promise<M> {
    return this.importOnce().then(
      (module) => {
        this.module = module;
        this.runWaiting(module);
        return module;
      },
      (error: unknown) => {
        this.failWaiting(error);
        throw error;
      },
    );
  }

  /**
   * Runs `run` with the code: at once, in the caller's turn, when it is in and
   * nothing waits for it; else once it arrives, after the uses that wait already.
   * When the load fails, `fail` is called instead and `run` never is.
   */
  use(run: (code: M) => void, fail: (error: unknown) => void): void {
    const ready = this.ready;
    if (ready) {
      run(ready);
      return;
    }
    this.waiting.push({ run, fail });
    this.load().catch(() => undefined);
  }

  /** A use asked while these run waits behind the ones not yet run. */
  private runWaiting(module: M): void {
    while (this.waiting.length > 0) {
      const use = this.waiting.shift()!;
      runAlone(() => use.run(module));
    }
  }

  private failWaiting(error: unknown): void {
    for (const use of this.waiting.splice(0)) runAlone(() => use.fail(error));
  }
}

/** A use that throws stops none of the others; its error is thrown on its own. */
function runAlone(work: () => void): void {
  try {
    work();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}
