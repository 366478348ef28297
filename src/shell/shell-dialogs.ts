// The shell's own dialogs: the update prompts and the question box. Only the dialog manager
// imports this module, on first need.
import { ConfirmDialog } from '../ui/confirm-dialog';
import { HasUpdateDialog } from './app-update/has-update-dialog';
import { UnSupportedDialog } from './app-update/un-supported-dialog';

/** The shell's dialogs: each factory builds a new one. */
export const shellDialogs = {
  hasUpdate: () => new HasUpdateDialog(),
  unSupported: () => new UnSupportedDialog(),
  confirm: () => new ConfirmDialog(),
};
