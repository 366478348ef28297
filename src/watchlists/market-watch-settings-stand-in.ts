// Stand-in for the market-watch settings of the symbol cards, until the cards exist.
export class MarketWatchSettings {
  constructor(readonly options: { isQOR: boolean; settings: unknown; urlParams: unknown }) {}
}
