import { formatLogTime, LOGGER_STYLES } from '../../core/logger';
import { ProtoPayloadType as Common } from '../../protocol/common-model-enums';
import { ProtoTXPayloadType as TX } from '../../protocol/tx-payload-type';

/** One record of trading-server traffic; `payloadType` 0 for a response, `id` 0 for a push. */
export interface LogItem {
  payloadType: number;
  message: unknown;
  time: number;
  id: number;
}

export type LogItemListener = (item: LogItem) => void;

/** The most records each traffic buffer keeps; older ones are dropped first. */
export const MAX_TRAFFIC_LOG_ITEMS = 5000;

const PING_LIKE_REQUESTS: readonly number[] = [Common.PING_REQ, TX.PROTO_SERVER_TIME_REQ, TX.PROTO_PROXY_PING_REQ];
const QUOTE_PUSHES: readonly number[] = [TX.PROTO_DEPTH_QUOTES_EVENT, TX.PROTO_SPOT_EVENT, TX.PROTO_DEPTH_EVENT];

/** The logger level from which a request of this payload type is logged. */
export function requestLogLevel(payloadType: number): number {
  return PING_LIKE_REQUESTS.includes(payloadType) ? 2 : 1;
}

/** The logger level from which a push of this payload type is logged. */
export function pushLogLevel(payloadType: number): number {
  if (QUOTE_PUSHES.includes(payloadType)) return 3;
  return payloadType === Common.HEARTBEAT_EVENT ? 2 : 1;
}

/** Adds the item to a buffer, dropping the oldest beyond the bound. */
export function appendLogItem(buffer: LogItem[], item: LogItem): void {
  buffer.push(item);
  if (buffer.length > MAX_TRAFFIC_LOG_ITEMS) buffer.splice(0, buffer.length - MAX_TRAFFIC_LOG_ITEMS);
}

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** A payload as the console shows it: JSON text when asked and not empty, else the value. */
export function consoleValue(value: unknown, stringify: boolean): unknown {
  return stringify && !isEmpty(value) ? JSON.stringify(value) : value;
}

/** A console line with the time of day in front, in the traffic loggers' style. */
export function writeTimedLine(label: string, labelStyle: string, ...values: unknown[]): void {
  console.log('%c' + formatLogTime(new Date()) + ' %c' + label, LOGGER_STYLES.time, labelStyle, ...values);
}
