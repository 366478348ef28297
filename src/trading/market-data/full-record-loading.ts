import type { Deferred } from '../../core/deferred';
import type { LoggerItem } from '../../core/logger-item';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { requestFailureKind, requestFailureOf } from '../../connection/transport/request-failure-text';
import { requestWithRetry } from './retried-request';

export interface FullRecordLoading {
  /** Request 163 for the ids; its records reach the symbols before it resolves. */
  request(symbolIds: number[]): PromiseLike<unknown>;
  /** Whether the connection allows another attempt. */
  isConnected(): boolean;
  logger: LoggerItem;
}

/** After the server refused the symbols' details, or did not answer, a list that shows them asks again this much later. */
export const FAILED_LOAD_ASK_AGAIN_MS = 30_000;

/**
 * Whether a failed load of the details is worth asking again by itself: the server refused them or
 * did not answer. A lost connection loads them again once signed in again; a symbol the server has
 * no details of stays as it is.
 */
export function worthAskingAgain(error: unknown): boolean {
  const failure = requestFailureOf(error);
  if (failure) return requestFailureKind(failure) === 'noAnswer';
  // The trading server's refusal: {code: its error name, description}.
  return typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string';
}

function noAnswer(error: unknown): boolean {
  const failure = requestFailureOf(error);
  return failure !== undefined && requestFailureKind(failure) === 'noAnswer';
}

/** Ends a load that this request started and that is still waiting, so that the next load asks again. */
function endLoad(symbol: TreeSymbol, loading: Deferred<TreeSymbol> | undefined, reason: unknown): void {
  if (!loading || symbol.fullInfoDataLoaded !== loading || loading.state() !== 'pending') return;
  symbol.fullInfoDataLoaded = undefined;
  symbol.alreadyRequestedFullInfoData = false;
  loading.reject(reason);
}

/**
 * Brings the full records of the symbols: symbols from the quick-start record need
 * nothing, symbols already loading contribute their load, the others go out in one
 * request. A refused request is retried while connected, one left unanswered is not; when it finally fails, or
 * answers without a symbol's record, that symbol's load ends with the failure.
 */
export function loadSymbols(symbols: readonly TreeSymbol[], loading: FullRecordLoading): Promise<TreeSymbol[]> {
  const waits: Array<PromiseLike<unknown>> = [];
  const asked: Array<{ symbol: TreeSymbol; loading: Deferred<TreeSymbol> | undefined }> = [];
  for (const symbol of symbols) {
    if (symbol.fromCache || symbol.isDestroyed) continue;
    if (symbol.isLoadingStartInitialized()) {
      waits.push(symbol.load());
      continue;
    }
    symbol.initializeLoadingStart();
    asked.push({ symbol, loading: symbol.fullInfoDataLoaded });
  }
  if (asked.length > 0) {
    const ids = asked.map(({ symbol }) => symbol.symbolId);
    const names = asked.map(({ symbol }) => symbol.name).join(', ');
    const request = requestWithRetry(() => loading.request(ids), {
      // A request left unanswered has held its callers for a whole time-out already: its load
      // ends, so that lists show their cards and the trades list its rows, and they ask again.
      canRetry: (error) => !noAnswer(error) && loading.isConnected() && asked.some(({ symbol }) => !symbol.isDestroyed),
      onFailure: (error, attempt) => loading.logger.error(`Full records of ${names} failed (attempt ${attempt})`, error),
    });
    waits.push(
      request.then(
        () => {
          const missing = asked.filter(({ symbol, loading: own }) => own?.state() === 'pending' && symbol.fullInfoDataLoaded === own);
          const failure = new Error(`The server sent no full record of ${missing.map(({ symbol }) => symbol.name).join(', ')}`);
          for (const { symbol, loading: own } of missing) endLoad(symbol, own, failure);
          if (missing.length > 0) throw failure;
        },
        (error: unknown) => {
          for (const { symbol, loading: own } of asked) endLoad(symbol, own, error);
          throw error;
        },
      ),
    );
  }
  return Promise.all(waits).then(() => symbols.slice());
}
