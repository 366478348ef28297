// The host hooks of a page without the host page's inline scripts (the desktop layout, test
// pages), installed before any other code of the app runs.
import { installStandaloneHostHooks } from './shell/standalone-host-hooks';

installStandaloneHostHooks(window);
