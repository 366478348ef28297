/*
 * Exercises the dialog manager with real timers replaced and its services faked, checking which
 * dialog a request yields, when it shows and what it does instead of showing. `manager()` builds a
 * fresh manager together with the arrays its fakes write to: routes pushed, notices explained and
 * addresses opened in the browser. Cases drive the manager, then compare those arrays or the
 * dialog itself. Sync getters throw until their feature is loaded, so a case that calls one first
 * awaits `loadFeature` or `loadAllFeatures`, or a `show…` call that loads the feature. Timed steps
 * of a dialog advance through `clock`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userDialogFakes } from '../account/testing/user-dialog-fixture';
import type { UserDialog } from '../account/user-dialog';
import type { BrandingRecord } from '../branding/branding-record';
import { Deferred } from '../core/deferred';
import { EventDriven } from '../core/event-driven';
import { useFakeClock } from '../ui/testing/fake-clock';
import type { RecordingDialog } from '../ui/testing/recording-dialog';
import { SymbolInfoDialog } from '../watchlists/symbol-info-dialog';
import { DialogManager, loadDialogMembers, orderPageOfType, type DialogManagerServices } from './dialog-manager';
import { PriceAlert } from '../alerts/price-alert';
import type { PriceAlertPopup } from '../alerts/price-alert-popup';
import { StateEmitter } from '../core/state-emitter';
import { fixtureDeal } from '../protocol/testing/record-fixtures';
import { setUpTradeViews } from '../trade-views/testing/trade-views-fixture';
import { DealProtoTranslator } from '../trading/records/deal-proto-translator';
import { dealCode } from '../trading/records/later-deal-code';
import { ExpectedMargins } from '../trading/margin/expected-margins';

// The deals' code loads with the first deal; the search rows' test builds one at once.
beforeAll(() => dealCode.load());
// The manager's members come once prices show; these cases are of a page past that.
beforeAll(() => loadDialogMembers());

// Vitest hoists these calls above the imports, so the feature chunks the manager imports later get
// the recording dialogs too. The position and modify dialogs share one recording module.
vi.mock('../orders/order-dialog', () => import('../orders/testing/recording-order-dialogs'));
vi.mock('../orders/position-dialog', () => import('../orders/testing/recording-trade-dialogs'));
vi.mock('../orders/modify-dialog', () => import('../orders/testing/recording-trade-dialogs'));
vi.mock('../account/settings-dialog', () => import('../account/testing/recording-settings-dialog'));

/**
 * The manager's types name the real dialog classes while the mocks supply recording ones. The cast
 * bridges that and checks nothing at run time, so use it only on a mocked dialog.
 */
const recorded = (dialog: object): RecordingDialog => dialog as RecordingDialog;

let clock: ReturnType<typeof useFakeClock>;

beforeEach(() => {
  // Installed before a case builds its manager, so timers started by its dialogs run on this clock
  // and move when a case advances it.
  clock = useFakeClock();
});

afterEach(() => {
  vi.useRealTimers();
  // Undoes the spies on shared objects such as `window.open`, `console.error` and
  // `SymbolInfoDialog.prototype`, which would otherwise carry over into the next case.
  vi.restoreAllMocks();
  // Cases query the whole document for boxes and buttons, so a dialog left in the body would be
  // counted by the next one.
  document.body.replaceChildren();
});

interface SetUp {
  /**
   * Sets both `app.isQOR` and `env.isQOR`, so the two sources agree.
   */
  qor?: boolean;
  /** `rizAvovidUseFrames`, as a loaded record may write it. */
  frames?: boolean | string | number;
  /**
   * Makes `showUserDialog` stop before any load and resolve to `undefined`.
   */
  dummyAccount?: boolean;
  signedIntoId?: boolean;
  /**
   * Left out, it behaves as 'answer'; the request fails for 'refuse' alone.
   */
  token?: 'answer' | 'refuse';
  /**
   * Keyed by symbol name, in the shape the manager reads from the main view's symbol state.
   */
  chartStates?: Record<string, { chartState?: { options?: unknown; period?: unknown } }>;
  /** GUI settings of the user dialog. */
  settings?: Record<string, unknown>;
}

/** A manager over a registry of recording fakes. */
function manager(setUp: SetUp = {}) {
  // The fakes append to these arrays and the case reads the same arrays from the returned object,
  // so an empty array proves that nothing was called.
  const pushed: Array<[string, unknown]> = [];
  const explained: unknown[] = [];
  const broker = {
    rizAvovidUseFrames: setUp.frames ?? false,
    qorUrlDepositToken: 'https://portal.example/deposit?token={0}',
    qorUrlLiveAccount: 'https://portal.example/live',
    qorUrlLiveAccountToken: 'https://portal.example/live?token={0}',
    qorUrlMyQorToken: 'https://portal.example/my?token={0}',
  } as unknown as BrandingRecord;
  const fakes = userDialogFakes({ identitySignedIn: setUp.signedIntoId === true, settings: setUp.settings });
  const services = {
    ...fakes.services,
    bpaRouter: { isDemoEnvironment: () => true },
    backOffice: { ...fakes.services.backOffice, loadRepositories: () => Promise.resolve() },
    app: Object.assign(new EventDriven(), {
      isQOR: setUp.qor === true,
      broker,
      // `void` discards the new length that `push` returns, so the fake gives back nothing, like
      // the real method's signature.
      explainNotification: (notice: unknown) => void explained.push(notice),
      mainView: { symbolViewManager: { state: { symbols: setUp.chartStates ?? {} } } },
    }),
    urlRouter: { pushRoute: (path: string, options?: unknown) => void pushed.push([path, options]), getReadyPromise: () => Promise.resolve() },
    hubConnection: {
      // A new promise for each request, already settled when it is handed over, so a case waits
      // for no network step. The slash in 'one/time' makes encoding visible: it must reach the
      // address as `one%2Ftime`.
      qorRequestOneTimeToken: () => {
        const answer = new Deferred<unknown>();
        if (setUp.token === 'refuse') answer.reject({ errorCode: 'NO_TOKEN' });
        else answer.resolve({ oneTimeToken: 'one/time' });
        return answer.promise();
      },
    },
    idManager: Object.assign(fakes.idManager, { getAccountNumberByLinkId: () => '42', getByLogin: () => ({ live: true }) }),
    account: { isLoggedInQorDummyAccount: () => setUp.dummyAccount === true, readyState: new StateEmitter(false) },
    env: { ...fakes.services.env, isQOR: () => setUp.qor === true, isRuzivIzuvada: () => false },
    symbolManager: { getSymbolByName: (name: string) => ({ name }) },
    appSettings: { name: 'appSettings' },
    expectedMarginService: { name: 'expectedMarginService' },
  } as unknown as DialogManagerServices;
  const dialogs = new DialogManager();
  // `deps()` throws before `init`. The fake symbol manager has no `readyState` or `symbols`, so
  // `init` skips the loads it would tie to the first prices; the members come from the `beforeAll`
  // above instead.
  dialogs.init(services);
  const opened: string[] = [];
  // Returns null and opens no window. `window.open` is shared, so when a case builds two managers,
  // calls go to the `opened` array of the newer one; check the first manager's array before
  // building the second.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
  return { dialogs, services, pushed, explained, opened };
}

describe('the dialog slots', () => {
  it('gives the same dialog to every request of a kind; the Qor frames and the e-mail alerts are new each time, the old one destroyed', async () => {
    const { dialogs } = manager();
    // The getters below belong to several features, and one called before its feature is in throws
    // an error naming both.
    await dialogs.loadAllFeatures();
    expect(dialogs.getOrderDialog()).toBe(dialogs.getOrderDialog());
    expect(dialogs.getPositionDialog()).toBe(dialogs.getPositionDialog());
    // These are the kinds in `REBUILT_SLOTS`. `rebuild` destroys the held dialog before it builds
    // the next, so a reference kept from an earlier request is dead after the next one.
    for (const get of [
      () => dialogs.getQorDemoAccountDialog(),
      () => dialogs.getMyQorDialog(),
      () => dialogs.getQorLiveAccountDialog(),
      () => dialogs.getEmailAlertsDialog(),
    ]) {
      const first = get();
      const second = get();
      // Read in order: the second request gave a different object, the first is destroyed, the
      // second is still alive.
      expect([second === first, first.hasDestroyed, second.hasDestroyed]).toEqual([false, true, false]);
    }
    const position = dialogs.getPositionDialog();
    // The position dialog is a kept kind, so without the reset the next getter would return the
    // same object.
    dialogs.resetPositionDialog();
    expect([position.hasDestroyed, dialogs.getPositionDialog() === position]).toEqual([true, false]);
  });

  // The expected options are functions because they refer to the manager and services that the
  // case itself creates.
  it.each<[string, (dialogs: DialogManager) => RecordingDialog, (services: DialogManagerServices, dialogs: DialogManager) => unknown]>([
    ['the settings dialog takes no options', (d) => recorded(d.getAppSettingsDialog()), () => ({})],
    ['the order dialog takes the manager and the margin service', (d) => recorded(d.getOrderDialog()), (s, d) => ({ dialogManager: d, expectedMarginService: new ExpectedMargins(s.expectedMarginService as never) })],
    ['the position dialog takes the margin service', (d) => recorded(d.getPositionDialog()), (s) => ({ expectedMarginService: new ExpectedMargins(s.expectedMarginService as never) })],
  ])('%s', async (_case, get, expected) => {
    const { dialogs, services } = manager();
    await dialogs.loadAllFeatures();
    // `toEqual` compares by structure, so a separately built `ExpectedMargins` over the same
    // service matches the one the manager made.
    expect(get(dialogs).options).toEqual(expected(services, dialogs));
  });

  it('symbol information is one dialog for every showing, shown with the symbol', async () => {
    const { dialogs } = manager();
    await dialogs.loadFeature('watchlists');
    // Placed on the prototype because the dialog does not exist yet. A `function` is needed for
    // `this`, which is returned so that the show still yields the dialog.
    const show = vi.spyOn(SymbolInfoDialog.prototype, 'show').mockImplementation(function (this: SymbolInfoDialog) {
      return this;
    });
    const first = await dialogs.showSymbolInfoDialog({ name: 'EURUSD' });
    // The slot keeps the first dialog, so the second request passes a new symbol to the same
    // object instead of building another.
    expect(await dialogs.showSymbolInfoDialog({ name: 'GBPUSD' })).toBe(first);
    expect(first).toBeInstanceOf(SymbolInfoDialog);
    expect(show.mock.calls).toEqual([[{ symbol: { name: 'EURUSD' } }], [{ symbol: { name: 'GBPUSD' } }]]);
  });

  it('the Qor identity dialog is titled with the identity product and holds the e-mail sign-in page', async () => {
    // No feature is loaded beforehand: the show loads the account dialogs itself. The `!` is for
    // the type, since a failed load would resolve to `undefined`.
    const dialog = (await manager({ qor: true }).dialogs.showQorIdDialog('AUTHENTICATE'))!;
    clock.advance(500);
    expect([dialog.container.classList.contains('qor-id-dialog'), dialog.container.querySelector('.topBar .title')?.textContent]).toEqual([
      true,
      expect.stringMatching(/^Sign In with your /),
    ]);
    expect(dialog.container.querySelector('.sign-in-form input[name=username]')).not.toBeNull();
  });

  it('the add-to-watchlists sheet answers no new list when it refuses the choice (shown again, a sign-out), never a rejection', async () => {
    const { dialogs } = manager();
    await dialogs.loadFeature('watchlists');
    const refused = new Deferred<boolean>();
    // The spy sits on this one manager and hides the prototype's getter, so the sheet's answer is
    // under the case's control and nothing is drawn.
    vi.spyOn(dialogs, 'getAddSymbolToWatchlistsDialog').mockReturnValue({ showAndWaitForUserChoice: () => refused.promise() } as never);
    const choice = dialogs.showAddSymbolToWatchlistsDialog({ symbolName: 'EURUSD' });
    // Rejected after the call, so the refusal arrives while the manager is already waiting on it.
    // The caller must still see `false`, not an error.
    refused.reject();
    await expect(choice).resolves.toBe(false);
  });

  it('the settings dialog is given the app settings before it shows', async () => {
    const { dialogs, services } = manager();
    const settings = recorded((await dialogs.showAppSettingsDialog())!);
    // The order matters here, not just the presence of both calls: a dialog shown before
    // `setModel` would appear without its settings.
    expect(settings.calls.map((call) => call.operation)).toEqual(['setModel', 'show']);
    expect(settings.lastCall('setModel')).toEqual([services.appSettings]);
  });
});

describe('the user dialog', () => {
  // An index is translated through the page list (0 to 'SIGN_IN', 2 to 'LIVE'), and a bare string
  // stands for a tab. An empty request matches no page, so the dialog is built and returned but
  // stays hidden.
  it.each<[string, Parameters<DialogManager['showUserDialog']>[0], string | undefined, boolean]>([
    ['with neither index nor tab it shows nothing', {}, undefined, false],
    ['a tab name alone opens that page', 'SIGN_IN', 'signIn', true],
    ['index 0 is the sign-in page', { index: 0 }, 'signIn', true],
    ['tab "DEMO" shows the demo page', { tab: 'DEMO' }, 'demo', true],
    ['index 2 shows the live page', { index: 2 }, 'live', true],
  ])('%s', async (_case, request, page, isShown) => {
    const { dialogs } = manager({ settings: { 'CreateLiveAccount.AllowCreationOfLiveAccounts': true } });
    const dialog = (await dialogs.showUserDialog(request)) as UserDialog;
    expect([dialog === dialogs.getUserDialog(), dialog.getView().shownPageName, dialog.isVisible()]).toEqual([true, page, isShown]);
  });

  it('hands the sign-in page the path to take after the sign-in', async () => {
    const { dialogs } = manager();
    // The path is handed over on the sign-in branch alone; a request for the demo or live page
    // leaves `redirectTo` untouched.
    const dialog = (await dialogs.showUserDialog({ tab: 'SIGN_IN', redirectTo: 'positions/7' })) as UserDialog;
    expect(dialog.redirectTo).toBe('positions/7');
  });

  it('in a Qor build it is the Qor identity dialog; for the placeholder demo account nothing opens', async () => {
    const { dialogs } = manager({ qor: true });
    // The sync getter on the right works because the awaited show has loaded the account feature
    // by then.
    expect(await dialogs.showUserDialog({ tab: 'SIGN_IN' })).toBe(dialogs.getQorIdDialog());
    // This manager is not a Qor build: the placeholder check comes before the choice between the
    // user and identity dialogs, so it applies in both.
    expect(await manager({ dummyAccount: true }).dialogs.showUserDialog({ tab: 'SIGN_IN' })).toBeUndefined();
  });
});

describe('the order dialog', () => {
  // Whole words are matched and the pair is tested first: "Buy Stop Limit" has both 'stop' and
  // 'limit', giving 3, where a test for 'limit' first would give 1. "Buy Trailing" has none of the
  // known words and falls through to the stop page, 2.
  it.each<[string, number]>([
    ['Buy Limit', 1],
    ['Sell Stop', 2],
    ['Stop Limit', 3],
    ['Buy Stop Limit', 3],
    ['Market', 0],
    ['Sell Market', 0],
    ['Buy Trailing', 2],
  ])('the order type "%s" opens page %i', async (type, page) => {
    expect(orderPageOfType(type)).toBe(page);
    const { dialogs } = manager();
    expect((await dialogs.showOrderDialog({ type }))?.currentTabIndex).toBe(page);
  });

  it('an index wins over a type, and is passed on with "replace"', async () => {
    const { dialogs } = manager();
    // The type alone would give page 3, so seeing page 1 proves that the index was used.
    const dialog = await dialogs.showOrderDialog({ index: 1, type: 'Stop Limit', replace: true, symbol: { name: 'EURUSD' } });
    expect([recorded(dialog as object).lastCall('selectTabIndex'), dialog?.symbol]).toEqual([[1, { replace: true }], { name: 'EURUSD' }]);
  });

  it('over a parent dialog it goes to the market-order route of the symbol, whatever the page, and the parent stays open', async () => {
    const { dialogs, pushed } = manager();
    // Needed twice: for the sync position getter, and so that the order show runs in the caller's
    // turn instead of waiting for a load.
    await dialogs.loadFeature('orders');
    const parent = dialogs.getPositionDialog();
    parent.show();
    clock.advance(500);
    // Not awaited, because the route must be pushed and the parent held open before this turn
    // ends.
    void dialogs.showOrderDialog({ parentDialog: parent, index: 2, symbol: { name: 'EUR/USD' } });
    // A hide in the same turn, as a route change would cause, must have no effect on the parent.
    parent.hide();
    expect([pushed, parent.hiding, parent.hidden]).toEqual([[['orders/create-market-order/EUR%2FUSD', undefined]], false, false]);
    // Runs the timers with no delay. After that the parent hides normally again, so the hold lasts
    // no longer than the turn of the route change.
    clock.advance(0);
    parent.hide();
    expect(parent.hiding).toBe(true);
  });

  it('the filtered dialog writes its own routes', async () => {
    const { dialogs, pushed } = manager();
    await dialogs.loadFeature('orders');
    void dialogs.showFilteredOrderDialog({ parentDialog: dialogs.getPositionDialog(), symbol: { name: 'GBPUSD' } });
    expect(pushed).toEqual([['filter/create-market-order/GBPUSD', undefined]]);
  });

  it('a market-order page state saved with the app is given to the order dialog when it is first built', async () => {
    const { dialogs } = manager();
    const saved = { defaultVolume: 2000, slPips: 20 };
    dialogs.setState({ marketOrderPage: saved });
    // With no order dialog built, `getState` gives back the saved record itself, hence `toBe`.
    expect(dialogs.getState().marketOrderPage).toBe(saved);
    await dialogs.loadFeature('orders');
    expect(dialogs.getOrderDialog().marketOrderPage?.getState()).toBe(saved);
  });
});

describe('the chart dialog', () => {
  /** The chart dialog's showings, without drawing a chart. */
  const showings = async (dialogs: DialogManager) => {
    await dialogs.loadFeature('chart');
    // The chart is a kept kind, so the object spied on here is the one `showChartDialog` will use
    // later.
    const chart = dialogs.getChartDialog();
    const calls: Array<{ symbol: unknown; args: unknown[] }> = [];
    vi.spyOn(chart, 'show').mockImplementation(function (this: typeof chart, ...args: unknown[]) {
      // The symbol is copied at the moment of the show, because the one chart dialog changes
      // symbol between showings. It also proves that the symbol is set before `show` runs.
      calls.push({ symbol: chart.symbol, args });
      return chart;
    });
    return calls;
  };

  it('shows a symbol with its saved chart options and period, and without a saved state with none', async () => {
    const { dialogs } = manager({ chartStates: { EURUSD: { chartState: { options: { type: 'line' }, period: 'h1' } } } });
    const calls = await showings(dialogs);
    // The chart feature is loaded, so each show runs in this turn and `calls` is complete without
    // awaiting the promises.
    void dialogs.showChartDialog({ symbolName: 'EURUSD' });
    void dialogs.showChartDialog({ symbolName: 'GBPUSD' });
    const position = { symbol: { name: 'EURUSD' } };
    // The symbol's name comes from the position, which finds the same saved options, and the
    // position itself goes along as a third argument.
    void dialogs.showChartDialog({ position });
    expect(calls).toEqual([
      { symbol: { name: 'EURUSD' }, args: [{ type: 'line' }, 'h1'] },
      { symbol: { name: 'GBPUSD' }, args: [undefined, undefined] },
      { symbol: position.symbol, args: [{ type: 'line' }, 'h1', position] },
    ]);
  });

  it('without a symbol name or a position shows nothing', async () => {
    const { dialogs } = manager();
    const calls = await showings(dialogs);
    // The request is turned away before `open`, so it would not even load the chart code.
    expect(await dialogs.showChartDialog({})).toBeUndefined();
    expect(calls).toEqual([]);
  });
});

describe('price-alert pop-ups', () => {
  const alert = new PriceAlert({
    subscriptionId: 5,
    pelidTraderAccountId: 9,
    priceAlertParams: { symbolName: 'EURUSD', quoteType: 2, condition: 1, price: 1.105, alertMessage: 'm', showAlert: true },
  });
  // An unset margin reads as an empty string, which counts as no offset.
  const offset = (popup: PriceAlertPopup): string => popup.container.style.marginTop || '0px';

  it('counts the pop-ups open at once: three stand 0, 20 and 40 px down; after one is hidden the next stands at 40 px', async () => {
    const { dialogs } = manager();
    // All three are asked for before the alerts code is in. Requests for a slotted dialog would
    // join into one; pop-ups have no slot, so each request builds its own.
    const popups = (await Promise.all([dialogs.showPriceAlertPopup({ alert }), dialogs.showPriceAlertPopup({ alert }), dialogs.showPriceAlertPopup({ alert })])) as PriceAlertPopup[];
    clock.advance(500);
    popups[0].hide();
    const next = (await dialogs.showPriceAlertPopup({ alert })) as PriceAlertPopup;
    clock.advance(10);
    // The count runs 0, 1, 2 and stands at 3. Hiding one brings it down to 2, which the next
    // pop-up takes: 2 × 20 = 40 px, the same height as the third.
    expect([...popups, next].map((popup) => popup.popupsCounter)).toEqual([0, 1, 2, 2]);
    expect([...popups, next].map(offset)).toEqual(['0px', '20px', '40px', '40px']);
    expect(new Set([...popups, next]).size).toBe(4);
  });
});

describe('insufficient funds', () => {
  // Queried anew at each use, since the box is asked a second question within the case.
  const buttons = () => [...document.querySelectorAll<HTMLElement>('.confirm-dialog .js-confirm-dialog__action-buttons > *')];

  it('asks with the default text; "Later" only closes, "Fund Now" goes to the funds with the action "insufficient"', async () => {
    const { dialogs, pushed } = manager();
    await dialogs.loadFeature('shell');
    dialogs.showNotEnoughFundsDialog();
    const dialog = dialogs.getConfirmDialog();
    expect(dialog.container.textContent).toContain("You don't have enough funds to create this Market Order");
    expect(buttons().map((button) => button.textContent)).toEqual(['Fund Now', 'Later']);
    buttons()[1].click();
    expect(pushed).toEqual([]);
    // Lets the first box finish closing before the next question is asked.
    clock.advance(500);
    dialogs.showNotEnoughFundsDialog({ text: 'Not enough for 2 lots' });
    buttons()[0].click();
    expect(pushed).toEqual([['funds', { sourceOfAction: 'insufficient' }]]);
  });
});

describe('the question box asked before its code is in', () => {
  it('shows the latest question once it loads, the earlier one rejected as replaced; the answer is the box\'s own', async () => {
    const { dialogs } = manager();
    const outcomes: string[] = [];
    const first = dialogs.showConfirmDialog({ title: 'First', text: 'One?' });
    // Both outcomes are handled, so the expected rejection is recorded and does not surface as an
    // unhandled one.
    first.getUserChoicePromise().then(() => outcomes.push('first ok'), (reason) => outcomes.push('first ' + String(reason)));
    // Ends the first question with 'replaced' and joins the load already under way, so one box
    // shows, for this question.
    const second = dialogs.showConfirmDialog({ title: 'Second', text: 'Two?', inputText: 'Majors' });
    second.getUserChoicePromise().then(() => outcomes.push('second ok'), (reason) => outcomes.push('second ' + String(reason)));
    // No box exists yet, but the waiting question already answers `getInputValue` with the text it
    // was asked with.
    expect([document.querySelectorAll('.confirm-dialog').length, second.getInputValue()]).toEqual([0, 'Majors']);
    // Gives the same promise the waiting show hangs on. That show was attached first, so it has
    // run when this line continues.
    await dialogs.loadFeature('shell');
    await Promise.resolve();
    expect([...document.querySelectorAll('.confirm-dialog .title')].map((title) => title.textContent)).toEqual(['Second']);
    (document.querySelector('.confirm-dialog .b-confirm-dialog__button.green') as HTMLElement).click();
    await Promise.resolve();
    expect(outcomes).toEqual(['first replaced', 'second ok']);
  });

  it('a question closed while the code loads is rejected and never shows', async () => {
    const { dialogs } = manager();
    const outcomes: string[] = [];
    const asked = dialogs.showConfirmDialog({ title: 'Closed', text: 'Gone?' });
    asked.getUserChoicePromise().then(() => outcomes.push('ok'), (reason) => outcomes.push(String(reason)));
    asked.close();
    await dialogs.loadFeature('shell');
    await Promise.resolve();
    // Passes whether the box was never built or was built and stayed hidden; either way the user
    // sees nothing.
    expect([outcomes, dialogs.peek('confirm')?.hidden ?? true]).toEqual([['closed'], true]);
  });
});

describe('the saved state and the chat documents', () => {
  it('gives back the saved records of dialogs not built unchanged, the user dialog once built its restored forms; the bonuses dialog takes its record on every request', async () => {
    const { dialogs } = manager();
    const saved = { userDialog: { demo: { leverage: 20 } }, marketOrderPage: { defaultVolume: 1 }, bonusesDialog: { latestSeenBonusTimestamp: 5 } };
    dialogs.setState(saved);
    expect(dialogs.getState()).toEqual(saved);
    // No bonuses dialog is built yet, so the time comes from the saved record.
    expect(dialogs.getLatestSeenBonusTimestamp()).toBe(5);
    await dialogs.loadAllFeatures();
    dialogs.getUserDialog();
    // Once built, the user dialog speaks for itself: the saved leverage of 20 is kept and the form
    // adds its own fields, such as the deposit. The other two parts are still the saved ones.
    expect(dialogs.getState()).toEqual({ ...saved, userDialog: { demo: expect.objectContaining({ leverage: 20, deposit: 5000 }), live: {} } });
    const bonuses = dialogs.getBonusesDialog();
    // Changes the record in place, as looking at the bonuses would. If the next request put the
    // old values back, the checks below would read 5 instead of 9.
    bonuses.getState().latestSeenBonusTimestamp = 9;
    expect([dialogs.getBonusesDialog().getState(), dialogs.getState().bonusesDialog]).toEqual([{ latestSeenBonusTimestamp: 9 }, { latestSeenBonusTimestamp: 9 }]);
    expect(dialogs.getLatestSeenBonusTimestamp()).toBe(9);
  });

  it('a chat document changes the address and the back stack without opening anything', () => {
    const { dialogs, pushed } = manager();
    // These calls need no await: the members are already loaded, so each runs in the caller's
    // turn. Before that load they would be queued.
    dialogs.showRegistrationChatDocumentDialog({ documentId: 12 });
    dialogs.showQuestionnaireChatDocumentDialog({ documentId: 13 });
    dialogs.showUploadsChatDocumentDialog({ documentId: 14 });
    dialogs.showRequestWithdrawalChatDocumentDialog({ documentId: 15 });
    const options = { doNotExecuteEnter: true, replace: true };
    expect(pushed).toEqual([
      ['profile-management/registration/12', options],
      ['profile-management/questionnaire/13', options],
      ['profile-management/uploads/14', options],
      ['funds/withdrawal/15', options],
    ]);
  });
});

describe('the Qor group’s web pages', () => {
  it('opens the deposit page signed in by a one-time token in the system browser', async () => {
    const { dialogs, opened } = manager({ qor: true });
    const shown = dialogs.showFundsManagementDialog('deposit');
    // The portal's address code is imported on first use, so the page opens some turns later.
    // Polling waits for it without fixing how many.
    await vi.waitFor(() => expect(opened).toHaveLength(1), { timeout: 10_000 });
    expect(opened[0]).toMatch(/^https:\/\/portal\.example\/deposit\?token=one%2Ftime/);
    await shown;
  });

  it('explains a refused token instead of doing nothing', async () => {
    const { dialogs, opened, explained } = manager({ qor: true, token: 'refuse' });
    const shown = dialogs.showMyQorDialog();
    await Promise.resolve();
    await shown;
    expect([opened, explained]).toEqual([[], [{ title: 'Connection error', content: 'The page could not be opened. Please try again later.' }]]);
  });

  it('the group\'s account dialog of the placeholder account only says it belongs to the desktop layout', () => {
    // Captures the assertion's text and keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    manager({ qor: true }).dialogs.showQorAccountDialog();
    expect(error.mock.calls.map(([text]) => text)).toEqual(['Assertion failed: Does not suppose to be executed in mobile. Is used on desktop when logged in dummy trader account in QOR']);
  });

  // A loaded record may hold the switch as a boolean, a string or a number. `manager()` replaces a
  // missing value alone, so 0 reaches the switch check as it is.
  it.each<[boolean | string | number, boolean]>([
    [true, true],
    ['yes', true],
    [1, true],
    [false, false],
    [0, false],
    ['', false],
  ])('the portal opens in frames with the switch %j: %s', (frames, inFrames) => {
    expect(manager({ qor: true, frames }).dialogs.usesQorFrames()).toBe(inFrames);
  });

  it('with frames shows the dialogs; a live account without the identity opens the page at once', async () => {
    const framed = manager({ qor: true, frames: true });
    const funds = { show: vi.fn(), setPage: vi.fn() };
    // Stands in for the real funds dialog; the back office feature still loads first, with its
    // repositories resolved by the fake.
    vi.spyOn(framed.dialogs, 'getFundsManagementDialog').mockReturnValue(funds as never);
    await framed.dialogs.showFundsManagementDialog('withdrawal');
    expect([funds.show.mock.calls.length, funds.setPage.mock.calls]).toEqual([1, [['withdrawal']]]);
    // A second manager, this time without frames; from here on `window.open` writes to its array.
    const { dialogs, opened } = manager({ qor: true });
    const shown = dialogs.showQorLiveAccountDialog();
    await vi.waitFor(() => expect(opened[0]).toMatch(/^https:\/\/portal\.example\/live/), { timeout: 10_000 });
    await shown;
  });

  it("opens a page once the portal's addresses' code is in, and explains a failed load", async () => {
    const held = manager({ qor: true });
    // A do-nothing start value. The real resolver is assigned when the manager calls
    // `loadPortalLinks`, so `arrive` must not be called before the show.
    let arrive: (links: typeof import('../core/portal-links')) => void = () => undefined;
    held.dialogs.loadPortalLinks = () => new Promise((resolve) => (arrive = resolve));
    const shown = held.dialogs.showQorLiveAccountDialog();
    await Promise.resolve();
    expect(held.opened).toEqual([]);
    // Hands over the real module, so the address checked next is put together by the real code.
    arrive(await import('../core/portal-links'));
    await vi.waitFor(() => expect(held.opened).toEqual(['https://portal.example/live?origin=dadozurev&classname=']));
    await shown;

    // Built after the first half has finished its checks, since it takes over `window.open`.
    const failing = manager({ qor: true });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failing.dialogs.loadPortalLinks = () => Promise.reject(new Error('chunk gone'));
    const failed = failing.dialogs.showMyQorDialog();
    // The user gets the same notice as for a refused token, while the console carries the cause.
    await vi.waitFor(() => expect(failing.explained).toEqual([{ title: 'Connection error', content: 'The page could not be opened. Please try again later.' }]));
    expect([failing.opened, error.mock.calls[0]?.[0]]).toEqual([[], "The Qor portal's addresses could not be loaded"]);
    await failed;
    error.mockRestore();
  });
});

describe("the search dialog's rows", () => {
  it("finds the positions, orders and deals the main pages list, by id, with their symbol, quantity, side and time in the user's time zone", async () => {
    const views = setUpTradeViews();
    // One hour in milliseconds, so an opening at 9:30 UTC must be listed as 10:30.
    views.account.timeOffset = 3_600_000;
    const position = views.addPosition(12, { side: 2, volume: 25_000, openTimestamp: Date.UTC(2026, 0, 5, 9, 30) });
    // Its id does not contain "12", so it must be missing from the results.
    views.addPosition(40);
    const order = views.addOrder(120, { openTimestamp: Date.UTC(2026, 0, 5, 10, 0) });
    const translator = new DealProtoTranslator();
    translator.init(views.trading.environmentServices);
    // The id is matched anywhere: "12" finds 12, the start of 120 and the end of 912.
    const deal = translator.protoDealToDeal({ ...fixtureDeal, dealId: 912, symbolId: views.eurusd.symbolId, executionTimestamp: Date.UTC(2026, 0, 6, 8, 15) });
    const { dialogs, services } = manager();
    Object.assign(services.app.mainView!, {
      getPositionsItems: () => [position],
      getOrdersItems: () => [order],
      // The bare object has a matching id but is no deal record, and the expected list has no row
      // for it.
      getDealsItems: () => [deal, { id: 12 }],
    });
    // Wrapped in an arrow so that `toUserDate` runs on the account whose offset was set above.
    Object.assign(services.account, { toUserDate: (date: unknown) => views.account.toUserDate(date) });
    await dialogs.loadFeature('watchlists');
    const search = dialogs.getSearchDialog();
    search.show();
    (search.input.container.querySelector('input') as HTMLInputElement).value = '12';
    // Setting `value` from code fires no input event, so the search is started by hand.
    search.updateSuggestions();
    const found = [...search.$results.querySelectorAll<HTMLElement>('.suggestion-item')].map((item) => [item.dataset.url, item.textContent]);
    expect(found).toEqual([
      ['positions/filter/EURUSD/12', '12 EURUSD 25000 Sell 10:30 05.01.2026'],
      ['orders/filter/EURUSD/120', '120 EURUSD 10000 Buy 11:00 05.01.2026'],
      ['deals/filter/EURUSD/912', '912 EURUSD 10000 Buy 09:15 06.01.2026'],
    ]);
  });
});
