import { listen } from '../../core/subscription';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import type { FloatingDialogOptions } from '../../ui/floating-dialog';
import { DesktopDialog } from '../desktop-dialog';

/** The Dravo markets portal's one-time addresses. */
export interface OneTimeUrlSource {
  getOneTimeUrlForRequestLeverageChange(): PromiseLike<string>;
}

/** The broker group's binary-options page in a frame, at the address its caller gives after every showing. */
export class RedIzedivOptionsDialog extends DesktopDialog {
  readonly $frame: HTMLIFrameElement;

  constructor(options: FloatingDialogOptions = {}) {
    super({ flex: true, resizable: true, width: 885, height: 850, title: L('Binary options'), ...options });
    this.container.classList.add('b-qor-binary-options-dialog');
    this.$frame = el('iframe', { attrs: { border: '0' } });
    this.append(this.$frame);
    this.resetState();
  }

  override show(): this {
    super.show();
    this.centerPosition();
    return this;
  }

  setUrl(address: string): void {
    this.$frame.style.display = '';
    this.$frame.src = address;
  }

  override close(): void {
    super.close();
    this.resetState();
  }

  resetState(): void {
    this.$frame.style.display = 'none';
    this.$frame.removeAttribute('src');
  }
}

/**
 * The Dravo markets portal's leverage-change page, through a one-time address asked for
 * at every opening. An address that answers a closed or later opening is never loaded:
 * it would spend the token in a hidden frame.
 */
export class RequestLeverageChangeDialog extends DesktopDialog {
  readonly $frame: HTMLIFrameElement;
  readonly $spinner: HTMLElement;
  private readonly oneTimeUrls: () => OneTimeUrlSource | undefined;
  private opening = 0;

  constructor(options: { oneTimeUrls: () => OneTimeUrlSource | undefined }) {
    super({ title: L('Request Leverage Change'), className: 'b-request-leverage-change-dialog flex', width: 900, height: 700, flex: true });
    this.oneTimeUrls = options.oneTimeUrls;
    this.$frame = el('iframe', { attrs: { border: '0' } });
    this.$spinner = this.createSpinner();
    this.append(el('div', 'b-iframe-container', [this.$frame, this.$spinner]));
    this.own(listen(this.$frame, 'load', () => this.$frame.getAttribute('src') && fade(this.$spinner, false)));
  }

  createSpinner(): HTMLElement {
    const spinner = el('div', 'waitingIndicator');
    spinner.style.display = 'none';
    return spinner;
  }

  override show(): this {
    const wasHidden = this.hidden;
    super.show();
    if (!wasHidden) return this;
    const opening = ++this.opening;
    const source = this.oneTimeUrls();
    if (!source) return this;
    // A request that throws (a build without the portal) fails as one that is refused: the frame stays empty.
    new Promise<string>((resolve) => resolve(source.getOneTimeUrlForRequestLeverageChange())).then(
      (address) => {
        if (opening !== this.opening || this.hidden || this.hasDestroyed) return;
        this.$frame.src = address;
        fade(this.$spinner, true);
      },
      () => undefined,
    );
    return this;
  }

  override close(): void {
    this.opening++;
    this.$frame.removeAttribute('src');
    this.$spinner.style.display = 'none';
    super.close();
  }
}

/** Fades the element in or out. */
function fade(element: HTMLElement, visible: boolean): void {
  element.style.transition = 'opacity 200ms';
  if (visible) {
    element.style.display = '';
    element.style.opacity = '0';
    requestAnimationFrame(() => (element.style.opacity = '1'));
  } else {
    element.style.opacity = '0';
    setTimeout(() => {
      if (element.style.opacity === '0') element.style.display = 'none';
    }, 200);
  }
}
