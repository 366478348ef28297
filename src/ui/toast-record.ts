import type { Markup } from '../core/markup';
import { NOTIFY_STATUS } from '../core/notify-status';
import { setNodeValue } from '../core/set-node-value';

/** A toast's title or content: plain text (server reasons, symbol names) is shown as text; only markup the app built becomes markup. */
export type ToastText = string | Markup;

/** The statuses of `NOTIFY_STATUS`, and on the phone also "info" and "undo"; any other text becomes a class unchanged. */
export type ToastStatus = NOTIFY_STATUS | 'info' | 'undo' | (string & {});

/** What callers hand to a toast manager's `createNotification`. */
export interface NotificationRecord {
  title?: ToastText;
  content?: ToastText;
  /** None means "waiting". */
  readyStatus?: ToastStatus;
  /** Phone: true when absent, a finished toast fades out by itself. */
  autoHide?: boolean;
  /** Phone: a tap on the toast does not close it. */
  persistent?: boolean;
  /** The kind of toast: a second one of a type on screen is suppressed. */
  type?: string;
  /** Phone: every toast of this type is closed before this one shows. */
  hideOtherNotificationByType?: string;
  /** Phone: run when the user taps the toast's icon button, after which the toast closes. */
  iconButtonClickCallback?: () => void;
  data?: unknown;
}

/** Every class a status can put on a toast. */
export const TOAST_STATUS_CLASSES: readonly string[] = ['info', 'undo', ...Object.values(NOTIFY_STATUS)];

/** A finished toast stays this long before it fades out. */
export const TOAST_DELAY_TIME_MS = 4000;

/** Replaces the toast's status class: a toast carries only the class of its latest status. */
export function setStatusClass(element: Element, className: string): void {
  element.classList.remove(...TOAST_STATUS_CLASSES);
  if (className) element.classList.add(className);
}

/** Writes a non-empty title or content; an empty or missing one leaves the element as it was. */
export function writeToastText(element: Element, text: ToastText | undefined): void {
  if (text === undefined || String(text) === '') return;
  setNodeValue(element, text);
}
