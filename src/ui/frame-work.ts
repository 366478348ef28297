/** One piece of work a frame runs. */
export type FrameWork = () => void;

/** Runs every work; the first error is thrown once all have run. */
export function runAll(works: Iterable<FrameWork>): void {
  let failure: { error: unknown } | undefined;
  for (const work of works) {
    try {
      work();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}
