/*
 * Checks which clipboard copyToClipboard writes to: the event's own, the window's legacy one, or
 * none. The events are plain objects holding just the clipboardData property that the function
 * reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard } from './clipboard';

afterEach(() => {
  // The window is shared by the tests; a leftover legacy clipboard would be used by the case that
  // expects none.
  delete (window as unknown as Record<string, unknown>).clipboardData;
});

describe('copyToClipboard', () => {
  it('sets the plain text of the copy event', () => {
    const setData = vi.fn();
    copyToClipboard({ clipboardData: { setData } } as unknown as ClipboardEvent, 'FIX details');
    expect(setData).toHaveBeenCalledWith('text/plain', 'FIX details');
  });

  it('falls back to the legacy clipboard of the window', () => {
    const setData = vi.fn();
    (window as unknown as Record<string, unknown>).clipboardData = { setData };
    copyToClipboard({ clipboardData: null } as unknown as ClipboardEvent, 'FIX details');
    expect(setData).toHaveBeenCalledWith('Text', 'FIX details');
  });

  it('does nothing without a clipboard', () => {
    expect(() => copyToClipboard({ clipboardData: null } as unknown as ClipboardEvent, 'x')).not.toThrow();
  });
});
