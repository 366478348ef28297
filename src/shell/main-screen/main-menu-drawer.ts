// The side menu of the phone: the identity and the signed-in trading account
// with a list to switch accounts, then the items that lead to the app's
// routes. It slides in from the left over a dimming overlay, only through the
// route "menu", and follows a finger that pulls it open from the screen's
// left edge or pushes it shut.
import { AppropriatenessTestScenario, BACKOFFICE_STATUSES } from '../../core/backoffice-constants';
import { isSafariBrowser } from '../../core/browser-detect';
import { getIdProductName } from '../../core/broker-names';
import { debounce } from '../../core/coalesced-calls';
import type { EventDriven } from '../../core/event-driven';
import type { StateEmitter } from '../../core/state-emitter';
import { DisposalBag, listen, timeout, type Subscription } from '../../core/subscription';
import type { AccountCredentials, MergedAccountRecord } from '../../connection/sign-in/accounts-service';
import type { SignInParams } from '../../connection/sign-in/sign-in-records';
import { L } from '../../localization/translate';
import { getAccountLabel, type AccountLabelContext, type LabelledAccount } from '../../trading/account/account-labels';
import { AnimatedContainer, type ContainerParts } from '../../ui/animated-container';
import { el } from '../../ui/el';
import { HighlightOnTouchDecorator } from '../../ui/highlight-on-touch';
import { iconClasses } from '../../ui/icon-font';
import { Select } from '../../ui/select';
import {
  FUNDS_KEY,
  LEVERAGE_KEY,
  MANAGE_ACCOUNTS_KEY,
  PROFILE_KEY,
  RED_IZEDIV_KEY,
  menuItemSpecs,
  type MenuCounter,
  type MenuItemSpec,
} from './main-menu-items';
import { ACCEPTED_SWIPE_DISTANCE, DRAWER_WIDTH, MENU_ROUTE, SWIPE_RIGHT_START_TILL } from './drawer-swipe';
import { menuWaitsForSignIn, type MenuWaitsHost } from './menu-waits';
import type { MainPageChange, MainScreenRouter, MainViewLike, TopBarLike } from './main-screen-ports';
import { isSwitchOn } from '../../branding/branding-value';

export { ACCEPTED_SWIPE_DISTANCE, DRAWER_WIDTH, SWIPE_RIGHT_START_TILL } from './drawer-swipe';
/**
 * Full dimming of an open drawer. opacity() scales it by how far the drawer is out, so a drawer
 * pulled halfway gives 0.7 * 0.5, written as "0.35".
 */
export const OVERLAY_OPACITY = 0.7;
/** The overlay's fade, and the wait before a failed opening swipe takes it away. */
export const OVERLAY_DELAY_MS = 300;
/**
 * Closing several positions at once raises a burst of repository events. They share one recount
 * within this delay instead of rewriting the counters for each event.
 */
export const COUNTER_DEBOUNCE_MS = 150;
/** After a new account is signed in and its trades are ready, the drawer closes this much later. */
export const CLOSE_AFTER_AUTH_MS = 1000;
/** Funds count as done from this balance on, in the account's currency. */
export const FUNDED_BALANCE = 100;

/**
 * Passed as one space-separated string to listenTo for both the positions and the orders, so a
 * change here affects both counters.
 */
const COUNTED_EVENTS = 'add remove update updateAll clear';
/**
 * Serves as a class and as an attribute. setDisabled writes both on an item, and onItemClicked
 * reads the attribute to refuse a tap.
 */
const DISABLED = 'disabled';
const WARNING_CLASS = 'b-menu-drawer__text-warning';
const INFO_ICON = 'zmdi-info';
const FUNDS_ICON = 'zmdi-money';
const PROFILE_ICON = 'zmdi-shield-check';

/** The back office's record of the profile's validations. */
export interface BackOfficeProgress {
  validations?: Partial<Record<'registration' | 'questionnaire' | 'documents', { status?: number }>>;
}

/**
 * Both events may arrive without a progress record. The handlers then keep what the last record
 * set, so an empty event does not reset the menu.
 */
export interface DrawerBackOffice extends EventDriven<{ progressChanged: [progress?: BackOfficeProgress]; updated: [progress?: BackOfficeProgress] }> {
  readonly fundsManagementAvailable: StateEmitter<boolean>;
  isUserValidatedExternally(): boolean;
  /** Waits until the identity is signed in; the stand-in has none. */
  getProgress?(): Promise<BackOfficeProgress | undefined>;
}

/** The Dravo markets direct service's appropriateness test: the latest scenario, replayed to a new subscriber. */
export interface AppropriatenessSource {
  readonly appropriatenessTestScenarioChanged$: { subscribe(callback: (scenario: AppropriatenessTestScenario | undefined) => void): Subscription };
}

/** The registry's members the drawer reads. */
export interface DrawerServices {
  readonly env: { isQOR(): boolean; isRuzivIzuvada(): boolean };
  readonly guiSettings: { get<T = unknown>(key: string, defaultValue?: T): T };
  readonly backOffice: DrawerBackOffice;
  readonly dravoDirectService: AppropriatenessSource;
  readonly idManager: EventDriven<{ signIn: [id: unknown]; signOut: []; disconnect: []; accountsRefreshed: [accounts: unknown] }> & {
    isSignedIntoPelId(): boolean;
    readonly id: unknown;
    getUserName(): string | undefined;
    hasLiveLinkedAccounts(): boolean;
    isAccountLinkedAndCanLogin(login: number | string): boolean;
    getAccountLinkId(login: number | string): number | null;
  };
  readonly accountsService: {
    readonly accountsUpdated: StateEmitter<Record<string, MergedAccountRecord>>;
    getAccountsArr(): MergedAccountRecord[];
    getAccountCredentials(login: number | string): AccountCredentials | null;
  };
  readonly tokenStorageService: { hasTokens(): boolean; readonly tokensUpdated: { subscribe(callback: () => void): Subscription } };
  readonly hubConnectionProvider: { isHubConnected(): boolean };
  readonly hubConnectionStateMonitor: { readonly stateChanged: { subscribe(callback: () => void): Subscription } };
  readonly serverConnectionStateContext: { readonly tradingAccountAuthorized: { subscribe(callback: () => void): Subscription } };
  readonly redIzedivAvailabilityService: { canCurrentUserTradeBinary(): boolean };
  readonly redIzedivDeepLinkService: { generateDeepLink(): string | PromiseLike<string> };
  readonly dialogManager: {
    /** When the user last looked at the bonuses. */
    getLatestSeenBonusTimestamp(): number | undefined;
    /** Calls `use` with the user dialog once the account's dialogs are loaded. */
    withUserDialog(use: (dialog: { getView(): { selectAccount(login: string): void } | undefined }) => void): PromiseLike<void>;
    showMyQorDialog(): unknown;
  };
  readonly bpaRouter: Pick<AccountLabelContext, 'isDemoEnvironment'>;
}

/**
 * The drawer asks for the count when it needs it and keeps no tally of its own, so a missed event
 * cannot leave the counter off for longer than until the next recount.
 */
type CountedRepository = EventDriven & { getCounter(): number };

/** The application object, as the drawer reads it. */
export interface DrawerApp extends EventDriven<{ 'swipeContainer:pageChange': [change: MainPageChange] }>, MenuWaitsHost {
  readonly isNewsEnabled: boolean;
  readonly broker: { readonly featuredBrokers?: unknown; readonly feedbackLink?: unknown; readonly reorderNotFilledMenuItemsOnMobile?: unknown };
  readonly account: LabelledAccount &
    EventDriven & {
      readonly balance: number;
      readonly positions: CountedRepository;
      readonly orders: CountedRepository;
      readonly bonuses: {
        readonly items: readonly unknown[];
        readonly changed: { subscribe(callback: () => void): Subscription };
        getNewBonusesCountSince(timestamp?: number): number;
        /** Downloads the bonus history again after a failed download. */
        loadAgainIfFailed(): void;
      };
    };
  readonly accountManager: EventDriven<{ account: [] }> & {
    /** True once the signed-in account's trades list has filled the repositories; false again on a drop. */
    readonly accountTradesInitialized: StateEmitter<boolean>;
  };
  readonly urlRouter: MainScreenRouter & { appIsReady(resolve: () => void): void };
  readonly domReady: StateEmitter<boolean>;
  readonly mainView?: MainViewLike;
  readonly topBar?: TopBarLike;
  /** Settles once the sign-in ends, either way. */
  auth(params: SignInParams): PromiseLike<unknown>;
}

export interface MainMenuDrawerOptions {
  app: DrawerApp;
  services: DrawerServices;
}

interface Point {
  pageX: number;
  pageY: number;
}

/**
 * On touchend the lifted finger is no longer in `touches`, hence the fallback to `changedTouches`.
 * With both lists empty the result is undefined, and callers must leave the gesture alone.
 */
function firstTouch(event: TouchEvent): Point | undefined {
  return event.touches[0] ?? event.changedTouches[0];
}

/**
 * Expects a fraction from 0 to 1 and does no clamping itself; handleTouchMove clamps before
 * calling. 0 gives "0.00" and 1 gives "0.70".
 */
function opacity(fraction: number): string {
  return (OVERLAY_OPACITY * fraction).toFixed(2);
}

/**
 * Listeners have three lifetimes here. Those given to own() last as long as the drawer, because
 * the opening pull and the account sign-in matter while it is closed. Those bound in bindEvents
 * last for one opening. Those in the gesture bag last for one touch. Whatever changes while the
 * drawer is closed has to be read again in updateUI or bindEvents.
 */
export class MainMenuDrawer extends AnimatedContainer {
  readonly app: DrawerApp;
  readonly services: DrawerServices;
  readonly containerWidth = DRAWER_WIDTH;
  readonly swipeRightStartTill = SWIPE_RIGHT_START_TILL;
  readonly acceptedSwipeDistance = ACCEPTED_SWIPE_DISTANCE;
  readonly $overlay = el('div', 'drawer-overlay');
  readonly accountNumber: Select;
  /**
   * Undefined until the balance is first judged. That differs from both true and false, so the
   * first run of updateFundsManagementValidity gets past its "unchanged" check and puts the item
   * in its place.
   */
  fundsManagementIsValid: boolean | undefined;
  profileManagementIsValid: boolean | undefined;
  /**
   * Set by the appropriateness rules once their inputs are known, and kept after the drawer
   * closes. isRuzivIzuvadaDisableFunds reads it so that later updates of the funds and leverage
   * items do not undo the scenario.
   */
  appropriatenessTestScenario: AppropriatenessTestScenario | undefined;
  /**
   * Where the finger went down. Undefined means no gesture is running, and the move and end
   * handlers then return at once.
   */
  touchStart: Point | undefined;
  /**
   * Decided by the first move over an open drawer and kept until resetTouch, so a finger that
   * starts sideways and then drifts down still drags the drawer.
   */
  isHorizontalMoving: boolean | undefined;
  readonly $page = el('div', 'page');
  readonly $idLabel = el('div', 'label');
  readonly $pelid = el('div', 'pelid');
  /**
   * Starts with a no-break space, so the line has text until updateAccountTitle knows what kind of
   * account it is.
   */
  readonly $accountTitle = el('div', 'account-title js-account-title', ['\u00a0']);
  readonly $accountLine: HTMLElement;
  /** Spins in place of the list's arrow while a switch to another account signs in. */
  readonly $switchWait = el('span', 'account-switch-wait', [el('i', iconClasses('refresh') + ' zmdi-hc-spin')]);
  readonly $invalidStart = el('div', 'invalid-section-start');
  readonly $invalidEnd = el('div', 'invalid-section-end');
  private readonly items = new Map<string, HTMLElement>();
  /**
   * Markers that stay where the movable items were built. An item sent to the top finds its way
   * back through its marker, so markers must not be moved or removed.
   */
  private readonly placeholders = new Map<string, HTMLElement>();
  private readonly counters = new Map<MenuCounter, HTMLElement>();
  /**
   * Keyed by the index of the main page. Index 0 doubles as the fallback mark while the route is
   * the menu itself.
   */
  private readonly mainPageItems = new Map<number, HTMLElement>();
  private connectionRequiredItems: HTMLElement[] = [];
  /** The window's handlers of the running gesture. */
  private gesture = new DisposalBag();
  /** The press highlight of the items. */
  private readonly highlight = new HighlightOnTouchDecorator(this);
  /**
   * The timer that removes the shade after a pull that was too short. A new touch or a real
   * opening must cancel it, or it would take away the shade of a drawer that is in use.
   */
  private failedSwipeReset: Subscription | undefined;
  /**
   * Holds the two ways a closing can end, the overlay's transition and a timer. It is disposed
   * when the drawer opens again before either has happened.
   */
  private hidingWait: DisposalBag | undefined;
  /** The close that follows the latest sign-in of an account. */
  private authCloseWait: DisposalBag | undefined;
  /** The login a switch from the list is signing in, until that sign-in ends. */
  private switchingTo: string | undefined;
  /**
   * Recounts both lists whichever of them changed. unbindEvents stops a pending run, and the next
   * opening counts afresh in updateUI.
   */
  private readonly updateCountersLater = debounce(() => {
    this.updatePositionsCounter();
    this.updateOrdersCounter();
  }, COUNTER_DEBOUNCE_MS);

  constructor(options: MainMenuDrawerOptions) {
    super({ detachContainerOnHide: false });
    this.app = options.app;
    this.services = options.services;
    this.accountNumber = this.own(new Select({ name: 'accountNumber', listAddClassName: 'mainMenuAccountNumber', useFirstAsSelected: false }));
    this.accountNumber.addClass('account-select');
    // Must exist before createDom runs, which places this line in the profile block.
    this.$accountLine = el('div', 'account-select-wrapper', [this.accountNumber.container, this.$accountTitle, this.$switchWait]);
    this.createDom();
    // Followed while the drawer is closed too: a sign-in page opened from the drawer covers it, and goes back to it once signed in.
    this.own(this.services.serverConnectionStateContext.tradingAccountAuthorized.subscribe(() => this.handleAccountAuth()));
    // These run outside the base class's listeners: a delayed recount, window handlers and timers.
    // Left alone they could still fire and touch a drawer that has been destroyed.
    this.own(() => {
      this.updateCountersLater.stop();
      this.dropGesture();
      this.failedSwipeReset?.unsubscribe();
      this.hidingWait?.dispose();
      this.authCloseWait?.dispose();
    });
  }

  protected override _createContainer(): ContainerParts {
    // The base call comes first because the lines after it add classes to the container it sets
    // up.
    const parts = super._createContainer();
    this.container.classList.add('shadowable', 'main-menu-drawer');
    if (isSafariBrowser()) this.container.classList.add('disable-opening-menu-by-swipe');
    return parts;
  }

  override createDom(): void {
    // The two empty "invalid-section" elements frame the top section for items that still need the
    // user. buildItems puts every item below them, and moveMenuItem later lifts an unfinished one
    // in between.
    this.$page.append(
      el('div', 'profile', [this.$idLabel, this.$pelid, this.$accountLine]),
      el('hr'),
      this.$invalidStart,
      this.$invalidEnd,
      ...this.buildItems(),
    );
    this.$content.append(this.$page);
    // Prepending the container first and the overlay second leaves the overlay ahead of the
    // container in the body. With equal stacking the later element paints on top, so the drawer
    // lies over its shade.
    document.body.prepend(this.container);
    document.body.prepend(this.$overlay);
    this.collectConnectionRequiredItems();
    this.bindSwipes();
  }

  private buildItems(): Node[] {
    const { env, guiSettings } = this.services;
    // Evaluated once, when the drawer is constructed: a condition that changes later does not add
    // or remove items. Later changes work through `hidden`, the disabled mark or classes on the
    // container. The `=== true` tests make any setting that is not the boolean true count as off,
    // the string "true" included.
    const specs = menuItemSpecs({
      isQOR: env.isQOR(),
      isRuzivIzuvada: env.isRuzivIzuvada(),
      isNewsEnabled: this.app.isNewsEnabled,
      hasFeaturedBrokers: Boolean(this.app.broker.featuredBrokers),
      hasFeedbackLink: Boolean(this.app.broker.feedbackLink),
      canShowFundsManagement: this.canShowFundsManagement(),
      canShowProfileManagement: this.canShowProfileManagement(),
      hasLiveLinkedAccounts: this.services.idManager.hasLiveLinkedAccounts(),
      allowLiveAccounts: guiSettings.get<boolean>('CreateLiveAccount.AllowCreationOfLiveAccounts', false) === true,
      allowDemoAccounts: guiSettings.get<boolean>('CreateDemoAccount.AllowCreationOfDemoAccounts', true) === true,
    });
    const nodes: Node[] = [];
    for (const spec of specs) {
      if (spec.separatorBefore) nodes.push(el('hr'));
      // The marker goes in directly before its item, so `placeholder.after(item)` restores the
      // built order exactly. A movable item without a key gets no marker, since both are looked up
      // by key.
      if (spec.movable && spec.key) {
        const placeholder = el('div', `${spec.key}-placeholder`);
        this.placeholders.set(spec.key, placeholder);
        nodes.push(placeholder);
      }
      nodes.push(this.buildItem(spec));
      if (spec.separatorAfter) nodes.push(el('hr'));
    }
    return nodes;
  }

  /**
   * Builds the element and registers it in each index its spec asks for: by key, by main page, by
   * counter, and among the items that need a connection. The `data-url` attribute is what the
   * delegated click handler matches and reads.
   */
  private buildItem(spec: MenuItemSpec): HTMLElement {
    const item = el('div', { className: ['main-menu_item', spec.key].filter(Boolean).join(' '), attrs: { 'data-url': spec.route } }, [
      el('div', 'icon-button', [el('i', `${iconClasses(spec.icon)} b-menu-drawer__text-info`)]),
      el('div', { className: 'itemTitle', text: spec.title }),
    ]);
    if (spec.counter) {
      const counter = el('span', { className: 'message grayed', text: '0' });
      item.querySelector('.itemTitle')?.append(counter);
      this.counters.set(spec.counter, counter);
    }
    if (spec.key) this.items.set(spec.key, item);
    if (spec.mainPage !== undefined) this.mainPageItems.set(spec.mainPage, item);
    if (spec.needsConnection) this.connectionRequiredItems.push(item);
    // Hidden from the start. bindRedIzedivItem decides on its visibility at each opening, and that
    // runs in the Qor build alone.
    if (spec.key === RED_IZEDIV_KEY) item.hidden = true;
    return item;
  }

  collectConnectionRequiredItems(): HTMLElement[] {
    return this.connectionRequiredItems;
  }

  /**
   * Uses the same disabled mark as disableItems and enableItems. The mark has no memory of who set
   * it: for an item under both controls, the latest call wins.
   */
  disableConnectionRequiredItems(): void {
    for (const item of this.connectionRequiredItems) setDisabled(item, true);
  }

  enableConnectionRequiredItems(): void {
    for (const item of this.connectionRequiredItems) setDisabled(item, false);
  }

  override destroy(): void {
    // createDom put the overlay and the container straight into the body, so both are taken out
    // here before the base class tears down the rest.
    this.$overlay.remove();
    this.container.remove();
    super.destroy();
  }

  /**
   * Needs both the flag and an id. An identity reported as signed in but without an id is shown as
   * signed out.
   */
  isPelIdSignedIn(): boolean {
    const { idManager } = this.services;
    return idManager.isSignedIntoPelId() && Boolean(idManager.id);
  }

  /** The identity line, the connection-dependent items and the price-alerts item, from the identity's state. */
  updatePelidDetails(): void {
    // Writes the whole identity state each time rather than the difference, so it can be called
    // from any event and in any order. The hub check has to stay last, because the reconnecting
    // view overwrites parts of what was just written.
    const { idManager, tokenStorageService, hubConnectionProvider } = this.services;
    const signedIn = this.isPelIdSignedIn();
    const hasTokens = tokenStorageService.hasTokens();
    // Tokens without a signed-in identity mean the identity's sign-in has not completed, so the
    // items wait. With no tokens at all there is nothing to wait for and they are enabled: tokens
    // true and signed in false disables, both false enables.
    if (hasTokens && !signedIn) this.disableConnectionRequiredItems();
    else this.enableConnectionRequiredItems();
    const label = this.services.env.isQOR() ? L('My {0}', getIdProductName()) : getIdProductName();
    if (this.$idLabel.textContent !== label) this.$idLabel.textContent = label;
    if (signedIn) {
      // The identity's name is outside text: written as text.
      this.$pelid.replaceChildren(idManager.getUserName() ?? '');
    } else {
      // The button is made anew on each update. Its click still works because bindEvents listens
      // on $pelid and matches the class, not on the button itself.
      this.$pelid.replaceChildren(el('button', { className: 'signin-with-pelid', attrs: { type: 'button' }, text: L('Sign In with {0}', getIdProductName()) }));
    }
    this.$idLabel.hidden = !signedIn;
    // During an account switch the list must stay locked. Identity, token and hub events also lead
    // here, and without this test any one of them would unlock it halfway.
    if (this.switchingTo === undefined) {
      this.accountNumber.enable();
      this.$accountTitle.classList.remove(DISABLED);
    }
    // The trader login is preferred and the account id stands in when it is absent. The link is
    // tested against null rather than for truth, so a link id of 0 still counts as linked.
    const login = this.app.account.traderLogin ?? this.app.account.id;
    const linked = login !== undefined && login !== null && idManager.getAccountLinkId(login) !== null;
    this.toggleClass('show-price-alerts-item', hasTokens && signedIn && linked);
    // Runs after the lines above on purpose: it replaces the name or button with the spinner,
    // hides the label again and may lock the list that was just enabled.
    if (!hubConnectionProvider.isHubConnected()) this._onHubReconnection();
  }

  /**
   * Shows the spinner without undoing anything later. The next updatePelidDetails, which the hub's
   * state change triggers, writes the normal view back once the hub is connected.
   */
  _onHubReconnection(): void {
    this.$pelid.replaceChildren(el('span', 'reconnecting', [el('i', iconClasses('refresh') + ' zmdi-hc-spin'), ' Establishing connection...']));
    this.$idLabel.hidden = true;
    // Where the identity is compulsory at startup, the account list is locked while the hub is
    // away. Otherwise the user can go on switching accounts.
    if (this._isForcedPELID()) {
      this.accountNumber.disable();
      this.$accountTitle.classList.add(DISABLED);
    }
  }

  _isForcedPELID(): boolean {
    return this.services.guiSettings.get<boolean>('PELID.ForceLoginToPELIDOnStartup', false) === true;
  }

  bindSwipes(): void {
    // Registered as passive since handleTouchStart does not prevent the default. The move listener
    // is the one that does, and is registered differently. Both elements are watched for the
    // drawer's whole life, as the pull that opens it starts while it is closed.
    const start = (event: Event): void => this.handleTouchStart(event as TouchEvent);
    this.own(listen(this.container, 'touchstart', start, { passive: true }));
    this.own(listen(this.$overlay, 'touchstart', start, { passive: true }));
    this.own(listen(this.$overlay, 'click', () => this.onOverlayClicked()));
  }

  /** Bound each time the drawer starts to open; released when it has closed. */
  override bindEvents(): void {
    // Without this guard a second call during one opening would attach each handler twice, and a
    // single tap would push its route twice.
    if (this.isBound) return;
    super.bindEvents();
    const { app, services } = this;
    const { account } = app;
    this.listenTo(app, 'swipeContainer:pageChange', (change: MainPageChange) => this.updateActiveItem(change));
    // One delegated listener serves the items, so those that moveMenuItem relocates within the
    // content need no rebinding.
    this.listenTo(this.$content, 'click', '[data-url]', (event: Event, item: Element) => this.onItemClicked(event, item as HTMLElement));
    this.highlight.bindHighlightOnTouchElement({ $el: this.$content, selector: '.main-menu_item', className: 'pressed' });
    this.listenTo(account.positions, COUNTED_EVENTS, () => this.updateCountersLater());
    this.listenTo(account.orders, COUNTED_EVENTS, () => this.updateCountersLater());
    // The counters depend on this flag as well as on the lists: when it changes they switch
    // between a number and nothing, even if no repository event follows.
    this.ownWhileBound(app.accountManager.accountTradesInitialized.subscribe(() => this.updateCountersLater()));
    this.ownWhileBound(account.bonuses.changed.subscribe(() => this.updateBonusesLink()));
    this.listenTo(services.backOffice, 'progressChanged updated', (progress?: BackOfficeProgress) => this.onBackOfficeProgressChanged(progress));
    this.listenTo(account, 'updated', () => this.updateAccountInfo());
    this.listenTo(app.accountManager, 'account', () => this.handleAccountChanged());
    this.listenTo(this.$accountLine, 'click', (event: Event) => this.handleAccountClick(event));
    this.listenTo(this.accountNumber, 'change', (value: unknown) => this.handleAccountChange(value));
    this.listenTo(services.idManager, 'signIn signOut accountsRefreshed', () => this.handleAccountsRefreshed());
    this.ownWhileBound(services.accountsService.accountsUpdated.subscribe(() => this.handleAccountsRefreshed()));
    this.listenTo(services.idManager, 'signIn', () => this.handlePelidSignIn());
    this.listenTo(this.$pelid, 'click', '.signin-with-pelid', () => this.handleSignInWithPELID());
    if (services.env.isQOR()) this.bindRedIzedivItem();
    this.handleButtonsAppearanceOnIdStateChange();
    // Progress and account events raised while the drawer was closed had no listener here. The
    // progress is therefore requested and the balance judged again at each opening.
    this.updateProfileProgress();
    this.updateFundsManagementValidity();
    this.ownWhileBound(services.backOffice.fundsManagementAvailable.subscribe((available) => this.updateFundsManagementAvailability(available)));
    if (services.env.isRuzivIzuvada()) this.bindAppropriatenessTestEvents();
  }

  /**
   * Four sources feed one full refresh. The identity, its tokens, the hub and the trading account
   * change independently, and the view depends on their combination, so no event is treated as
   * carrying the answer itself.
   */
  handleButtonsAppearanceOnIdStateChange(): void {
    const { idManager, tokenStorageService, hubConnectionStateMonitor, serverConnectionStateContext } = this.services;
    const update = (): void => this.updatePelidDetails();
    this.listenTo(idManager, 'signIn signOut disconnect', update);
    this.ownWhileBound(tokenStorageService.tokensUpdated.subscribe(update));
    this.ownWhileBound(hubConnectionStateMonitor.stateChanged.subscribe(update));
    this.ownWhileBound(serverConnectionStateContext.tradingAccountAuthorized.subscribe(update));
  }

  override unbindEvents(): void {
    // Stopped before the listeners go, so a recount scheduled just before closing does not run on
    // a closed drawer.
    this.updateCountersLater.stop();
    super.unbindEvents();
  }

  updateState(): void {
    // The progress arrives later, through a promise. Until then the last call here has no record
    // to go by, and leaves the leverage item disabled unless the user is validated externally.
    this.updateProfileProgress();
    this.updateFundsManagementValidity();
    this.updateRequestLeverageChange();
  }

  private get reordersItems(): boolean {
    return isSwitchOn(this.app.broker.reorderNotFilledMenuItemsOnMobile);
  }

  updateProfileProgress(): void {
    const { backOffice } = this.services;
    // Asking makes sense only where unfinished items are reordered and the back office can answer.
    // A failed request is swallowed and the menu keeps its last known state.
    if (!this.reordersItems || typeof backOffice.getProgress !== 'function') return;
    void backOffice.getProgress().then(
      (progress) => this.onBackOfficeProgressChanged(progress),
      () => undefined,
    );
  }

  onBackOfficeProgressChanged(progress: BackOfficeProgress | undefined): void {
    // No record means no news, not "nothing validated", so the earlier result stands.
    if (!progress) return;
    const validated = (step?: { status?: number }): boolean => step?.status === BACKOFFICE_STATUSES.VALIDATED;
    const sections = progress.validations ?? {};
    // All three steps must be validated, and a missing step counts as not validated. With
    // registration and questionnaire validated but no documents entry, the result is false and the
    // profile item goes to the top.
    this.profileManagementIsValid = validated(sections.registration) && validated(sections.questionnaire) && validated(sections.documents);
    this.moveMenuItem(this.profileManagementIsValid, this.items.get(PROFILE_KEY), this.placeholders.get(PROFILE_KEY), PROFILE_ICON);
    this.updateMenuState();
    this.updateFundsManagementValidity();
    this.updateRequestLeverageChange(progress);
    this.updateProfileManagementVisibility();
  }

  updateProfileManagementVisibility(): void {
    const item = this.items.get(PROFILE_KEY);
    // Hidden rather than removed, so the item and its marker stay available if the conditions
    // change again.
    if (item) item.hidden = !this.canShowProfileManagement();
  }

  updateFundsManagementValidity(): void {
    if (!this.canShowFundsManagement() || !this.reordersItems) return;
    // The limit is inclusive: 100 counts as funded, 99.99 does not.
    const valid = this.app.account.balance >= FUNDED_BALANCE;
    // Called on every account update, so an unchanged verdict must cost nothing. A balance going
    // from 250 to 240 stops here; one going from 100 to 99.5 moves the item to the top and
    // refreshes the mark.
    if (valid === this.fundsManagementIsValid) return;
    this.fundsManagementIsValid = valid;
    this.moveMenuItem(valid, this.items.get(FUNDS_KEY), this.placeholders.get(FUNDS_KEY), FUNDS_ICON);
    this.updateMenuState();
  }

  /** The top bar's "!" while a section still needs the user, and the end of the section that holds them. */
  updateMenuState(): void {
    // An undefined verdict counts as not valid. Where items are reordered, the mark can thus show
    // before both sections have been judged.
    const bothValid = this.fundsManagementIsValid === true && this.profileManagementIsValid === true;
    const filtered = this.app.mainView?.isFilterModeOn() === true;
    // Filter mode suppresses the mark whatever the sections say. Both the main view and the top
    // bar are optional, and are skipped while absent.
    this.app.topBar?.toggleMenuExclamanationMark(this.reordersItems && !bothValid && !filtered);
    this.$invalidEnd.hidden = bothValid;
  }

  /** A done item goes back to its place; one not done goes to the top, with the info glyph in the warning colour. */
  moveMenuItem(valid: boolean, item: HTMLElement | undefined, placeholder: HTMLElement | undefined, icon: string): void {
    if (!item || !placeholder) return;
    // `after` moves the existing element, so its state and listeners go with it. When several
    // items are unfinished, the one moved last stands first, directly below the section's start.
    if (valid) placeholder.after(item);
    else this.$invalidStart.after(item);
    const glyph = item.querySelector('i');
    if (!glyph) return;
    // Clearing all three classes first makes the change work in both directions and keeps repeated
    // calls from piling up glyphs.
    glyph.classList.remove(icon, INFO_ICON, WARNING_CLASS);
    if (valid) glyph.classList.add(icon);
    else glyph.classList.add(INFO_ICON, WARNING_CLASS);
  }

  canShowProfileManagement(): boolean {
    const { guiSettings, env, backOffice } = this.services;
    return guiSettings.get<boolean>('ProfileManagement.IsEnabled', false) === true && !env.isQOR() && !backOffice.isUserValidatedExternally();
  }

  canShowFundsManagement(): boolean {
    const { env, idManager, guiSettings } = this.services;
    // In the Qor build this follows the linked accounts, which can change while the app runs, so
    // callers ask again instead of keeping the answer. Elsewhere a setting decides, and it counts
    // as on when absent.
    if (env.isQOR()) return idManager.hasLiveLinkedAccounts();
    return guiSettings.get<boolean>('CreateLiveAccount.AllowCreationOfLiveAccounts', true) === true;
  }

  handleSignInWithPELID(): void {
    // Leaving the menu comes before entering the sign-in route. In the reverse order, hide() would
    // pop the page just pushed instead of the menu.
    this.hide();
    this.app.urlRouter.pushRoute('accounts/id-auth');
  }

  handleAccountClick(event: Event): void {
    event.stopPropagation();
    // A tap inside the list control is left to the control itself. Opening the list here as well
    // would make one tap act twice. Taps on the title or on the rest of the line open it.
    if (event.target instanceof Node && this.accountNumber.container.contains(event.target)) return;
    this.accountNumber.showList();
  }

  handlePelidSignIn(): void {
    this.updatePelidDetails();
  }

  handleAccountsRefreshed(): void {
    // The list is refilled before the identity details, which settle whether it may be used.
    this.refreshAccountList();
    this.updatePelidDetails();
  }

  /** The user chose an account: signed in at once when linked or remembered, else on the sign-in page. */
  handleAccountChange(accountId: unknown): void {
    // Turned into a string so that it compares equal to `switchingTo` when the sign-in ends.
    const login = String(accountId);
    const { accountsService, idManager, env, dialogManager } = this.services;
    const credentials = accountsService.getAccountCredentials(login);
    // Stored credentials may carry their own id for the login; without any, the login itself is
    // used. The password hash and the "remember" flag are set together, so an account remembered
    // before stays remembered after the switch.
    const record: SignInParams = { id: credentials?.id ?? login };
    if (credentials?.passwordHash) {
      record.passwordHash = credentials.passwordHash;
      record.rememberPwd = true;
    }
    // A linked account can sign in without a password hash, and an unlinked one can with a stored
    // hash. With neither, the code falls through to the sign-in page.
    if (idManager.isAccountLinkedAndCanLogin(login) || record.passwordHash) {
      // One switch at a time. A choice made while another is running is dropped, not queued.
      if (this.switchingTo !== undefined) return;
      this.showSwitchWaiting(login);
      // Passed as both outcomes of the sign-in, so a failure unlocks the list as well. The
      // comparison keeps a late ending from clearing the wait of a different login.
      const done = (): void => {
        if (this.switchingTo === login) this.showSwitchWaiting(undefined);
      };
      this.app.auth(record).then(done, done);
      return;
    }
    // In the Qor build an account that is neither linked nor remembered leads nowhere from here:
    // no request is sent and no page opens.
    if (env.isQOR()) return;
    // The page is opened first and the login preselected once the account's dialogs have loaded.
    // The view may not exist at that moment, in which case the page simply has no preselection.
    this.app.urlRouter.go('accounts/sign-in');
    void dialogManager.withUserDialog((dialog) => dialog.getView()?.selectAccount(login));
  }

  /** While a switch signs in, the list is shut and the arrow spins; a tap meanwhile sends nothing. */
  private showSwitchWaiting(login: string | undefined): void {
    // The sign-in can settle after the drawer was destroyed, when there is nothing left to update.
    if (this.hasDestroyed) return;
    // Stored before the branch below, since updatePelidDetails unlocks the list only when this
    // field is undefined.
    this.switchingTo = login;
    const waiting = login !== undefined;
    this.$accountLine.classList.toggle('wait', waiting);
    if (waiting) {
      this.accountNumber.hideList();
      this.accountNumber.disable();
      this.$accountTitle.classList.add(DISABLED);
    } else this.updatePelidDetails();
  }

  /**
   * A new account signed in: a second after its trades are ready the drawer
   * closes if it is open then, as it is again once a sign-in page opened from it
   * has gone back to it.
   */
  handleAccountAuth(): void {
    // The latest sign-in wins: an earlier wait and its timer are dropped, so two quick switches
    // close the drawer once, counted from the second.
    this.authCloseWait?.dispose();
    const wait = new DisposalBag();
    this.authCloseWait = wait;
    this.app.urlRouter.appIsReady(() => {
      // The ready callback cannot be withdrawn once handed to the router. A disposed bag is how a
      // callback from an earlier sign-in learns that it has been replaced.
      if (wait.isDisposed) return;
      wait.own(
        timeout(() => {
          // Tested when the timer fires, not when it is set. The user may have closed the drawer
          // meanwhile, and hide() would then pop the route of another page.
          if (this.isOpen()) this.hide();
        }, CLOSE_AFTER_AUTH_MS),
      );
    });
  }

  refreshAccountList(): void {
    const context: AccountLabelContext = { isQOR: this.services.env.isQOR(), isDemoEnvironment: (login) => this.services.bpaRouter.isDemoEnvironment(login) };
    // Accounts with access rights 3 or with `groupEnabled` false are left out; a missing
    // `groupEnabled` keeps the account in. Those with status 3 stay in the list and get the
    // "disabled-item" class.
    const items = this.services.accountsService
      .getAccountsArr()
      .filter((account) => account.accessRights !== 3 && account.groupEnabled !== false)
      .map((account) => ({
        title: getAccountLabel(account, context, { displayFirstLetterOnly: true, displayAccountType: true, displayActionIcon: true }),
        value: account.id,
        className: account.accountStatus === 3 ? 'disabled-item' : '',
      }));
    // Clear, fill, then select: the current account can be selected only after its entry is in the
    // list. With no current account nothing is selected.
    this.accountNumber.clear(true);
    this.accountNumber.addItems(items, true);
    const current = this.app.account.id;
    if (current !== undefined && current !== null) this.accountNumber.selectByValue(String(current), true);
  }

  /** While the trades list is awaited (before it first arrives, after a drop) the emptied lists count nothing: no counter shows. */
  updatePositionsCounter(): void {
    // An empty string stands for "not known yet", as opposed to 0, which is a real count.
    // setCounter shows the two differently.
    this.setCounter('positions', this.tradesKnown() ? this.app.account.positions.getCounter() : '');
  }

  updateOrdersCounter(): void {
    this.setCounter('orders', this.tradesKnown() ? this.app.account.orders.getCounter() : '');
  }

  private tradesKnown(): boolean {
    return this.app.accountManager.accountTradesInitialized.get() === true;
  }

  /** The bonuses item shows while the account has bonuses, with the count of those changed since the user last looked. */
  updateBonusesLink(): void {
    const { bonuses } = this.app.account;
    this.toggleClass('show-bonuses-item', bonuses.items.length > 0);
    // With no bonuses the item's class is already off, so its counter is left as it was.
    if (bonuses.items.length === 0) return;
    // If the user has not looked yet, counting starts from timestamp 0.
    const seen = this.services.dialogManager.getLatestSeenBonusTimestamp() ?? 0;
    this.setCounter('bonuses', bonuses.getNewBonusesCountSince(seen));
  }

  private setCounter(counter: MenuCounter, value: number | ''): void {
    const element = this.counters.get(counter);
    if (!element) return;
    // 3 shows "3", 0 shows a greyed "0", and an empty string shows nothing and is not greyed. The
    // text is written only when it differs, which spares the page needless changes.
    const text = String(value);
    if (element.textContent !== text) element.textContent = text;
    element.classList.toggle('grayed', value === 0);
  }

  // --- Opening, closing and the finger.

  handleTouchStart(event: TouchEvent): void {
    const touch = firstTouch(event);
    if (!touch) return;
    // A finger that returns within the delay of a failed pull takes the shade over. The old timer
    // would otherwise remove it in the middle of the new pull.
    this.failedSwipeReset?.unsubscribe();
    this.failedSwipeReset = undefined;
    this.touchStart = { pageX: touch.pageX, pageY: touch.pageY };
    if (!this.isOpen()) {
      if (touch.pageX < this.swipeRightStartTill) {
        this.container.style.transition = 'none';
        // Puts the drawer's right edge under the finger. For a width of 300, a touch at 15 shifts
        // it by -285, leaving 15 pixels in view. Transitions are off so that it follows without
        // lag.
        this.container.style.transform = `translateX(${touch.pageX - this.containerWidth}px)`;
        this.$overlay.style.transition = 'none';
        this.$overlay.style.opacity = opacity(touch.pageX / this.containerWidth);
        this.$overlay.classList.add('visible');
      } else if (event.target instanceof Node && this.$overlay.contains(event.target)) {
        // The drawer is closed but its shade is still fading and caught the touch away from the
        // edge. The shade is removed at once and no gesture begins.
        this.resetClasses();
        this.touchStart = undefined;
        return;
      }
    } else {
      // Over an open drawer nothing moves yet: the touch may turn out to be a tap or a scroll.
      // Only the transitions are switched off, ready for a drag.
      this.container.style.transition = 'none';
      this.$overlay.style.transition = 'none';
    }
    // A second finger also raises touchstart. Dropping the earlier handlers first keeps one set on
    // the window, so moves are not handled twice.
    this.dropGesture();
    // Listened for on the window because the finger can leave the drawer during a drag. It is not
    // passive, since handleTouchMove must be able to stop the page from scrolling.
    this.gesture.own(listen(window, 'touchmove', (move) => this.handleTouchMove(move as TouchEvent), { passive: false }));
    this.gesture.own(listen(window, 'touchend', (end) => this.handleTouchEnd(end as TouchEvent)));
    this.gesture.own(listen(window, 'touchleave', (end) => this.handleTouchEnd(end as TouchEvent)));
    this.gesture.own(listen(window, 'touchcancel', () => this.handleTouchCancel()));
  }

  handleTouchMove(event: TouchEvent): void {
    const start = this.touchStart;
    const touch = firstTouch(event);
    if (!start || !touch) return;
    const dx = touch.pageX - start.pageX;
    let shift: number;
    let fraction: number;
    if (!this.isOpen()) {
      if (start.pageX >= this.swipeRightStartTill) return;
      // The upper bound of 0 stops the drawer when fully out, however far the finger goes. The
      // shade follows the distance pulled: for a width of 300, a pull of 150 gives a fraction of
      // 0.5 and an opacity of "0.35".
      shift = Math.min(touch.pageX - this.containerWidth, 0);
      fraction = Math.min(Math.max(dx, 0), this.containerWidth) / this.containerWidth;
    } else {
      // The first move decides. 12 pixels left and 5 down is a push; 3 left and 20 down is a
      // scroll, and so is an exact tie. `??=` keeps the decision for the rest of the gesture.
      this.isHorizontalMoving ??= Math.abs(dx) > Math.abs(start.pageY - touch.pageY);
      if (!this.isHorizontalMoving) {
        // Gives the gesture up and removes its handlers, so the later moves reach the browser and
        // the menu can scroll.
        this.resetTouch();
        return;
      }
      // An open drawer goes left only; a finger moving right leaves it at 0. For a width of 300, a
      // push of 90 gives a shift of -90, a fraction of 0.7 and an opacity of "0.49".
      shift = Math.min(dx, 0);
      fraction = (this.containerWidth + shift) / this.containerWidth;
    }
    // Reached only by moves that drag the drawer, so vertical scrolling is not blocked. Once the
    // browser has begun to scroll, its moves can no longer be cancelled, hence the test.
    if (event.cancelable) event.preventDefault();
    this.container.style.transform = `translateX(${shift}px)`;
    this.$overlay.style.opacity = opacity(fraction);
  }

  handleTouchEnd(event: TouchEvent): void {
    const start = this.touchStart;
    // The lifted finger is looked for first, the opposite order to firstTouch: another finger may
    // still be down, and its position says nothing about this swipe.
    const touch = event.changedTouches[0] ?? event.touches[0];
    if (!start) return;
    const dx = (touch?.pageX ?? start.pageX) - start.pageX;
    if (!this.isOpen()) {
      // A pull has to start at the left edge and cover more than the accepted distance; exactly
      // that distance is too short. A failed pull keeps its shade a little longer, so that it can
      // fade before the classes go.
      if (start.pageX < this.swipeRightStartTill) {
        // A pull the drawer's route cannot follow takes its shade away at once, saying why.
        if (dx > this.acceptedSwipeDistance && menuWaitsForSignIn(this.app)) this.resetClasses();
        else if (dx > this.acceptedSwipeDistance) this.show();
        else this.failedSwipeReset = timeout(() => this.resetClasses(), OVERLAY_DELAY_MS);
      }
    } else if (-dx > this.acceptedSwipeDistance) {
      this.hide();
    }
    // Runs last, after the decision has used the start point. Removing the inline transform lets
    // the drawer slide from where the finger left it. The timer of a failed pull is not part of
    // the gesture bag and survives this.
    this.resetTouch();
  }

  resetClasses(): void {
    // The pull sets "visible" and the opening sets "show". Either may be present when the shade
    // has to go, so both are removed.
    this.$overlay.classList.remove('show', 'visible');
  }

  handleTouchCancel(): void {
    // A cancelled touch decides nothing: an open drawer stays open, and a half-pulled one drops
    // its shade without the delay.
    if (!this.isOpen()) this.resetClasses();
    this.resetTouch();
  }

  override beforeShow(): void {
    this.resetTouch();
    this.updateUI();
  }

  override beforeHide(): void {
    this.resetTouch();
  }

  /** Forgets the gesture; the style's place and slide apply again. */
  resetTouch(): void {
    this.touchStart = undefined;
    this.isHorizontalMoving = undefined;
    // Inline styles outrank the style sheet. A transform or "none" transition left behind would
    // hold the drawer at the finger's last place and stop its next slide.
    this.container.style.removeProperty('transform');
    this.container.style.removeProperty('transition');
    this.$overlay.style.removeProperty('transition');
    this.$overlay.style.removeProperty('opacity');
    this.dropGesture();
  }

  /** Everything the drawer shows, at once, as it starts to open. */
  updateUI(): void {
    this.updatePositionsCounter();
    this.updateOrdersCounter();
    this.updateBonusesLink();
    const mainView = this.app.mainView;
    if (mainView) this.updateActiveItem({ index: mainView.swipeContainer.index.get() });
    this.refreshAccountList();
    this.updatePelidDetails();
    this.updateAccountInfo();
  }

  updateAccountTitle(): void {
    const { account } = this.app;
    // The account's kind is not known yet, so the title keeps what it shows instead of displaying
    // a label that may be wrong.
    if (account.isDemo === undefined) return;
    const hasId = account.id !== undefined && account.id !== null;
    const context: AccountLabelContext = { isQOR: this.services.env.isQOR(), isDemoEnvironment: (login) => this.services.bpaRouter.isDemoEnvironment(login) };
    // The label holds the deposit currency's name from the server: built as text nodes.
    const label = hasId ? getAccountLabel(account, context, { displayFirstLetterOnly: true, displayAccountType: true }) : undefined;
    const shown = this.$accountTitle.childNodes;
    // Account updates can be frequent, so an identical label is not inserted again. Without a
    // label, a title that is already empty is left alone too.
    if (label ? shown.length === 1 && label.isEqualNode(shown[0]) : shown.length === 0) return;
    this.$accountTitle.replaceChildren(...(label ? [label] : []));
  }

  updateAccountInfo(): void {
    this.updateAccountTitle();
    this.updateFundsManagementValidity();
  }

  /** Marks the item of the page shown; the watchlist's when no page is, on the menu. */
  updateActiveItem(change: MainPageChange): void {
    for (const item of this.mainPageItems.values()) item.classList.remove('active');
    const index = change.index;
    // The index may be missing or fractional between two pages; 1.5 matches no item. Unless the
    // route is the menu, nothing is then marked.
    const item = index !== undefined && Number.isInteger(index) ? this.mainPageItems.get(index) : undefined;
    if (item) item.classList.add('active');
    else if (this.app.urlRouter.getCurrentPath() === MENU_ROUTE) this.mainPageItems.get(0)?.classList.add('active');
  }

  onItemClicked(_event: Event, item: HTMLElement): void {
    // The items are plain elements, for which a `disabled` attribute does not block clicks, so the
    // refusal has to happen here.
    if (item.hasAttribute(DISABLED)) return;
    const route = item.dataset.url;
    if (!route) return;
    // Applies to the next transition, so it has to come before the push that starts one.
    this.app.mainView?.swipeContainer.setNextTransitionWithoutAnimation();
    this.app.urlRouter.pushRoute(route, { sourceOfAction: 'main' });
    if (route === 'accounts/my-qor') this.services.dialogManager.showMyQorDialog();
  }

  onOverlayClicked(): void {
    // While the shade is still fading the drawer already counts as closed. A second tap must not
    // call hide() again, which would pop the route of the page beneath.
    if (this.isOpen()) this.hide();
  }

  onShowingStart(): void {
    // Reopening during a close cancels the pending end. It would otherwise remove the shade of the
    // open drawer and scroll its content to the top.
    this.hidingWait?.dispose();
    this.hidingWait = undefined;
    this.failedSwipeReset?.unsubscribe();
    this.failedSwipeReset = undefined;
    this.$overlay.classList.add('show');
  }

  onShowingEnd(): void {}

  onHidingStart(): void {
    this.hidingWait?.dispose();
    const wait = new DisposalBag();
    // Called by whichever comes first, the end of the transition or the timer. Disposing the bag
    // removes the other, so it runs once. The timer is needed because no transitionend arrives
    // when the opacity does not actually change.
    const end = (): void => {
      wait.dispose();
      this.hidingWait = undefined;
      this.onHidingEnd();
    };
    wait.own(listen(this.$overlay, 'transitionend', end));
    wait.own(timeout(end, OVERLAY_DELAY_MS));
    this.hidingWait = wait;
    // The fade starts here, after its listener is in place.
    this.$overlay.classList.remove('show');
  }

  onHidingEnd(): void {
    this.resetClasses();
    // The next opening starts at the top of the menu.
    this.$content.scrollTop = 0;
  }

  handleAccountChanged(): void {
    this.updateAccountInfo();
  }

  /** Opens the drawer through its route. */
  override show(): this {
    // Changes the route and nothing else; the sliding happens in showFromRouter. The route thereby
    // stays the one record of whether the drawer is open.
    this.app.urlRouter.pushRoute(MENU_ROUTE);
    return this;
  }

  /**
   * Closes the drawer by leaving its route, in place of the menu's history entry, as a dialog's
   * close does: Back from the screen under it does not open the closed drawer again.
   */
  override hide(): this {
    this.app.urlRouter.popRoute({ replace: true });
    return this;
  }

  /** The route "menu" was entered. */
  showFromRouter(): void {
    // Must be the base method: this.show() would push the route again instead of opening the
    // drawer.
    super.show();
    if (this.showing || !this.hidden) this.onShowingStart();
    // The drawer is the way to the bonuses: a history that failed is asked again for its item.
    this.app.account.bonuses.loadAgainIfFailed();
  }

  /** The route "menu" was left. */
  hideFromRouter(): void {
    super.hide();
    // Tested after the base call, so the shade's fade begins only if a closing did start.
    if (this.hiding) this.onHidingStart();
  }

  override afterHide(): void {
    this.onHidingEnd();
  }

  updateRequestLeverageChange(progress?: BackOfficeProgress): void {
    // The scenario outranks the questionnaire, so a submitted questionnaire cannot enable the item
    // while it applies.
    if (this.isRuzivIzuvadaDisableFunds()) {
      this.disableItems(LEVERAGE_KEY);
      return;
    }
    // Any known status other than "not submitted" is enough; validation is not required. A missing
    // record or step counts as not submitted.
    const status = progress?.validations?.questionnaire?.status;
    const submitted = status !== undefined && status !== BACKOFFICE_STATUSES.NOT_SUBMITTED;
    if (submitted || this.services.backOffice.isUserValidatedExternally()) this.enableItems(LEVERAGE_KEY);
    else this.disableItems(LEVERAGE_KEY);
  }

  updateFundsManagementAvailability(available: boolean | undefined): void {
    // Undefined means the availability is not known yet, and is treated like false.
    if (this.isRuzivIzuvadaDisableFunds() || available !== true) this.disableItems(FUNDS_KEY);
    else this.enableItems(FUNDS_KEY);
  }

  whatsNewShouldBeShown(): boolean {
    return !this.services.env.isQOR() && !this.services.env.isRuzivIzuvada();
  }

  /** Dravo markets: the scenario of the appropriateness test enables and disables items, once the progress, the funds availability, the scenario and the page are all known. */
  bindAppropriatenessTestEvents(): void {
    const { backOffice, dravoDirectService } = this.services;
    const scenarios = dravoDirectService.appropriatenessTestScenarioChanged$;
    // Local to one binding, so each opening waits for a progress record again before the rules
    // apply. The scenario is replayed on subscribing and needs no such event.
    let progressKnown = false;
    let scenario: AppropriatenessTestScenario | undefined;
    const apply = (): void => {
      // The funds availability has to be known here, not true: false passes the test as well. Each
      // source calls this function, so the last one to arrive applies the rule, in whatever order
      // they come.
      if (!progressKnown || scenario === undefined || backOffice.fundsManagementAvailable.get() === undefined || this.app.domReady.get() !== true) return;
      this.appropriatenessTestScenario = scenario;
      const rule = APPROPRIATENESS_RULES[scenario];
      // A scenario without a rule is still stored above, but leaves the items as they are.
      if (!rule) return;
      this.enableItems(rule.enabled);
      this.disableItems(rule.disabled);
    };
    this.listenTo(backOffice, 'progressChanged updated', (progress?: BackOfficeProgress) => {
      if (progress) progressKnown = true;
      apply();
    });
    this.ownWhileBound(backOffice.fundsManagementAvailable.subscribe(() => apply()));
    this.ownWhileBound(
      scenarios.subscribe((next) => {
        scenario = next;
        apply();
      }),
    );
    this.ownWhileBound(this.app.domReady.subscribe(() => apply()));
  }

  disableItems(keys: string | readonly string[]): void {
    // A single key is wrapped in an array, since looping over a bare string would go through its
    // characters. The markers are not matched: their class is the key with "-placeholder" added,
    // which is a different class.
    for (const key of typeof keys === 'string' ? [keys] : keys) for (const item of this.$page.querySelectorAll<HTMLElement>('.' + key)) setDisabled(item, true);
  }

  enableItems(keys: string | readonly string[]): void {
    for (const key of typeof keys === 'string' ? [keys] : keys) for (const item of this.$page.querySelectorAll<HTMLElement>('.' + key)) setDisabled(item, false);
  }

  isRuzivIzuvadaDisableFunds(): boolean {
    // With no scenario yet, or with the one for a live account, the result is false and the
    // ordinary conditions decide.
    const scenario = this.appropriatenessTestScenario;
    return (
      this.services.env.isRuzivIzuvada() &&
      (scenario === AppropriatenessTestScenario.MakeDecision ||
        scenario === AppropriatenessTestScenario.WantDemoAccount ||
        scenario === AppropriatenessTestScenario.CancelApplication)
    );
  }

  /** The Qor build's binary-options item: shown to users who may trade binary options; its tap opens the binary app. */
  onRedIzedivBtnClick(): void {
    // The link may come as a string or as a promise, and Promise.resolve accepts both. An empty
    // link or a failed request opens nothing.
    Promise.resolve(this.services.redIzedivDeepLinkService.generateDeepLink()).then(
      (link) => void (link && window.open(link, '_system')),
      () => undefined,
    );
  }

  /** Open or opening, and not closing. */
  isOpen(): boolean {
    // A closing drawer counts as closed although it is still partly in view. A touch at the edge
    // during the slide therefore begins a new pull.
    return (this.showing || !this.hidden) && !this.hiding;
  }

  private bindRedIzedivItem(): void {
    const item = this.items.get(RED_IZEDIV_KEY);
    if (!item) return;
    // Checked at each opening, because the right to trade can differ between users. The item may
    // also be missing from the built menu, in which case nothing is bound.
    item.hidden = !this.services.redIzedivAvailabilityService.canCurrentUserTradeBinary();
    this.listenTo(item, 'click', () => this.onRedIzedivBtnClick());
  }

  private dropGesture(): void {
    // Disposing removes the window handlers; the fresh bag collects those of the next touch.
    this.gesture.dispose();
    this.gesture = new DisposalBag();
  }
}

/**
 * Keys in neither list keep their present state: while a decision is pending the profile item is
 * not touched. Moving from a cancelled application to the demo scenario enables account management
 * again, while funds and leverage stay disabled.
 */
const APPROPRIATENESS_RULES: Partial<Record<AppropriatenessTestScenario, { enabled: string[]; disabled: string[] }>> = {
  [AppropriatenessTestScenario.CancelApplication]: { enabled: [PROFILE_KEY], disabled: [MANAGE_ACCOUNTS_KEY, FUNDS_KEY, LEVERAGE_KEY] },
  [AppropriatenessTestScenario.WantDemoAccount]: { enabled: [MANAGE_ACCOUNTS_KEY, PROFILE_KEY], disabled: [FUNDS_KEY, LEVERAGE_KEY] },
  [AppropriatenessTestScenario.WantLiveAccount]: { enabled: [FUNDS_KEY, LEVERAGE_KEY, MANAGE_ACCOUNTS_KEY, PROFILE_KEY], disabled: [] },
  [AppropriatenessTestScenario.MakeDecision]: { enabled: [], disabled: [FUNDS_KEY, LEVERAGE_KEY, MANAGE_ACCOUNTS_KEY] },
};

/**
 * Sets a given state rather than flipping it, so repeated calls do no harm. The class and the
 * attribute must change together, as the attribute is what blocks a tap.
 */
function setDisabled(item: HTMLElement, disabled: boolean): void {
  item.classList.toggle(DISABLED, disabled);
  item.toggleAttribute(DISABLED, disabled);
}
