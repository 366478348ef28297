// The desktop page's code that comes after its first load, in parts: each part's code is a core
// `LaterCode` given by the page. Calls made while a part loads run once it is in, in the order they
// were made; a failed load is told to the user once, and the next call tries it again.
import type { ModuleImport, ModulePick } from '../core/import-once';
import { LaterCode } from '../core/later-code';

export class LaterParts<Parts extends Record<string, unknown>> {
  private readonly parts = new Map<keyof Parts, LaterCode<unknown, unknown>>();
  /** The parts whose failed load is being told: the calls that waited for it fail in one turn. */
  private readonly explaining = new Set<keyof Parts>();

  /** `explain` tells the user that a part's code could not be loaded. */
  constructor(private readonly explain: (part: keyof Parts, error: unknown) => void) {}

  /**
   * Gives the part's code: `load` is the dynamic import alone (or several, side by side), and
   * what is made of the module (its dialogs registered) goes in `pick`; a part with none is never in.
   */
  set<P extends keyof Parts>(part: P, load: ModuleImport<Parts[P]>): void;
  set<P extends keyof Parts, I>(part: P, load: ModuleImport<I>, pick: ModulePick<I, Parts[P]>): void;
  set<P extends keyof Parts, I extends readonly unknown[]>(
    part: P,
    loads: { readonly [K in keyof I]: ModuleImport<I[K]> } & readonly [unknown, ...unknown[]],
    pick: ModulePick<I, Parts[P]>,
  ): void;
  set(part: keyof Parts, load: ModuleImport<unknown> | readonly unknown[], pick: ModulePick<any, unknown> = (module) => module): void {
    this.parts.set(part, new LaterCode(load as ModuleImport<unknown>, pick));
  }

  /** Whether the page gave the part's code. */
  has(part: keyof Parts): boolean {
    return this.parts.has(part);
  }

  /** The part's code once it is in. */
  code<P extends keyof Parts>(part: P): Parts[P] | undefined {
    return this.parts.get(part)?.arrived as Parts[P] | undefined;
  }

  /** Loads the part once; every call gives the same code, and after a failed load the next call tries again. */
  load<P extends keyof Parts>(part: P): Promise<Parts[P]> {
    const later = this.parts.get(part);
    if (!later) return Promise.reject(new Error(`The desktop page gives no loader for its ${String(part)} code`));
    return later.load() as Promise<Parts[P]>;
  }

  /** Loads the part when idle, so that its first use need not wait; a failure waits for that use. */
  prefetch(part: keyof Parts): void {
    if (this.parts.has(part)) this.load(part).catch(() => undefined);
  }

  /**
   * `call` with the part's code: at once when it is in (with its result), else once it has loaded
   * (after the calls made before it), and `undefined`. A failed load is explained and calls nothing.
   */
  when<P extends keyof Parts, T>(part: P, call: (code: Parts[P]) => T): T | undefined {
    const ready = this.parts.get(part)?.ready as Parts[P] | undefined;
    if (ready !== undefined) return call(ready);
    this.use(part, (code) => void call(code), () => undefined);
    return undefined;
  }

  /** `call` with the part's code once it is in, as a promise; a failed load is explained and gives `undefined`. */
  whenLoaded<P extends keyof Parts, T>(part: P, call: (code: Parts[P]) => T): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve, reject) => {
      this.use(
        part,
        (code) => {
          try {
            resolve(call(code));
          } catch (error) {
            reject(error);
          }
        },
        () => resolve(undefined),
      );
    });
  }

  private use<P extends keyof Parts>(part: P, run: (code: Parts[P]) => void, failed: () => void): void {
    const later = this.parts.get(part);
    if (!later) {
      this.explainOnce(part, new Error(`The desktop page gives no loader for its ${String(part)} code`));
      failed();
      return;
    }
    later.use(run as (code: unknown) => void, (error) => {
      this.explainOnce(part, error);
      failed();
    });
  }

  /** The uses that waited for a failed load fail together, in one turn: the first tells it. */
  private explainOnce(part: keyof Parts, error: unknown): void {
    if (this.explaining.has(part)) return;
    this.explaining.add(part);
    queueMicrotask(() => this.explaining.delete(part));
    this.explain(part, error);
  }
}
