import { L } from '../../localization/translate';

interface ErrorEvent {
  description?: string | null;
}

/**
 * The user text for a server error code. P is the sentence that names the request and says
 * that it failed, without a final full stop, already translated; the reason is translated with
 * P in its place, so that the whole text is in the language shown. Qor builds call the dealing
 * desk and say "market".
 */
export function getErrorDescription(errorCode: string | undefined, prologue: string, event: ErrorEvent | undefined, isQOR: boolean): string {
  const P = prologue;
  switch (errorCode) {
    case 'TRADING_DISABLED':
      return isQOR
        ? L('{0} because trading for this market is currently disabled. Please call the dealing desk.', P)
        : L('{0} because trading for this currency pair is currently disabled.', P);
    case 'TRADING_NOT_ALLOWED':
      return isQOR
        ? L('Trading for this Account has been disabled, please call the dealing desk.')
        : L('Trading for this Account has been disabled, please contact your Broker.');
    case 'TRADING_BAD_STOPS':
      return L('{0} due to invalid stops.', P);
    case 'TRADING_BAD_VOLUME':
      return L('{0} due to invalid volume.', P);
    case 'POSITION_LOCKED':
      return L('{0} because the position is locked.', P);
    case 'MARKET_CLOSED':
      return L('{0} because the market is closed.', P);
    case 'NOT_ENOUGH_MONEY':
      return L('{0} due to insufficient funds.', P);
    case 'NO_QUOTES':
      return L("{0} because there are no quotes or the Market's price cannot be converted to deposit currency. Please contact your broker.", P);
    case 'PENDING_EXECUTION':
      return L("{0} because it's being reviewed by the dealing desk", P);
    case 'PROTECTION_IS_TOO_CLOSE_TO_MARKET': {
      const description = (event?.description ?? '').toLowerCase();
      if (description.includes('stoploss')) return L('{0} because stop loss is too close to spot price.', P);
      if (description.includes('takeprofit')) return L('{0} because take profit is too close to spot price.', P);
      return L('{0} due to a technical error.', P);
    }
    case 'TRADING_BAD_STAKE':
      return L('{0}. Max stake or volume size exceeded.', P);
    default:
      return L('{0} due to a technical error.', P);
  }
}
