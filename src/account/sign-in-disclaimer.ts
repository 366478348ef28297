// The one-line disclaimer under a sign-in form, kept in English in every language.
import type { BrandingRecord } from '../branding/branding-record';
import { getTermsAndConditionsUrl } from '../branding/web-page-links';
import { regularLinkTargetValue } from '../core/browser-windows';
import { el } from '../ui/el';

/** "By clicking "Sign In" I accept the Terms and Conditions", its last words linking to the broker's legal documents. */
export function signInDisclaimer(broker: BrandingRecord): HTMLElement {
  const terms = el('a', {
    className: 'terms-link',
    text: 'Terms and Conditions',
    attrs: { href: getTermsAndConditionsUrl(broker), target: regularLinkTargetValue(), rel: 'noopener' },
  });
  return el('div', 'disclaimer', ['By clicking "Sign In" I accept the ', terms]);
}
