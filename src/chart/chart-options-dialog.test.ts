/*
 * Tests the chart options dialog against a fake chart and a plain settings object, with no real
 * pane. `optionsDialog` builds the pair and hands out readers for the controls and the theme's
 * user defaults. A test opens the dialog with `show`, works the controls, leaves by "OK", "Cancel"
 * or a restore, and then compares the chart's options with the user defaults. The opening comes
 * first because changes are ignored while the dialog has no chart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { CheckToggle } from '../ui/check-toggle';
import { MobileNumberInput } from '../ui/mobile-number-input';
import type { Select } from '../ui/select';
import { layOver, type ChartOptionRecord } from './chart-option-record';
import { ChartOptionsDialog, type EditedChart } from './chart-options-dialog';

const dialogs: ChartOptionsDialog[] = [];

afterEach(() => {
  // A dialog still hiding would end its hiding after the test's document is gone.
  for (const dialog of dialogs.splice(0)) dialog.destroy();
  document.body.replaceChildren();
});

/** A chart that keeps what it is given, laid over its options as a pane does. */
class FakeChart implements EditedChart {
  options: ChartOptionRecord;
  /**
   * Differs from the test chart in `type` and `background`, so a restore of the factory values can
   * be told from one of the user defaults.
   */
  readonly factoryDefaults: ChartOptionRecord = { showGrid: true, showAsk: true, zoomLevel: 5, type: 'candlestick', background: '#000000' };
  updates = 0;

  constructor(options: ChartOptionRecord) {
    this.options = { ...options };
  }

  /**
   * `layOver` returns a new record, so tests read `chart.options` again after a change. Keys
   * missing from the record keep their old value.
   */
  updateOptions(record?: ChartOptionRecord): void {
    this.updates++;
    this.options = layOver(this.options, record);
  }
}

/**
 * The theme is fixed to "dark", so the user defaults under test are the record at
 * `chartUserDefaults.dark`. The dialog's constructor already builds its editor from them.
 */
function optionsDialog(userDefaults: ChartOptionRecord = { showGrid: true, showAsk: true, zoomLevel: 5, type: 'line' }) {
  const settings: { chartUserDefaults?: Record<string, ChartOptionRecord> } = { chartUserDefaults: { dark: { ...userDefaults } } };
  const dialog = new ChartOptionsDialog({
    environment: { getCurrentTheme: () => 'dark', settings, isMobile: true, isQOR: false, guiSettings: { get: (_key: string, fallback: unknown) => fallback } },
  });
  dialogs.push(dialog);
  const chart = new FakeChart({ showGrid: true, showAsk: true, zoomLevel: 5, type: 'line', background: '#111111' });
  // Looks the control up at each call, because `reset` replaces the components and an earlier
  // reference would be to a destroyed one.
  const control = <C>(name: string) => dialog.components.find((row) => row.name === name)?.component as C;
  // A function, since the dialog puts a new record in the settings at each merge; a record read
  // earlier would go stale.
  const user = (): ChartOptionRecord => settings.chartUserDefaults!.dark;
  const grid = () => control<CheckToggle>('showGrid');
  return { dialog, chart, settings, control, user, grid };
}

describe('the chart options dialog', () => {
  it('builds the rows of the phone options list once, before any chart, and opening on a chart changes neither it nor the user defaults', () => {
    const { dialog, chart, user, control } = optionsDialog();
    expect(dialog.editorCreated).toBe(true);
    expect(dialog.components.map((row) => row.name).slice(0, 4)).toEqual(['type', 'zoomLevel', 'showAsk', 'showBid']);
    // Holds the record itself, with no copy: a merge would replace it in the settings and leave
    // this one as it was, so the comparison still shows a change.
    const before = user();
    dialog.show(chart, chart.options);
    expect([chart.updates, user()]).toEqual([0, before]);
    // The save toggle is created off; `show` switches it on through `setEditorValues`.
    expect([control<Select>('type').getData(), control<CheckToggle>('showGrid').checked, dialog.saveAsUserDefault?.checked]).toEqual(['line', true, true]);
  });

  it('ends with the rows the theme sheets lay out: separator, the save toggle, OK and Cancel, the centred "or" and the restore button', () => {
    const { dialog } = optionsDialog();
    const separator = dialog.$content.querySelector('.param-separator') as Element;
    const siblings = [...(separator.parentElement as Element).children];
    // The option rows before the separator are left out, so the check does not depend on which
    // options the phone's list offers.
    const rows = siblings.slice(siblings.indexOf(separator));
    // Pairs a row's class with those classes of its button or menu that end in "-button"; the save
    // toggle is neither, so its list is empty.
    expect(rows.map((row) => [row.className, row.querySelector('.text-button, .select')?.className.split(' ').filter((name) => name.endsWith('-button')) ?? []])).toEqual([
      ['param-separator', []],
      ['param check-toggle no-margins', []],
      ['', ['text-button', 'ok-button']],
      ['', ['text-button', 'cancel-button']],
      ['centered-content', []],
      ['', ['gray-button']],
    ]);
  });

  it('shows a change on the chart at once and makes it part of the theme’s user defaults, so new charts start with it', () => {
    const { dialog, chart, user, grid } = optionsDialog();
    dialog.show(chart, chart.options);
    // The click runs through `handleInputChange`, which merges the chart's options into the user
    // defaults first and then gives the chart those defaults.
    grid().handleClick();
    expect([chart.options.showGrid, user().showGrid]).toEqual([false, false]);
    // Every option of the chart goes in, not only the changed one.
    expect(user().background).toBe('#111111');
  });

  it.each([
    { saving: true, name: 'with "Save as user defaults" on' },
    { saving: false, name: 'with "Save as user defaults" off' },
  ])('"Cancel" $name puts the chart and the user defaults back as they were at the opening', ({ saving }) => {
    const { dialog, chart, user, grid } = optionsDialog();
    // The expected state is copied before the opening, apart from the snapshot the dialog takes
    // for itself.
    const opening = { ...user() };
    dialog.show(chart, chart.options);
    // The opening switched saving on, so one click turns it off.
    if (!saving) dialog.saveAsUserDefault!.handleClick();
    grid().handleClick();
    dialog.handleCancelClick();
    expect([chart.options.showGrid, user()]).toEqual([true, opening]);
    expect(dialog.startChartOptions).toBeUndefined();
  });

  it('"OK" keeps the changes in the user defaults only with "Save as user defaults" on; the chart keeps them either way', () => {
    const saved = optionsDialog();
    saved.dialog.show(saved.chart, saved.chart.options);
    saved.grid().handleClick();
    saved.dialog.handleOkClick();
    expect([saved.chart.options.showGrid, saved.user().showGrid]).toEqual([false, false]);

    const unsaved = optionsDialog();
    unsaved.dialog.show(unsaved.chart, unsaved.chart.options);
    unsaved.dialog.saveAsUserDefault!.handleClick();
    unsaved.grid().handleClick();
    unsaved.dialog.handleOkClick();
    // While the dialog was open the user default was false as well; "OK" without saving put the
    // opening's true back.
    expect([unsaved.chart.options.showGrid, unsaved.user().showGrid]).toEqual([false, true]);
  });

  // The grid is switched off before the restore, and that change is already in the user defaults.
  // So "defaults" gives false again, while "factory" brings true and the candlestick type to both
  // records.
  it.each([
    { choice: 'factory', chartGrid: true, userGrid: true, type: 'candlestick' },
    { choice: 'defaults', chartGrid: false, userGrid: false, type: 'line' },
  ])('"Restore" $choice: the chart takes those options and the menu shows "Restore defaults" again', ({ choice, chartGrid, userGrid, type }) => {
    const { dialog, chart, user, grid } = optionsDialog();
    dialog.show(chart, chart.options);
    grid().handleClick();
    const restore = dialog.restoreSelect!;
    // Not silent, so it raises "change" and runs `handleRestoreChange`, which sets the menu back
    // silently and so does not run itself again.
    restore.selectByData(choice);
    expect([chart.options.showGrid, chart.options.type, user().showGrid, user().type]).toEqual([chartGrid, type, userGrid, type]);
    expect(restore.getData()).toBe('restore');
    // The controls follow the chart; the opening is still where "Cancel" goes back to.
    expect(grid().checked).toBe(chartGrid);
    // The restore shows the chart again without a new snapshot, so "Cancel" still returns to the
    // grid on and the line type.
    dialog.handleCancelClick();
    expect([chart.options.showGrid, chart.options.type]).toEqual([true, 'line']);
  });

  it('steps "Zoom" no further than 0 and 59', () => {
    const { dialog, chart, control } = optionsDialog({ zoomLevel: 0 });
    // The controls take their values from this second argument, so "Zoom" starts at 0 although the
    // chart's own level is 5.
    dialog.show(chart, { ...chart.options, zoomLevel: 0 });
    const zoom = control<MobileNumberInput>('zoomLevel');
    zoom.setValueByStep(-1);
    expect(zoom.getValue()).toBe(0);
    zoom.setValue(59);
    zoom.setValueByStep(1);
    expect(zoom.getValue()).toBe(59);
  });

  it('ends every control of the editor at a reset, and the editor built again listens no more than the first', () => {
    const { dialog, chart } = optionsDialog();
    dialog.show(chart, chart.options);
    // The option rows' controls plus four that `components` does not list: the save toggle, "OK",
    // "Cancel" and the restore menu. Hence the `- 4` below.
    const first = [...dialog.components.map((row) => row.component), dialog.saveAsUserDefault, dialog.okButton, dialog.cancelButton, dialog.restoreSelect];
    // Counted while the first editor is live, so an equal count later means its window listeners
    // went away with it.
    const listening = domListenerCount(window);
    dialog.reset();
    // `reset` cleared `editorCreated`, so this showing builds a new editor where it would
    // otherwise only set values.
    dialog.show(chart, chart.options);
    // A control missing from the first editor would be listed here too, since undefined has no
    // `hasDestroyed`.
    expect(first.filter((control) => !control?.hasDestroyed)).toEqual([]);
    expect(dialog.components).toHaveLength(first.length - 4);
    expect(domListenerCount(window)).toBe(listening);
  });
});
