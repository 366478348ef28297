/*
 * Loads an image, draws it on a canvas of the same size and reads one pixel back. The work runs in
 * the image's load handler, so the caller gets a promise at once, and a failed load or a throw
 * while drawing or reading rejects it.
 */
import { assert } from './assert';
import { Deferred, type DeferredPromise } from './deferred';
import { sprintf } from './sprintf';

export interface PixelColor {
  rgb: [number, number, number];
  alpha: number;
  /** "rgba(r,g,b,alpha)" */
  string: string;
}

export type PixelColumn = number | 'left' | 'right';
export type PixelRow = number | 'top' | 'bottom';

/**
 * A missing position counts as 0, like 'left' and 'top'; a number is passed on unclamped.
 */
function pixelIndex(at: number | string | undefined, last: number): number {
  if (at === 'right' || at === 'bottom') return last;
  if (typeof at === 'number') return at;
  return 0;
}

/**
 * The colour of one pixel of an image. The result fails when the image cannot
 * be loaded or read.
 */
export function getPixelColorFromImageCoordinates(
  imageUrl: string,
  x?: PixelColumn,
  y?: PixelRow,
  doc: Document = document,
): DeferredPromise<PixelColor> {
  const result = new Deferred<PixelColor>();
  assert(typeof imageUrl === 'string', 'Image url is required');
  const image = new Image();
  // Without a CORS request, an image of another origin taints the canvas and getImageData throws.
  image.crossOrigin = 'anonymous';
  image.onload = () => {
    try {
      const canvas = doc.createElement('canvas');
      canvas.width = image.naturalWidth || image.width;
      canvas.height = image.naturalHeight || image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas to read the image ' + imageUrl);
      context.drawImage(image, 0, 0);
      const column = pixelIndex(x, canvas.width - 1);
      const row = pixelIndex(y, canvas.height - 1);
      const [r, g, b, a] = context.getImageData(column, row, 1, 1).data;
      // Canvas alpha runs from 0 to 255, so 51 becomes 0.2.
      const alpha = a / 255;
      result.resolve({ rgb: [r, g, b], alpha, string: sprintf('rgba({0},{1},{2},{3})', r, g, b, alpha) });
    } catch (error) {
      result.reject(error);
    }
  };
  image.onerror = () => result.reject(new Error('Cannot load the image ' + imageUrl));
  // Setting src starts the load, so it comes after the CORS mode and both handlers.
  image.src = imageUrl;
  return result.promise();
}
