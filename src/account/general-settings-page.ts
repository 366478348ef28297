/*
 * Builds the settings form and carries values both ways between its controls and the model.
 * Loading goes from the model to the controls without change events; a user's choice goes from a
 * control's change event through its handler to updateState. The constructor makes the controls
 * first, then the DOM from their containers, then the listeners, and each step needs the one
 * before it. Until setModel has been called, choices are shown but written nowhere.
 */
import { LOCALES } from '../localization/locales';
import { L } from '../localization/translate';
import { CheckBox } from '../ui/check-box';
import { el } from '../ui/el';
import { Select } from '../ui/select';
import { UIComponent } from '../ui/ui-component';
import type { AppSettings } from './app-settings';
import { settingsScreenApp, type SettingsScreenApp } from './settings-screen-app';
import { TimeOffset } from './time-offset';

/** The offset list opens under the control, left edges aligned. */
const BELOW = [{ left: 0, top: '100%' }] as const;

/**
 * The "General" page of the settings: the time offset with the user's time,
 * the language, the theme, the sounds (only where the device plays them),
 * the status bar and the version. Each change is one write of the model.
 */
export class GeneralSettingsPage extends UIComponent {
  readonly app: SettingsScreenApp;
  /**
   * Undefined until setModel; updateSettings and the change handlers then do nothing.
   */
  model: AppSettings | undefined;
  readonly timeOffset: TimeOffset;
  readonly languageSelect: Select;
  readonly themeSelect: Select;
  /**
   * Left undefined where the audio manager reports no support, so code that touches it must allow
   * for its absence.
   */
  readonly soundCheckbox: CheckBox | undefined;
  readonly bottomToolbarCheckbox: CheckBox;

  constructor(app: SettingsScreenApp = settingsScreenApp()) {
    super({ className: 'general-settings-page show-more appSettings page' });
    this.app = app;
    this.timeOffset = new TimeOffset({ app, className: 'user-time-offset', offsetSelectOptions: { positions: BELOW } });
    this.languageSelect = new Select({ name: 'language', className: 'languageSelect', listAddClassName: 'languageSelectList' });
    // The locale key becomes the stored value and its text the title. The titles skip L, so each
    // language keeps its own name whatever the current language is, and the list follows the key
    // order of LOCALES.
    this.languageSelect.addItems(Object.entries(LOCALES).map(([value, title]) => ({ value, title })));
    this.themeSelect = new Select({ name: 'theme', className: 'themeSelect', listAddClassName: 'themeSelectList' });
    this.themeSelect.addItems([
      { value: 'dark', title: L('Dark') },
      { value: 'light', title: L('Light') },
    ]);
    if (!app.audioManager.isNotSupported()) this.soundCheckbox = new CheckBox({ name: 'sounds', label: L('Sounds') });
    this.bottomToolbarCheckbox = new CheckBox({ name: 'bottomToolbar', label: L('Show status bar') });
    // The sounds entry may be undefined and is skipped.
    for (const control of [this.timeOffset, this.languageSelect, this.themeSelect, this.soundCheckbox, this.bottomToolbarCheckbox]) {
      if (control) this.enableManageBindingFor(control);
    }
    // Must come after the controls are created, because it reads their containers.
    this.createDom();
    this.bindEvents();
  }

  override createDom(): void {
    const row = (kind: string, title: string, control: HTMLElement): HTMLElement =>
      el('div', `row ${kind}`, [el('label', { className: 'label', text: title }), control]);
    // Here the whole row is the label, with the box inside it, which is how handleLabelClick finds
    // the box. A missing box gives no row.
    const checkRow = (kind: string, box: CheckBox | undefined): HTMLElement | undefined =>
      box && el('label', `row checkbox-row ${kind}`, [box.container]);
    const version = el('input', { className: 'versionField', attrs: { type: 'text', readonly: true, disabled: true, value: this.app.versionTagShort } });
    const form = el('form', 'common-settings', [
      row('time-offset-row', L('Timezone Offset'), this.timeOffset.container),
      row('language-row', L('Select Language'), this.languageSelect.container),
      row('theme-row', L('Theme'), this.themeSelect.container),
      checkRow('sounds-row', this.soundCheckbox),
      checkRow('bottom-toolbar-row', this.bottomToolbarCheckbox),
      el('hr'),
      // "Version" stays in English.
      row('version', 'Version', version),
    ]);
    // Stops the browser from submitting the form and leaving the page; there is nothing to submit,
    // as each change is written when it is made.
    form.addEventListener('submit', (event) => event.preventDefault());
    this.container.append(form);
  }

  /**
   * May be called again, also with the same model, to bring the controls back to its current
   * state.
   */
  setModel(model: AppSettings): void {
    this.model = model;
    this.updateSettings();
  }

  /** The controls from the model, silently: loading writes nothing. */
  updateSettings(): void {
    const model = this.model;
    if (!model) return;
    // The last argument keeps the select from firing change; otherwise loading would write the
    // value straight back to the model.
    this.languageSelect.selectByValue(model.getStateField('language'), true);
    // Read from the theme service and not from the model, so the select shows the theme in force,
    // although a choice is written to the model.
    this.themeSelect.selectByValue(this.app.services.themeService.getCurrentTheme(), true);
    // Only an explicit false unticks the box: a setting that was never stored is undefined and
    // shows as on. The status bar below follows the same rule.
    this.soundCheckbox?.setValue(model.getStateField('sounds') !== false, true, true);
    this.bottomToolbarCheckbox.setValue(model.getStateField('bottomToolbar') !== false, true, true);
  }

  override bindEvents(): void {
    // Without this guard a second call would add a second set of listeners, and one choice would
    // be written twice.
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.languageSelect, 'change', (value: unknown) => this.handleLanguageChange(String(value)));
    this.listenTo(this.themeSelect, 'change', (value: unknown) => this.handleThemeChange(String(value)));
    if (this.soundCheckbox) this.listenTo(this.soundCheckbox, 'change', (checked: boolean) => this.handleSoundCheckboxChange(checked));
    this.listenTo(this.bottomToolbarCheckbox, 'change', (checked: boolean) => this.handleBottomToolbarCheckboxChange(checked));
    // One delegated listener serves the labels of all rows; the handler sorts out those without a
    // check box.
    this.listenTo(this.container, 'click', 'label', (event, label) => this.handleLabelClick(event, label as HTMLElement));
    // Shows the current time at once, since the text may have gone stale while the page was
    // unbound.
    this.timeOffset.onTick();
  }

  handleLanguageChange(language: string): void {
    this.model?.updateState('language', language);
  }

  /**
   * Just records the choice; nothing in this class applies the theme.
   */
  handleThemeChange(theme: string): void {
    this.model?.updateState('theme', theme);
  }

  handleSoundCheckboxChange(checked: boolean): void {
    this.model?.updateState('sounds', checked);
  }

  handleBottomToolbarCheckboxChange(checked: boolean): void {
    this.model?.updateState('bottomToolbar', checked);
  }

  /** A tap on a row's text toggles the check box in it; a tap on the box itself has toggled it already. */
  handleLabelClick(event: Event, label: HTMLElement): void {
    const box = label.querySelector<HTMLElement>('.' + CheckBox.getClassName());
    // Labels of the select rows hold no check box and end here. So does a click from within the
    // box, which would otherwise be toggled twice and end up unchanged.
    if (!box || box.contains(event.target as Node)) return;
    // This click bubbles back to the same handler with the box as its target, and the check above
    // stops it there.
    box.click();
  }
}
