/*
 * Checks that one call sets the body's inline touch-action, using a detached body so the page's
 * own stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { initTapAccelerator } from './tap-accelerator';

describe('initTapAccelerator', () => {
  it('turns off the double-tap wait on the page body', () => {
    const body = document.createElement('body');
    initTapAccelerator(body);
    expect(body.style.touchAction).toBe('manipulation');
  });
});
