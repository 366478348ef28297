/*
 * Runs GeneralSettingsPage against a fixture application that records what the page writes. pageOf
 * builds the page, attaches it to the document and loads the model, and the tests then work the
 * controls as a user would and compare the recorded writes and model events with the expected
 * ones. The second group fixes the device's own offset and the UTC time, so that the mismatch mark
 * and the clock text have known values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralSettingsPage } from './general-settings-page';
import { HOUR, settingsFixture, useSettingsScreenPage, UTC_NOW, type SettingsFixtureOptions } from './testing/settings-screen-fixture';

// The two-hour offset is what the list later marks as the server time. The fixed UTC_NOW keeps the
// clock texts exact until a test replaces getUTCTime.
useSettingsScreenPage({ timeService: { timeZoneOffset: 2 * HOUR, getUTCTime: () => UTC_NOW } });

function pageOf(options: SettingsFixtureOptions = {}) {
  const fixture = settingsFixture(options);
  const page = new GeneralSettingsPage(fixture.app);
  document.body.append(page.container);
  page.setModel(fixture.model);
  const events: string[] = [];
  // Subscribed after setModel, so events holds just what happens once the page is loaded.
  for (const name of ['language', 'theme', 'sounds', 'bottomToolbar'] as const) fixture.model.on(name, () => void events.push(name));
  return { ...fixture, page, events };
}

const value = (select: { getValue(): unknown }) => select.getValue();

describe('the general settings page', () => {
  it('shows the model and the current theme, silently: loading writes nothing', () => {
    const { page, settingWrites, events } = pageOf({ settings: { locale: 'de', sounds: false, bottomToolbar: true, theme: 'light' } });
    expect([value(page.languageSelect), value(page.themeSelect), page.soundCheckbox?.isChecked(), page.bottomToolbarCheckbox.isChecked()]).toEqual([
      'de',
      'light',
      false,
      true,
    ]);
    // Loading again now that the listeners are attached: a control that fired its change event
    // here would show up in events.
    page.setModel(page.model!);
    expect([settingWrites, events]).toEqual([[], []]);
  });

  it('lists the languages in their own names, in order, and the two themes', () => {
    const { page } = pageOf();
    const titles = page.languageSelect.getItems().map((item) => item.$el?.textContent);
    // Pins the count and both ends of the list, so adding or reordering a locale has to be matched
    // here.
    expect([titles.length, titles.slice(0, 3), titles.at(-1)]).toEqual([16, ['English', 'Русский', 'Português'], 'العربية']);
    expect(page.themeSelect.getItems().map((item) => [item.value, item.$el?.textContent])).toEqual([
      ['dark', 'Dark'],
      ['light', 'Light'],
    ]);
  });

  // Each row gives the case title, the model event, the action and the expected write. The
  // optional call on the sounds box cannot hide a missing box: without it there would be no write,
  // and the comparison fails.
  it.each<[string, string, (page: GeneralSettingsPage) => void, [string, unknown]]>([
    ['a language', 'language', (page) => page.languageSelect.selectByValue('de'), ['language', 'de']],
    ['a theme', 'theme', (page) => page.themeSelect.selectByValue('light'), ['theme', 'light']],
    ['sounds off', 'sounds', (page) => page.soundCheckbox?.unCheck(), ['sounds', false]],
    ['the status bar off', 'bottomToolbar', (page) => page.bottomToolbarCheckbox.unCheck(), ['bottomToolbar', false]],
  ])('choosing %s is one write of the setting', (_case, name, choose, write) => {
    const { page, settingWrites, events } = pageOf();
    choose(page);
    expect([settingWrites, events]).toEqual([[write], [name]]);
  });

  it.each<[string, boolean, boolean]>([
    ['inside the phone app (sounds not played)', true, false],
    ['in a phone browser', false, true],
  ])('%s the Sounds row is there: %s', (_case, notSupported, shown) => {
    const { page } = pageOf({ soundsNotSupported: notSupported });
    // Checks the field and the DOM separately, because the row is built in createDom from a field
    // the constructor may have left undefined.
    expect([page.soundCheckbox !== undefined, page.container.querySelector('.sounds-row') !== null]).toEqual([shown, shown]);
  });

  it('a tap on a row text toggles its box once; a tap on the box toggles it once too', () => {
    const { page, settingWrites } = pageOf();
    const row = page.container.querySelector<HTMLElement>('.bottom-toolbar-row')!;
    // The target is the row and not the box, so the page's label handler clicks the box itself: on
    // becomes false.
    row.click();
    // This click starts inside the box, so the handler leaves it alone and the box toggles back to
    // true. A handler that clicked again would add a third write.
    page.bottomToolbarCheckbox.$box.click();
    expect(settingWrites).toEqual([
      ['bottomToolbar', false],
      ['bottomToolbar', true],
    ]);
  });

  it('shows the short version in a read-only, disabled field', () => {
    const field = pageOf().page.container.querySelector<HTMLInputElement>('.version input')!;
    expect([field.value, field.readOnly, field.disabled]).toEqual(['abc1234-7', true, true]);
  });
});

describe('the time offset', () => {
  /** The device in UTC+2 without daylight saving. */
  beforeEach(() => {
    // getTimezoneOffset counts minutes from local time to UTC, so UTC+2 is -120. The same answer
    // for every date means there is no daylight saving.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120);
  });

  const marks = (page: GeneralSettingsPage) => {
    const control = page.timeOffset.container;
    return [control.classList.contains('mismatch'), control.title];
  };

  it('is marked while the chosen offset is not the device’s: UTC+2, then UTC+3, then UTC+2 again', () => {
    const { page, offsets } = pageOf({ timeOffset: 2 * HOUR });
    const shown = [marks(page)];
    page.timeOffset.offsetSelect.setValue(3 * HOUR);
    shown.push(marks(page));
    page.timeOffset.offsetSelect.setValue(2 * HOUR);
    shown.push(marks(page));
    expect(shown).toEqual([
      [false, ''],
      [true, "User time is different than computer's time"],
      [false, ''],
    ]);
    // The starting offset is not written; the two changes made through the select are, in order.
    expect(offsets).toEqual([3 * HOUR, 2 * HOUR]);
  });

  it('lists the server’s offset as the server time and opens its list below itself', () => {
    const { page } = pageOf();
    const select = page.timeOffset.offsetSelect;
    const server = select.getItems().find((item) => item.value === 2 * HOUR);
    expect([server?.$el?.textContent, select.positions]).toEqual(['UTC+2 (Server Time)', [{ left: 0, top: '100%' }]]);
  });

  it('shows UTC plus the offset and follows the clock while bound, not while unbound', () => {
    // UTC_NOW reads 09:07 in UTC, so three hours more give the first text, 12:07.
    const { page, app, clock } = pageOf({ timeOffset: 3 * HOUR });
    const time = () => page.timeOffset.$userTime.textContent;
    const first = time();
    vi.spyOn(app.timeService, 'getUTCTime').mockReturnValue(UTC_NOW + 60_000);
    clock.trigger('tick');
    const ticked = time();
    vi.spyOn(app.timeService, 'getUTCTime').mockReturnValue(UTC_NOW + 120_000);
    // The time source is already two minutes ahead, yet the tick that follows must leave 12:08
    // standing.
    page.unbindEvents();
    clock.trigger('tick');
    const unbound = time();
    // Binding refreshes the text at once, without a tick, which is why the last reading is 12:09.
    page.bindEvents();
    expect([first, ticked, unbound, time()]).toEqual(['12:07 05.03.2019', '12:08 05.03.2019', '12:08 05.03.2019', '12:09 05.03.2019']);
  });
});
