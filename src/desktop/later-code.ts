// The desktop page's code that comes after its first load: each part's loader, given by the page,
// and the calls that wait for a part. Calls made while a part loads run once it is in, in the order
// they were made; a failed load is told to the user, and the next call tries it again.

/** A part's loader: its code in, registered, and handed on. */
export type PartLoader<C> = () => Promise<C>;

export class LaterCode<Parts extends Record<string, unknown>> {
  private readonly loaders = new Map<keyof Parts, PartLoader<unknown>>();
  private readonly loading = new Map<keyof Parts, Promise<unknown>>();
  private readonly arrived = new Map<keyof Parts, unknown>();
  /** The failed loads already told to the user: the calls that waited for one are told once. */
  private readonly explained = new WeakSet<Promise<unknown>>();

  /** `explain` tells the user that a part's code could not be loaded. */
  constructor(private readonly explain: (part: keyof Parts, error: unknown) => void) {}

  /** Gives the part's loader; a part with none is never in. */
  set<P extends keyof Parts>(part: P, load: PartLoader<Parts[P]>): void {
    this.loaders.set(part, load);
  }

  /** Whether the page gave the part's loader. */
  has(part: keyof Parts): boolean {
    return this.loaders.has(part);
  }

  /** The part's code once it is in. */
  code<P extends keyof Parts>(part: P): Parts[P] | undefined {
    return this.arrived.get(part) as Parts[P] | undefined;
  }

  /** Loads the part once; every call gives the same promise until a load fails. */
  load<P extends keyof Parts>(part: P): Promise<Parts[P]> {
    const loader = this.loaders.get(part);
    if (!loader) return Promise.reject(new Error(`The desktop page gives no loader for its ${String(part)} code`));
    let loading = this.loading.get(part);
    if (!loading) {
      loading = loader().then(
        (code) => {
          this.arrived.set(part, code);
          return code;
        },
        (error: unknown) => {
          this.loading.delete(part);
          throw error;
        },
      );
      this.loading.set(part, loading);
    }
    return loading as Promise<Parts[P]>;
  }

  /** Loads the part when idle, so that its first use need not wait; a failure waits for that use. */
  prefetch(part: keyof Parts): void {
    if (this.loaders.has(part)) this.load(part).catch(() => undefined);
  }

  /**
   * `call` with the part's code: at once when it is in (with its result), else once it has loaded
   * (after the calls made before it), and `undefined`. A failed load is explained and calls nothing.
   */
  when<P extends keyof Parts, T>(part: P, call: (code: Parts[P]) => T): T | undefined {
    if (this.arrived.has(part)) return call(this.arrived.get(part) as Parts[P]);
    const loading = this.load(part);
    loading.then(call, (error: unknown) => this.explainOnce(part, loading, error));
    return undefined;
  }

  /** `call` with the part's code once it is in, as a promise; a failed load is explained and gives `undefined`. */
  whenLoaded<P extends keyof Parts, T>(part: P, call: (code: Parts[P]) => T): Promise<T | undefined> {
    if (this.arrived.has(part)) {
      try {
        return Promise.resolve(call(this.arrived.get(part) as Parts[P]));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    const loading = this.load(part);
    return loading.then(call, (error: unknown) => {
      this.explainOnce(part, loading, error);
      return undefined;
    });
  }

  private explainOnce(part: keyof Parts, loading: Promise<unknown>, error: unknown): void {
    if (this.explained.has(loading)) return;
    this.explained.add(loading);
    this.explain(part, error);
  }
}
