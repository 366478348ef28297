// What the watchlist prompts ask of the confirm dialog: one question with buttons, answered
// by a choice that is fulfilled on OK and rejected on Cancel.
import type { DeferredPromise } from '../core/deferred';
import type { Markup } from '../core/markup';
import { L } from '../localization/translate';

export interface ConfirmButton {
  text: string;
  /** "gray" when none is given. */
  className?: string;
  /** Run after the dialog has started to close. */
  callback?: () => void;
}

/**
 * One question. Plain texts are set as text, never as markup: titles carry watchlist
 * names typed on any device. Only a `Markup` that our code built is set as markup.
 */
export interface ConfirmQuestion {
  title: string;
  text: string | Markup;
  /** Shows a text input prefilled with it. */
  inputText?: string;
  inputMinLength?: number;
  okText?: string;
  cancelText?: string;
  /** Cancel left, OK right. */
  okButtonAtRight?: boolean;
  /** Entries the input may not equal: an equal entry disables OK. */
  exceptionsList?: string[];
  /** Replaces OK and Cancel; the choice is then never settled. */
  buttons?: ConfirmButton[];
}

export interface ConfirmAnswer {
  /** Fulfilled on OK, rejected on Cancel. */
  getUserChoicePromise(): DeferredPromise<unknown>;
  getInputValue(): string;
  close(): void;
}

/** The dialog manager's one confirm dialog. */
export interface ConfirmDialogHost {
  showConfirmDialog(question: ConfirmQuestion): ConfirmAnswer;
}

/** A notice with one green OK button that only closes it. */
export function showAlert(host: ConfirmDialogHost, title: string, text: string): ConfirmAnswer {
  return host.showConfirmDialog({ title, text, buttons: [{ text: L('OK'), className: 'green' }] });
}

/** A name the user entered is refused, with a notice, when it is empty or blank. */
export function acceptWatchlistName(host: ConfirmDialogHost, name: string): boolean {
  if (name.trim() !== '') return true;
  showAlert(host, L('Watchlist name'), L('A watchlist name cannot be empty.'));
  return false;
}
