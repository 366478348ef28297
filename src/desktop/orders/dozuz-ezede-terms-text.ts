import { getLegalName } from '../../core/broker-names';
import { Markup } from '../../core/markup';
import { LMarkup } from '../../localization/translate';
import { AGREEMENT_TEXT } from '../../orders/dozuz-ezede-agreement-text';

/** The terms of the order-submission modes in the desktop's words (click, not tap); the broker's name is escaped. */
export function desktopAgreementContent(): Markup {
  const filled = LMarkup(AGREEMENT_TEXT, 'click', 'Click', 'CLICK', LMarkup("using the 'DozuzEzede Mode' button on the top right hand menu section of the platform"), getLegalName());
  return filled.replaceAll('\n\n', Markup.html`<br><br>`);
}

/** The same terms as plain text, as the dialog gives them to its model. */
export function desktopAgreementText(): string {
  const holder = document.createElement('div');
  holder.innerHTML = desktopAgreementContent().html.replace(/<br>/g, '\n');
  return holder.textContent ?? '';
}
