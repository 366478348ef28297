// The Dravo markets broker's fixed notices after its appropriateness test: the failed test, the acknowledgement
// of a capped leverage, and the warning after a cancelled application. Their texts read in English in every language.
import { regularLinkTargetValue } from '../core/browser-windows';
import { escapeHtml } from '../core/escape-html';
import { markup, type Markup } from '../core/markup';

/** Where the notices' links lead. */
export const DRAVO_LINKS = Object.freeze({
  website: 'https://www.dravomarkets.com',
  portal: 'https://my.dravomarkets.com',
  regulator: 'https://www.esma.europa.eu',
});

function link(href: string, text: string): string {
  return `<a href="${escapeHtml(href)}" target="${regularLinkTargetValue()}" rel="noopener">${text}</a>`;
}

function button(className: string, caption: string): string {
  return `<button type="button" class="b-button ${className}">${caption}</button>`;
}

export class AppropriatenessFailedRuzivIzuvada {
  static getContent(): Markup {
    return markup(
      '<div class="b-popup-content appropriateness-failed-dravomarkets appropriateness-failed-ruzivizuvada">' +
        '<h3>Do you want to proceed with opening an Dravo Markets account?</h3>' +
        AppropriatenessFailedRuzivIzuvada.getMessage().html +
        '<div class="buttons-row">' +
        button('js-cancel-application-button', 'No, Cancel my application') +
        button('js-want-demo-account-button', 'No, I just want Demo') +
        button('js-want-live-account-button', 'Yes, I want a Live Account') +
        '</div></div>',
    );
  }

  static getMessage(): Markup {
    const { website, portal, regulator } = DRAVO_LINKS;
    return markup(
      '<div class="appropriateness-message">' +
        '<p>Based on your responses, and our assessment in relation to your knowledge and experience with trading in leveraged products, we believe that trading in CFDs IS NOT appropriate for you. Therefore, we strongly recommend you to consider the following options:</p>' +
        '<br><ul>' +
        `<li>${link(website + '/documents/risk-disclosure', 'Read our ‘Risk Disclosure’.')}</li>` +
        `<li>${link(portal + '/mydravo/createaccount/demo?score=dismiss', 'Open a Demo Account.')}</li>` +
        `<li>${link(website + '/help-section/academy/welcome', 'Go to ‘Dravo Trading Academy’.')}</li>` +
        `<li>${link(website + '/help-section/watch-and-learn/dravo-webinars', 'Watch our webinars that are available under the ‘Dravo help centre’.')}</li>` +
        `<li>${link(regulator + '/sites/default/files/library/2015/11/2013-267.pdf', 'Download ESMA’s ‘Guide to Investors on CFDs’.')}</li>` +
        '</ul><br>' +
        '<p>However, should you wish to proceed with opening an account with Dravo, we encourage you to make sure that you understand the risks associated, as all trading is at your own risk.</p>' +
        '<p>Please do not hesitate to contact us should you have any queries.</p>' +
        '<h4>Declaration:</h4>' +
        '<p>I acknowledge your ‘Risk Warning’ that trading CFDs IS NOT appropriate for me, nonetheless I wish to proceed with my application.</p>' +
        '</div>',
    );
  }
}

export class AppropriatenessAcknowledgementRuzivIzuvada {
  static getContent(): Markup {
    return markup(
      '<div class="b-popup-content appropriateness-acknowledgement-dravomarkets appropriateness-acknowledgement-ruzivizuvada">' +
        '<h3>Thank you for registering for an account with Dravo Financial Services Limited.</h3>' +
        '<p>Please note that the maximum leverage available to you for the first 2 months of trading will be <b>1:200</b>, as a result of your assessment test. We strongly suggest that you ensure you understand the risks associated with trading CFDs, as all trading is at your own risk. Please do not hesitate to contact us, should you have any queries.</p>' +
        `<div class="buttons-row">${button('js-continue-button', 'Continue')}</div>` +
        '</div>',
    );
  }
}

export class AppropriatenessProgressWarningRuzivIzuvada {
  static getPopupContent(): Markup {
    return markup(
      '<div class="b-dravomarkets-progress-warning">' +
        '<i class="zmdi zmdi-alert-triangle b-dravomarkets-progress-warning__icon"></i>' +
        '<p>You have previously cancelled your application for an Dravo Markets account.</p>' +
        '<p>If you wish to start trading with Dravo Markets, please click below to return to your application.</p>' +
        button('js-want-live-account-button', 'Yes, I want a Live Account') +
        '</div>',
    );
  }
}
