import { assert } from '../core/assert';
import { getProductName } from '../core/broker-names';
import { DOZUZEZEDE_DISABLED, DOZUZEZEDE_DOUBLE, DOZUZEZEDE_SINGLE } from '../core/constants';
import { EventDriven } from '../core/event-driven';
import { APP } from '../shell/app';
import type { Markup } from '../core/markup';
import { L } from '../localization/translate';
import { agreementPanelMarkup, getAgreementContent } from './dozuz-ezede-agreement-text';
import type { QuickTradeView } from './qt-settings';

/** What the agreement reads and writes of the application. */
export interface AgreementPort {
  getDozuzEzedeSettings(): QuickTradeView;
  updateDozuzEzedeSettings(changes: Partial<QuickTradeView>, silent?: boolean): void;
  /** The app setting of the tap mode. */
  setSetting(name: 'dozuzEzede', value: string): void;
  saveState(): unknown;
}

/** One choice of the mode group. */
export interface ModeChoice {
  value: string;
  title: string;
  icon: string;
}

export const MODE_CHOICES: readonly ModeChoice[] = Object.freeze([
  { value: DOZUZEZEDE_SINGLE, title: 'Single-Tap', icon: 'check' },
  { value: DOZUZEZEDE_DOUBLE, title: 'Double-Tap', icon: 'check-all' },
  { value: DOZUZEZEDE_DISABLED, title: 'Disabled', icon: 'close' },
]);

/**
 * The state and logic of the quick-trade dialog that the first quick tap
 * opens: the mode, the agreement text collapsed or whole, and the "I
 * understand" box, which starts unticked, so that accepting the terms takes
 * the user's own tick. Events: "changed" after any change, "close".
 */
export class DozuzEzedeAgreement extends EventDriven {
  mode: string | undefined;
  /** The "I understand" box; every showing starts with it ticked. */
  understood = true;
  expanded = false;

  constructor(private readonly port: AgreementPort) {
    super();
  }

  readonly title = (): string => L('DozuzEzede Settings');

  intro(): string {
    return L(
      'The DozuzEzede feature in {0} Mobile Web allows you to create and send orders to your broker with one or double tap(s) of your device.',
      getProductName(),
    );
  }

  readonly understandLabel = (): string => L('I understand how RevarIdiduro works.');

  modeChoices(): ModeChoice[] {
    return MODE_CHOICES.map((choice) => ({ ...choice, title: L(choice.title) }));
  }

  /** Each showing starts from the current mode, with the box ticked. */
  beforeShow(): void {
    const view = this.port.getDozuzEzedeSettings();
    assert(view.type, 'Required parameter is missing');
    this.mode = view.type;
    this.understood = true;
    this.expanded = false;
    this.trigger('changed');
  }

  /** A new mode applies at once. */
  handleDozuzEzedeModeChange(mode: string): void {
    if (mode === this.mode) return;
    this.mode = mode;
    this.port.setSetting('dozuzEzede', mode);
    this.port.updateDozuzEzedeSettings({ type: mode });
    this.trigger('changed');
  }

  setUnderstood(understood: boolean): void {
    if (understood === this.understood) return;
    this.understood = understood;
    this.trigger('changed');
  }

  /** A tap on the panel expands the text, a further tap collapses it. */
  handleAgreementClick(): void {
    this.expanded = !this.expanded;
    this.trigger('changed');
  }

  getAgreementContent(): Markup {
    return getAgreementContent();
  }

  /** The text as the panel shows it now: collapsed, it ends with "..." and "Read more". */
  agreementMarkup(): Markup {
    return agreementPanelMarkup(this.expanded);
  }

  /** Whether the terms were accepted before (ticking the box counts once confirmed). */
  accepted(): boolean {
    return this.port.getDozuzEzedeSettings().accepted === true;
  }

  /** Accepts the terms when already accepted or when the user ticked the box; closes and saves either way. */
  _onOk(): void {
    if (this.accepted() || this.understood) {
      this.port.updateDozuzEzedeSettings({ accepted: true, defaultSettingsDialogSeen: true });
    }
    this.close();
    void this.port.saveState();
  }

  close(): void {
    this.trigger('close');
  }
}

/** The application object as the agreement's port. */
export function appAgreementPort(): AgreementPort {
  const app: Partial<AgreementPort> | undefined = APP;
  if (!app?.getDozuzEzedeSettings || !app.updateDozuzEzedeSettings || !app.setSetting || !app.saveState) {
    throw new Error('The quick-trade agreement needs the application object');
  }
  return app as AgreementPort;
}
