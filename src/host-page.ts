// The host page's hooks, installed before any other code of the app runs.
import { installHostHooks } from './shell/host-hooks';

installHostHooks(window);
