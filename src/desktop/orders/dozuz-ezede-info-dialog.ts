/*
 * Builds the quick-trade settings dialog around one working model shared by its three sections.
 * User actions in the sections change the model, and each change it announces comes back to
 * update, which sets OK, the overlay and the sizes. Pressing OK serializes the model into the app
 * and closes the dialog. The model has to exist before the DOM is made, and the DOM before events
 * are bound.
 */
import { timeout } from '../../core/subscription';
import { L } from '../../localization/translate';
import { Button } from '../../ui/button';
import { el } from '../../ui/el';
import type { FloatingDialogOptions } from '../../ui/floating-dialog';
import { DesktopDialog } from '../desktop-dialog';
import { DozuzEzedeDialogModel, type DozuzEzedeDialogApp, type DozuzEzedeDialogState } from './dozuz-ezede-dialog-model';
import { DozuzEzedeExecutionSettings } from './dozuz-ezede-execution-settings';
import { DozuzEzedeMode } from './dozuz-ezede-mode';
import { DozuzEzedeTermsAndConditions } from './dozuz-ezede-terms-and-conditions';
import { desktopAgreementText } from './dozuz-ezede-terms-text';

export interface DozuzEzedeInfoDialogOptions extends Omit<FloatingDialogOptions, 'app'> {
  app: DozuzEzedeDialogApp;
  /**
   * Compared strictly with true, so leaving it out gives the model isMobileMode false.
   */
  mobileMode?: boolean;
}

/** The scroll panel is sized this long after the dialog was made, once its content is laid out. */
const SIZE_DELAY_MS = 100;

/**
 * The desktop dialog in which the user sets up quick trading: the mode, the
 * execution settings of every quick-trade order and the terms. OK stores the
 * settings for the signed-in account and closes; any other close stores nothing.
 */
export class DozuzEzedeInfoDialog extends DesktopDialog {
  readonly model: DozuzEzedeDialogModel;
  readonly settingsApp: DozuzEzedeDialogApp;
  /**
   * This and the fields below are filled by createDom rather than by the constructor body, hence
   * the definite assignment marks.
   */
  $bettingView!: HTMLElement;
  $limitedRiskOverlay!: HTMLElement;
  okButton!: Button;
  modeSection!: DozuzEzedeMode;
  executionSection!: DozuzEzedeExecutionSettings;
  termsSection!: DozuzEzedeTermsAndConditions;

  constructor(options: DozuzEzedeInfoDialogOptions) {
    const { app, mobileMode, ...frame } = options;
    // The base must not build the DOM yet: the sections need this.model, which cannot be assigned
    // until super returns.
    super({ ...frame, skipCreateDom: true });
    this.settingsApp = app;
    this.model = new DozuzEzedeDialogModel({ app, state: { isMobileMode: mobileMode === true, agreementText: desktopAgreementText() } });
    this.createDom();
    this.setTitle();
    this.bindEvents();
    this.own(timeout(() => this.sizeScrollPanel(), SIZE_DELAY_MS));
    this.update();
  }

  override createDom(): void {
    if (this.isDomCreated || !this.model) return;
    super.createDom();
    this.container.classList.add('qtiDialog');
    const modeContainer = el('div', 'quick-trade-mode-settings');
    const executionContainer = el('div', 'quick-trade-execution-settings');
    const termsContainer = el('div', 'quick-trade-terms-and-conditions');
    this.okButton = this.own(new Button({ text: L('OK'), className: 'green quick-trade-ok' }));
    this.$bettingView = el('div', 'betting-view', [modeContainer, executionContainer, termsContainer, this.okButton.container]);
    this.$content.append(this.$bettingView);
    this.$limitedRiskOverlay = el('div', 'quick-trade-execution-settings-overlay', [
      el('div', { className: 'quick-trade-overlay-message', text: L('Not available for Limited Risk Accounts') }),
    ]);
    this.modeSection = new DozuzEzedeMode({ model: this.model, container: modeContainer });
    this.executionSection = new DozuzEzedeExecutionSettings({ model: this.model, container: executionContainer });
    this.termsSection = new DozuzEzedeTermsAndConditions({ model: this.model, container: termsContainer });
  }

  override bindEvents(): void {
    if (this.isBound || !this.model) return;
    super.bindEvents();
    this.listenTo(this.okButton, 'click', () => this._onBettingOk());
    this.ownWhileBound(this.model.updated.subscribe((state) => this.update(state)));
  }

  /** The frame's fitting, then the accepted class, the limited-risk overlay, OK, the height and the terms' size. */
  override update(given?: unknown): void {
    if (!this.model || !this.isDomCreated) return;
    super.update();
    // Calls arrive with a state from the model or with no argument at all. Whatever is not a
    // dialog state is ignored and the model is read instead.
    const state = isDialogState(given) ? given : this.model.getState();
    this.container.classList.toggle('dozuzEzedeAccepted', state.isTermsAccepted);
    // Taken out first and put back if both flags hold, so repeated updates leave at most one
    // overlay.
    this.$limitedRiskOverlay.remove();
    if (state.activeAccount.isDD && state.activeAccount.isLR) this.$content.parentElement?.append(this.$limitedRiskOverlay);
    // isFormValid has to be exactly true; while it is undefined, OK stays disabled.
    this.okButton.toggle(state.isTermsAccepted && state.isFormValid === true);
    // Equal heights mean the content does not overflow, so the inline height is dropped and the
    // box can fit its content. This comes before refreshSize, which measures the section's height.
    if (this.$content.scrollHeight === this.$content.clientHeight) this.container.style.height = '';
    this.termsSection.refreshSize();
  }

  private sizeScrollPanel(): void {
    const panel = this.scrollPanel;
    const holder = panel?.container.parentElement;
    if (!panel || !holder) return;
    // The panel fills the content area inside its padding.
    const style = getComputedStyle(holder);
    const across = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    const down = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    // clientWidth includes padding, so it is taken off: a holder 600 wide with 10 on each side
    // gives 580. For the height, a container of 500 less a header of 40 and padding of 20 in total
    // gives 440.
    panel.setDimensions(holder.clientWidth - across, this.container.clientHeight - this.$header.offsetHeight - down);
    this.update();
  }

  /** OK stores the settings once the terms are accepted, then closes. */
  _onBettingOk(): void {
    this.executionSection.moveMarketOrderCheckboxToRoot();
    if (!this.model.getState().isTermsAccepted) return;
    // Has to precede serialization, or the stored record would lack the seen mark.
    this.model.setDialogAsSeen();
    this.settingsApp.updateDozuzEzedeSettings(this.model.getSerializedState());
    this.close();
  }

  override destroy(): void {
    this.model.destroy();
    this.okButton.container.remove();
    // The sections were not handed to own, so they are destroyed by hand here; each drops its own
    // subscription to the model.
    this.modeSection.destroy();
    this.executionSection.destroy();
    this.termsSection.destroy();
    super.destroy();
  }
}

/**
 * typeof null is also 'object', and the in operator throws on null and on primitives, so both
 * checks must come before the key test.
 */
function isDialogState(value: unknown): value is DozuzEzedeDialogState {
  return typeof value === 'object' && value !== null && 'clickMode' in value;
}
