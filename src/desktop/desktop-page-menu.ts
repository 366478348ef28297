// A menu of the desktop page's toolbar: a button with the group's title that opens a panel of the group's buttons.
import { listen } from '../core/subscription';
import { el } from '../ui/el';

export interface DesktopPageMenu {
  /** The group: the menu's button and its panel. */
  element: HTMLElement;
  /** The button that opens and closes the panel. */
  button: HTMLButtonElement;
  /** The panel that holds the group's buttons. */
  panel: HTMLElement;
  close(): void;
}

/**
 * The menu of one group. A click on its button opens or closes the panel; a click outside, Escape or
 * choosing an item closes it. From the keyboard the arrows move among the enabled items.
 */
export function desktopPageMenu(name: string, title: string, members: readonly HTMLElement[]): DesktopPageMenu {
  const panelId = `desktop-menu-${name}`;
  const button = el('button', {
    className: 'desktop-menu-button',
    attrs: { type: 'button', 'aria-haspopup': 'menu', 'aria-expanded': 'false', 'aria-controls': panelId },
    text: title,
  });
  const panel = el('div', { className: 'desktop-menu-panel', attrs: { id: panelId, role: 'menu', 'aria-label': title, hidden: true } }, members);
  const element = el('div', `desktop-group desktop-group-${name}`, [button, panel]);

  const items = (): HTMLButtonElement[] =>
    Array.from(panel.querySelectorAll<HTMLButtonElement>('button')).filter((item) => !item.disabled && !item.hidden);
  const setOpen = (open: boolean): void => {
    panel.hidden = !open;
    button.setAttribute('aria-expanded', String(open));
    element.classList.toggle('open', open);
  };
  const close = (): void => setOpen(false);
  const focusItem = (step: number): void => {
    const list = items();
    if (list.length === 0) return;
    const at = list.indexOf(document.activeElement as HTMLButtonElement);
    const next = at < 0 ? (step > 0 ? 0 : list.length - 1) : (at + step + list.length) % list.length;
    list[next]!.focus();
  };

  button.addEventListener('click', () => setOpen(panel.hidden !== false));
  button.addEventListener('keydown', (event) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    setOpen(true);
    focusItem(event.key === 'ArrowDown' ? 1 : -1);
  });
  // Choosing an item closes the menu after the item's own handler has run.
  panel.addEventListener('click', (event) => {
    if ((event.target as Element).closest('button')) close();
  });
  element.addEventListener('keydown', (event) => {
    if (panel.hidden) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
      button.focus();
    } else if (panel.contains(event.target as Node) && (event.key === 'ArrowDown' || event.key === 'ArrowUp')) {
      event.preventDefault();
      focusItem(event.key === 'ArrowDown' ? 1 : -1);
    }
  });
  // Focus leaving the group (Tab past the last item) closes it, as does a click anywhere else.
  element.addEventListener('focusout', (event) => {
    const next = (event as FocusEvent).relatedTarget as Node | null;
    if (next && !element.contains(next)) close();
  });
  listen(document, 'click', (event) => {
    if (!element.contains(event.target as Node)) close();
  });
  return { element, button, panel, close };
}
