// Helpers shared by the order requests.
import { getChannelName } from '../../../core/client-channel';
import type { CommandServices } from '../command-services';

/** True when quick trades go out as plain market orders, without a price tolerance. */
export function quickTradeMarketOrder(services: Pick<CommandServices, 'quickTradeSettings'>): boolean {
  return services.quickTradeSettings()?.marketOrder === true;
}

export function channel(): string {
  return getChannelName();
}

/** A request message's fields as the app's records hold them: any may be absent, enums are plain numbers. */
export type RequestFields<T> = { [K in keyof T]?: NumberIfEnum<T[K]> | null };
type NumberIfEnum<V> = V extends number ? number : V;

/** The request message: its fields without the ones that have no value. */
export function withoutAbsent<T extends object>(payload: RequestFields<T>): T {
  return Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined && value !== null)) as T;
}

export function hasOwnEntry(record: object, name: string): boolean {
  return Object.hasOwn(record, name);
}

export function isStakeValid(stake: unknown): boolean {
  return stake === undefined || stake === null || (typeof stake === 'number' && !Number.isNaN(stake));
}
