/*
 * Puts an image whose load fails in place of the global Image, so the rejection is checked without
 * a network.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { getPixelColorFromImageCoordinates } from './pixel-color';

afterEach(() => vi.unstubAllGlobals());

class FailingImage {
  crossOrigin = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(_url: string) {
    // In a microtask the failure arrives after the call has returned its promise, not in the
    // middle of the call.
    queueMicrotask(() => this.onerror?.());
  }
}

it('fails when the image cannot be loaded, instead of never settling', async () => {
  vi.stubGlobal('Image', FailingImage);
  const result = getPixelColorFromImageCoordinates('https://cdn.example/missing.png', 'left', 'bottom');
  await expect(Promise.resolve(result)).rejects.toThrow('Cannot load the image https://cdn.example/missing.png');
  expect(result.state()).toBe('rejected');
});
