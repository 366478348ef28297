// Current conversion rates, read synchronously from the app's exchanger factory.
import { getApp } from '../../core/get-app';
import { ExchangeKey, type KeySymbol } from './exchange-key';
import type { ExchangerFactory } from './exchanger-factory';

function appExchangerFactory(): ExchangerFactory | undefined {
  const services = getApp()?.services as { currencyExchangerFactory?: ExchangerFactory } | undefined;
  return services?.currencyExchangerFactory;
}

/** The rate of one unit; NaN for an invalid key and while the chain is not known (the first call starts its search). */
function getExchangeRateForKey(key: ExchangeKey, factory: ExchangerFactory | undefined = appExchangerFactory()): number {
  if (!key.isValid() || !factory) return NaN;
  const exchanger = factory.getExchangerForKey(key).get();
  return exchanger ? exchanger.getRate(1) : NaN;
}

function getQuoteToDepositRate(symbol: KeySymbol): number {
  return getExchangeRateForKey(ExchangeKey.getQuoteToDepositKey(symbol));
}

function getBaseToDepositRate(symbol: KeySymbol): number {
  return getExchangeRateForKey(ExchangeKey.getBaseToDepositKey(symbol));
}

function convertQuoteAssetToDepositCurrency(amount: number, symbol: KeySymbol): number {
  return amount * getQuoteToDepositRate(symbol);
}

export const Exchange = Object.freeze({
  getExchangeRateForKey,
  getQuoteToDepositRate,
  getBaseToDepositRate,
  convertQuoteAssetToDepositCurrency,
});
