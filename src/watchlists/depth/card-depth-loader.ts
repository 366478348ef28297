// The cards' depth-of-market widget's code, imported when the first card shows one.
import { importOnce } from '../../core/import-once';

type CardDepthModule = typeof import('./card-depth-widget');

/** Imported once; a failed import is tried again by the next card. */
export const loadCardDepthWidget = importOnce((): Promise<CardDepthModule> => import('./card-depth-widget'));
