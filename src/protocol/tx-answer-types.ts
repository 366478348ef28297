// The answers each trading-server request accepts: its own "_RES" (and "_ERROR_RES") of the
// same name, the few pairs named otherwise, and the common error answer.
import { ProtoPayloadType as Common } from './common-model-enums';
import { ProtoTXPayloadType as TX } from './tx-payload-type';

const ORDER_ANSWERS = [TX.PROTO_EXECUTION_EVENT, TX.PROTO_ORDER_ERROR_EVENT];

/** Requests whose answers are not named after them. */
const NAMED_OTHERWISE: ReadonlyMap<number, readonly number[]> = new Map<number, readonly number[]>([
  [Common.PING_REQ, [Common.PING_RES]],
  [TX.PROTO_READY_ACCOUNT_REQ, [TX.PROTO_READY_ACCOUNT_RES]],
  [TX.PROTO_READY_GROUP_REQ, [TX.PROTO_READY_GROUP_RES]],
  [TX.PROTO_READY_TRADES_LIST_REQ, [TX.PROTO_READY_TRADES_LIST_RES]],
  [TX.PROTO_READY_SYMBOL_TREE_REQ, [TX.PROTO_READY_SYMBOL_TREE_RES]],
  [TX.PROTO_TRADER_GET_DEAL_REQ, [TX.PROTO_TRADER_GET_DEAL_RES]],
  [TX.PROTO_NEW_ORDER_REQ, ORDER_ANSWERS],
  [TX.PROTO_CANCEL_ORDER_REQ, ORDER_ANSWERS],
  [TX.PROTO_AMEND_ORDER_REQ, ORDER_ANSWERS],
  [TX.PROTO_CLOSE_POSITION_REQ, ORDER_ANSWERS],
  [TX.PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ, ORDER_ANSWERS],
]);

const NUMBER_OF = TX as unknown as Readonly<Record<string, number | string>>;

function typeNamed(name: string): number | undefined {
  const value = Object.hasOwn(NUMBER_OF, name) ? NUMBER_OF[name] : undefined;
  return typeof value === 'number' ? value : undefined;
}

function answersByName(requestType: number): number[] {
  const name = NUMBER_OF[String(requestType)];
  if (typeof name !== 'string' || !name.endsWith('_REQ')) return [];
  const stem = name.slice(0, -'_REQ'.length);
  return [typeNamed(stem + '_RES'), typeNamed(stem + '_ERROR_RES')].filter((type): type is number => type !== undefined);
}

const cache = new Map<number, ReadonlySet<number> | undefined>();

/**
 * The payload types that may answer a request: its own answers and the common
 * error answer; nothing known (undefined) for a request the catalogue pairs with no answer.
 */
export function txAnswerTypes(requestType: number): ReadonlySet<number> | undefined {
  if (cache.has(requestType)) return cache.get(requestType);
  const own = NAMED_OTHERWISE.get(requestType) ?? answersByName(requestType);
  const answers = own.length === 0 ? undefined : new Set([...own, Common.ERROR_RES]);
  cache.set(requestType, answers);
  return answers;
}

/** True when the payload type may answer the request (any type, for a request with no known answer). */
export function isTxAnswerOf(requestType: number, answerType: number): boolean {
  const answers = txAnswerTypes(requestType);
  return answers === undefined || answers.has(answerType);
}
