// Updates the pips, gross and net profit of 1,000 open positions on every quote of
// 50 symbols (as the account does for each quote) and prints the time per quote.
// Half of the symbols quote in the deposit currency, the others convert through a
// two-symbol chain.
import { bench, describe } from 'vitest';
import { TradeSide, PositionStatus } from '../src/core/trading-enums';
import { lightSymbol } from '../src/trading/conversion/conversion-fakes';
import { Position } from '../src/trading/records/position';
import { ASSET, setUpTradingApp } from '../src/trading/records/records-fixture';
import type { TreeSymbol } from '../src/trading/symbols/tree-symbol';

const SYMBOLS = 50;
const POSITIONS = 1_000;
const QUOTES = 500;

function buildMarket() {
  const app = setUpTradingApp({ account: { depositAssetId: ASSET.USD, depositCurrency: 'USD' } });
  const symbols: TreeSymbol[] = [];
  for (let i = 0; i < SYMBOLS; i++) {
    const quote = i % 2 === 0 ? ASSET.USD : ASSET.JPY;
    symbols.push(app.addSymbol({ id: 1_000 + i, name: `SYM${i}`, base: 100 + i, quote, digits: 5, pipPosition: 4 }));
  }
  const positions: Position[] = [];
  for (let i = 0; i < POSITIONS; i++) {
    const symbol = symbols[i % SYMBOLS];
    positions.push(
      new Position(app.environment, {
        positionId: i + 1,
        positionStatus: PositionStatus.OPEN,
        price: 1.1,
        swap: -0.5,
        commission: -1,
        usedMargin: 100_000,
        tradeData: { symbolId: symbol.id, volume: 10_000 * (1 + (i % 5)), tradeSide: i % 3 === 0 ? TradeSide.SELL : TradeSide.BUY },
      }),
    );
  }
  // JPY to USD through JPY/CHF and USD/CHF.
  app.answerChain(ASSET.JPY, ASSET.USD, [lightSymbol(9_001, ASSET.CHF, ASSET.JPY, 'CHFJPY'), lightSymbol(9_002, ASSET.USD, ASSET.CHF, 'USDCHF')]);
  const chfjpy = app.catalogue.getSymbolById(9_001) as TreeSymbol;
  const usdchf = app.catalogue.getSymbolById(9_002) as TreeSymbol;
  app.quote(chfjpy, 170, 170.02);
  app.quote(usdchf, 0.9, 0.9002);
  for (const symbol of symbols) app.quote(symbol, 1.1, 1.1002);
  return { app, symbols, positions };
}

const market = buildMarket();
let tick = 0;

/** What the account does on a quote: every position's pips, gross and net profit, and the sums. */
function recomputeAll(positions: readonly Position[]): number {
  let commission = 0;
  let swap = 0;
  let profit = 0;
  for (const position of positions) {
    position.updateCachedPips();
    position.updateCachedGrossProfit();
    position.updateCachedNetProfit();
    commission += 2 * position.totalCommission;
    swap += position.swap;
    profit += position.getCachedGrossProfit();
  }
  return commission + swap + profit;
}

function oneQuote(): void {
  const symbol = market.symbols[tick % SYMBOLS];
  const move = ((tick * 7) % 200) / 100_000;
  tick++;
  market.app.quote(symbol, Math.round((1.1 + move) * 100_000) / 100_000, Math.round((1.1002 + move) * 100_000) / 100_000);
  recomputeAll(market.positions);
}

describe('position profit', () => {
  bench(
    `${POSITIONS} positions on each quote of ${SYMBOLS} symbols`,
    () => {
      const start = performance.now();
      for (let i = 0; i < QUOTES; i++) oneQuote();
      const perQuote = (performance.now() - start) / QUOTES;
      process.stdout.write(`position profit: ${(perQuote * 1000).toFixed(1)} µs per quote (${POSITIONS} positions, ${SYMBOLS} symbols)\n`);
    },
    { iterations: 3, warmupIterations: 1, time: 0, warmupTime: 0 },
  );
});
