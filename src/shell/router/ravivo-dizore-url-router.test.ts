/*
 * Drives the phone router through a rig and checks the path it lands on, the log of what screens
 * and dialogs were asked to do, and the notices given to the user. A case builds its own rig, sets
 * or pushes routes, lets the fake clock run out the dialog animations, and compares the results.
 * Cases that move the rig's history back or forward call bindEvents first, and many empty the log
 * just before the step under test, so that only this step's calls are compared. Ended trades and
 * withdrawn symbols are made by deleting from the rig's maps or by using ids it does not hold, so
 * the moment of the deletion is part of the scenario.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStateInitiators } from '../../connection/transport/connection-state-initiators';
import { FakePageHistory } from '../../platform/fake-page-history';
import { useFakeClock } from '../../ui/testing/fake-clock';
import { phoneRouterRig, type PhoneRouterRig } from './testing/phone-router-rig';

let clock: ReturnType<typeof useFakeClock>;
let opened: string[];

beforeEach(() => {
  // Set before the test body builds its rig, so that settle can move time on by hand. The
  // afterEach below puts the real timers back, and without it the next test file sharing the
  // environment would inherit a stopped clock.
  clock = useFakeClock();
  opened = [];
  // Stands in for the real window, so that nothing opens and the address asked for can be
  // compared. The null it returns is also what a browser gives when no window was opened, so code
  // under test has to cope with a missing window object.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back window.open and also the spies that single tests set on console.error, which are not
  // undone where they are made.
  vi.restoreAllMocks();
  // The open-dialog helpers below query the whole document, so a dialog left by one test would be
  // counted as open in the next.
  document.body.replaceChildren();
});

/** Lets the dialogs' animations end. */
const settle = (): void => clock.advance(500);

// Rows also pin how a path turns into arguments. "EUR%2FUSD" is decoded, so the order dialog gets
// the symbol EUR/USD, while "*" in place of a name gives EURUSD here. The order type picks the
// tab: market 0, limit 1, stop 2, stop-limit 3. The position path "details" selects the tab called
// "info", and a position path without a tab selects "modify".
describe('every path of the table', () => {
  // The path, where the router ends when it is another, and what opened: the recording dialogs' requests and the main screen's steps.
  it.each<[string, string | undefined, string[]]>([
    ['symbols/edit', undefined, ['edit symbols']],
    ['symbols/add', undefined, ['add symbols']],
    ['search', undefined, ['SearchSymbolsDialog.show()', 'SearchSymbolsDialog.setState(["EURUSD","GBPUSD"])']],
    ['symbols', undefined, ['main view active', 'main page favorites', 'favourites shown']],
    ['symbols/filter/EURUSD', undefined, ['main view active', 'main page favorites filter EURUSD', 'symbol view shown', 'symbol view of EURUSD: {"saved":"EURUSD"}', 'drawer updated']],
    ['positions', undefined, ['main view active', 'main page positions']],
    ['funds', undefined, ['FundsManagementDialog.show()', 'FundsManagementDialog.setPage(undefined)']],
    ['request-leverage-change', undefined, ['RequestLeverageChangeDialog.init()', 'RequestLeverageChangeDialog.show()']],
    ['funds/withdrawal', undefined, ['FundsManagementDialog.show()', 'FundsManagementDialog.setPage("withdrawal")']],
    ['funds/bankwire', undefined, ['FundsManagementDialog.show()', 'FundsManagementDialog.setPage("wireTransfer")']],
    ['funds/fundonline', undefined, ['FundsManagementDialog.show()', 'FundsManagementDialog.setPage("deposit")']],
    ['funds/withdrawal/77', 'funds', ['FundsManagementDialog.show()', 'FundsManagementDialog.setPage(undefined)']],
    ['profile-management', undefined, ['main view behind', 'ProfileManagementDialog.show(undefined)']],
    ['safecharge-success-status', undefined, ['main view behind', 'SafeChargeSuccessStatusDialog.show({"collection":"repo"})']],
    ['safecharge-pending-status', undefined, ['main view behind', 'SafeChargePendingStatusDialog.show()']],
    ['safecharge-error-status', undefined, ['main view behind', 'SafeChargeErrorStatusDialog.show()']],
    ['safecharge-success-complete-profile-status', undefined, ['main view behind', 'SafeChargeProfileCompletenessDialog.show({"collection":"repo"})']],
    ['profile-management/regdata', undefined, ['main view behind', 'RegistrationDialog.show()']],
    ['profile-management/questionnaire', undefined, ['main view behind', 'QuestionnaireDialog.show()']],
    ['profile-management/uploads', undefined, ['main view behind', 'UploadDialog.show()']],
    ['profile-management/registration/12', 'profile-management/regdata', ['main view behind', 'RegistrationDialog.show()']],
    ['positions/5', undefined, ['main view behind', 'PositionDialog.show({"currentPositionId":"5","tab":"modify"})', 'PositionDialog.setParams({"currentPositionId":"5","tab":"modify"})']],
    ['positions/5/modify', undefined, ['main view behind', 'PositionDialog.show({"currentPositionId":"5","tab":"modify"})', 'PositionDialog.setParams({"currentPositionId":"5","tab":"modify"})']],
    ['positions/5/protect', undefined, ['main view behind', 'PositionDialog.show({"currentPositionId":"5","tab":"protect"})', 'PositionDialog.setParams({"currentPositionId":"5","tab":"protect"})']],
    ['positions/5/chart', undefined, ['main view behind', 'PositionDialog.show({"currentPositionId":"5","tab":"chart"})', 'PositionDialog.setParams({"currentPositionId":"5","tab":"chart"})']],
    ['positions/5/details', undefined, ['main view behind', 'PositionDialog.show({"currentPositionId":"5","tab":"info"})', 'PositionDialog.setParams({"currentPositionId":"5","tab":"info"})']],
    ['positions/5/full-chart', undefined, ['ChartDialog.show(undefined, undefined, record 5)', 'main view behind', 'ChartDialog.setState({"chartOf":"EURUSD"})']],
    ['positions/filter/EURUSD', undefined, ['main view active', 'main page positions filter EURUSD']],
    ['positions/filter/EURUSD/42', undefined, ['main view behind', 'PositionDialog.show({"currentPositionId":"42","symbolName":"EURUSD","tab":"modify"})', 'PositionDialog.setParams({"currentPositionId":"42","symbolName":"EURUSD","tab":"modify"})']],
    ['orders', undefined, ['main view active', 'main page orders', 'orders: fold rows']],
    ['orders/9', undefined, ['main view active', 'main page orders', 'orders: expand row 9']],
    ['orders/filter/EURUSD', undefined, ['main view active', 'main page orders filter EURUSD', 'orders: fold rows']],
    ['orders/filter/EURUSD/9', undefined, ['main view active', 'main page orders filter EURUSD', 'orders: expand row 9']],
    ['deals', undefined, ['main view active', 'main page deals', 'deals: fold rows']],
    ['deals/3', undefined, ['main view active', 'main page deals', 'deals: expand row 3']],
    ['deals/filter/GBPUSD', undefined, ['main view active', 'main page deals filter GBPUSD', 'deals: fold rows']],
    ['deals/filter/GBPUSD/3', undefined, ['main view active', 'main page deals filter GBPUSD', 'deals: expand row 3']],
    ['news', undefined, ['NewsListDialog.show()']],
    ['news/article/3', undefined, ['NewsDialog.setParams({"parent":"NewsView","feed":"NewsConnection","currentArticle":{},"articles":[]})', 'NewsDialog.show()']],
    ['transactions', undefined, ['main view active', 'main page transactions']],
    ['bonuses', undefined, ['BonusesDialog.show()']],
    ['price-alerts', undefined, ['PriceAlertsDialog.setSymbol(symbol EURUSD)', 'PriceAlertsDialog.show({"symbol":"symbol EURUSD","index":0})']],
    ['email-alerts', undefined, ['EmailAlertsDialog.show()']],
    ['feedback', undefined, []],
    ['featured-brokers', undefined, ['FeaturedBrokersDialog.show()']],
    ['settings', undefined, ['SettingsDialog.setModel(record app settings)', 'SettingsDialog.show()']],
    ['close-all-positions', undefined, ['CloseAllPositionsDialog.show({"collection":"repo"})']],
    ['accounts/sign-in', undefined, ['UserDialog.setRedirectTo(null)', 'UserDialog.showSignInPage()', 'UserDialog.show()']],
    ['accounts/id-auth', undefined, []],
    ['accounts/sign-up-demo', undefined, ['UserDialog.showDemoPage()', 'UserDialog.show()']],
    ['accounts/sign-up-live', undefined, ['UserDialog.showLivePage()', 'UserDialog.show()']],
    ['accounts/sign-out', undefined, []],
    ['orders/create-market-order/EURUSD', undefined, ['OrderDialog.show({"symbol":"symbol EURUSD"})', 'OrderDialog.setSymbol(symbol EURUSD)', 'OrderDialog.selectTabIndex(0, {"replace":true})']],
    ['filter/create-market-order/EURUSD', undefined, ['FilteredOrderDialog.show({"symbol":"symbol EURUSD"})', 'FilteredOrderDialog.setSymbol(symbol EURUSD)', 'FilteredOrderDialog.selectTabIndex(0, {"replace":true})']],
    ['orders/create-limit-order/EUR%2FUSD', undefined, ['OrderDialog.show({"symbol":"symbol EUR/USD"})', 'OrderDialog.setSymbol(symbol EUR/USD)', 'OrderDialog.selectTabIndex(1, {"replace":true})']],
    ['filter/create-limit-order/*', undefined, ['FilteredOrderDialog.show({"symbol":"symbol EURUSD"})', 'FilteredOrderDialog.setSymbol(symbol EURUSD)', 'FilteredOrderDialog.selectTabIndex(1, {"replace":true})']],
    ['orders/create-stop-order/GBPUSD', undefined, ['OrderDialog.show({"symbol":"symbol GBPUSD"})', 'OrderDialog.setSymbol(symbol GBPUSD)', 'OrderDialog.selectTabIndex(2, {"replace":true})']],
    ['filter/create-stop-order/GBPUSD', undefined, ['FilteredOrderDialog.show({"symbol":"symbol GBPUSD"})', 'FilteredOrderDialog.setSymbol(symbol GBPUSD)', 'FilteredOrderDialog.selectTabIndex(2, {"replace":true})']],
    ['orders/create-stop-limit-order/*', undefined, ['OrderDialog.show({"symbol":"symbol EURUSD"})', 'OrderDialog.setSymbol(symbol EURUSD)', 'OrderDialog.selectTabIndex(3, {"replace":true})']],
    ['filter/create-stop-limit-order/EURUSD', undefined, ['FilteredOrderDialog.show({"symbol":"symbol EURUSD"})', 'FilteredOrderDialog.setSymbol(symbol EURUSD)', 'FilteredOrderDialog.selectTabIndex(3, {"replace":true})']],
    // Open positions go to the position dialog, which the modify dialog of pending orders never shows.
    ['positions/modify/5', undefined, ['main view behind', 'PositionDialog.show({"currentPositionId":"5","tab":"modify"})', 'PositionDialog.setParams({"currentPositionId":"5","tab":"modify"})']],
    ['positions/close/5', undefined, ['main view behind', 'PositionDialog.show({"currentPositionId":"5","tab":"modify"})', 'PositionDialog.setParams({"currentPositionId":"5","tab":"modify"})']],
    ['orders/9/modify', undefined, ['ModifyDialog.setActiveOrder(record 9)', 'ModifyDialog.show()']],
    ['symbols/EURUSD/chart', undefined, ['ChartDialog.show(undefined, undefined)', 'main view behind', 'ChartDialog.setState({"chartOf":"EURUSD"})']],
    ['symbols/EURUSD/info', undefined, ['SymbolInfoDialog.show({"symbol":"symbol EURUSD"})']],
    ['whats-new', undefined, ['WhatsNewDialog.show()']],
    ['menu', undefined, ['drawer shown']],
  ])('%s', async (path, landing, opens) => {
    const rig = await phoneRouterRig({ feedbackLink: 'https://tessaline.example/feedback' });
    // The same extra argument goes with each path, and the rows show who passes it on:
    // close-all-positions hands {"collection":"repo"} to its dialog, while
    // safecharge-pending-status shows its dialog with no argument.
    rig.router.setRoute(path, { collection: 'repo' });
    // The log is compared whole and in order, so an additional call or a swapped pair fails the
    // row. A row without a landing must stay on its own path; "funds/withdrawal/77" has one,
    // because set directly it ends on "funds". The last element requires that no notice was given.
    expect([rig.router.getCurrentPath(), rig.log, rig.app.explained]).toEqual([landing ?? path, opens, []]);
  });

  it('the identity sign-in page asks the hub for the identity sign-in; in a Qor build it opens the group’s identity dialog', async () => {
    const rig = await phoneRouterRig();
    rig.router.setRoute('accounts/id-auth');
    // The ordinary build shows no dialog of its own here; the page consists of this one request,
    // so a second call would mean asking for the sign-in twice.
    expect(rig.requestAuthentication).toHaveBeenCalledOnce();
    const qor = await phoneRouterRig({ qor: true });
    qor.router.setRoute('accounts/sign-in');
    // The path set was accounts/sign-in, so the first element also proves the redirect to the
    // identity page in a Qor build. The log order matters too: the token and password step comes
    // before the dialog is shown, and the page is chosen last.
    expect([qor.router.getCurrentPath(), qor.log]).toEqual([
      'accounts/id-auth',
      ['QorIdDialog.useAuthTokenAndFakePrefilledPassword()', 'QorIdDialog.show()', 'QorIdDialog.showPage("signIn")'],
    ]);
  });

  it('signing out from the menu disconnects by hand and signs the identity out; a Qor build first clears its parameters', async () => {
    for (const qor of [false, true]) {
      const rig = await phoneRouterRig({ qor });
      rig.router.setRoute('accounts/sign-out');
      // Keeps just the first two arguments of each call, so further arguments to onDisconnect
      // would not fail the comparison.
      const reasons = rig.app.onDisconnect.mock.calls.map(([keep, reason]) => [keep, reason]);
      const expected: Array<[undefined, number]> = [[undefined, ConnectionStateInitiators.MANUALLY]];
      // Put in front because the order is part of the rule: a Qor build disconnects first with
      // PAGE_IS_UNLOADED and then with MANUALLY, two calls in all, while the other build makes the
      // MANUALLY call alone. The identity sign-out still happens once in both.
      if (qor) expected.unshift([undefined, ConnectionStateInitiators.PAGE_IS_UNLOADED]);
      expect([reasons, rig.signOut.mock.calls.length, rig.log]).toEqual([expected, 1, qor ? ['Qor parameters cleared'] : []]);
    }
  });

  it.each<[string, string | undefined, string[]]>([
    ['opens the broker’s page in the system browser', 'https://tessaline.example/feedback', ['https://tessaline.example/feedback']],
    ['without the broker’s page opens nothing', undefined, []],
  ])('feedback %s and goes back', async (_case, feedbackLink, pages) => {
    const rig = await phoneRouterRig({ feedbackLink });
    // A spy without a replacement, so the real goBack still runs and is merely counted. Going back
    // is expected once in both rows, whether or not there was a page to open, and a missing link
    // gives no notice either.
    const back = vi.spyOn(rig.router, 'goBack');
    rig.router.setRoute('feedback');
    expect([opened, back.mock.calls.length, rig.app.explained]).toEqual([pages, 1, []]);
  });

  it('without news and featured brokers their paths lead to the default route', async () => {
    // Both features are switched off in the rig, so the three paths exist in the table but have no
    // screen behind them. An article path is covered by the news switch as well as the list
    // itself.
    const rig = await phoneRouterRig({ news: false, featuredBrokers: false });
    for (const path of ['news', 'news/article/3', 'featured-brokers']) {
      rig.router.setRoute(path);
      expect(rig.router.getCurrentPath()).toBe('symbols');
    }
  });
});

// A dialog may serve several paths. Moving between paths of one dialog must leave it on screen,
// and moving to a path outside that group must take it away, even though both moves are the same
// setRoute call.
describe('dialogs kept and hidden between paths', () => {
  // Gives the titles of the dialogs that carry the "show" class, in document order, with an empty
  // list when none is shown. The log tells what was requested; this tells what is still on screen,
  // so callers run settle first to let closing dialogs finish.
  const openDialogs = (): string[] => [...document.querySelectorAll('.dialog-mobile.show .topBar .title')].map((title) => title.textContent ?? '');

  it.each<[string, string, string, string[]]>([
    ['the tabs of the position dialog keep it open', 'positions/5/modify', 'positions/5/protect', ['Position']],
    ['leaving the position dialog for the positions page hides it', 'positions/5/protect', 'positions', []],
    ['the user dialog’s pages keep it open', 'accounts/sign-in', 'accounts/sign-up-demo', ['Open Demo Account']],
    ['the order types keep the order dialog open', 'orders/create-market-order/EURUSD', 'orders/create-limit-order/EURUSD', ['Create Order']],
    ['the funds pages are one dialog', 'funds', 'funds/withdrawal', ['Funds Management']],
    ['the funds dialog hides for another screen', 'funds/withdrawal', 'symbols', []],
    ['a dialog without a name always hides', 'bonuses', 'positions/5', ['Position']],
  ])('%s', async (_case, from, to, open) => {
    const rig = await phoneRouterRig();
    rig.router.setRoute(from);
    settle();
    rig.router.setRoute(to);
    // Without this wait a dialog still animating out could be read as open. After it, "bonuses" to
    // "positions/5" must show Position alone, which proves the first dialog was hidden and not
    // merely covered.
    settle();
    expect(openDialogs()).toEqual(open);
  });

  it.each<[string, (rig: PhoneRouterRig) => void, string]>([
    ['registration', (rig) => rig.dialogManager.showRegistrationChatDocumentDialog({ documentId: 12 }), 'profile-management/regdata'],
    ['questionnaire', (rig) => rig.dialogManager.showQuestionnaireChatDocumentDialog({ documentId: 13 }), 'profile-management/questionnaire'],
    ['upload', (rig) => rig.dialogManager.showUploadsChatDocumentDialog({ documentId: 14 }), 'profile-management/uploads'],
  ])('opening a document in the %s chat keeps its dialog open; back returns to it, and leaving hides it', async (_case, openDocument, dialogPath) => {
    const rig = await phoneRouterRig();
    rig.router.setRoute('symbols');
    rig.router.pushRoute(dialogPath);
    settle();
    // Taken from the screen, since each row has a dialog with a title of its own. The later
    // comparisons then mean "the same dialog as before the document was opened".
    const before = openDialogs();
    openDocument(rig);
    settle();
    // The registration chat's documents live under another word than its page:
    // "profile-management/regdata" becomes the prefix "profile-management/registration/". The
    // other two rows contain no "regdata", so replace leaves them as they are and their prefix is
    // the dialog path plus a slash.
    expect([rig.router.getCurrentPath().startsWith(dialogPath.replace('regdata', 'registration') + '/'), openDialogs()]).toEqual([true, before]);
    rig.router.popRoute({ replace: true });
    settle();
    expect([rig.router.getCurrentPath(), openDialogs()]).toEqual([dialogPath, before]);
    // Opens the document a second time and leaves from the document's path, not from the dialog's.
    // Hiding must therefore work from the nested path too, since that path kept the dialog open a
    // moment before.
    openDocument(rig);
    rig.router.setRoute('positions');
    settle();
    expect(openDialogs()).toEqual([]);
  });

  it('the withdrawal chat’s document keeps the funds dialog open', async () => {
    const rig = await phoneRouterRig();
    rig.router.setRoute('funds/withdrawal');
    settle();
    // Goes through the dialog manager, unlike the table above, where setting "funds/withdrawal/77"
    // directly ends on "funds". Opened from the chat, the path with its document id stays, and the
    // dialog opened by "funds/withdrawal" remains the one shown.
    rig.dialogManager.showRequestWithdrawalChatDocumentDialog({ documentId: 77 });
    settle();
    expect([rig.router.getCurrentPath(), openDialogs()]).toEqual(['funds/withdrawal/77', ['Funds Management']]);
  });
});

// With no earlier screen to return to, the landing is worked out from the path itself. The filter
// survives, so "positions/filter/EURUSD/42" gives the filtered list and not "positions". The chart
// and information of a symbol give that symbol's page with its encoding kept, as in "EUR%2FUSD". A
// path with no closer parent, such as "bonuses", gives the default route.
describe('closing a dialog with nothing on the back stack', () => {
  it.each<[string, string]>([
    ['positions/filter/EURUSD/42', 'positions/filter/EURUSD'],
    ['symbols/EURUSD/chart', 'symbols/filter/EURUSD'],
    ['symbols/EUR%2FUSD/info', 'symbols/filter/EUR%2FUSD'],
    ['positions/5/details', 'positions'],
    ['orders/9/modify', 'orders'],
    ['close-all-positions', 'positions'],
    ['news/article/3', 'news'],
    ['bonuses', 'symbols'],
  ])('from %s lands on %s', async (path, landing) => {
    const rig = await phoneRouterRig();
    rig.router.setRoute(path);
    rig.router.popRoute({ replace: true });
    expect(rig.router.getCurrentPath()).toBe(landing);
  });
});

// Paths of trades that have ended, and the page already on screen, are not worth a Back press: the
// router goes on to the next path that would show something else. Position 99 and order 8 play the
// ended trades here, as the rig does not hold them as open or pending.
describe('Back past what has ended, and past the screen shown', () => {
  const openDialogs = (): string[] => [...document.querySelectorAll('.dialog-mobile.show .topBar .title')].map((title) => title.textContent ?? '');

  it.each<[string, string, string[], string]>([
    ["a closed position's pages on the back stack, to the list under them", 'deals', ['symbols', 'positions', 'positions/99', 'positions/99/details'], 'positions'],
    ["a closed position's pages over the filtered list, to that list", 'deals/filter/EURUSD', ['symbols', 'positions/filter/EURUSD', 'positions/filter/EURUSD/99'], 'positions/filter/EURUSD'],
    ["a closed position's full chart and pages, and the list shown, to the screen under them", 'positions', ['symbols', 'positions', 'positions/99', 'positions/99/chart'], 'symbols'],
    ["an order's row and modify dialog once it is no longer pending", 'orders', ['symbols', 'orders/8', 'orders/8/modify'], 'symbols'],
    ['the filtered row of an order no longer pending', 'orders/filter/EURUSD', ['positions', 'orders/filter/EURUSD/8'], 'positions'],
    ['a route that acts by itself', 'positions', ['symbols', 'close-all-positions'], 'symbols'],
  ])('%s, with no dialog shown and no notice', async (_case, shown, stack, landing) => {
    const rig = await phoneRouterRig();
    // Without this the router would not hear the history move, and history.back() would change the
    // entry while the router's path stayed put.
    rig.router.bindEvents();
    rig.router.setRoute(shown);
    // Written directly, so the row can hold paths of trades that could not be opened in this rig.
    // It is a copy because the router takes paths off its stack, and the row's own array is needed
    // intact for the last check.
    rig.router.stack = [...stack];
    rig.log.length = 0;
    rig.history.back();
    settle();
    expect([rig.router.getCurrentPath(), openDialogs(), rig.app.explained, rig.log.filter((line) => /Dialog/.test(line))]).toEqual([landing, [], [], []]);
    // The landing leaves the stack together with all that lay above it. For the first row the
    // stack symbols, positions, positions/99, positions/99/details with the landing "positions"
    // leaves just "symbols". In the third row "positions" is also the page shown, so it is passed,
    // the landing is "symbols", and nothing is left.
    expect(rig.router.stack).toEqual(stack.slice(0, stack.indexOf(landing)));
  });

  it('with nothing stacked (a page load in between), the history entries of what has ended, and of the screen shown, are passed', async () => {
    const rig = await phoneRouterRig();
    rig.router.bindEvents();
    rig.router.setRoute('symbols');
    // Pushed into the history and not through the router, so its stack knows nothing of them and
    // Back has to judge the entries by their addresses.
    for (const path of ['/orders', '/positions/filter/EURUSD/99', '/orders/8/modify']) rig.history.push(path);
    rig.router.setRoute('orders');
    rig.history.back();
    settle();
    // One Back press ends at position 0. It passes "/orders/8/modify" and the row of position 99
    // because their trades have ended, and "/orders" because that page is the one on screen.
    expect([rig.router.getCurrentPath(), rig.history.state.position, openDialogs(), rig.app.explained]).toEqual(['symbols', 0, [], []]);
  });

  it('a ticket whose order was placed is marked on its entry: Back with nothing stacked passes it, and a new address for the entry drops the mark', async () => {
    const rig = await phoneRouterRig();
    rig.router.bindEvents();
    rig.router.setRoute('symbols/filter/EURUSD');
    rig.router.setRoute('filter/create-market-order/EURUSD');
    // The mark belongs to the entry that is current at the time of the call, so it must be set
    // while the ticket still holds the route. After the move to the positions list it would land
    // on the list's entry.
    rig.router.markEntryFinished();
    rig.router.setRoute('positions/filter/EURUSD');
    // Emptied so that the stack cannot supply the answer. The ticket's path is still a valid one
    // that could be opened again, so the mark on its entry is the reason Back goes on to the
    // symbol's page.
    rig.router.stack = [];
    rig.history.back();
    settle();
    expect(rig.router.getCurrentPath()).toBe('symbols/filter/EURUSD');
    rig.router.setRoute('filter/create-market-order/EURUSD');
    rig.router.markEntryFinished();
    rig.router.setRoute('positions', { replace: true });
    // Replacing keeps the history entry but gives it another address. A mark that stayed would
    // make Back skip "positions", a screen on which nothing was finished.
    expect(rig.history.entryFinished).toBe(false);
  });

  it('the funds tabs keep an entry each; once the dialog has been left, Back never opens it again from them', async () => {
    const rig = await phoneRouterRig({ browser: true });
    rig.router.bindEvents();
    rig.router.setRoute('symbols');
    rig.router.pushRoute('menu');
    rig.router.pushRoute('funds');
    settle();
    // The dialog writes the route of the page it shows, then of each tab chosen.
    for (const tab of ['funds/fundonline', 'funds/bankwire', 'funds/withdrawal']) rig.router.go(tab, { doNotExecuteEnter: true });
    // Checks the starting point before Back is tried: the bare address and the three tabs hold
    // four entries, and a tab does not overwrite the one before it.
    expect(rig.history.state.paths.slice(-4)).toEqual(['/funds', '/funds/fundonline', '/funds/bankwire', '/funds/withdrawal']);
    // The dialog was shown once when "funds" was pushed. Clearing that call lets the last check
    // require that Back causes no further show.
    rig.log.length = 0;
    const seen: Array<[string, string[]]> = [];
    for (let step = 0; step < 3; step++) {
      rig.history.back();
      settle();
      seen.push([rig.router.getCurrentPath(), openDialogs()]);
    }
    // The first Back passes the four funds entries in one go and lands on the drawer with the
    // dialog hidden. The second reaches "symbols". The third has nothing earlier to go to, so it
    // stays there and does not turn round into the dialog.
    expect(seen).toEqual([
      ['menu', []],
      ['symbols', []],
      ['symbols', []],
    ]);
    expect(rig.log.filter((line) => line.startsWith('FundsManagementDialog.show'))).toEqual([]);
  });

  it.each<[string, string[], string, string]>([
    ['a tab, another screen shown last: it goes on back', ['/symbols', '/funds/bankwire', '/orders'], 'orders', '/symbols'],
    ['a tab, the very entry left (for another site): it opens', ['/symbols', '/funds/bankwire', '/orders'], 'funds/bankwire', '/funds/bankwire'],
    ['the bare address under the first tab, that tab shown last (a reload on it): it goes on back', ['/symbols', '/funds', '/funds/fundonline'], 'funds/fundonline', '/symbols'],
  ])('a page loaded by Back onto the funds dialog: %s', async (_case, entries, shownBefore, landed) => {
    // The history is built and moved before the rig exists, as on a page load, where the router
    // starts on an entry it did not write itself. The constructor's address is index 0, so the
    // three entries are 1 to 3, and back() leaves the history on index 2.
    const history = new FakePageHistory('https://app.example/');
    for (const entry of entries) history.push(entry);
    history.back();
    history.arrivedThroughHistory = true;
    // Tells apart the two meanings of arriving on a funds entry. If the path shown last equals the
    // current address, that very entry was left and is being returned to, so it gets this entry's
    // key and index 2. Otherwise the last screen was a later entry, index 3. In the third row
    // "funds/fundonline" differs from "funds", so it counts as a later entry, although both belong
    // to one dialog.
    const left = shownBefore === history.href.replace('https://app.example/', '');
    history.lastShown = { path: shownBefore, entry: left ? history.entryKey : 'the entry after it', index: left ? 2 : 3 };
    const rig = await phoneRouterRig({ browser: true, history });
    // Uses start and not setRoute, because the decision to open or go on back is made from the
    // address and the last-shown record found at start-up.
    rig.router.start();
    settle();
    expect(new URL(rig.history.href).pathname).toBe(landed);
  });

  it.each<[string, (rig: PhoneRouterRig) => void]>([
    [
      'the phone button',
      (rig) => {
        // The phone button first drops ended paths from the stack and then pops. Popping alone
        // would take the top of the stack as it is, here "orders", which is the page already on
        // screen.
        rig.router.prunePassedPaths();
        rig.router.popRoute();
      },
    ],
    ['the browser', (rig) => rig.history.back()],
  ])("a row's route whose order has ended shows its page alone: Back by %s passes that page too", async (_case, back) => {
    const rig = await phoneRouterRig({ browser: true });
    rig.router.bindEvents();
    rig.router.setRoute('symbols');
    rig.router.pushRoute('orders');
    rig.router.go('orders/9');
    rig.router.stack = ['symbols', 'orders'];
    // Ends the order after its row was entered. The route still reads "orders/9", but what it
    // shows is now the plain orders page, so the stacked "orders" counts as the same screen and
    // Back has to reach "symbols".
    rig.orders.delete(9);
    back(rig);
    settle();
    expect(rig.router.getCurrentPath()).toBe('symbols');
  });

  it.each([
    ['in the phone app', false],
    ['in a browser', true],
  ])("a screen opened over a row's route whose order has ended, then closed, goes back to the row's page, %s", async (_case, browser) => {
    const rig = await phoneRouterRig({ browser });
    rig.router.bindEvents();
    rig.router.setRoute('symbols');
    // Writes the route and its history entry without running the route's entry steps, as a page
    // does when it reports where it already is.
    rig.router.go('orders', { doNotExecuteEnter: true });
    rig.router.go('orders/9');
    rig.orders.delete(9);
    // The drawer is now the screen shown, so the orders page beneath it is a different screen and
    // a proper place to return to. This is the counterpart of the case above, where that page was
    // already showing and had to be passed.
    rig.router.pushRoute('menu');
    rig.router.popRoute({ replace: true });
    settle();
    // The row's id is gone, so the landing is its page, "orders", and not "symbols" further back.
    // The stack is empty afterwards, so the dead row path is not left for a later Back.
    expect([rig.router.getCurrentPath(), rig.router.stack]).toEqual(['orders', []]);
  });

  it("Forward onto the modify dialog of an order that has ended, from its row's route, stays on the row's page and writes the page's address", async () => {
    const rig = await phoneRouterRig({ browser: true });
    rig.router.bindEvents();
    rig.router.setRoute('symbols');
    rig.router.go('orders', { doNotExecuteEnter: true });
    rig.router.go('orders/9');
    rig.router.pushRoute('orders/9/modify');
    settle();
    rig.history.back();
    settle();
    expect(rig.router.getCurrentPath()).toBe('orders/9');
    // Deleted after Back has returned to the row, so the modify dialog's entry was written while
    // the order was pending and is still waiting ahead in the history.
    rig.orders.delete(9);
    rig.log.length = 0;
    rig.history.forward();
    settle();
    // Forward does move to index 3, but that entry's address "/orders/9/modify" is rewritten to
    // "/orders", the page that is on screen. The earlier entries keep their addresses, and no
    // dialog line appears in the log.
    expect([rig.history.state.paths, rig.history.state.position, rig.log.filter((line) => /Dialog/.test(line))]).toEqual([
      ['/symbols', '/orders', '/orders/9', '/orders'],
      3,
      [],
    ]);
  });

  it.each([
    ["the symbol's page and its chart", ['symbols/filter/GBPUSD', 'symbols/GBPUSD/chart']],
    ["the symbol's information", ['symbols/filter/GBPUSD', 'symbols/GBPUSD/info']],
    ["a ticket of the symbol", ['symbols/filter/GBPUSD', 'filter/create-limit-order/GBPUSD']],
    ["a ticket of the symbol from the watchlist", ['orders/create-market-order/GBPUSD']],
  ])("Forward passes the entries of a symbol the broker has withdrawn: %s", async (_case, paths) => {
    const rig = await phoneRouterRig({ browser: true });
    rig.router.bindEvents();
    rig.router.setRoute('symbols');
    for (const path of paths) rig.router.pushRoute(path);
    settle();
    // One Back for each path pushed, which returns to "symbols" and leaves these entries ahead for
    // Forward.
    for (const _path of paths) {
      rig.history.back();
      settle();
    }
    expect(rig.router.getCurrentPath()).toBe('symbols');
    // Withdrawn when the entries already exist; they were valid when written, so the check has to
    // be made on arrival and not when a route is pushed.
    rig.symbols.delete('GBPUSD');
    rig.log.length = 0;
    rig.history.forward();
    settle();
    // Path and address must agree: if the router stayed on "symbols" while the browser moved on, a
    // reload would open the withdrawn symbol. The empty log shows that the page was not entered
    // anew, and the empty list that a history move gives no notice.
    expect([rig.router.getCurrentPath(), new URL(rig.history.href).pathname, rig.log, rig.app.explained]).toEqual(['symbols', '/symbols', [], []]);
  });

  it.each([
    ['edit mode', 'symbols/edit', 'edit symbols'],
    ['add-symbols tree', 'symbols/add', 'add symbols'],
  ])("Forward and Back pass the watchlist's %s once the list it was entered on is deleted, and enter it while the list is held", async (_case, path, entered) => {
    const rig = await phoneRouterRig({ browser: true });
    rig.router.bindEvents();
    rig.router.setRoute('symbols');
    // The drawer lies between the watchlist and its mode, so that a pass by Forward (staying on
    // "menu") and a pass by Back (reaching "symbols") end on different paths and can be told
    // apart.
    rig.router.pushRoute('menu');
    rig.router.pushRoute(path);
    settle();
    rig.history.back();
    settle();
    expect(rig.router.getCurrentPath()).toBe('menu');
    rig.log.length = 0;
    rig.history.forward();
    settle();
    // The control half of the case: with the list still held, Forward enters the mode once.
    // Without it the later checks would also hold for a router that passes these entries
    // regardless.
    expect([rig.router.getCurrentPath(), rig.log.filter((line) => line === entered)]).toEqual([path, [entered]]);
    rig.history.back();
    settle();
    // Set while the drawer is shown and the mode's entry is ahead, so it is the same Forward move
    // as before with just the list gone.
    rig.app.editedWatchlistGone = true;
    rig.log.length = 0;
    rig.history.forward();
    settle();
    expect([rig.router.getCurrentPath(), new URL(rig.history.href).pathname, rig.log.filter((line) => line === entered)]).toEqual(['menu', '/menu', []]);
    // Back from the drawer passes the entry the other way too.
    rig.history.back();
    settle();
    expect([rig.router.getCurrentPath(), rig.log.filter((line) => line === entered)]).toEqual(['symbols', []]);
  });

  it("a row is unfolded while its route is shown: leaving the route folds it, so that the page's path matches it again", async () => {
    const rig = await phoneRouterRig();
    rig.router.setRoute('orders/filter/EURUSD/9');
    rig.log.length = 0;
    rig.router.go('positions', { doNotExecuteEnter: true });
    // The target's entry steps are switched off, so the one line left in the log comes from
    // leaving the row's route. A row left unfolded would not match the path "orders", which stands
    // for the page with its rows folded.
    expect(rig.log).toEqual(['orders: fold rows']);
  });

  it.each([
    ['orders', 'ordersView'],
    ['deals', 'dealsView'],
  ] as const)("a %s row unfolded by its filtered route keeps the route: the row's toggle, its page not yet filtered, writes nothing", async (page, view) => {
    const rig = await phoneRouterRig({ browser: true });
    // As the page does while the symbol's filter has not reached it (a reload, a link).
    rig.mainView[view].table.expandRow = () => rig.router.go(`${page}/9`);
    // Entering this route expands the row, and the stubbed expandRow then tries to write the
    // unfiltered "orders/9" in the middle of it. The write has to be ignored, or the filter would
    // drop out of both the path and the address. The go call further down shows that this lasts
    // only for the entry: a write made afterwards is taken.
    rig.router.setRoute(`${page}/filter/EURUSD/9`);
    expect([rig.router.getCurrentPath(), new URL(rig.history.href).pathname]).toEqual([`${page}/filter/EURUSD/9`, `/${page}/filter/EURUSD/9`]);
    // A tap on the row afterwards writes its route.
    rig.router.go(`${page}/filter/EURUSD`);
    expect(rig.router.getCurrentPath()).toBe(`${page}/filter/EURUSD`);
  });

  it("the phone's back button passes them too: with only ended paths stacked it goes to the menu", async () => {
    const rig = await phoneRouterRig();
    rig.router.setRoute('positions');
    rig.router.stack = ['positions', 'positions/99', 'positions/99/modify'];
    // The two paths of position 99 go because it is closed, and "positions" goes because it is the
    // page shown. Pruning empties the stack but does not navigate, so the current path stays the
    // same.
    rig.router.prunePassedPaths();
    expect([rig.router.isEmptyStack(), rig.router.getCurrentPath()]).toEqual([true, 'positions']);
  });

  it('a link to one opens nothing and goes to the way back of its route, in place of the link', async () => {
    const rig = await phoneRouterRig();
    rig.router.setRoute('orders');
    rig.router.setRoute('positions/99/details', { replace: true, fromOutside: true });
    settle();
    // The landing comes from the link's own route, "positions", and not from the "orders" page
    // that was open. It is written with replace, so the history keeps no entry for the dead link
    // to which Back could return.
    expect([rig.router.getCurrentPath(), openDialogs(), rig.app.explained, rig.history.writes.at(-1)]).toEqual(['positions', [], [], ['replace', '/positions']]);
  });
});

describe('swipes between the main pages', () => {
  // The index picks the page and the filter adds its part. An empty filter is left out, and a
  // slash in a name is encoded, so index 0 with EUR/USD gives "symbols/filter/EUR%2FUSD". An index
  // caught in mid-swipe need not be whole: 3.6 gives "transactions", not the "deals" of index 3.
  it.each<[{ index?: number; filter?: string }, string]>([
    [{ index: 1, filter: '' }, 'positions'],
    [{ index: 3, filter: 'GBPUSD' }, 'deals/filter/GBPUSD'],
    [{ index: 0, filter: 'EUR/USD' }, 'symbols/filter/EUR%2FUSD'],
    [{ index: 3.6, filter: '' }, 'transactions'],
  ])('%j writes %s without entering its route or touching the back stack', async (page, path) => {
    const rig = await phoneRouterRig();
    rig.router.setRoute('orders');
    rig.log.length = 0;
    rig.app.trigger('swipeContainer:pageChange', page);
    // The page is already in view after a swipe, so entering its route would activate it a second
    // time; hence the empty log. The address is still pushed as an entry of its own.
    expect([rig.router.getCurrentPath(), rig.log, rig.router.stack, rig.history.writes.at(-1)]).toEqual([path, [], [], ['push', '/' + path]]);
  });

  it.each(['whats-new', 'menu', 'orders/create-market-order/EURUSD', 'symbols/EURUSD/chart'])(
    'a page change that comes while %s holds the route leaves it there',
    async (path) => {
      const rig = await phoneRouterRig();
      rig.router.setRoute('symbols');
      rig.router.pushRoute(path);
      rig.log.length = 0;
      // Index 0 without a filter would write "symbols" if it were taken. The dialog or drawer lies
      // over the main pages, so a late report from the page beneath must not take the route from
      // it.
      rig.app.trigger('swipeContainer:pageChange', { index: 0, filter: '' });
      expect([rig.router.getCurrentPath(), rig.log]).toEqual([path, []]);
    },
  );

  // The id stays only if both page and filter match the row's route. Index 2 with EURUSD keeps
  // "orders/filter/EURUSD/9"; index 2 with an empty filter is another view of the page and writes
  // "orders"; index 1 is another page and writes "positions".
  it.each<[string, { index: number; filter: string }, string]>([
    ['orders/9', { index: 2, filter: '' }, 'orders/9'],
    ['orders/filter/EURUSD/9', { index: 2, filter: 'EURUSD' }, 'orders/filter/EURUSD/9'],
    ['deals/filter/GBPUSD/3', { index: 3, filter: 'GBPUSD' }, 'deals/filter/GBPUSD/3'],
    ['orders/filter/EURUSD/9', { index: 2, filter: '' }, 'orders'],
    ['orders/9', { index: 1, filter: '' }, 'positions'],
  ])("a row's route %s keeps its id through the change to %j that its page reports, and a swipe elsewhere writes %s", async (row, page, path) => {
    const rig = await phoneRouterRig();
    rig.router.setRoute('symbols');
    rig.router.setRoute(row);
    rig.app.trigger('swipeContainer:pageChange', page);
    expect(rig.router.getCurrentPath()).toBe(path);
  });

  it('a page change without an index changes nothing; leaving a single symbol stores its view', async () => {
    const rig = await phoneRouterRig();
    rig.router.setRoute('symbols/filter/EURUSD');
    rig.log.length = 0;
    // An event without an index names no page, so it is ignored as a whole. Treating the missing
    // index as 0 would write "symbols" and lose the filter.
    rig.app.trigger('swipeContainer:pageChange', {});
    expect(rig.router.getCurrentPath()).toBe('symbols/filter/EURUSD');
    rig.app.trigger('swipeContainer:pageChange', { index: 1, filter: 'EURUSD' });
    // The same symbol is passed as the filter, yet its page is left, because the index moved from
    // 0 to 1. The view is hidden first and its state is stored under the symbol afterwards.
    expect(rig.log).toEqual(['symbol view hidden', 'stored state of EURUSD: {"zoom":2}']);
  });
});

describe('routes that wait for the account', () => {
  it('enter once the positions and orders are loaded, and a row opens once its page has loaded', async () => {
    const rig = await phoneRouterRig({ tradesLoaded: false });
    // A second gate, apart from the account's trades: the page has its own loaded flag, and a row
    // can be expanded only once that page has its rows.
    rig.mainView.ordersView.isLoaded = false;
    rig.router.setRoute('orders/77');
    expect(rig.log).toEqual([]);
    rig.accountTradesInitialized.next(true);
    // The trades open the first gate, so the page is shown, but no row is expanded yet. Waiting
    // for both before showing anything would keep the user on an unrelated screen.
    expect(rig.log).toEqual(['main view active', 'main page orders']);
    rig.mainView.ordersView.trigger('loaded');
    // Triggered twice on purpose: the row must be expanded by the first event alone. A listener
    // that stayed would unfold row 77 again on each later reload, even after the user had folded
    // it.
    rig.mainView.ordersView.trigger('loaded');
    expect(rig.log.slice(2)).toEqual(['orders: expand row 77']);
  });

  it('a wait that ends after the user moved on opens nothing', async () => {
    const rig = await phoneRouterRig({ tradesLoaded: false });
    rig.router.setRoute('positions/5/modify');
    rig.router.setRoute('symbols');
    rig.log.length = 0;
    // The wait begun for "positions/5/modify" ends here, after "symbols" has taken over. Entering
    // must depend on the route that is current now, or the position dialog would open over a
    // screen the user chose later.
    rig.accountTradesInitialized.next(true);
    expect(rig.log).toEqual([]);
  });
});

// Some routes act at once or report a result that only the app can know. A path marked fromOutside
// must not trigger them, while routes that merely show a screen stay open to links.
describe('links from outside the app', () => {
  it.each<[string, Record<string, unknown>?]>([
    ['accounts/sign-out'],
    ['close-all-positions', { collection: 'repo', models: [] }],
    ['safecharge-success-status', { status: 'ok' }],
    ['safecharge-pending-status'],
    ['safecharge-error-status'],
    ['safecharge-success-complete-profile-status'],
  ])('cannot reach %s, which the app alone opens', async (path, extra) => {
    const rig = await phoneRouterRig();
    // The mark is spread last, so nothing in a row's own arguments could override it. Two rows
    // pass arguments of the kind the app itself would give, to show that these do not get an
    // outside path through.
    rig.router.setRoute(path, { ...extra, fromOutside: true });
    expect([rig.router.getCurrentPath(), rig.log, rig.app.onDisconnect.mock.calls.length, rig.signOut.mock.calls.length]).toEqual(['symbols', ['main view active', 'main page favorites', 'favourites shown'], 0, 0]);
  });

  it('reach every screen that only shows something', async () => {
    const rig = await phoneRouterRig();
    rig.router.setRoute('positions/5/protect', { fromOutside: true });
    expect(rig.router.getCurrentPath()).toBe('positions/5/protect');
  });

  it.each([
    ['the phone app, the sign-in page shown before', false, true],
    ['a browser, whose address still names the link, the sign-in page shown before', true, true],
    ['the phone app, signed in at once', false, false],
    ['a browser, signed in at once', true, false],
  ])('in %s, a start at /accounts/sign-out goes to the default route after the sign-in, and signs nothing out', async (_case, browser, signInPage) => {
    // The app starts signed out on an address that would sign the user out. The danger lies later:
    // if this path were kept as the place to return to, the clean-up after the sign-in would enter
    // it and undo the sign-in.
    const rig = await phoneRouterRig({ address: 'https://app.example/accounts/sign-out', authorized: false, browser });
    rig.router.start();
    if (signInPage) rig.router.pushRoute('accounts/sign-in');
    expect(rig.router.stack).not.toContain('accounts/sign-out');
    // The flag has to be set before the clean-up runs, since the clean-up looks for the path to go
    // to as a signed-in user.
    rig.auth.authorized = true;
    rig.router.clearStackFromServerAuthPathsAndSetLatestPath();
    expect([rig.router.getCurrentPath(), rig.signOut.mock.calls.length, rig.app.onDisconnect.mock.calls.length]).toEqual(['symbols', 0, 0]);
  });

  // A reconnect's sign-in cleans the stack up: the Close All dialog the app shows stays shown, not entered anew; under the screen shown it goes.
  it.each<[string, string[], string]>([
    ['Close All shown', ['positions', 'close-all-positions'], 'close-all-positions'],
    ['Close All under the screen shown', ['positions', 'close-all-positions', 'symbols'], 'symbols'],
  ])('the clean-up after a sign-in, %s', async (_case, taken, landing) => {
    const rig = await phoneRouterRig();
    rig.router.setRoute(taken[0]);
    // Only the Close All path gets arguments, and it is opened without fromOutside, so it counts
    // as opened by the app itself.
    for (const path of taken.slice(1)) rig.router.pushRoute(path, path === 'close-all-positions' ? { collection: 'repo', models: [] } : undefined);
    rig.log.length = 0;
    rig.router.clearStackFromServerAuthPathsAndSetLatestPath();
    // The stack must be free of the path in both rows. When Close All is the screen shown, it
    // stays the current path with no new dialog call, as entering it anew would lose the arguments
    // it was opened with. When it lies under "symbols", it is simply taken out.
    expect([rig.router.getCurrentPath(), rig.router.stack.includes('close-all-positions'), rig.log.filter((line) => /CloseAll/.test(line))]).toEqual([landing, false, []]);
  });

  it('at a cold start, a link stacked before the sign-in is checked before it is stacked', async () => {
    const rig = await phoneRouterRig({ address: 'https://app.example/accounts/sign-out', authorized: false });
    rig.router.start();
    expect(rig.router.stack).not.toContain('accounts/sign-out');
    expect(rig.signOut).not.toHaveBeenCalled();
  });
});

describe('the sign-in page’s entries after a sign-in', () => {
  // Counts calls that show either build's sign-in dialog. The pattern is anchored and ends in a
  // bracket, so "UserDialog.showSignInPage()" and "QorIdDialog.showPage(" are not counted and one
  // opening gives 1.
  const userDialogShown = (rig: PhoneRouterRig): number => rig.log.filter((line) => /^(UserDialog|QorIdDialog)\.show\(/.test(line)).length;

  /** Signed in on "symbols", then "menu", then signed out: the app pushes the sign-in page; Back to "menu", then the sign-in again. */
  async function signedInAgainAfterBack(qor: boolean): Promise<PhoneRouterRig> {
    const rig = await phoneRouterRig({ qor });
    rig.router.bindEvents();
    rig.router.setRoute('symbols');
    rig.router.setRoute('menu');
    // Set before the push, since what matters later is whether the sign-in page was written while
    // signed out. Such an entry is of no use once the user has an account again.
    rig.auth.authorized = false;
    rig.router.pushRoute('accounts/sign-in');
    settle();
    rig.history.back();
    settle();
    rig.auth.authorized = true;
    rig.router.clearStackFromServerAuthPathsAndSetLatestPath();
    settle();
    return rig;
  }

  it.each([
    ['the app', false],
    ['the broker group’s build', true],
  ])('in %s, Forward passes the sign-in page written while signed out, and shows no sign-in over the account', async (_case, qor) => {
    const rig = await signedInAgainAfterBack(qor);
    const signedIn = rig.router.getCurrentPath();
    rig.log.length = 0;
    rig.history.forward();
    settle();
    expect([rig.router.getCurrentPath(), userDialogShown(rig)]).toEqual([signedIn, 0]);
    // The comparison above accepts whatever path the clean-up chose, so on its own it would also
    // hold if the user had been left on a sign-in page. This line rules that out.
    expect(rig.router.getCurrentPath()).not.toMatch(/^accounts\//);
  });

  it('a sign-in page opened while signed in (another account) comes back by Forward after Back', async () => {
    const rig = await phoneRouterRig();
    rig.router.bindEvents();
    rig.router.setRoute('symbols');
    // The rig is signed in at this point, unlike in the helper above, so this entry stands for a
    // wish to use another account. It stays valid after Back, and Forward has to show the dialog
    // again, once.
    rig.router.pushRoute('accounts/sign-in');
    settle();
    rig.history.back();
    settle();
    expect(rig.router.getCurrentPath()).toBe('symbols');
    rig.log.length = 0;
    rig.history.forward();
    settle();
    expect([rig.router.getCurrentPath(), userDialogShown(rig)]).toEqual(['accounts/sign-in', 1]);
  });
});

describe('the path after a sign-in', () => {
  // The value is decoded and then kept only if it names a screen worth returning to.
  // "positions%2F5%2Fmodify" becomes "positions/5/modify". Paths that act by themselves, sign-in
  // pages, full addresses of other sites and unknown paths all become null, so the sign-in page
  // gets no target.
  it.each<[string, string | null]>([
    ['positions%2F5%2Fmodify', 'positions/5/modify'],
    ['orders', 'orders'],
    ['accounts%2Fsign-out', null],
    ['close-all-positions', null],
    ['https:%2F%2Fevil.example%2Fphish', null],
    ['accounts%2Fsign-up-demo', null],
    ['nowhere%2Fat%2Fall', null],
  ])('"redirectTo=%s" hands the sign-in page %j', async (value, redirectTo) => {
    const rig = await phoneRouterRig({ address: 'https://app.example/?redirectTo=' + value });
    rig.router.setRoute('accounts/sign-in');
    // The target must be the first call, before the page and the dialog are shown. JSON.stringify
    // gives the form the log uses: a quoted path, or a bare null.
    expect(rig.log[0]).toBe(`UserDialog.setRedirectTo(${JSON.stringify(redirectTo)})`);
  });
});

describe('a screen of a trade that has ended is not left under its address', () => {
  it.each([
    ['the chart of a closed position', 'positions/6/full-chart', 'positions'],
    ['modifying a closed position', 'positions/modify/6', 'positions'],
    ['closing a closed position', 'positions/close/6', 'positions'],
    ['modifying an order no longer pending', 'orders/8/modify', 'orders'],
  ])('%s: a link (nothing stacked) leads to its list, a tap back to the screen it was made on', async (_case, path, list) => {
    const linked = await phoneRouterRig();
    // Keeps expected error output out of the test report; the router may write to the console when
    // it finds no trade for the path.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    linked.router.setRoute(path);
    const tapped = await phoneRouterRig();
    tapped.router.setRoute('deals');
    tapped.router.pushRoute(path);
    // Both rigs follow the same dead path. The linked one has no earlier screen, so it takes the
    // list of that kind of trade and writes it over the link's entry. The tapped one returns to
    // "deals", where the tap was made, and the empty stack shows that this screen was taken off
    // it.
    expect([linked.router.getCurrentPath(), linked.history.writes.at(-1), tapped.router.getCurrentPath(), tapped.router.stack]).toEqual([
      list,
      ['replace', '/' + list],
      'deals',
      [],
    ]);
  });
});

describe("the full chart of an open position whose symbol the broker has withdrawn", () => {
  it.each([
    ['kept on the position (no reload since)', { name: 'EURUSD' }],
    ['none (the app loaded since)', undefined],
  ])('its symbol %s: a tap says the symbol is no longer offered, never that the position is not open, and opens no chart', async (_case, symbol) => {
    const rig = await phoneRouterRig();
    rig.router.setRoute('positions');
    rig.symbols.delete('EURUSD');
    // The position stays open under id 5 while its symbol has left the catalogue. The cast lets
    // the second row leave the symbol out, which the type does not allow, to cover a position that
    // has no symbol object at all.
    rig.positions.set(5, { id: 5, symbol: symbol as { name: string } });
    rig.log.length = 0;
    rig.router.pushRoute('positions/5/full-chart');
    // The notice has to blame the symbol in both rows. A lookup that treats a missing symbol like
    // a missing position would wrongly tell the user that an open position is closed.
    expect(rig.app.explained).toEqual([{ title: 'Symbol unavailable', content: 'This symbol is no longer offered.' }]);
    expect([rig.router.getCurrentPath(), rig.log.filter((line) => line.includes('ChartDialog'))]).toEqual(['positions', []]);
  });

  it('Forward passes its entry, with no notice', async () => {
    const rig = await phoneRouterRig({ browser: true });
    rig.router.bindEvents();
    rig.router.setRoute('positions');
    rig.router.pushRoute('positions/5/full-chart');
    settle();
    rig.history.back();
    settle();
    // Withdrawn after Back, so the chart's entry was written when it could still open. Unlike the
    // tap above, a history move is passed without a notice, because the user did not ask for this
    // chart in particular.
    rig.symbols.delete('EURUSD');
    rig.log.length = 0;
    rig.history.forward();
    settle();
    expect([rig.router.getCurrentPath(), rig.log.filter((line) => line.includes('ChartDialog')), rig.app.explained]).toEqual(['positions', [], []]);
  });
});

describe('a link or a tap to a symbol the catalogue lacks', () => {
  it.each([
    ['a new order of an unknown symbol', 'orders/create-market-order/NOPE', 'NOPE'],
    ['a new order of a withdrawn symbol over its page', 'filter/create-limit-order/EURUSD', 'EURUSD'],
    ["a withdrawn symbol's page", 'symbols/filter/EURUSD', 'EURUSD'],
  ])('%s: says so and leaves its address, for the default page when linked and for the screen it was asked from when tapped', async (_case, path, name) => {
    const linked = await phoneRouterRig();
    linked.symbols.delete('EURUSD');
    linked.router.setRoute(path);
    const tapped = await phoneRouterRig();
    // Deleted before the route is asked for, as is done in the linked rig. The row with NOPE does
    // not depend on it, since that name is not in the catalogue to begin with.
    tapped.symbols.delete('EURUSD');
    tapped.router.setRoute('positions');
    tapped.router.pushRoute(path);
    const told = [{ title: 'Symbol unavailable', content: `${name} is not available.` }];
    // Both users get the same single notice and differ in where they end: the link has no earlier
    // screen and goes to the default route, while the tap stays with "positions".
    expect([linked.router.getCurrentPath(), linked.app.explained, tapped.router.getCurrentPath(), tapped.app.explained]).toEqual(['symbols', told, 'positions', told]);
    expect([...linked.log, ...tapped.log].filter((line) => line.includes('.show('))).toEqual([]);
  });
});

describe('a tap that cannot open its screen says why', () => {
  it.each<[string, string, Partial<Parameters<typeof phoneRouterRig>[0]>, string]>([
    ['funds while funds management is unavailable', 'funds/withdrawal', { fundsAvailable: false }, 'Funds management is not available for your account yet.'],
    ['a new order of an unknown symbol', 'orders/create-market-order/NOPE', {}, 'NOPE is not available.'],
    ['the information of an unknown symbol', 'symbols/NOPE/info', {}, 'NOPE is not available.'],
    ['the chart of a closed position', 'positions/6/full-chart', {}, 'Position 6 is not open.'],
    ['modifying a closed position', 'positions/modify/6', {}, 'Position 6 is not open.'],
    ['modifying an order no longer pending', 'orders/8/modify', {}, 'Order 8 is not pending.'],
  ])('%s', async (_case, path, options, content) => {
    const rig = await phoneRouterRig(options);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    rig.router.setRoute(path);
    // Compares the texts as a list, so one notice and no more is allowed. The title is not checked
    // here, and the cast is needed to read the content from the recorded value.
    expect(rig.app.explained.map((notice) => (notice as { content: string }).content)).toEqual([content]);
    // The refusal must come before the dialog is requested; a dialog shown and closed again would
    // leave a ".show(" line in the log and fail here.
    expect(rig.log.filter((line) => line.includes('.show('))).toEqual([]);
  });
});
