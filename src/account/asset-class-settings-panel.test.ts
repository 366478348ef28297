/*
 * Drives the units-or-lots panel, and the page that holds it, over five fake asset classes. A
 * choice goes straight to its asset class, whose fake records it in unitsSet or statesSet, while
 * settingWrites shows what reached the application's settings, which happens only at syncState.
 * Other cases apply a saved record, open the panel before the catalogue is ready, or replace the
 * catalogue by a reconnect. The page cases check which of the panel and the reason is visible, and
 * that the saved record reaches the panel.
 */
import { describe, expect, it } from 'vitest';
import { AssetClassSettingsPanel } from './asset-class-settings-panel';
import { AssetSettingsPage } from './asset-settings-page';
import { FakeAssetClass, settingsFixture, useSettingsScreenPage, type SettingsFixtureOptions } from './testing/settings-screen-fixture';

useSettingsScreenPage();

/**
 * A function, so that each test gets new objects and no recorded units carry over. Only Forex and
 * Metals pass the panel's filter: class 0 is popular, 3 is empty and 4 forbids changing units.
 */
const catalogue = () => [
  new FakeAssetClass(0, 'Popular Markets', { isPopular: true }),
  new FakeAssetClass(1, 'Forex', { unit: 'lots' }),
  new FakeAssetClass(2, 'Metals'),
  new FakeAssetClass(3, 'Bonds', { empty: true }),
  new FakeAssetClass(4, 'Indices', { allowUserChangeUnits: false }),
];

function panelOf(options: SettingsFixtureOptions = {}) {
  const fixture = settingsFixture({ assets: catalogue(), ...options });
  const panel = new AssetClassSettingsPanel(fixture.app);
  // Reads panel.groups afresh on each call, since a reconnect replaces that array.
  const groups = () => panel.groups.map((group) => [group.name, group.volumeType.getValue()]);
  return { ...fixture, panel, groups };
}

describe('the asset-class settings panel', () => {
  it('lists the asset classes whose units may change, with symbols, not Popular Markets, each on its current unit', () => {
    const { panel, groups } = panelOf();
    expect(groups()).toEqual([
      ['Forex', 'lots'],
      ['Metals', 'units'],
    ]);
    expect(panel.container.querySelector('.group .title')?.textContent).toBe('Forex Settings');
  });

  it('a choice sets the asset class’s unit at once and reaches the setting "assets" once, at the sync', () => {
    const { panel, symbolManager, settingWrites } = panelOf();
    // groups[1] is Metals, id 2, which starts on units.
    panel.groups[1].volumeType.selectByValue('lots');
    expect([symbolManager.getAssetById(2)?.unitsSet, settingWrites]).toEqual([['lots'], []]);
    // The first sync writes and clears the change mark, so the second has nothing to do and
    // returns false.
    expect(panel.syncState()).toBe(true);
    expect(panel.syncState()).toBe(false);
    // The record covers both groups, including the untouched Forex, because the panel collects the
    // state of its whole list and not just the changed class.
    expect(settingWrites).toEqual([
      [
        'assets',
        {
          1: { treeAssetState: { tradingUnit: 'lots', id: 1 }, defaultVolume: 'lots' },
          2: { treeAssetState: { tradingUnit: 'lots', id: 2 }, defaultVolume: 'lots' },
        },
      ],
    ]);
  });

  it('without a choice the sync writes nothing', () => {
    const { panel, settingWrites } = panelOf();
    expect([panel.syncState(), settingWrites]).toEqual([false, []]);
  });

  it('a saved unit that differs counts as a choice; one equal to the current unit changes nothing', () => {
    const { panel, symbolManager } = panelOf();
    // Forex is already on lots, so no choice is counted, but the saved class record is still
    // handed to the asset class.
    panel.setState({ 1: { treeAssetState: { tradingUnit: 'lots', id: 1 }, defaultVolume: 'lots' } });
    expect([panel.isChanged, symbolManager.getAssetById(1)?.unitsSet, symbolManager.getAssetById(1)?.statesSet]).toEqual([
      false,
      [],
      [{ tradingUnit: 'lots', id: 1 }],
    ]);
    // With a null treeAssetState only the unit applies. Metals moves from units to lots, which
    // marks the panel as changed.
    panel.setState({ 2: { treeAssetState: null, defaultVolume: 'lots' } });
    expect([panel.isChanged, symbolManager.getAssetById(2)?.unitsSet, panel.groups[1].volumeType.getValue()]).toEqual([true, ['lots'], 'lots']);
  });

  it('opened before the catalogue is ready: empty, then filled at "ready", with the record given meanwhile applied', () => {
    const { panel, symbolManager, groups } = panelOf({ catalogueReady: false });
    // No groups exist yet, so the panel holds this record and applies it when the groups have been
    // created.
    panel.setState({ 2: { treeAssetState: null, defaultVolume: 'lots' } });
    const before = groups();
    symbolManager.becomeReady();
    expect([before, groups(), panel.isChanged]).toEqual([
      [],
      [
        ['Forex', 'lots'],
        ['Metals', 'lots'],
      ],
      true,
    ]);
  });

  it('after a reconnect follows the new catalogue, keeping a pending change mark', () => {
    const { panel, symbolManager, groups } = panelOf();
    panel.groups[0].volumeType.selectByValue('units');
    // Shares is filtered out, which leaves Crypto as the one group. The old elements are removed,
    // hence a single `.group` in the container.
    symbolManager.reconnectWith([new FakeAssetClass(7, 'Crypto'), new FakeAssetClass(8, 'Shares', { allowUserChangeUnits: false })]);
    expect([groups(), panel.isChanged, panel.container.querySelectorAll('.group').length]).toEqual([[['Crypto', 'units']], true, 1]);
  });
});

describe('the assets page', () => {
  it.each<[string, boolean, boolean]>([
    ['a CFD account sees the panel', false, false],
    ['a spread-bet account sees only the reason', true, true],
  ])('%s', (_case, isSB, reasonShown) => {
    const fixture = settingsFixture({ assets: catalogue(), isSB });
    const page = new AssetSettingsPage(fixture.app);
    // The account type is read here; the constructor just hides the reason.
    page.onShow();
    const reason = page.container.querySelector<HTMLElement>('.asset-settings-impossible-reason')!;
    expect([reason.style.display !== 'none', page.assetClassSettingsPanel.container.style.display !== 'none', reason.innerHTML]).toEqual([
      reasonShown,
      !reasonShown,
      "This type of account<br>doesn't support<br>Asset settings",
    ]);
  });

  it('passes the saved "assets" record to the panel', () => {
    const fixture = settingsFixture({ assets: catalogue(), settings: { assets: { 2: { treeAssetState: null, defaultVolume: 'lots' } } } });
    // The model is empty until this call copies the settings. Without it setModel would pass
    // undefined, which the panel ignores, and Metals would stay on units.
    fixture.model.onLocalization();
    const page = new AssetSettingsPage(fixture.app);
    page.setModel(fixture.model);
    expect(page.assetClassSettingsPanel.groups[1].volumeType.getValue()).toBe('lots');
  });
});
