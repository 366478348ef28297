/*
 * Shows the choice of quick-trade mode as a heading and a list of clickable rows, and keeps no
 * selection of its own. A click passes the row's value to the model; the model's announcement then
 * comes back to update, which repaints the heading and the radios. The constructor builds the rows
 * before it subscribes and paints, since painting walks the radios that createDom registered.
 */
import { DOZUZEZEDE_DISABLED, DOZUZEZEDE_DOUBLE, DOZUZEZEDE_SINGLE } from '../../core/constants';
import type { Subscription } from '../../core/subscription';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import type { DozuzEzedeDialogModel, DozuzEzedeDialogState } from './dozuz-ezede-dialog-model';

interface ModeRow {
  /**
   * The mode string as the model holds it; it is also written to the row's data-value and keys its
   * radio.
   */
  value: string;
  /**
   * Stem of the row's class names: 'single-click' gives single-click-control,
   * single-click-custom-radio and single-click-icon.
   */
  prefix: string;
  label: string;
  explanation: string;
}

/** The rows in their order, translated. */
function modeRows(): ModeRow[] {
  return [
    {
      value: DOZUZEZEDE_SINGLE,
      prefix: 'single-click',
      label: L('Single-Click'),
      explanation: L("Send Market Orders to your broker by clicking once on the 'BUY' (ask) or 'SELL' (bid) buttons."),
    },
    {
      value: DOZUZEZEDE_DOUBLE,
      prefix: 'double-click',
      label: L('Double-Click'),
      explanation: L('Send Market Order to your broker by double-clicking on the \u2018BUY\u2019 (ask) or \u2018SELL\u2019 (bid) buttons.'),
    },
    {
      value: DOZUZEZEDE_DISABLED,
      prefix: 'no-click',
      label: L('Disabled'),
      explanation: L("A 'Create Order' screen appears when the DozuzEzede buttons are clicked. A 'Modify' screen appears when the close buttons are clicked."),
    },
  ];
}

/** The mode section of the quick-trade settings dialog: a heading and one radio row per mode. */
export class DozuzEzedeMode extends UIComponent {
  static readonly validModes = [DOZUZEZEDE_SINGLE, DOZUZEZEDE_DOUBLE, DOZUZEZEDE_DISABLED] as const;
  readonly model: DozuzEzedeDialogModel;
  private readonly $heading = el('h3', 'quick-trade-settings-heading');
  private readonly radios = new Map<string, HTMLElement>();
  private readonly subscription: Subscription;

  constructor(options: { model: DozuzEzedeDialogModel; container: HTMLElement }) {
    super({ container: options.container });
    this.model = options.model;
    this.createDom();
    this.bindEvents();
    this.subscription = this.model.updated.subscribe((state) => this.update(state));
    // Paints the current state at once, so the rows do not have to wait for the first change.
    this.update(this.model.getState());
  }

  override createDom(): void {
    const rows = modeRows().map((row) => {
      const radio = el('span', `custom-radio ${row.prefix}-custom-radio`);
      this.radios.set(row.value, radio);
      return el('div', { className: `quick-trade-control ${row.prefix}-control`, attrs: { 'data-value': row.value } }, [
        radio,
        el('span', { className: 'quick-trade-control-label', text: row.label }),
        el('span', `${row.prefix}-icon`),
        el('span', { className: `${row.prefix}-explanation`, text: row.explanation }),
      ]);
    });
    this.container.append(this.$heading, el('hr'), ...rows);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    // One listener on the container serves all rows, so a click on the label, icon or explanation
    // counts for its row.
    this.listenTo(this.container, 'click', '.quick-trade-control', (_event, row) => {
      const value = (row as HTMLElement).dataset.value;
      if (value) this.model.setClickMode(value);
    });
  }

  override update(state?: unknown): void {
    const { modeTitle, clickMode } = (state as DozuzEzedeDialogState | undefined) ?? this.model.getState();
    this.$heading.textContent = modeTitle;
    // Exactly the radio whose key equals clickMode is marked; a value that matches no row leaves
    // them all unselected.
    for (const [value, radio] of this.radios) radio.classList.toggle('selected', value === clickMode);
  }

  override destroy(): void {
    // The model belongs to the dialog, so the section ends its own subscription and leaves the
    // model alone.
    this.subscription.unsubscribe();
    super.destroy();
  }
}
