/*
 * Drives PelidAuthDialogsService with hand-made dialogs, a hub state the test moves and a recorder
 * for route changes. started runs init, lets the wait for translations pass and then delivers the
 * dialogs, so each test begins with a service that is already watching. The tests then open a
 * sign-in window, move the hub state or raise the no-account event, and look at the routes or the
 * count of no-accounts pages.
 */
import { describe, expect, it } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { StateEmitter } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import { HubAuthStateInitiators as H, type HubAuthState } from '../hub/hub-auth-state';
import { PelidAuthDialogsService } from './pelid-auth-dialogs-service';

/** The service with its dialogs built, over a hub state the test moves. */
async function started(tradingAuthorized = true) {
  // Starts unauthorised, so the first move to authorised counts as a change the service reacts to.
  const hubAuthState = new StateEmitter<HubAuthState>({ authorized: false, initiator: H.initializing, authCredentials: null });
  const authWindow = new EventDriven();
  const qorDialog = Object.assign(new EventDriven(), { noAccounts: 0, showNoAccountsPage(): void {
    this.noAccounts++;
  }, show: () => undefined });
  const routes: string[] = [];
  const noEnterableAccount = new TypedEvent<void>();
  const service = new PelidAuthDialogsService();
  // Holds the whenBuilt callbacks back, so the test decides when the dialogs come into being.
  const builds: Array<() => void> = [];
  service.init({
    localization: { getReadyPromise: () => Promise.resolve() },
    urlRouter: { goToDefaultRoute: () => void routes.push('symbols') },
    hubConnectionStateContext: { hubAuthState },
    serverConnectionStateContext: { isAuthorized: () => tradingAuthorized, noEnterableAccount },
    dialogManager: {
      // The dialogs are built later, by their first request.
      whenBuilt: (slot: 'authService' | 'qorId', callback: (dialog: never) => void) => void builds.push(() => callback((slot === 'authService' ? authWindow : qorDialog) as never)),
      // Runs the callback at once, which lets the no-accounts tests check the result without
      // waiting.
      whenLoaded: (_feature: 'account', use: () => void) => Promise.resolve(use()),
      getQorIdDialog: () => qorDialog,
    },
  });
  // init queues initDialogs behind an already resolved promise; this one turn of the microtask
  // queue is enough for it to run and register its callbacks.
  await Promise.resolve();
  // Read before the callbacks run, to show that the service has asked for the dialogs but holds
  // none yet.
  const built = service.authServiceDialog;
  for (const build of builds) build();
  const hub = (authorized: boolean, initiator: HubAuthState['initiator']) => hubAuthState.next({ authorized, initiator, authCredentials: null });
  return { service, routes, authWindow, qorDialog, hub, noEnterableAccount, builtBefore: built };
}

describe('the identity dialog service', () => {
  it('builds no dialog itself: it watches the two sign-in dialogs once the texts are translated and the dialogs built', async () => {
    const { service, authWindow, qorDialog, builtBefore } = await started();
    expect([builtBefore, service.authServiceDialog, service.qorIdDialog]).toEqual([undefined, authWindow, qorDialog]);
  });

  it('the user’s own identity sign-in, with a trading account authorised, goes to the default screen once', async () => {
    const { routes, authWindow, hub } = await started();
    authWindow.trigger('windowOpened');
    // Walks through two authorisations. The first follows windowOpened and goes to the default
    // screen, which uses up the pending request; the second is a recovery with nothing pending, so
    // routes keeps one entry.
    hub(false, H.Authorizing);
    hub(true, H.Success);
    hub(false, H.RecoveringAuth);
    hub(true, H.Success);
    expect(routes).toEqual(['symbols']);
  });

  it.each<[string, boolean, boolean]>([
    ['a hub re-authorisation the user did not ask for leaves the screen as it is', false, true],
    ['an identity sign-in without a trading account stays on the sign-in screens', true, false],
  ])('%s', async (_case, asked, trading) => {
    const { routes, authWindow, hub } = await started(trading);
    if (asked) authWindow.trigger('windowOpened');
    // Both cases do become authorised here; what is lacking is the user's request in the first and
    // the trading account in the second.
    hub(true, H.Success);
    expect(routes).toEqual([]);
  });

  it('shows the group’s no-accounts form', async () => {
    const { service, qorDialog } = await started();
    service.showQorNoAccountsDialog();
    expect(qorDialog.noAccounts).toBe(1);
  });

  it('shows the no-accounts form when the sign-in finds no account of the group to enter', async () => {
    const { qorDialog, noEnterableAccount } = await started();
    // The subscription is made in init itself and leads to the same method as the direct call
    // above.
    noEnterableAccount.raise();
    expect(qorDialog.noAccounts).toBe(1);
  });
});
