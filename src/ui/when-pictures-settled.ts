// Waiting for a set of pictures: the callback runs once each has loaded or failed to load.

/**
 * Runs `settled` once every picture has loaded or failed (one already complete counts at once;
 * with none left to wait for, it runs in a microtask). The returned function drops the handlers,
 * after which `settled` no longer runs.
 */
export function whenPicturesSettled(pictures: readonly HTMLImageElement[], settled: () => void): () => void {
  const waiting = new Set(pictures.filter((picture) => !picture.complete));
  let dropped = false;
  const drop = () => {
    dropped = true;
    for (const picture of waiting) {
      picture.removeEventListener('load', onDone);
      picture.removeEventListener('error', onDone);
    }
    waiting.clear();
  };
  function onDone(this: HTMLImageElement): void {
    if (!waiting.delete(this)) return;
    this.removeEventListener('load', onDone);
    this.removeEventListener('error', onDone);
    if (waiting.size === 0) settled();
  }
  for (const picture of waiting) {
    picture.addEventListener('load', onDone);
    picture.addEventListener('error', onDone);
  }
  if (waiting.size === 0) queueMicrotask(() => dropped || settled());
  return drop;
}
