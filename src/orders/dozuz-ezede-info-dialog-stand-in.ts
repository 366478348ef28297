// Stand-in view of the quick-trade dialog, until the toolkit's dialog and
// controls arrive: plain elements over the agreement's state and logic.
import type { DozuzEzedeAgreement } from './dozuz-ezede-agreement';

/**
 * Text goes in through textContent, so an angle bracket in it stays text; when it is omitted the
 * element is left empty.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  created.className = className;
  if (text !== undefined) created.textContent = text;
  return created;
}

/** The dialog "DozuzEzede Settings": the mode, the agreement, the "I understand" box and the confirm buttons. */
export class DozuzEzedeInfoDialogStandIn {
  readonly $container = element('div', 'b-dozuz-ezede-info-dialog');
  /**
   * Filled by build and read by render, which checks the one whose value equals the agreement's
   * mode.
   */
  private readonly radios: HTMLInputElement[] = [];
  private readonly understood = document.createElement('input');
  private readonly agreementPanel = element('div', 'b-agreement');
  visible = false;

  constructor(
    readonly agreement: DozuzEzedeAgreement,
    private readonly parent: HTMLElement = document.body,
  ) {
    // build ends with a first render. With an agreement not yet shown the mode is undefined, so no
    // radio is checked until show.
    this.build();
    // Registered with this as context, so that destroy can remove both listeners with a single
    // off.
    agreement.on('changed', () => this.render(), this);
    agreement.on('close', () => this.hide(), this);
  }

  show(): void {
    // beforeShow raises "changed", so the controls are rendered from the current mode before the
    // container becomes visible.
    this.agreement.beforeShow();
    if (!this.$container.isConnected) this.parent.append(this.$container);
    this.$container.hidden = false;
    this.visible = true;
  }

  /**
   * The element stays in the page for the next show; destroy is what takes it out.
   */
  hide(): void {
    this.$container.hidden = true;
    this.visible = false;
  }

  destroy(): void {
    this.agreement.off(undefined, this);
    this.$container.remove();
  }

  /**
   * The controls only call the agreement; what they display comes back through "changed" and
   * render.
   */
  private build(): void {
    const agreement = this.agreement;
    this.$container.setAttribute('role', 'dialog');
    const header = element('div', 'b-dialog-header');
    const back = element('button', 'b-back', '✓');
    back.type = 'button';
    back.addEventListener('click', () => agreement._onOk());
    header.append(back, element('h1', 'b-dialog-title', agreement.title()));

    const modes = element('div', 'b-modes');
    for (const choice of agreement.modeChoices()) {
      const row = element('label', 'b-mode');
      const radio = document.createElement('input');
      radio.type = 'radio';
      // The shared name makes the radios one group, so the browser unchecks the others when one is
      // chosen.
      radio.name = 'dozuzEzedeMode';
      radio.value = choice.value;
      // The change event follows a user's choice, not an assignment to checked, so render does not
      // set off this handler.
      radio.addEventListener('change', () => agreement.handleDozuzEzedeModeChange(choice.value));
      this.radios.push(radio);
      row.append(radio, element('span', 'b-mode-title', choice.title));
      modes.append(row);
    }

    this.agreementPanel.addEventListener('click', () => agreement.handleAgreementClick());

    const understand = element('label', 'b-understand');
    this.understood.type = 'checkbox';
    this.understood.name = 'understood';
    this.understood.addEventListener('change', () => agreement.setUnderstood(this.understood.checked));
    understand.append(this.understood, element('span', 'b-understand-label', agreement.understandLabel()));

    const confirm = element('button', 'b-confirm', '✓');
    confirm.type = 'button';
    confirm.addEventListener('click', () => agreement._onOk());

    this.$container.append(header, element('p', 'b-intro', agreement.intro()), modes, this.agreementPanel, understand, confirm);
    this.render();
  }

  /**
   * Replaces the panel's content each time; the click listener sits on the panel itself and so
   * survives.
   */
  private render(): void {
    for (const radio of this.radios) radio.checked = radio.value === this.agreement.mode;
    this.understood.checked = this.agreement.understood;
    // Our own shipped text; the broker's name inside it is escaped.
    this.agreementPanel.innerHTML = this.agreement.agreementMarkup().html;
  }
}
