// Current conversion rates, read synchronously from an exchanger factory.
import type { ExchangeKey } from './exchange-key';
import type { ExchangerFactory } from './exchanger-factory';

/** The rate of one unit; NaN for an invalid key and while the chain is not known (the first call starts its search). */
export function exchangeRateForKey(key: ExchangeKey, factory: ExchangerFactory): number {
  if (!key.isValid()) return NaN;
  const exchanger = factory.getExchangerForKey(key).get();
  return exchanger ? exchanger.getRate(1) : NaN;
}
