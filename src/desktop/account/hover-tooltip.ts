// A tooltip that shows at once over its icon and hides 500 ms after the pointer leaves both.
import { el } from '../../ui/el';

export const HOVER_TOOLTIP_HIDE_MS = 500;

/** Shows the content built by `build` beside the icon while the pointer is on the icon or on the tooltip. */
export function attachHoverTooltip(icon: HTMLElement, className: string, build: () => Array<string | Node>): { destroy(): void } {
  let tooltip: HTMLElement | undefined;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  const cancelHide = (): void => {
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    hideTimer = undefined;
  };
  const hideLater = (): void => {
    cancelHide();
    hideTimer = setTimeout(() => {
      tooltip?.remove();
      tooltip = undefined;
    }, HOVER_TOOLTIP_HIDE_MS);
  };
  const show = (): void => {
    cancelHide();
    if (tooltip) return;
    tooltip = el('div', className, build());
    tooltip.addEventListener('mouseenter', cancelHide);
    tooltip.addEventListener('mouseleave', hideLater);
    const box = icon.getBoundingClientRect();
    Object.assign(tooltip.style, { position: 'fixed', left: box.right + 8 + 'px', top: box.top + 'px' });
    icon.ownerDocument.body.append(tooltip);
  };
  icon.addEventListener('mouseenter', show);
  icon.addEventListener('mouseleave', hideLater);
  return {
    destroy: () => {
      cancelHide();
      tooltip?.remove();
      icon.removeEventListener('mouseenter', show);
      icon.removeEventListener('mouseleave', hideLater);
    },
  };
}
