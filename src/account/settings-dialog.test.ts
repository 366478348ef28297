/*
 * Drives the real settings dialog over the recording fixture, on a fake clock. Each test opens the
 * dialog through one helper, changes something or nothing, and then reads the fixture's logs of
 * setting writes and its count of saves. The order in those logs matters: it shows whether the
 * trading units were written after the language and before the state was saved.
 */
import { describe, expect, it } from 'vitest';
import { SettingsDialog } from './settings-dialog';
import { FakeAssetClass, settingsFixture, useSettingsScreenPage } from './testing/settings-screen-fixture';

/**
 * Called at module level because it registers the before and after hooks; its clock can be read
 * only once a test is running.
 */
const screen = useSettingsScreenPage();

/** The dialog opened as the dialog manager opens it: the model first, then the showing; animations run to their end. */
function opened() {
  // The asset class starts on the fixture's default unit, "units", so choosing "lots" later is a
  // real change.
  const fixture = settingsFixture({ assets: [new FakeAssetClass(1, 'Forex')], quickTrade: { accepted: true } });
  const dialog = new SettingsDialog(fixture.app);
  dialog.setModel(fixture.model);
  dialog.show();
  settle();
  return { ...fixture, dialog };
}

/**
 * Sixty frames of 16 ms move the clock 960 ms, and each step also runs a frame, so timers and
 * frame callbacks both progress.
 */
function settle(): void {
  for (let frame = 0; frame < 60; frame++) {
    screen.clock().advance(16);
    screen.clock().nextFrame();
  }
}

describe('the settings dialog', () => {
  it('is titled "Settings" with the General, Assets and Quick Trade pages, and each opening starts on General', () => {
    const { dialog } = opened();
    expect([dialog.container.querySelector('.topBar .title')?.textContent, dialog.tabBar.tabs.map((tab) => tab.element.textContent)]).toEqual([
      'Settings',
      ['General', 'Assets', 'Quick Trade'],
    ]);
    // Leaves the dialog on Quick Trade, so that finding index 0 after reopening proves a reset and
    // not just an untouched start.
    dialog.selectTabIndex(2);
    dialog.hide();
    settle();
    dialog.show();
    settle();
    expect(dialog.swipeContainer?.index.get()).toBe(0);
    expect(dialog.container.classList.contains('settings-dialog')).toBe(true);
  });

  it('prepares the quick-trade page on showing: the accepted terms mark it', () => {
    const { dialog } = opened();
    expect(dialog.dozuzEzedeSettingsPage.container.classList.contains('dozuzEzedeAccepted')).toBe(true);
  });

  it('writes a changed trading unit to "assets" once it has gone, and saves the state again after the save of leaving', () => {
    const { dialog, settingWrites, saves } = opened();
    dialog.assetSettingsPage.assetClassSettingsPanel.groups[0].volumeType.selectByValue('lots');
    dialog.hide();
    settle();
    // One save, not two: the save of leaving the route belongs to the route's handler, which does
    // not run here.
    expect([settingWrites.map(([name]) => name), saves()]).toEqual([['assets'], 1]);
  });

  it('a new language chosen after a unit takes the unit into the saved state before the app starts again', () => {
    const { dialog, model, settingWrites, saves } = opened();
    dialog.assetSettingsPage.assetClassSettingsPanel.groups[0].volumeType.selectByValue('lots');
    // The dialog stays open, so the write of "assets" can come only from its language subscription
    // and not from hiding.
    model.updateState('language', 'de');
    expect([settingWrites.map(([name]) => name), saves()]).toEqual([['language', 'assets'], 1]);
  });

  it('gone without a change, writes and saves nothing', () => {
    const { dialog, settingWrites, saves } = opened();
    dialog.hide();
    settle();
    expect([settingWrites, saves()]).toEqual([[], 0]);
  });
});
