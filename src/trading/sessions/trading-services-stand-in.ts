// Stand-in for the trading-domain service that is not built yet: it does the least its neighbours call.

/** The world trading sessions (a later issue). */
export class TradingSessionManager {
  init(): void {}
}
