/*
 * Builds a contact dialog from whatever strings the broker configuration holds. The model reads
 * the values once, turning anything unusable into an empty string, and the dialog then renders
 * from that state, leaving out each row, class or picture whose value is empty. Rendering happens
 * inside the constructor, so the state has to be assigned before it.
 */
import { getBrandingLink } from '../../branding/branding-links';
import { regularLinkTargetValue } from '../../core/browser-windows';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { DesktopDialog } from '../desktop-dialog';

/** The broker's contact details, read once from the branding record. */
export interface AboutDialogState {
  tel: string;
  fax: string;
  web: string;
  email: string;
  aboutDialogClass: string;
  aboutDialogImgUrl: string;
}

export interface ContactSource {
  get(key: string): unknown;
}

/**
 * A missing key and a non-string value both become "", which render() takes as "leave this out"; a
 * telephone number stored as a number therefore gets no row.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export class AboutDialogModel {
  private readonly state: AboutDialogState;

  /**
   * Without a config service every field is empty, and the dialog shows its heading over an empty
   * table.
   */
  constructor(services: { brokerConfigService?: ContactSource }) {
    const config = services.brokerConfigService;
    const read = (key: keyof AboutDialogState): string => textOf(config?.get(key));
    this.state = {
      tel: read('tel'),
      fax: read('fax'),
      web: read('web'),
      email: read('email'),
      aboutDialogClass: read('aboutDialogClass'),
      aboutDialogImgUrl: read('aboutDialogImgUrl'),
    };
  }

  getState(): AboutDialogState {
    return this.state;
  }
}

/** Web addresses are linked only when they are http or https. */
function isWebAddress(address: string): boolean {
  try {
    // The URL constructor throws on an address without a scheme, such as "broker.example"; the
    // catch turns that into false, and the address is shown as plain text.
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** "Contact": the broker's telephone, fax, web site and e-mail address over the broker's picture. */
export class AboutDialog extends DesktopDialog {
  readonly aboutDialogModel: AboutDialogModel;
  readonly stateAboutDialog: AboutDialogState;

  constructor(services: { brokerConfigService?: ContactSource }) {
    super({ title: L('Contact') });
    this.aboutDialogModel = new AboutDialogModel(services);
    this.stateAboutDialog = this.aboutDialogModel.getState();
    // Must stay last: render() reads stateAboutDialog.
    this.render();
  }

  render(): void {
    const state = this.stateAboutDialog;
    // Splitting an empty string yields one empty entry, and classList.add throws on an empty name,
    // so blanks are filtered out.
    this.container.classList.add('aboutDialog', ...state.aboutDialogClass.split(/\s+/).filter(Boolean));
    if (state.aboutDialogImgUrl) this.$content.style.backgroundImage = `url("${getBrandingLink(state.aboutDialogImgUrl)}")`;
    const table = el('table');
    if (state.tel) table.append(this.createTel(state.tel));
    if (state.fax) table.append(this.createFax(state.fax));
    if (state.web) table.append(this.createWeb(state.web));
    if (state.email) table.append(this.createEmail(state.email));
    this.$content.append(el('div', 'contact', [el('h3', { text: L('Contact') }), table]));
  }

  createTel(value: string): HTMLElement {
    return row('Tel:', document.createTextNode(value));
  }

  createFax(value: string): HTMLElement {
    return row('Fax:', document.createTextNode(value));
  }

  createWeb(value: string): HTMLElement {
    if (!isWebAddress(value)) return row('Web:', document.createTextNode(value));
    return row('Web:', el('a', { attrs: { href: value, target: regularLinkTargetValue(), rel: 'noopener' }, text: value }));
  }

  createEmail(value: string): HTMLElement {
    return row('Email:', el('a', { attrs: { href: 'mailto:' + value, target: regularLinkTargetValue(), rel: 'noopener' }, text: value }));
  }
}

/**
 * Takes a node rather than a string, so that a cell can hold either plain text or a link.
 */
function row(label: string, value: Node): HTMLElement {
  return el('tr', '', [el('td', { className: 'label', text: label }), el('td', '', [value])]);
}
