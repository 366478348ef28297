/*
 * Hovers a button with fake timers running, then ends the hover in two ways and expects the shared
 * tooltip to be gone each time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DesktopIconButton } from './desktop-icon-button';

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * A tooltip that was never created and one hidden by style both count as not shown.
 */
const tooltipShown = (): boolean => {
  const tooltip = document.querySelector<HTMLElement>('.instant-tooltip');
  return tooltip !== null && tooltip.style.display !== 'none';
};

describe('the tooltip of a desktop icon button', () => {
  it.each([
    { ending: 'the pointer leaving it', end: (button: DesktopIconButton) => button.container.dispatchEvent(new MouseEvent('mouseleave')) },
    { ending: 'the button destroyed under the pointer', end: (button: DesktopIconButton) => button.destroy() },
  ])('shows on hover and goes with $ending', ({ end }) => {
    vi.useFakeTimers();
    const button = new DesktopIconButton({ className: 'btn-remove', tooltip: 'Remove price alert' });
    document.body.append(button.container);
    button.container.dispatchEvent(new MouseEvent('mouseenter', { clientX: 10, clientY: 10 }));
    vi.runAllTimers();
    expect([tooltipShown(), document.querySelector('.instant-tooltip')?.textContent]).toEqual([true, 'Remove price alert']);
    end(button);
    // Timers run again so that a delayed show or hide has happened before the check.
    vi.runAllTimers();
    expect(tooltipShown()).toBe(false);
  });
});
