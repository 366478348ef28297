// The pushed trade events' notices. The listener is on the first screen; the texts and sounds
// (`execution-notices.ts`) load with the first event, and the events that come meanwhile wait
// for them in order.
import { EventDriven, type EventEmitterLike } from '../../core/event-driven';
import { LaterCode } from '../../core/later-code';
import { LoggerItem } from '../../core/logger-item';
import type { CommandAudioManager, CommandNotificationManager, ToastRecord } from '../commands/command-services';
import type { TradeSymbolManager } from '../records/trade-environment';
import type { TreeSymbol } from '../symbols/tree-symbol';
import type { ExecutionNotices } from './execution-notices';

/** An order or a position as the account manager's events carry them (models or records). */
export interface TradeLike {
  orderId?: number;
  positionId?: number;
  orderType?: number;
  executedVolume?: number;
  executionPrice?: number;
  limitPrice?: number;
  stopPrice?: number;
  price?: number;
  closePrice?: number;
  symbol?: TreeSymbol;
  tradeData?: { symbolId?: number; tradeSide?: number; volume?: number; stake?: number };
}

export interface RejectedEvent {
  errorCode?: string;
  description?: string;
  order?: { orderId?: number };
  deal?: { rejectReason?: string | null };
}

export interface ExecutionNotifierOptions {
  account: unknown;
  accountManager: EventEmitterLike;
  audioManager?: CommandAudioManager;
  notificationManager?: CommandNotificationManager;
  /** Looks up the symbols of partly filled orders. */
  symbolManager: TradeSymbolManager;
  /** A build of the broker group. */
  isQOR(): boolean;
}

/** The notice record of a pushed trade event. */
export type ExecutionNotice = ToastRecord;


export const executionNoticesCode = new LaterCode(() => import('./execution-notices'));

/** The account manager's events that give a notice, each with the notices' handler of it. */
const NOTICE_EVENTS = {
  orderAdded: 'onOrderAdded',
  orderUpdated: 'onOrderUpdated',
  orderCancelled: 'onOrderCancelled',
  orderExpired: 'onOrderExpired',
  orderRejected: 'onOrderRejected',
  positionUpdated: 'onPositionUpdated',
  positionDeleted: 'onPositionDeleted',
  positionStopOut: 'onPositionStopOut',
} as const satisfies Record<string, keyof ExecutionNotices>;

/**
 * Toasts and sounds for the trade events the server pushes without a waiting command:
 * pending orders that fill, protections that trigger, changes made elsewhere, stop-outs.
 */
export class ExecutionNotifier extends EventDriven {
  readonly account: unknown;
  readonly accountManager: EventEmitterLike;
  readonly audioManager: CommandAudioManager | undefined;
  readonly notificationManager: CommandNotificationManager | undefined;
  private readonly symbolManager: TradeSymbolManager;
  private readonly isQOR: () => boolean;
  private notices: ExecutionNotices | undefined;
  private readonly log = new LoggerItem('ExecutionNotifier');

  constructor(options: ExecutionNotifierOptions) {
    super();
    this.account = options.account;
    this.accountManager = options.accountManager;
    this.audioManager = options.audioManager;
    this.notificationManager = options.notificationManager;
    this.symbolManager = options.symbolManager;
    this.isQOR = options.isQOR;
    for (const [event, handler] of Object.entries(NOTICE_EVENTS)) {
      this.listenTo(options.accountManager, event, (...args: unknown[]) => this.announce(handler, args));
    }
  }

  notify(notice: ExecutionNotice): void {
    this.notificationManager?.createNotification(notice);
    this.trigger('notify', notice);
  }

  /** Gives the event's notice at once when the notices' code is in, else once it arrives, in order. */
  private announce(handler: (typeof NOTICE_EVENTS)[keyof typeof NOTICE_EVENTS], args: unknown[]): void {
    executionNoticesCode.use(
      (code) => {
        this.notices ??= new code.ExecutionNotices({
          audioManager: this.audioManager,
          symbolManager: this.symbolManager,
          isQOR: this.isQOR,
          notify: (notice) => this.notify(notice),
        });
        (this.notices[handler] as (...values: unknown[]) => void)(...args);
      },
      (error) => this.log.error('The notice of a trade event could not be loaded', error),
    );
  }
}
