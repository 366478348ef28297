// The cards' depth-of-market widget's code, imported when the first card shows one.
type CardDepthModule = typeof import('./card-depth-widget');

let loading: Promise<CardDepthModule> | undefined;

/** Imported once; a failed import is tried again by the next card. */
export function loadCardDepthWidget(): Promise<CardDepthModule> {
  loading ??= import('./card-depth-widget').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
