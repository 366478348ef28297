// Deals come only in answers and in execution events, never before the first prices: their code
// loads with the first of them, and what needs it meanwhile waits in order.
import { LaterCode } from '../../core/later-code';

export type DealCode = typeof import('./deal-code');

export const dealCode = new LaterCode<DealCode>(() => import('./deal-code'));
