// Stand-in for the order-state rule of closing a position, until order entry provides it:
// a position may be closed while trading with it is enabled.
export interface ClosablePosition {
  readonly tradingEnabled: boolean;
}

export function getClosePositionState(
  position: ClosablePosition,
  _isQuickClick: boolean,
  _settings: unknown,
): { isEnabled: boolean } {
  return { isEnabled: position.tradingEnabled };
}
