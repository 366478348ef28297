import type { ToolkitApp } from './toolkit-app';

/** A request to explain something to the user in a short notice. */
export interface ExplanationRequest {
  title: string;
  content: string;
}

/** Why a disabled control is disabled: its own title attribute, else its parent element's. */
export function disabledReason(container: Element): string {
  return container.getAttribute('title') || container.parentElement?.getAttribute('title') || '';
}

/**
 * On the phone, shows why a tapped control is disabled through the app's
 * `explainNotification`, with an empty title. Gives whether there was a reason to show.
 */
export function explainDisabled(phone: ToolkitApp | undefined, container: Element): boolean {
  if (!phone?.isMobile) return false;
  const reason = disabledReason(container);
  if (!reason) return false;
  phone.explainNotification?.({ title: '', content: reason });
  return true;
}
