// The status bar at the foot of the main screen: the account's figures, or the
// world trading sessions open now and the user's clock; a tap switches them.
import { deviceUtcOffset } from '../../core/device-utc-offset';
import { formatTime } from '../../core/date-format';
import type { EventDriven } from '../../core/event-driven';
import type { Markup } from '../../core/markup';
import { EM_DASH, formatPercent } from '../../core/number-format';
import { formatPrice } from '../../core/price-format';
import { DisposalBag, type Subscription } from '../../core/subscription';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { setRichContent } from '../../ui/rich-content';
import type { FrameGate } from '../../ui/frame-gate';
import { frameScheduler } from '../../ui/frame-scheduler';
import { UIComponent } from '../../ui/ui-component';
import { computed, eventOf } from '../../ui/view-binding';

export enum BottomBarViewMode {
  ACCOUNT = 0,
  TIME = 1,
}

/** What the app state keeps of the bar. */
export interface BottomBarState {
  viewMode?: BottomBarViewMode;
}

/** The signed-in account's figures, as the bar reads them. */
export interface BottomBarAccount extends EventDriven<{ updated: [account: any] }> {
  readonly equity: number;
  readonly margin: number;
  readonly marginLevel: number;
  readonly totalUnrealizedPL: number | undefined;
  /** The user's UTC offset in milliseconds, positive east of UTC. */
  readonly timeOffset: number;
  /** The offset as shown, such as "UTC+3". */
  readonly UTCTimezone: string;
}

/** The trading sessions and the shared one-second clock. */
export interface BottomBarSessions {
  readonly clock?: EventDriven<{ tick: [] }>;
  readonly tradingSessionsStatusChanged: { subscribe(callback: () => void): Subscription };
  getOpenSessions(now: number): ReadonlyArray<{ readonly title: string }>;
}

/** The application object, as the bar reads it. */
export interface BottomBarApp extends EventDriven<{ userOffsetChange: [] }> {
  readonly isQOR: boolean;
  readonly account: BottomBarAccount;
  readonly accountManager: EventDriven<{ account: [] }>;
  readonly timeService: { getUserTime(): number };
  readonly tradingSessionManager: BottomBarSessions;
  /** The pace of the live views: the bar's figures change in the same rounds as the cards'. */
  readonly throttleDelay?: number;
}

/** The text a shown extra bar holds: plain text, our own markup or ready-made nodes. */
export type ExtraBarContent = string | Markup | Node | null | undefined;

function cell(kind: 'extra-label' | 'extra-value', text = '', extra = ''): HTMLElement {
  return el('div', { className: `extra-item ${kind} ${extra}`.trim(), text });
}

/** A block of one mode: a line of labels over a line of values. */
function block(mode: string, labels: HTMLElement[], values: HTMLElement[]): HTMLElement {
  const element = el('div', `extra-data ${mode}`, [el('div', 'extra-items-container', labels), el('div', 'extra-items-container', values)]);
  element.style.display = 'none';
  return element;
}

/** The theme sheets hide the time block and the extra bar until the bar shows them: shown is an explicit block. */
function setShown(element: HTMLElement, shown: boolean): void {
  element.style.display = shown ? 'block' : 'none';
}

export class BottomBar extends UIComponent {
  readonly app: BottomBarApp;
  viewMode: BottomBarViewMode | undefined;
  readonly $extraBar = el('div', 'bottom-extra-bar');
  private readonly $accountBlock: HTMLElement;
  private readonly $timeBlock: HTMLElement;
  private readonly $equity = cell('extra-value', '', 'equity');
  private readonly $margin = cell('extra-value', '', 'margin');
  private readonly $marginLevel = cell('extra-value', '', 'margin-level');
  private readonly $unrealizedPL = cell('extra-value', '', 'unrealized-pl');
  private readonly $sessionsLabel = cell('extra-label', '', 'sessions');
  private readonly $sessions = cell('extra-value', '', 'sessions');
  private readonly $timeValue = cell('extra-value', '', 'time');
  /** The trend classes keep the last known sign while the sum is unknown. */
  private unrealizedSign = 0;
  /** The bindings of the shown mode. */
  private modeBindings = new DisposalBag();
  /** The pace of the figures' writes, when the app sets one. */
  private readonly figuresGate: FrameGate | undefined;

  constructor(app: BottomBarApp) {
    super({ className: 'bottom-main-bar' });
    this.app = app;
    if (app.throttleDelay) {
      this.figuresGate = frameScheduler.gate({ canPaint: () => true, intervalMs: app.throttleDelay });
      this.paintThrough(this.figuresGate);
    }
    this.$accountBlock = block(
      'account-mode',
      [cell('extra-label', L('Equity')), cell('extra-label', L('Margin')), cell('extra-label', L('Margin Level')), cell('extra-label', L('Unr. P&L'))],
      [this.$equity, this.$margin, this.$marginLevel, this.$unrealizedPL],
    );
    this.$sessionsLabel.textContent = L('Trading sessions');
    this.$timeBlock = block('time-mode', [this.$sessionsLabel, cell('extra-label', L('Time'), 'time')], [this.$sessions, this.$timeValue]);
    this.createView();
    this.own(() => this.modeBindings.dispose());
    this.bindEvents();
  }

  createView(): void {
    this.$extraBar.style.display = 'none';
    this.container.append(this.$extraBar, this.$accountBlock, this.$timeBlock);
  }

  /**
   * Fills the extra bar above the bar and shows it, or empties and hides it
   * when there is nothing to show. A text is written as text; only markup the
   * app built itself (a `Markup`) becomes markup. Gives the bar's element.
   */
  setExtraBar(content?: ExtraBarContent): HTMLElement {
    const filled = content !== undefined && content !== null && content !== '';
    setRichContent(this.$extraBar, filled ? content : null);
    setShown(this.$extraBar, filled);
    return this.$extraBar;
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.container, 'click', () => this.handleClick());
  }

  /** The account's figures, written at once and then at most once per throttle delay of account events (they come in bursts, one per quote of a symbol with a position). */
  bindAccountEvents(): void {
    const { account, accountManager } = this.app;
    const figures = <T>(read: () => T) => computed(read, eventOf(account, 'updated'), eventOf(accountManager, 'account'));
    const trend = figures(() => {
      const unrealized = account.totalUnrealizedPL;
      if (unrealized !== undefined && unrealized !== null) this.unrealizedSign = Math.sign(unrealized);
      return this.unrealizedSign;
    });
    const texts = this.figureTexts();
    texts.forEach(([element, text]) => this.modeBindings.own(this.bindText(element, figures(text))));
    this.modeBindings.own(this.bindClass(this.$unrealizedPL, 'c_up_trend', trend, (value) => value > 0));
    this.modeBindings.own(this.bindClass(this.$unrealizedPL, 'c_down_trend', trend, (value) => value < 0));
    // Bound after the figures, so that their writes wait when it runs: a figure known again in place
    // of "—" (as on a return from a drop) is written now, not at the next round.
    const knownAgain = (): void => {
      if (texts.some(([element, text]) => element.textContent === EM_DASH && text() !== EM_DASH)) this.figuresGate?.flushNow();
    };
    this.modeBindings.own(account.subscribe('updated', knownAgain));
    this.modeBindings.own(accountManager.subscribe('account', knownAgain));
  }

  /** Each figure's cell with the text it shows. */
  private figureTexts(): Array<[HTMLElement, () => string]> {
    const account = this.app.account;
    return [
      [this.$equity, () => formatPrice(account.equity)],
      [this.$margin, () => formatPrice(account.margin)],
      [this.$marginLevel, () => marginLevelText(account)],
      [this.$unrealizedPL, () => formatPrice(account.totalUnrealizedPL)],
    ];
  }

  bindTimeEvents(): void {
    const sessions = this.app.tradingSessionManager;
    if (sessions.clock) this.modeBindings.own(sessions.clock.subscribe('tick', () => this.handleTick()));
    this.modeBindings.own(sessions.tradingSessionsStatusChanged.subscribe(() => this.handleTradingSessionUpdate()));
    this.modeBindings.own(this.app.subscribe('userOffsetChange', () => this.handleUserOffsetChange()));
    // The mark is checked on entering the mode too, so that an offset chosen before shows at once.
    this.handleUserOffsetChange();
    this.handleTradingSessionUpdate();
  }

  /** Only the shown mode follows its events. */
  setViewMode(mode: BottomBarViewMode): void {
    this.modeBindings.dispose();
    this.modeBindings = new DisposalBag();
    const time = mode === BottomBarViewMode.TIME;
    setShown(this.$timeBlock, time);
    setShown(this.$accountBlock, !time);
    this.viewMode = mode;
    if (time) this.bindTimeEvents();
    else this.bindAccountEvents();
  }

  handleClick(): void {
    this.setViewMode(this.viewMode === BottomBarViewMode.ACCOUNT ? BottomBarViewMode.TIME : BottomBarViewMode.ACCOUNT);
  }

  /** The user's clock and UTC offset, written only when the text changed (once a minute). */
  handleTick(): void {
    const text = formatTime(this.app.timeService.getUserTime()) + ' (' + this.app.account.UTCTimezone + ')';
    if (this.$timeValue.textContent !== text) this.$timeValue.textContent = text;
  }

  handleTradingSessionUpdate(): void {
    const open = this.app.tradingSessionManager.getOpenSessions(Date.now());
    const text = open.length > 0 ? open.map((session) => session.title).join(', ') : L('Markets closed');
    if (this.$sessions.textContent !== text) this.$sessions.textContent = text;
    if (this.app.isQOR) {
      setShown(this.$sessionsLabel, open.length > 0);
      setShown(this.$sessions, open.length > 0);
    }
  }

  /** Marks the time when the user's chosen offset is not the device's own. */
  handleUserOffsetChange(): void {
    const mismatch = this.app.account.timeOffset !== deviceUtcOffset();
    this.$timeValue.classList.toggle('mismatch', mismatch);
    this.$timeValue.title = mismatch ? L("User time is different than computer's time") : '';
    this.handleTick();
  }

  getState(): BottomBarState {
    return { viewMode: this.viewMode };
  }

  setState(state: BottomBarState | null | undefined): void {
    this.setViewMode(state?.viewMode === BottomBarViewMode.TIME ? BottomBarViewMode.TIME : BottomBarViewMode.ACCOUNT);
  }
}

function marginLevelText(account: BottomBarAccount): string {
  const level = account.marginLevel;
  return account.margin > 0 && typeof level === 'number' && !Number.isNaN(level) ? formatPercent(level) : EM_DASH;
}
