import { assert } from '../../core/assert';
import { copyToClipboard } from '../../core/clipboard';
import { L } from '../../localization/translate';
import { Button } from '../../ui/button';
import { el } from '../../ui/el';
import { ScrollPanel } from '../../ui/scroll-panel';
import { UIComponent } from '../../ui/ui-component';

/** What a connection block shows: the signed-in login and where its FIX proxy is. */
export interface FixConnectionRecord {
  login: number | string;
  hostName: string | undefined;
  ipAddress: string | null | undefined;
}

export interface FixApiConnectionBlockOptions {
  title: string;
  /** The ports, as shown. */
  port: string;
  targetCompID: string;
  senderSubID: string;
  plantId: string;
}

/** The lines of a connection, in the order they are shown and copied. */
export function fixConnectionLines(options: FixApiConnectionBlockOptions, record: FixConnectionRecord): string[] {
  const host = record.hostName ?? '';
  const address = record.ipAddress
    ? [L('Host name: {0}', host) + ' ', L('(Current IP address {0} can be changed without notice)', record.ipAddress)]
    : [L('Address') + ': ' + host];
  return [
    ...address,
    L('Port') + ': ' + options.port,
    L('Password') + ': (a/c ' + String(record.login) + ' password)',
    'SenderCompID: ' + options.plantId + '.' + String(record.login),
    'TargetCompID: ' + options.targetCompID,
    'SenderSubID: ' + options.senderSubID,
  ];
}

/** One FIX connection: its title, "Copy to clipboard" and its lines. */
export class FixApiConnectionBlock extends UIComponent {
  readonly options: FixApiConnectionBlockOptions;
  readonly scrollPanel: ScrollPanel;
  readonly clipboardButton: Button;
  private lines: string[] = [];

  constructor(options: FixApiConnectionBlockOptions) {
    super({ className: 'b-fix-api-info' });
    if (!options.port || !options.targetCompID) assert(false, 'Required parameters absent');
    this.options = options;
    this.clipboardButton = this.own(new Button({ text: L('Copy to clipboard'), className: 'b-fix-api-info__copy' }));
    this.scrollPanel = this.own(new ScrollPanel({ disableHorizontal: true } as ConstructorParameters<typeof ScrollPanel>[0]));
    this.scrollPanel.container.classList.add('b-fix-api-info__content');
    this.container.append(
      el('div', 'b-fix-api-info__header', [el('span', { className: 'b-fix-api-info__title', text: options.title }), this.clipboardButton.container]),
      this.scrollPanel.container,
    );
    this.listenTo(this.clipboardButton, 'click', () => this.onCopy());
  }

  getContent(record: FixConnectionRecord | undefined): string[] {
    return record ? fixConnectionLines(this.options, record) : [];
  }

  updateContent(record: FixConnectionRecord | undefined): void {
    this.lines = this.getContent(record);
    this.scrollPanel.getContent().replaceChildren(...this.lines.map((line) => el('div', { className: 'b-fix-api-info__line', text: line })));
    this.scrollPanel.update?.();
  }

  /** The content area takes the block's width. */
  updateDimensions(): void {
    this.scrollPanel.container.style.width = this.container.clientWidth + 'px';
    this.scrollPanel.update?.();
  }

  /** Puts the lines on the clipboard as plain text through one copy command. */
  onCopy(): void {
    const text = this.lines.join('\n');
    const handler = (event: ClipboardEvent): void => {
      event.preventDefault();
      copyToClipboard(event, text);
    };
    document.addEventListener('copy', handler, { once: true });
    try {
      document.execCommand('copy');
    } finally {
      document.removeEventListener('copy', handler);
    }
  }
}
