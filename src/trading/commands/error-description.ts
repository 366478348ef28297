import { L } from '../../localization/translate';

interface ErrorEvent {
  description?: string | null;
}

const TECHNICAL_ERROR = ' due to a technical error.';

/**
 * The user text for a server error code. P is the sentence that names the request and says
 * that it failed, without a final full stop; Qor builds call the dealing desk and say "market".
 */
export function getErrorDescription(errorCode: string | undefined, prologue: string, event: ErrorEvent | undefined, isQOR: boolean): string {
  const word = isQOR ? 'market' : 'currency pair';
  const P = prologue;
  switch (errorCode) {
    case 'TRADING_DISABLED':
      return L(P + ' because trading for this ' + word + ' is currently disabled.' + (isQOR ? ' Please call the dealing desk.' : ''));
    case 'TRADING_NOT_ALLOWED':
      return L('Trading for this Account has been disabled, ' + (isQOR ? 'please call the dealing desk.' : 'please contact your Broker.'));
    case 'TRADING_BAD_STOPS':
      return L(P + ' due to invalid stops.');
    case 'TRADING_BAD_VOLUME':
      return L(P + ' due to invalid volume.');
    case 'POSITION_LOCKED':
      return L(P + ' because the position is locked.');
    case 'MARKET_CLOSED':
      return L(P + ' because the market is closed.');
    case 'NOT_ENOUGH_MONEY':
      return L(P + ' due to insufficient funds.');
    case 'NO_QUOTES':
      return L(P + " because there are no quotes or the Market's price cannot be converted to deposit currency. Please contact your broker.");
    case 'PENDING_EXECUTION':
      return L(P + " because it's being reviewed by the dealing desk");
    case 'PROTECTION_IS_TOO_CLOSE_TO_MARKET': {
      const description = (event?.description ?? '').toLowerCase();
      if (description.includes('stoploss')) return L(P + ' because stop loss is too close to spot price.');
      if (description.includes('takeprofit')) return L(P + ' because take profit is too close to spot price.');
      return L(P + TECHNICAL_ERROR);
    }
    case 'TRADING_BAD_STAKE':
      return L(P + '. Max stake or volume size exceeded.');
    default:
      return L(P + TECHNICAL_ERROR);
  }
}
