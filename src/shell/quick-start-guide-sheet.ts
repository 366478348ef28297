// The quick-start guide's page sheet, apart from the start-up's page sheets: it comes with the
// guide's own code, which the app imports when it offers the guide.
import quickStartGuideCss from '../../styles/pages/quick-start-guide.scss?inline';
import { pageSheet } from './page-sheets';

/** The quick-start guide over the app. */
export const quickStartGuideSheet = pageSheet('quick-start-guide', quickStartGuideCss);
