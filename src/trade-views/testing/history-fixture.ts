// The History page's neighbours for its tests and benchmark: a real deals
// service over a fake server that the test answers, the server's UTC clock,
// the catalogue with its readiness, and the sign-ins of the account manager.
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import type { ProtoDealListReq, ProtoDealListRes } from '../../protocol/messages/history-messages';
import type { ProtoClosePositionDetail, ProtoDeal } from '../../protocol/records/tx-model-records';
import { fixtureDeal } from '../../protocol/testing/record-fixtures';
import { DealsService } from '../../trading/deals/deals-service';
import { DealProtoTranslator } from '../../trading/records/deal-proto-translator';
import type { DealsViewServices } from '../deals-view';
import type { setUpTradeViews } from './trade-views-fakes';
import { dealCode } from '../../trading/records/later-deal-code';

// The deals' code loads with the first deal; the history tests build deals at once.
await dealCode.load();

/** The server's UTC time in the tests: Wednesday 16 April 2025, 12:00. */
export const HISTORY_NOW = Date.UTC(2025, 3, 16, 12);
const HOUR = 3_600_000;

/** A closing deal of EURUSD `hoursAgo` before now; `detail` changes its close detail, null makes it an opening deal. */
export function closingDeal(dealId: number, hoursAgo: number, changes: Partial<ProtoDeal> = {}, detail: Partial<ProtoClosePositionDetail> | null = {}): ProtoDeal {
  const time = HISTORY_NOW - hoursAgo * HOUR;
  const { closePositionDetail, ...rest } = { ...fixtureDeal, dealId, createTimestamp: time, executionTimestamp: time, ...changes };
  if (detail === null) return rest as ProtoDeal;
  return { ...rest, closePositionDetail: { ...closePositionDetail!, offsetDealTimestamp: time - 2 * HOUR, ...detail } } as ProtoDeal;
}

/** The History page's services over the list pages' fixture; `answer` and `fail` settle the last deal request. */
export function setUpHistory(fixture: ReturnType<typeof setUpTradeViews>, options: { isQOR?: boolean } = {}) {
  const requests: Array<{ request: ProtoDealListReq; answer: Deferred<ProtoDealListRes> }> = [];
  const signIns = { onSignIn: new TypedEvent<void>(), onSignOut: new TypedEvent<void>() };
  const serverConnection = new EventDriven();
  const absentSymbols: number[] = [];
  const readyState = new StateEmitter<boolean>(true);
  const catalogue = fixture.trading.catalogue;
  const translator = new DealProtoTranslator();
  translator.init(fixture.trading.environmentServices);
  const dealsService = new DealsService();
  dealsService.init({
    env: { isMobile: () => true },
    serverApiService: {
      dealList: (request) => {
        const answer = new Deferred<ProtoDealListRes>();
        requests.push({ request, answer });
        return answer.promise();
      },
      traderGetDeal: () => new Deferred<never>().promise(),
      dealListByPositionId: () => new Deferred<never>().promise(),
      dealOffsetList: () => new Deferred<never>().promise(),
    },
    serverConnection,
    urlParams: { get: () => undefined },
    timeService: { getServerTime: () => HISTORY_NOW },
    accountManager: { account: { registrationTimestamp: 0 }, ...signIns },
    brokerConfigService: { getDealsMaxRows: () => undefined },
    symbolManager: { loadSymbolsByIds: () => Promise.resolve() },
    dealProtoTranslator: translator,
  });
  const services: DealsViewServices = {
    dealsService,
    timeService: { getUTCDate: () => new Date(HISTORY_NOW) },
    symbolManager: {
      readyState,
      getSymbolById: (id) => catalogue.getSymbolById(id),
      loadAbsentSymbol: (id) => void absentSymbols.push(id),
    },
    signIns,
    env: { isQOR: () => options.isQOR === true, isMobile: () => true },
  };
  signIns.onSignIn.raise();
  return {
    services,
    dealsService,
    requests,
    absentSymbols,
    readyState,
    signIns,
    /** Answers the last deal request; the deals arrive once their symbols have loaded. */
    async answer(deals: ProtoDeal[], hasMore = false): Promise<void> {
      requests.at(-1)!.answer.resolve({ deal: deals, hasMore } as ProtoDealListRes);
      await Promise.resolve();
      await Promise.resolve();
    },
    fail(): void {
      requests.at(-1)!.answer.reject({ errorCode: 'TIMEOUT', description: 'no answer' } as never);
    },
    /** An execution event of the connection with a filled deal. */
    execution(deal: ProtoDeal): void {
      dealsService.handleExecutionEvent({ deal });
    },
  };
}
