// The phone page's host hooks, installed before any other code of the app runs; the page carries
// the inline scripts they take over.
import { installHostHooks } from './shell/host-hooks';

installHostHooks(window);
