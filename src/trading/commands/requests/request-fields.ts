// Helpers shared by the order requests.
export { type RequestFields, withoutAbsent } from '../../../protocol/tx-server-request';
import { getChannelName } from '../../../core/client-channel';
import type { CommandServices } from '../command-services';

/** True when quick trades go out as plain market orders, without a price tolerance. */
export function quickTradeMarketOrder(services: Pick<CommandServices, 'quickTradeSettings'>): boolean {
  return services.quickTradeSettings()?.marketOrder === true;
}

export function channel(): string {
  return getChannelName();
}

export function hasOwnEntry(record: object, name: string): boolean {
  return Object.hasOwn(record, name);
}

export function isStakeValid(stake: unknown): boolean {
  return stake === undefined || stake === null || (typeof stake === 'number' && !Number.isNaN(stake));
}
