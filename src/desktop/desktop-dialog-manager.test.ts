/*
 * Checks how the desktop dialog manager makes and keeps dialogs by name, carries their saved
 * state, and holds back calls until code loaded on first use has arrived. Each test gets a fresh
 * manager that knows only a sign-in event; tests that need more services call `init` again with
 * their own. Loaders and ready-made dialogs are assigned straight onto the manager, so a test
 * decides when code arrives or that it fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { TypedEvent } from '../core/typed-event';
import { Dialog } from '../ui/floating-dialog';
import { setToolkitApp } from '../ui/toolkit-app';
import { DesktopDialogManager, type DialogLifetime } from './desktop-dialog-manager';
import { setAPP } from '../shell/app';
import { NotEnoughFundsDialog } from '../backoffice/not-enough-funds-dialog';
import { DozuzEzedeInfoDialog } from './orders/dozuz-ezede-info-dialog';

/** A dialog with a saved state of its own, as the order, modify and done-orders dialogs have. */
class StatefulDialog extends Dialog {
  /**
   * Stays undefined until a state is applied, so a test can tell a dialog that was given nothing
   * from one that was.
   */
  saved: unknown;
  getStateCalls = 0;
  override getState(): any {
    this.getStateCalls++;
    return this.saved;
  }
  override setState(state: any): void {
    this.saved = state;
  }
}

let manager: DesktopDialogManager;
/**
 * Made once for the whole file, so it outlives the manager of each test.
 */
const signIn = new TypedEvent<void>();

beforeEach(() => {
  setToolkitApp({ isMobile: false, isDesktop: true });
  manager = new DesktopDialogManager();
  manager.init({ accountManager: { onSignIn: signIn } });
});

afterEach(() => {
  // A manager left alive here would still be listening to the shared sign-in event when a later
  // test raises it.
  manager.destroy();
  for (const dialog of [...Dialog.all()]) dialog.destroy();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

describe('the desktop dialog manager: dialogs by name and their lifetimes', () => {
  it.each<[DialogLifetime, boolean, boolean]>([
    // lifetime, the same dialog twice, the first one destroyed by the second call
    ['one', true, false],
    ['perCall', false, false],
    ['replaced', false, true],
  ])('a %s dialog: same instance %s, previous destroyed %s', (lifetime, same, destroyed) => {
    const factory = vi.fn(() => new Dialog());
    manager.register('probe', factory, lifetime);
    const first = manager.getDialog('probe');
    const second = manager.getDialog('probe');
    expect(first === second).toBe(same);
    expect(first?.hasDestroyed).toBe(destroyed);
    expect(factory).toHaveBeenCalledTimes(same ? 1 : 2);
    // Dialogs made per call belong to their caller: the manager neither reuses nor destroys them
    // at the next call, so the test destroys both.
    if (lifetime === 'perCall') {
      first?.destroy();
      second?.destroy();
    }
  });

  it('keeps the signatures the other dialogs register through: a factory without options, openDialog shows it, an unknown name', () => {
    // No lifetime is given, and the dialog then behaves as `one`: the later `getDialog` returns
    // the instance that `openDialog` showed.
    manager.register('deals', () => new Dialog({ title: 'Deals' }));
    const shown = manager.openDialog('deals');
    expect(shown.hidden).toBe(false);
    expect(manager.getDialog('deals')).toBe(shown);
    // For an unknown name `getDialog` answers undefined while `openDialog` throws, so only callers
    // of the first have to check the result.
    expect(manager.getDialog('nothing')).toBeUndefined();
    expect(() => manager.openDialog('nothing')).toThrow('No desktop dialog is registered as "nothing"');
  });

  it('passes the options of the call to a replaced dialog and forgets a one-instance dialog once destroyed', () => {
    const made: unknown[] = [];
    // The comma expression records the options and still returns a dialog, so `made` holds one
    // entry for each run of the factory.
    manager.register('info', (options?: unknown) => (made.push(options), new Dialog()), 'replaced');
    manager.getDialog('info', { symbol: 'EURUSD' });
    manager.getDialog('info', { symbol: 'GBPUSD' });
    expect(made).toEqual([{ symbol: 'EURUSD' }, { symbol: 'GBPUSD' }]);
    manager.register('once', () => new Dialog());
    const once = manager.getDialog('once');
    // The dialog is destroyed directly, not through the manager, which must notice it or the next
    // call would hand out a dead dialog.
    once?.destroy();
    expect(manager.getDialog('once')).not.toBe(once);
  });

  it('keeps no dialog whose constructor throws, and the error reaches the caller', () => {
    let fail = true;
    // The factory fails while `fail` is set. The second call has to run it again, which shows that
    // the failed build left nothing behind under the name.
    manager.register('fragile', () => {
      if (fail) throw new Error('broken');
      return new Dialog();
    });
    expect(() => manager.getDialog('fragile')).toThrow('broken');
    fail = false;
    expect(manager.getDialog('fragile')).toBeInstanceOf(Dialog);
  });

  it('replaces the symbol-information window at every call: the last one is closed and destroyed', async () => {
    const services = { account: { on: vi.fn(), off: vi.fn(), isSB: false, isSwapFree: false, positionsInfoBySymbol: new Map() } };
    manager.init(services as never);
    // `getSymbolInfoDialog` returns its window synchronously, so the code it needs is loaded and
    // awaited beforehand.
    await manager.later.load('information');
    const first = manager.getSymbolInfoDialog();
    // The spy goes on before the second call, since that call is the one that closes the first
    // window.
    const close = vi.spyOn(first, 'close');
    const second = manager.getSymbolInfoDialog();
    expect(close).toHaveBeenCalled();
    expect(first.hasDestroyed).toBe(true);
    expect(second.hasDestroyed).toBe(false);
    expect(second.container.style.width).toBe('350px');
  });
});

describe('the desktop dialog manager: the saved state under "dialogManager"', () => {
  it('gives a restored state back unchanged while no dialog exists, and applies it to the order dialog when it is built', () => {
    manager.register('orderDialog', () => new StatefulDialog());
    manager.setState({ orderDialog: { tab: 1 }, doneOrdersDialog: { sort: 'time' } });
    // `toEqual` treats a key holding undefined like a missing one, so for the modify dialog this
    // shows only that it has no state.
    expect(manager.getState()).toEqual({ orderDialog: { tab: 1 }, modifyDialog: undefined, doneOrdersDialog: { sort: 'time' } });
    const order = manager.getDialog('orderDialog') as StatefulDialog;
    expect(order.saved).toEqual({ tab: 1 });
    // From here the living dialog is the source: `getState` must return its tab 2 and not the
    // stored tab 1.
    order.saved = { tab: 2 };
    expect(manager.getState().orderDialog).toEqual({ tab: 2 });
  });

  it('gives the done-orders dialog its entry only through a later setState', () => {
    manager.register('doneOrdersDialog', () => new StatefulDialog());
    manager.setState({ doneOrdersDialog: { sort: 'time' } });
    const done = manager.getDialog('doneOrdersDialog') as StatefulDialog;
    // Unlike the order dialog, this one is not given the stored entry when it is built; only a
    // `setState` made while it exists reaches it.
    expect(done.saved).toBeUndefined();
    manager.setState({ doneOrdersDialog: { sort: 'price' } });
    expect(done.saved).toEqual({ sort: 'price' });
  });

  it('makes a new order dialog at every trading sign-in, carrying the stored state, not the last dialog\'s', () => {
    manager.register('orderDialog', () => new StatefulDialog());
    manager.setState({ orderDialog: { tab: 1 } });
    const first = manager.getDialog('orderDialog') as StatefulDialog;
    first.saved = { tab: 3 };
    signIn.raise();
    const second = manager.getDialog('orderDialog') as StatefulDialog;
    expect(second).not.toBe(first);
    // Tab 3 was held only by the first dialog and goes with it. The new dialog gets the entry of
    // the last `setState`, as nothing asked the manager for its state in between.
    expect(second.saved).toEqual({ tab: 1 });
  });

  it('keeps the open order dialog when the same account signs in again after a drop, and makes a new one when it is closed or for another account', () => {
    const account = { id: 3000001 as number | null };
    manager.init({ accountManager: { onSignIn: signIn }, account });
    manager.register('orderDialog', () => new StatefulDialog());
    // This first sign-in comes before any dialog exists, and gives the manager an account id to
    // compare the next sign-in with.
    signIn.raise();
    const first = manager.getDialog('orderDialog') as StatefulDialog;
    let destroyed = false;
    first.destroyEvent.subscribe(() => (destroyed = true));
    first.show();
    // The id goes to null and back as in a dropped connection. No event accompanies the change, so
    // what counts is the id found at each sign-in.
    account.id = null;
    account.id = 3000001;
    signIn.raise();
    expect(manager.getDialog('orderDialog')).toBe(first);
    expect([destroyed, first.hidden]).toEqual([false, false]);
    // Closed, it is made anew as at any sign-in.
    first.hide();
    signIn.raise();
    expect(destroyed).toBe(true);
    const second = manager.getDialog('orderDialog') as StatefulDialog;
    expect(second).not.toBe(first);
    second.show();
    // The dialog is open this time, but the id differs. Both conditions, a shown dialog and the
    // same account, must hold for it to be kept.
    account.id = 3000002;
    signIn.raise();
    expect(manager.getDialog('orderDialog')).not.toBe(second);
  });
});

describe('the account dialogs by name', () => {
  it('hands out and opens by name the very dialogs the account dialogs keep', () => {
    const kept = new Map<string, Dialog>();
    // Returns a getter that builds its dialog on the first call and gives the same object
    // afterwards, so results can be compared by identity.
    const own = (name: string) => (): Dialog => {
      if (!kept.has(name)) kept.set(name, new Dialog());
      return kept.get(name)!;
    };
    const getters: Record<string, string> = {
      userDialog: 'getAccountsDialog',
      fixApiDialog: 'getFixApiDialog',
      tryAgainDialog: 'getTryAgainDialog',
      pelidSignOutDialog: 'getPelidSignOutDialog',
      authServiceDialog: 'getAuthServiceDialog',
      qorCreateIdDialog: 'getQorCreateIdDialog',
      qorIdDialog: 'getQorIdDialog',
      qorDemoAccountDialog: 'getQorDemoAccountDialog',
    };
    // Turns the table into an object of getters. The two names of a pair need not resemble each
    // other: `userDialog` is reached through `getAccountsDialog`.
    manager.accountDialogs = Object.fromEntries(Object.entries(getters).map(([name, getter]) => [getter, own(name)])) as never;
    // The name stands in both arrays so that a failure says which dialog was wrong.
    for (const name of Object.keys(getters)) expect([name, manager.getDialog(name) === own(name)()]).toEqual([name, true]);
    expect(manager.openDialog('fixApiDialog').hidden).toBe(false);
  });
});

describe('the desktop dialog manager: price alerts while signed out of the identity', () => {
  it('asks for the sign-in and refuses; however often asked, one sign-in opens the dialog once', async () => {
    // The method reads `signedIn` from the object at each call, so setting the field signs the
    // identity in silently and the event has to be triggered by hand.
    const idManager = Object.assign(new EventDriven(), { signedIn: false, isSignedIntoPelId(): boolean { return this.signedIn; } });
    const asked: string[] = [];
    manager.init({ accountManager: { onSignIn: signIn }, idManager, hubConnectionStateContext: { requestUserAuthentication: (type: string) => void asked.push(type) } });
    let shown = 0;
    // `show` is replaced by a counter, so openings can be counted without a real window; it
    // returns the dialog, as a chained call would expect.
    manager.register('priceAlertsDialog', () => Object.assign(new Dialog({}), { show(this: Dialog) { shown++; return this; } }));
    // Both requests are made before either settles, so two of them are pending for one sign-in.
    // `allSettled` gives the outcome of both, where `all` would reject with the first.
    const refusals = await Promise.allSettled([manager.showPriceAlertsDialog({ index: 1 }), manager.showPriceAlertsDialog({ index: 0 })]);
    expect(refusals.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect([asked, shown]).toEqual([['AUTHENTICATE', 'AUTHENTICATE'], 0]);
    idManager.signedIn = true;
    idManager.trigger('signIn');
    // A second event shows that the wait ended with the first: two requests and two sign-ins still
    // open one dialog.
    idManager.trigger('signIn');
    expect(shown).toBe(1);
  });
});

describe('the desktop dialog manager: the dialogs the shared code opens', () => {
  // The application is held outside the manager, so the desktop one set by a test must be replaced
  // before the next test runs.
  afterEach(() => setAPP({ isMobile: true, isDesktop: false }));

  it('opens the quick-trade settings of the running application without an argument, a new one per call', () => {
    const settings = { type: 'singleClick', marketOrder: true, mr: { enabled: true, pips: 0 }, sl: { enabled: false, pips: 20 }, tp: { enabled: false, pips: 40 }, accepted: false };
    const app = {
      isMobile: false,
      isDesktop: true,
      isQOR: false,
      account: { isCFD: true, isDD: false, isLR: false, isSB: false, id: 3_000_001, isDemo: true },
      guiSettings: { get: <T>(_name: string, fallback?: T) => fallback },
      // Each call gives a copy, so edits made through a dialog cannot alter `settings` for the
      // next one.
      getDozuzEzedeSettings: () => structuredClone(settings),
      updateDozuzEzedeSettings: () => undefined,
    };
    setAPP(app);
    const first = manager.showDozuzEzedeInfoDialog();
    expect(first).toBeInstanceOf(DozuzEzedeInfoDialog);
    expect([first.settingsApp, first.hidden]).toEqual([app, false]);
    expect(manager.showDozuzEzedeInfoDialog()).not.toBe(first);
  });

  it('shows the one not-enough-funds window with the values given, and its countdown opens the funds management', () => {
    // The fake timers are in place before the window is made, so its countdown runs on them and
    // five seconds pass at once.
    vi.useFakeTimers();
    try {
      const funds: unknown[] = [];
      // A call without options is recorded as the word "funds", so the last check also shows that
      // the countdown passes none.
      manager.backOfficeDialogs = { showFundsManagementDialog: (options?: unknown) => void funds.push(options ?? 'funds') } as never;
      const shown = manager.showNotEnoughFundsDialog({ orderType: 'Market', timeToClose: 5 });
      expect(shown).toBeInstanceOf(NotEnoughFundsDialog);
      // The second call gives no values, and the text checked next still counts from 5: such a
      // call leaves the window's earlier values alone.
      expect(manager.showNotEnoughFundsDialog()).toBe(shown);
      expect(shown.container.textContent).toContain('You will be taken to the Deposit screen in 5 second(s)');
      vi.advanceTimersByTime(5_000);
      expect(funds).toEqual(['funds']);
    } finally {
      // Done in `finally`, so a failed expectation does not leave the later tests on fake timers.
      vi.useRealTimers();
    }
  });
});

describe('the desktop dialog manager: the back-office and IB dialogs loaded on first use', () => {
  it('runs the calls made while the code loads once it is in, in their order, and later ones at once with their result', async () => {
    const calls: unknown[] = [];
    const dialogs = {
      showFundsManagementDialog: (options?: unknown) => (calls.push(['funds', options]), 'funds dialog'),
      showProfileManagementDialog: (options?: unknown) => (calls.push(['profile', options]), 'profile dialog'),
      showAdviceDialog: (account?: unknown) => void calls.push(['advice', account]),
    };
    let loaded: () => void = () => undefined;
    // The resolver is taken out of the promise, so the test chooses the moment the code arrives.
    const arrived = new Promise<void>((resolve) => (loaded = resolve));
    // The loader itself puts the dialogs on the manager as it resolves; later calls find them
    // there and need no wait.
    manager.loadBackOfficeDialogs = () => arrived.then(() => (manager.backOfficeDialogs = dialogs as never));
    // There is no dialog to return during the load, so the call answers undefined and takes effect
    // later.
    expect(manager.showFundsManagementDialog({ tabIndex: 1 })).toBeUndefined();
    manager.showAdviceDialog({ balance: 5, isLinkedAccount: true });
    expect(calls).toEqual([]);
    loaded();
    await arrived;
    // The steps chained to the load run in microtasks after `arrived` settles; one more turn lets
    // the waiting calls run before they are checked.
    await Promise.resolve();
    expect(calls).toEqual([
      ['funds', { tabIndex: 1 }],
      ['advice', { balance: 5, isLinkedAccount: true }],
    ]);
    expect(manager.showProfileManagementDialog({ tab: 'Upload Documents' })).toBe('profile dialog');
  });

  it("opens the IB centre's become-an-IB dialog once its code has loaded and registered it, loading it no more after", async () => {
    let loads = 0;
    const shown: boolean[] = [];
    class BecomeAnIb extends Dialog {
      setContentType(isLive: boolean): void {
        shown.push(isLive);
      }
    }
    manager.init({ accountManager: { onSignIn: signIn }, account: { introducingBroker: false, isLive: true } });
    // The loader returns no dialog: it registers the name, and the waiting call then finds the
    // dialog under it.
    manager.loadIbDialogs = async () => {
      loads++;
      manager.register('becomeAnIbDialog', () => new BecomeAnIb());
    };
    expect(manager.showIBDialog()).toBeUndefined();
    await vi.waitFor(() => expect(shown).toEqual([true]));
    expect(manager.showIBDialog()).toBeInstanceOf(BecomeAnIb);
    // Two openings but a single load. Each true is the account's `isLive`, handed to the dialog
    // whenever it is opened.
    expect([loads, shown]).toEqual([1, [true, true]]);
  });

  it('opens the order and modify dialogs asked for while their code loads once it has registered them, in the order asked', async () => {
    const calls: unknown[] = [];
    class Order extends Dialog {
      selectTabIndex(index: number): void {
        calls.push(['order', index]);
      }
    }
    class Modify extends Dialog {
      setActiveOrder(trade: unknown): void {
        calls.push(['modify', trade]);
      }
    }
    let loaded: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (loaded = resolve));
    // One load brings both dialogs, so calls waiting for different names are released together.
    manager.later.set('orders', () =>
      arrived.then(() => {
        manager.register('orderDialog', () => new Order());
        manager.register('modifyDialog', () => new Modify());
        return {} as never;
      }),
    );
    expect(manager.showModifyDialog({ id: 7 })).toBeUndefined();
    expect(manager.showOrderDialog({ index: 1 })).toBeUndefined();
    expect(calls).toEqual([]);
    loaded();
    // The modify dialog comes first because it was asked for first, although the loader registers
    // the order dialog before it.
    await vi.waitFor(() => expect(calls).toEqual([['modify', { id: 7 }], ['order', 1]]));
    expect(manager.showOrderDialog({ index: 0 })).toBeInstanceOf(Order);
    expect(manager.getDialog('orderDialog')?.hidden).toBe(false);
  });

  it("tells the user when the order dialogs' code cannot be loaded, and opens nothing", async () => {
    const notices: unknown[] = [];
    manager.init({ accountManager: { onSignIn: signIn }, notificationManager: { createNotification: (record) => void notices.push(record) } });
    try {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      manager.later.set('orders', () => Promise.reject(new Error('offline')));
      expect(manager.showOrderDialog({ index: 0 })).toBeUndefined();
      // A second request is waiting when the load fails, and a single notice is expected for the
      // two.
      manager.showProtectionDialog({} as never);
      await vi.waitFor(() => expect(notices).toEqual([{ title: 'Connection error', content: 'The page could not be opened. Please try again later.', readyStatus: 'error' }]));
      expect(manager.has('orderDialog')).toBe(false);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it("opens the Information menu's windows asked for while their code loads once it is in; a failed load rejects the add-to-watchlists answer", async () => {
    expect(manager.showContactDialog()).toBeUndefined();
    expect(manager.has('aboutDialog')).toBe(false);
    // Until the dialog exists the expression is undefined, which is not false, so the wait lasts
    // until the window is both made and shown. No loader is replaced here: the real code is
    // loaded.
    await vi.waitFor(() => expect(manager.getAboutDialog()?.hidden).toBe(false));
    // Contact and about are one window, so asking for either gives the same dialog.
    expect(manager.showContactDialog()).toBe(manager.getAboutDialog());

    // The shared manager has already loaded this code by now, so the failure needs a manager of
    // its own.
    const offline = new DesktopDialogManager();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      offline.later.set('information', () => Promise.reject(new Error('offline')));
      // This method answers with a promise, so a failed load reaches the caller as a rejection and
      // not as an undefined result.
      await expect(offline.showAddSymbolToWatchlistsDialog({ symbolName: 'EURUSD' })).rejects.toThrow('The add-to-watchlists dialog could not be loaded');
    } finally {
      vi.restoreAllMocks();
      // `afterEach` knows only the shared manager, so this one is destroyed here.
      offline.destroy();
    }
  });

  it('says so when no one set them up', () => {
    // With neither the dialogs nor a loader assigned, the call throws at once instead of waiting
    // for code that would not come.
    expect(() => manager.showProfileManagementDialog()).toThrow('The desktop back-office dialogs are not set up');
  });
});

describe('the desktop dialog manager: the leverage change page', () => {
  it("opens the Dravo direct service's one-time address in the leverage change window", async () => {
    manager.init({
      accountManager: { onSignIn: signIn },
      dravoDirectService: { getOneTimeUrlForRequestLeverageChange: () => Promise.resolve('https://direct.example/leverage?token=1') },
    });
    const dialog = manager.showRequestLeverageChangeDialog();
    // The window is returned before the service's promise has delivered the address, so the frame
    // is polled until its `src` is set.
    await expect.poll(() => dialog.container.querySelector('iframe')?.getAttribute('src')).toBe('https://direct.example/leverage?token=1');
  });

  it('leaves the frame empty when the service cannot give an address, as outside the Dravo markets build', async () => {
    manager.init({
      accountManager: { onSignIn: signIn },
      dravoDirectService: {
        // Throws during the call instead of returning a rejected promise, so the window opens only
        // if the call itself is guarded.
        getOneTimeUrlForRequestLeverageChange: () => {
          throw new Error('works only in a Dravo markets build');
        },
      },
    });
    const dialog = manager.showRequestLeverageChangeDialog();
    // One timer turn lets pending promise steps finish, so a late `src` would be seen. The second
    // false also shows that the frame exists, since a missing one would give undefined.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([dialog.hidden, dialog.container.querySelector('iframe')?.hasAttribute('src')]).toEqual([false, false]);
  });
});
