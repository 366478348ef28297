import { StateEmitter } from '../core/state-emitter';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';

/** The values the order dialog shares with its pages; each page follows the ones it shows. */
export interface ValueBuffers {
  readonly price: StateEmitter<number | undefined>;
  readonly symbol: StateEmitter<TreeSymbol | undefined>;
  readonly tradeSide: StateEmitter<number | undefined>;
  readonly type: StateEmitter<unknown>;
  readonly volume: StateEmitter<number | undefined>;
  readonly order: StateEmitter<unknown>;
  readonly position: StateEmitter<unknown>;
}

/** Seven empty buffers. */
export function createValueBuffers(): ValueBuffers {
  return {
    price: new StateEmitter<number | undefined>(),
    symbol: new StateEmitter<TreeSymbol | undefined>(),
    tradeSide: new StateEmitter<number | undefined>(),
    type: new StateEmitter<unknown>(),
    volume: new StateEmitter<number | undefined>(),
    order: new StateEmitter<unknown>(),
    position: new StateEmitter<unknown>(),
  };
}
