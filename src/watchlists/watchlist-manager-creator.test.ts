/*
 * Drives the watchlist prompts against a fake hub and dialog host, and checks the questions asked,
 * the arguments the callbacks get and what the hub holds afterwards. `ready` seeds the hub, builds
 * the rig and waits until its lists are loaded; a test then opens a prompt through the manager and
 * answers the latest dialog with `ok` or `cancel`. Writes reach the hub asynchronously, so
 * `hub.settle()` has to come between an answer and a look at the hub. The rigs collect in one
 * shared array, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { HubCloudObject } from '../protocol/hub/hub-messages';
import { FakeCloudHub } from './testing/fake-cloud-hub';
import { FakeCatalogue, FakeHubContext, FakeIdentity } from './testing/watchlist-fakes';
import { BROKER_NAME, createWatchlistRig, type WatchlistRig } from './testing/watchlist-rig';
import { watchlistCreatorCode } from './watchlist-manager';

const rigs: WatchlistRig[] = [];
// `splice(0)` empties the array while handing over what it held, so a rig is destroyed once and
// the next test starts with none.
afterEach(() => {
  for (const rig of rigs.splice(0)) rig.destroy();
});

/**
 * A count of 2 gives the keys k0 and k1 with the names "List 0" and "List 1". They carry the rig's
 * own broker name, because the manager ignores lists of another broker.
 */
function lists(count: number): HubCloudObject[] {
  return Array.from({ length: count }, (_, n) => ({
    type: 1,
    key: `k${n}`,
    version: 1,
    data: { name: `List ${n}`, brokerName: BROKER_NAME, symbolWatchListItem: [] },
  }));
}

/**
 * The hub is seeded before the catalogue is built and settled after it, so the returned manager
 * already holds the `held` lists. Left out, `signedIn` counts as true and `held` as 0.
 */
async function ready(options: { held?: number; broker?: Record<string, unknown>; signedIn?: boolean; desktop?: boolean; withoutRouter?: boolean } = {}) {
  const hub = new FakeCloudHub();
  hub.seed(...lists(options.held ?? 0));
  const symbolManager = new FakeCatalogue();
  const idManager = new FakeIdentity(options.signedIn ?? true);
  const hubConnectionStateContext = new FakeHubContext();
  const rig = createWatchlistRig({ hubCloudApiService: hub.session(), idManager, symbolManager, hubConnectionStateContext, broker: options.broker, desktop: options.desktop, withoutRouter: options.withoutRouter });
  // Registered before the first await, so that the rig is still destroyed when a later step of the
  // set-up throws.
  rigs.push(rig);
  symbolManager.build();
  // The app has the prompts' code once prices show.
  await watchlistCreatorCode.load();
  await hub.settle();
  // A function rather than a value: the lists are read anew at each call, so a test can look again
  // after a change.
  const names = async () => (await rig.watchlistManager.getAllWatchlists()).map((list) => list.getName());
  return { hub, rig, names, hubConnectionStateContext, dialogs: rig.dialogManager, manager: rig.watchlistManager };
}

describe('the watchlist limit', () => {
  // Popular Markets does not count towards the limit: with 19 own lists held, one more makes 20
  // and is taken, and the next is refused. An empty branding limit acts like a missing one and
  // gives 20, not 0.
  it.each([
    ['the default limit', undefined, 19, 20],
    ['a branding limit of 5', 5, 4, 5],
    ['an empty branding limit', '', 19, 20],
  ])('with %s, allows the last own list and refuses the next one with the alert', async (_case, limit, held, max) => {
    const { manager, dialogs, hub } = await ready({ held, broker: { multipleWatchlistsCountLimit: limit } });
    expect(await manager.doCreateNewWatchlist({ key: 'last', data: { name: 'Last', brokerName: BROKER_NAME } })).not.toBeNull();
    // No settle stands between the two creations, so the limit has to count the list just made
    // without the test waiting for the hub.
    expect(await manager.doCreateNewWatchlist({ key: 'over', data: { name: 'Over', brokerName: BROKER_NAME } })).toBeNull();
    await hub.settle();
    expect(hub.list(1)).toHaveLength(max);
    expect(dialogs.last().question).toEqual({
      title: 'Too many watchlists',
      text: `You have reached the maximum of ${max} watchlists`,
      buttons: [{ text: 'OK', className: 'green' }],
    });
  });

  it('when reached between opening the name prompt and OK, creates nothing and shows no alert; the before callback gets false', async () => {
    const { manager, dialogs, hub, rig } = await ready({ held: 19 });
    const calls: unknown[] = [];
    manager.createNewWatchlistWithUserPrompt(['EURUSD'], (allowed) => calls.push(['before', allowed]), (list) => calls.push(['after', list]));
    const prompt = dialogs.last();
    // Takes the twentieth place while the prompt is still open. The prompt was allowed at 19
    // lists, so the limit has to be tested again on OK.
    await rig.watchlistManager.doCreateNewWatchlist({ key: 'elsewhere', data: { name: 'Elsewhere', brokerName: BROKER_NAME } });
    prompt.ok();
    await hub.settle();
    // The limit test after OK fails, so `before` gets false and `after` gets undefined, and the
    // creator returns without calling `doCreateNewWatchlist`. That call is what raises the alert
    // in the test above, hence no second dialog here.
    expect(calls).toEqual([
      ['before', false],
      ['after', undefined],
    ]);
    expect(dialogs.titles()).toEqual(['Create New Watchlist']);
    expect(hub.list(1)).toHaveLength(20);
  });
});

describe('the name prompts', () => {
  it('creates a list under the entered name with the given symbols; every held name is refused', async () => {
    const { manager, dialogs, hub, names } = await ready({ held: 1 });
    const created: unknown[] = [];
    // The callback may get null or undefined instead of a list, when a limit test refuses it.
    manager.createNewWatchlistWithUserPrompt(['EURUSD', 'GBPUSD'], undefined, (list) => created.push(list?.getName()));
    const prompt = dialogs.last();
    expect(prompt.question).toMatchObject({
      title: 'Create New Watchlist',
      text: 'Do you want to create your own watchlist?',
      inputText: 'My Watchlist 1',
      okButtonAtRight: true,
      exceptionsList: ['List 0', 'Popular Markets'],
    });
    // The dialog blocks OK for a name on its exceptions list, and Popular Markets is on it
    // although the hub does not hold that list.
    expect(() => prompt.ok('Popular Markets')).toThrow('OK is disabled');
    prompt.ok('Majors');
    await hub.settle();
    expect(created).toEqual(['Majors']);
    expect(await names()).toEqual(['Popular Markets', 'List 0', 'Majors']);
    expect(manager.getWatchlistByTitle('Majors')?.getSymbolsNames()).toEqual(['EURUSD', 'GBPUSD']);
  });

  it('duplicates a list: the same symbols in order, new item ids and key, the next free title', async () => {
    const { manager, dialogs, hub } = await ready();
    const source = (await manager.doCreateNewWatchlist(manager.prepareDataForNewWatchlist('Source', ['EURUSD', 'XAUUSD', 'GBPUSD'])))!;
    // Lets the hub confirm the source first, so that the copy is made from a settled list.
    await hub.settle();
    manager.duplicateWatchlist(source.key!);
    expect(dialogs.last().question).toMatchObject({ title: 'Duplicate Watchlist', inputText: 'My Watchlist 1' });
    // `ok` without an argument confirms the text the prompt opened with, here "My Watchlist 1".
    dialogs.last().ok();
    await hub.settle();
    const copy = manager.getWatchlistByTitle('My Watchlist 1')!;
    expect(copy.getSymbolsNames()).toEqual(['EURUSD', 'XAUUSD', 'GBPUSD']);
    expect(copy.key).not.toBe(source.key);
    const ids = (list: typeof copy) => list.getSymbolsItems().map((item) => item.symbolWatchListItemId);
    // The copy is made from the symbol names alone, so its items get ids of their own; a shared id
    // would tie an item of the copy to one of the source.
    expect(ids(copy).some((id) => ids(source).includes(id))).toBe(false);
  });

  // The two names take different ways to the same refusal: '' falls through `getInputValue() ||
  // options.title || ''` and is still empty, while '   ' is truthy and passes on unchanged, so the
  // name check itself has to see that it is blank.
  it.each([
    ['an empty name', ''],
    ['a blank name', '   '],
  ])('refuses %s with a notice, for a new list and for a rename', async (_case, entered) => {
    const { manager, dialogs, hub } = await ready({ held: 1 });
    manager.createNewWatchlistWithUserPrompt();
    dialogs.last().ok(entered);
    await hub.settle();
    manager.renameWatchlist('k0');
    dialogs.last().ok(entered);
    await hub.settle();
    // Each refusal adds a notice after its prompt, so two prompts give four dialogs.
    expect(dialogs.titles()).toEqual(['Create New Watchlist', 'Watchlist name', 'Rename Watchlist: List 0', 'Watchlist name']);
    expect(dialogs.last().question.text).toBe('A watchlist name cannot be empty.');
    expect(hub.list(1).map((object) => object.data.name)).toEqual(['List 0']);
  });

  it('renames a list: the prompt opens on its own name, which cannot be confirmed, and OK sends the new one', async () => {
    const { manager, dialogs, hub } = await ready({ held: 1 });
    manager.renameWatchlist('k0');
    const prompt = dialogs.last();
    expect(prompt.question).toMatchObject({ text: 'Rename the watchlist to:', inputText: 'List 0', okText: 'OK', cancelText: 'Cancel' });
    // The list's own name is among the present titles, so an unchanged name cannot be confirmed
    // and causes no write.
    expect(() => prompt.ok()).toThrow('OK is disabled');
    prompt.ok('Renamed');
    await hub.settle();
    // The seeded list is at version 1; one accepted update makes it 2.
    expect(hub.list(1)[0]).toMatchObject({ version: 2, data: { name: 'Renamed' } });
  });

  it('deletes a list after Yes; No leaves it', async () => {
    const { manager, dialogs, hub } = await ready({ held: 2 });
    manager.deleteWatchlist('k0');
    expect(dialogs.last().question).toMatchObject({
      title: 'Delete Watchlist: List 0',
      text: 'Do you want to delete this watchlist without ability to restore?',
      okText: 'Yes',
      cancelText: 'No',
    });
    // Cancelling rejects the choice, so the handler that removes the list does not run and k0
    // stays.
    dialogs.last().cancel();
    manager.deleteWatchlist('k1');
    dialogs.last().ok();
    await hub.settle();
    expect(hub.list(1).map((object) => object.key)).toEqual(['k0']);
  });
});

describe('a prompt about a list deleted on another device meanwhile', () => {
  it.each([
    ['the rename prompt', (manager: WatchlistRig['watchlistManager']) => manager.renameWatchlist('k0')],
    ['the delete prompt', (manager: WatchlistRig['watchlistManager']) => void manager.deleteWatchlist('k0')],
  ])('%s closes, unanswered; a prompt about another list stays', async (_case, ask) => {
    const { manager, dialogs, hub, names } = await ready({ held: 2 });
    ask(manager);
    const prompt = dialogs.last();
    // Another session removes k1 first: the prompt compares the removed key with its own, k0, and
    // has to stay open.
    void hub.session().protoHubCloudRemoveReq({ type: 1, key: 'k1', version: 1 });
    await hub.settle();
    expect(prompt.closed).toBe(false);
    void hub.session().protoHubCloudRemoveReq({ type: 1, key: 'k0', version: 1 });
    await hub.settle();
    expect(prompt.closed).toBe(true);
    expect(await names()).toEqual(['Popular Markets']);
    expect(hub.list(1)).toEqual([]);
  });
});

describe('the sign-in gate', () => {
  it('without a Pelid sign-in, every prompt is the sign-in prompt; its OK pushes the identity route on the phone', async () => {
    const { manager, dialogs, rig } = await ready({ signedIn: false });
    const rejected: unknown[] = [];
    manager.createNewWatchlistWithUserPrompt();
    manager.renameWatchlist('1');
    // The promise is already rejected when it is returned, so `fail` runs at once and the check
    // below needs no settle. The key plays no part, as the sign-in test comes before the lookup of
    // the list.
    manager.deleteWatchlist('1').fail(() => rejected.push('delete'));
    expect(dialogs.titles()).toEqual(['Sign In Required', 'Sign In Required', 'Sign In Required']);
    expect(dialogs.last().question).toMatchObject({ text: 'Do you want sign into Pelorin ID?', okText: 'Sign In', cancelText: 'Cancel' });
    expect(rejected).toEqual(['delete']);
    // Three sign-in prompts are open but one is answered, hence a single visited route.
    dialogs.last().ok();
    expect(rig.urlRouter.visited).toEqual(['accounts/id-auth']);
  });

  // Both rows are desktop browsers; what decides is whether the layout has a router. With one, OK
  // pushes the route, and without one it opens the sign-up modal.
  it.each([
    { layout: 'the phone layout in a desktop browser', desktop: true, withoutRouter: false, routes: ['accounts/id-auth'], modals: [] },
    { layout: 'the desktop layout', desktop: true, withoutRouter: true, routes: [], modals: ['SIGNUP'] },
  ])('in $layout, OK goes to the identity sign-in the layout has', async ({ desktop, withoutRouter, routes, modals }) => {
    const { manager, dialogs, hubConnectionStateContext, rig } = await ready({ signedIn: false, desktop, withoutRouter });
    manager.showSignInRequired();
    dialogs.last().ok();
    expect(rig.urlRouter.visited).toEqual(routes);
    expect(hubConnectionStateContext.openedAuthModals).toEqual(modals);
  });
});
