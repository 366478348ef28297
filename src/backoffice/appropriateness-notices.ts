// The Dravo markets broker's fixed notices after its appropriateness test: the failed test, the acknowledgement
// of a capped leverage, and the warning after a cancelled application. Their texts read in English in every language.
import { regularLinkTargetValue } from '../core/browser-windows';
import { Markup } from '../core/markup';

/** Where the notices' links lead. */
export const DRAVO_LINKS = Object.freeze({
  website: 'https://www.dravomarkets.com',
  portal: 'https://my.dravomarkets.com',
  regulator: 'https://www.esma.europa.eu',
});

/**
 * The target is asked for on each call, so a notice takes the value that holds when it is built.
 * With the `noopener` relation the opened page gets no handle on the app's window.
 */
function link(href: string, text: string): Markup {
  return Markup.html`<a href="${href}" target="${regularLinkTargetValue()}" rel="noopener">${text}</a>`;
}

/**
 * The type `button` keeps a click from submitting a form the notice may stand in. No handler is
 * attached here: the `js-` class passed in is what a caller can find the button by.
 */
function button(className: string, caption: string): Markup {
  return Markup.html`<button type="button" class="b-button ${className}">${caption}</button>`;
}

export class AppropriatenessFailedRuzivIzuvada {
  static getContent(): Markup {
    // The pieces are not balanced one by one: the first opens the outer block and the last closes
    // both the button row and that block, so a piece moved or dropped shifts the nesting of the
    // rest.
    return Markup.join([
      Markup.html`<div class="b-popup-content appropriateness-failed-dravomarkets appropriateness-failed-ruzivizuvada">`,
      Markup.html`<h3>Do you want to proceed with opening an Dravo Markets account?</h3>`,
      AppropriatenessFailedRuzivIzuvada.getMessage(),
      Markup.html`<div class="buttons-row">`,
      button('js-cancel-application-button', 'No, Cancel my application'),
      button('js-want-demo-account-button', 'No, I just want Demo'),
      button('js-want-live-account-button', 'Yes, I want a Live Account'),
      Markup.html`</div></div>`,
    ]);
  }

  /**
   * Gives a message block that is closed in itself, without the heading or the buttons, so it can
   * also be shown apart from `getContent`.
   */
  static getMessage(): Markup {
    // The bases end without a slash and the paths below begin with one; a base given a trailing
    // slash would put two in the addresses built from it.
    const { website, portal, regulator } = DRAVO_LINKS;
    return Markup.join([
      Markup.html`<div class="appropriateness-message">`,
      Markup.html`<p>Based on your responses, and our assessment in relation to your knowledge and experience with trading in leveraged products, we believe that trading in CFDs IS NOT appropriate for you. Therefore, we strongly recommend you to consider the following options:</p>`,
      Markup.html`<br><ul>`,
      Markup.html`<li>${link(website + '/documents/risk-disclosure', 'Read our ‘Risk Disclosure’.')}</li>`,
      Markup.html`<li>${link(portal + '/mydravo/createaccount/demo?score=dismiss', 'Open a Demo Account.')}</li>`,
      Markup.html`<li>${link(website + '/help-section/academy/welcome', 'Go to ‘Dravo Trading Academy’.')}</li>`,
      Markup.html`<li>${link(website + '/help-section/watch-and-learn/dravo-webinars', 'Watch our webinars that are available under the ‘Dravo help centre’.')}</li>`,
      Markup.html`<li>${link(regulator + '/sites/default/files/library/2015/11/2013-267.pdf', 'Download ESMA’s ‘Guide to Investors on CFDs’.')}</li>`,
      Markup.html`</ul><br>`,
      Markup.html`<p>However, should you wish to proceed with opening an account with Dravo, we encourage you to make sure that you understand the risks associated, as all trading is at your own risk.</p>`,
      Markup.html`<p>Please do not hesitate to contact us should you have any queries.</p>`,
      Markup.html`<h4>Declaration:</h4>`,
      Markup.html`<p>I acknowledge your ‘Risk Warning’ that trading CFDs IS NOT appropriate for me, nonetheless I wish to proceed with my application.</p>`,
      Markup.html`</div>`,
    ]);
  }
}

/**
 * The 1:200 cap and the 2 months are fixed words of the text, not read from a setting or from the
 * test's result, so a change of either has to be made here as well.
 */
export class AppropriatenessAcknowledgementRuzivIzuvada {
  static getContent(): Markup {
    return Markup.join([
      Markup.html`<div class="b-popup-content appropriateness-acknowledgement-dravomarkets appropriateness-acknowledgement-ruzivizuvada">`,
      Markup.html`<h3>Thank you for registering for an account with Dravo Financial Services Limited.</h3>`,
      Markup.html`<p>Please note that the maximum leverage available to you for the first 2 months of trading will be <b>1:200</b>, as a result of your assessment test. We strongly suggest that you ensure you understand the risks associated with trading CFDs, as all trading is at your own risk. Please do not hesitate to contact us, should you have any queries.</p>`,
      Markup.html`<div class="buttons-row">${button('js-continue-button', 'Continue')}</div>`,
      Markup.html`</div>`,
    ]);
  }
}

/**
 * Its one button carries the same `js-want-live-account-button` class as the failed-test notice,
 * so one selector fits both; a search over the whole page would find both buttons if the notices
 * stood there together. The entry point is `getPopupContent`, not `getContent`, so the class
 * cannot simply be swapped with the other two.
 */
export class AppropriatenessProgressWarningRuzivIzuvada {
  static getPopupContent(): Markup {
    return Markup.join([
      Markup.html`<div class="b-dravomarkets-progress-warning">`,
      Markup.html`<i class="zmdi zmdi-alert-triangle b-dravomarkets-progress-warning__icon"></i>`,
      Markup.html`<p>You have previously cancelled your application for an Dravo Markets account.</p>`,
      Markup.html`<p>If you wish to start trading with Dravo Markets, please click below to return to your application.</p>`,
      button('js-want-live-account-button', 'Yes, I want a Live Account'),
      Markup.html`</div>`,
    ]);
  }
}
