// The phone's "Open Demo Account" page in the user dialog, and what a person reads on it.
import type { Page } from 'playwright-core';

export const DEMO_PAGE = '.userDialog.show .demo-page:not([hidden])';
export const CREATE = `${DEMO_PAGE} .create-account`;

/** The demo page's button, whether it waits, and the line under it. */
export const demoPageState = (page: Page) =>
  page.evaluate((selector) => {
    const button = document.querySelector(`${selector} .create-account`);
    return {
      caption: (button?.textContent ?? '').trim(),
      waiting: button?.classList.contains('wait') === true,
      told: (document.querySelector(`${selector} .create-account + *`)?.textContent ?? '').trim(),
    };
  }, DEMO_PAGE);
