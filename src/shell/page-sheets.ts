// The sheets of the pages that stand apart from the themes. Each enters the
// document when the code that needs it first uses it and is never removed; the quick-start
// guide's own comes with the guide's code (`quick-start-guide-sheet.ts`).
import startupErrorCss from '../../styles/pages/startup-error.scss?inline';
import unsupportedBrowserCss from '../../styles/pages/unsupported-browser.scss?inline';
import { StyleModule } from './style-module';

/** A page's sheet, as one entry of its own. */
export function pageSheet(id: string, css: string): StyleModule {
  return new StyleModule(id, [{ id, css, media: '' }]);
}

/** The page shown when the browser is too old, not supported, or cannot keep data. */
export const unsupportedBrowserSheet = pageSheet('unsupported-browser', unsupportedBrowserCss);

/** The page shown when the app is not enabled for the page. */
export const startupErrorSheet = pageSheet('startup-error', startupErrorCss);
