// "Request Leverage Change": the Dravo markets portal's leverage page in a frame, through a one-time address.
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { Dialog } from '../ui/mobile-dialog';

export interface LeverageChangeLinks {
  getOneTimeUrlForRequestLeverageChange(): PromiseLike<string>;
}

export class RequestLeverageChangeDialog extends Dialog {
  readonly $frameContainer: HTMLElement;
  readonly $frame: HTMLIFrameElement;
  readonly $spinner: HTMLElement;

  /** The Dravo direct service the back-office service holds, read at each showing. */
  constructor(private readonly links: () => LeverageChangeLinks | undefined) {
    super({ className: 'profile-management-dialog request-leverage-change-dialog', title: L('Request Leverage Change') });
    this.$frameContainer = RequestLeverageChangeDialog.getTemplate();
    this.$frame = this.$frameContainer.querySelector('iframe') as HTMLIFrameElement;
    this.$spinner = this.createSpinner();
    this.createDom();
  }

  static getTemplate(): HTMLElement {
    return el('div', 'b-leverage-change__frame-container', [el('iframe', { className: 'b-leverage-change__frame', attrs: { title: L('Request Leverage Change') } })]);
  }

  override createDom(): void {
    super.createDom();
    this.$spinner.hidden = true;
    this.$frameContainer.append(this.$spinner);
    this.$content.append(this.$frameContainer);
  }

  createSpinner(): HTMLElement {
    return el('div', 'waitingIndicator b-leverage-change__spinner');
  }

  init(): void {}

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.$frame, 'load', () => this.fadeSpinner(false));
  }

  private fadeSpinner(visible: boolean): void {
    this.$spinner.hidden = !visible;
  }

  /** Shows at once and fetches a new one-time address; the answer that arrives last sets the page. */
  override show(...args: unknown[]): this {
    const links = this.links();
    if (links) {
      Promise.resolve(links.getOneTimeUrlForRequestLeverageChange()).then(
        (url) => {
          this.$frame.src = url;
          this.fadeSpinner(true);
        },
        (error: unknown) => console.error(error),
      );
    }
    return super.show(...args);
  }
}
