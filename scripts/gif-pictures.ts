// Pictures of the app from its screenshots: animated GIFs with one palette for all their frames, each
// frame after the first written only where it differs from the one before (the rest transparent, so the
// file stays small), the still GIF of a first frame, and screenshots shrunk to PNG thumbnails.
import gifenc from 'gifenc';
import { PNG } from 'pngjs';

const { applyPalette, GIFEncoder, quantize } = gifenc;

export interface Bitmap {
  width: number;
  height: number;
  /** RGBA, a row after another. */
  data: Uint8Array;
}

/** A screenshot and how long it shows, in milliseconds. */
export interface Frame {
  png: Buffer;
  delay: number;
}

export function decodePng(png: Buffer): Bitmap {
  const image = PNG.sync.read(png);
  return { width: image.width, height: image.height, data: new Uint8Array(image.data.buffer, image.data.byteOffset, image.data.length) };
}

/** The picture made `factor` times smaller, each pixel the mean of the square it stands for. */
export function shrink(bitmap: Bitmap, factor: number): Bitmap {
  const width = Math.floor(bitmap.width / factor);
  const height = Math.floor(bitmap.height / factor);
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let channel = 0; channel < 4; channel++) {
        let sum = 0;
        for (let dy = 0; dy < factor; dy++) {
          for (let dx = 0; dx < factor; dx++) sum += bitmap.data[((y * factor + dy) * bitmap.width + x * factor + dx) * 4 + channel];
        }
        data[(y * width + x) * 4 + channel] = Math.round(sum / (factor * factor));
      }
    }
  }
  return { width, height, data };
}

export function encodePng(bitmap: Bitmap): Buffer {
  const image = new PNG({ width: bitmap.width, height: bitmap.height });
  image.data = Buffer.from(bitmap.data);
  return PNG.sync.write(image, { colorType: 2 });
}

/** An animated GIF of the frames, shown in a loop; frames like the one before only lengthen it. */
export function animatedGif(frames: readonly Frame[]): Uint8Array {
  if (frames.length === 0) throw new Error('An animated picture needs at least one frame');
  const bitmaps = frames.map((frame) => decodePng(frame.png));
  const { width, height } = bitmaps[0];
  for (const bitmap of bitmaps) {
    if (bitmap.width !== width || bitmap.height !== height) throw new Error(`A frame of ${bitmap.width} × ${bitmap.height} in a picture of ${width} × ${height}`);
  }
  // One palette of 255 colours for every frame; the 256th is the transparent one.
  const all = new Uint8Array(bitmaps.length * width * height * 4);
  bitmaps.forEach((bitmap, index) => all.set(bitmap.data, index * width * height * 4));
  const palette = quantize(all, 255);
  const transparentIndex = palette.length;
  const indexed = bitmaps.map((bitmap) => applyPalette(bitmap.data, palette));

  const gif = GIFEncoder();
  let previous: Uint8Array | undefined;
  let pending: { index: Uint8Array; delay: number; first: boolean } | undefined;
  const flush = () => {
    if (!pending) return;
    gif.writeFrame(pending.index, width, height, {
      palette: pending.first ? [...palette, [255, 0, 255]] : undefined,
      delay: pending.delay,
      repeat: 0,
      transparent: !pending.first,
      transparentIndex,
      // Each frame lies over the one before.
      dispose: 1,
    });
  };
  indexed.forEach((index, position) => {
    const delay = frames[position].delay;
    if (previous && index.every((value, pixel) => value === previous![pixel])) {
      pending!.delay += delay;
      return;
    }
    flush();
    const changes = previous ? index.map((value, pixel) => (value === previous![pixel] ? transparentIndex : value)) : index;
    pending = { index: changes, delay, first: !previous };
    previous = index;
  });
  flush();
  gif.finish();
  return gif.bytes();
}

/** A one-frame GIF of the screenshot. */
export function stillGif(png: Buffer): Uint8Array {
  const bitmap = decodePng(png);
  const palette = quantize(bitmap.data, 256);
  const gif = GIFEncoder();
  // One frame, shown once: no loop block.
  gif.writeFrame(applyPalette(bitmap.data, palette), bitmap.width, bitmap.height, { palette, repeat: -1 });
  gif.finish();
  return gif.bytes();
}
