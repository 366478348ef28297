import type { DeferredPromise } from '../../core/deferred';
import type {
  ProtoBonusHistoryListReq,
  ProtoBonusHistoryListRes,
  ProtoXGetAccountHistoryReq,
  ProtoXGetAccountHistoryRes,
} from '../../protocol/messages/history-messages';

/** The history requests of the server API service that the account's repositories send. */
export interface AccountHistoryServerApi {
  xGetAccountHistory(request: ProtoXGetAccountHistoryReq): DeferredPromise<ProtoXGetAccountHistoryRes>;
  bonusHistoryList(request: ProtoBonusHistoryListReq): DeferredPromise<ProtoBonusHistoryListRes>;
}

/** Thirty days, the far end of an open history request. */
export const HISTORY_LOOKAHEAD_MS = 2_592_000_000;
