/*
 * Builds the link that an introducing broker copies from the toolbar, together with the settings
 * form behind it. A control in the form writes its value to the model, the model raises one change
 * event, and two listeners answer: the form redraws its controls and the link block asks the
 * service for a new link. Both must be subscribed before the first state is set, because that
 * first raise fills the controls and the link field. Redrawing compares before it writes, so a
 * change doesn't circle back through the controls.
 */
import { getProductName } from '../../core/broker-names';
import { listen, type Subscription } from '../../core/subscription';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import { LOCALES } from '../../localization/locales';
import { Button } from '../../ui/button';
import { el } from '../../ui/el';
import { FlyingPanel } from '../../ui/flying-panel';
import { Select } from '../../ui/select';
import { TextInput } from '../../ui/text-input';
import { UIComponent } from '../../ui/ui-component';
import { LocaleMenu } from '../locale-menu';
import { SwitchBox } from '../views/switch-box';
import type { IbDestination, IbLinkState } from './ib-service';

/** What the link block asks of the IB service. */
export interface IbLinkSource {
  /**
   * Read once, while the link block is built, so destinations added later don't appear in the
   * select.
   */
  getIBDestinations(): IbDestination[];
  /**
   * May be undefined; the first state then starts with an empty url.
   */
  getFirstDestination(): IbDestination | undefined;
  generateLink(state: IbLinkState): string;
}

export class IBLinkGeneratorFormModel {
  readonly onChange = new TypedEvent<void>();
  private state: IbLinkState | undefined;

  setState(state: IbLinkState): void {
    // The copy keeps later edits of the caller's object out of the model.
    this.state = { ...state };
    this.onChange.raise();
  }

  getState(): IbLinkState | undefined {
    // Hands out the held object itself. A direct write to it would raise no change, so edits go
    // through the setters.
    return this.state;
  }

  setDestinationURL(url: string): void {
    this.change({ url });
  }

  setLocale(lang: string): void {
    this.change({ lang });
  }

  setPELID(pelid: boolean): void {
    this.change({ pelid });
  }

  private change(part: Partial<IbLinkState>): void {
    // Later spreads win: the defaults, then the held state, then the changed part. With no state
    // yet, setLocale('de') gives an empty url, lang 'de' and pelid false, since spreading
    // undefined adds nothing.
    this.state = { url: '', lang: 'en', pelid: false, ...this.state, ...part };
    this.onChange.raise();
  }
}

/** The link's choices: destination page, its language and the identity's sign-in. */
export class IBLinkGeneratorForm extends UIComponent {
  readonly model = new IBLinkGeneratorFormModel();
  /**
   * The model's own event under a second name, so it fires for setState as well as for the
   * controls.
   */
  readonly onChange = this.model.onChange;
  readonly destinationSelect: Select;
  readonly urlField: TextInput;
  readonly localeMenu: LocaleMenu;
  readonly switchBox: SwitchBox;
  readonly $language = el('div', 'b-ib-link-generator-form__language b-flag');

  constructor(readonly options: { introducingBrokerLinks: readonly IbDestination[] }) {
    super({ className: 'b-ib-link-generator-form' });
    this.destinationSelect = this.own(new Select({ className: 'b-ib-link-generator-form__destination' }));
    for (const link of options.introducingBrokerLinks) this.destinationSelect.add({ title: link.name, value: link.url }, true);
    this.urlField = this.own(new TextInput({ name: 'link', className: 'b-ib-link-generator-form__url' }));
    // The field mirrors the chosen destination; draw fills it and the user can't type in it.
    this.urlField.disable();
    this.localeMenu = this.own(new LocaleMenu(LOCALES));
    this.localeMenu.addClass('b-ib-link-generator-form__locale-menu');
    this.switchBox = this.own(new SwitchBox({ container: el('div', 'b-ib-link-generator-form__switch') }));
    this.container.append(
      el('label', { className: 'b-ib-link-generator-form__label', text: 'Destination URL:' }),
      this.destinationSelect.container,
      this.urlField.container,
      el('hr', 'b-ib-link-generator-form__rule'),
      el('div', 'b-ib-link-generator-form__language-block', [this.$language, this.localeMenu.container]),
      el('hr', 'b-ib-link-generator-form__rule'),
      el('div', 'b-ib-link-generator-form__pelid', [el('label', { className: 'b-ib-link-generator-form__label', text: 'Show Pelid Sign In:' }), this.switchBox.container]),
    );
    // Clicks inside the form never reach the handler that closes its panel.
    this.own(listen(this.container, 'click', (event) => event.stopPropagation()));
    this.listenTo(this.destinationSelect, 'change', (url: unknown) => this.model.setDestinationURL(String(url)));
    this.own(this.localeMenu.onSelect.subscribe((code) => this.model.setLocale(code)));
    this.own(this.switchBox.onChange.subscribe((flag) => this.model.setPELID(flag)));
    // Subscribed in the constructor, the redraw is in place before an owner can set the first
    // state.
    this.own(this.model.onChange.subscribe(() => this.draw()));
  }

  setState(state: IbLinkState): void {
    this.model.setState(state);
  }

  getState(): IbLinkState | undefined {
    return this.model.getState();
  }

  /** The controls follow the model without raising their own changes. */
  private draw(): void {
    const state = this.model.getState();
    if (!state) return;
    // Skips a select that already shows the URL, as it does when the change came from the select
    // itself.
    if (this.destinationSelect.getValue() !== state.url) this.destinationSelect.selectByValue(state.url, true);
    if (this.urlField.getValue() !== state.url) this.urlField.setValue(state.url);
    // The whole class list is written anew, so the former language's flag class goes away with it.
    this.$language.className = `b-ib-link-generator-form__language b-flag b-flag_value_${state.lang}`;
    // A code without an entry in LOCALES is shown as it is.
    this.$language.textContent = LOCALES[state.lang] ?? state.lang;
    if (this.localeMenu.getSelected() !== state.lang) this.localeMenu.selectSilently(state.lang);
    if (this.switchBox.isChecked !== state.pelid) {
      // The box and the flag are separate values; setting one alone would leave the switch showing
      // something other than what isChecked reports.
      this.switchBox.checkBox.checked = state.pelid;
      this.switchBox.isChecked = state.pelid;
    }
  }
}

/**
 * The toolbar's IB link: the link to copy, a copy button and a settings
 * button that opens the form in a panel; a click elsewhere closes it.
 */
export class IBLinkBlock extends UIComponent {
  readonly linkField: TextInput;
  readonly copyButton: Button;
  readonly settingsButton: Button;
  readonly form: IBLinkGeneratorForm;
  /** The form's panel: below the settings button, else above it, to its right or to its left, as fits in the window. */
  readonly panel: FlyingPanel;
  /**
   * Listeners that destroy ends by hand; those on window would otherwise outlive the block and
   * keep calling its panel.
   */
  private readonly bindings: Subscription[] = [];

  constructor(options: { ibService: IbLinkSource; locale: string }) {
    super({ className: 'b-ib-link-block' });
    const service = options.ibService;
    this.linkField = this.own(new TextInput({ name: 'ib-link', className: 'b-ib-link-block__link', readonly: true }));
    this.copyButton = this.own(new Button({ className: 'b-ib-link-block__copy toolbarButton', text: L('Copy') }));
    this.settingsButton = this.own(new Button({ className: 'b-ib-link-block__settings toolbarButton', text: L('Settings') }));
    this.form = this.own(new IBLinkGeneratorForm({ introducingBrokerLinks: service.getIBDestinations() }));
    const holder = el('span', 'b-ib-link-block__settings-holder', [this.settingsButton.container]);
    this.panel = this.own(new FlyingPanel({ className: 'b-ib-link-block__panel', anchor: holder, noBodyAppend: true }));
    this.panel.append(this.form);
    this.container.append(
      el('span', 'b-ib-link-block__divider'),
      el('span', { className: 'b-ib-link-block__title', text: `${L('Your {0} IB Link', getProductName())}:` }),
      this.linkField.container,
      this.copyButton.container,
      holder,
    );
    const input = this.linkField.inputElement as HTMLInputElement;
    // These subscriptions come before the setState below, whose change event writes the first
    // link.
    this.bindings.push(
      this.form.onChange.subscribe(() => {
        const state = this.form.getState();
        this.linkField.setValue(state ? service.generateLink(state) : '');
      }),
      listen(input, 'focus', () => input.select()),
      listen(this.copyButton.container, 'click', () => void this.copy()),
      listen(this.settingsButton.container, 'click', (event) => {
        // Without this the click would bubble up to window, whose listener hides the panel that
        // was just shown.
        event.stopPropagation();
        if (this.panel.hidden) this.panel.show();
        else this.panel.hide();
      }),
      listen(window, 'click', () => this.panel.hide()),
      listen(window, 'hashchange', () => this.panel.hide()),
    );
    const first = service.getFirstDestination();
    // Object.hasOwn ignores inherited keys, so a locale such as 'toString' falls back to 'en' like
    // any unknown code.
    this.form.setState({ url: first?.url ?? '', lang: Object.hasOwn(LOCALES, options.locale) ? options.locale : 'en', pelid: false });
  }

  /** Selects the link and copies it. */
  async copy(): Promise<void> {
    const input = this.linkField.inputElement as HTMLInputElement;
    // The selection must exist before the fallback below, which copies whatever is selected.
    input.select();
    try {
      // Where the browser offers no navigator.clipboard, as on a page outside a secure context,
      // this line throws and the catch takes over, just as it does for a refused write.
      await navigator.clipboard.writeText(input.value);
    } catch {
      document.execCommand('copy');
    }
  }

  override destroy(): void {
    for (const binding of this.bindings) binding.unsubscribe();
    super.destroy();
  }
}
