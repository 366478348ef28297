import { describe, expect, it } from 'vitest';
import { BrowserCamera, DestinationType, EncodingType, type PictureRequest } from './camera';

const REQUEST: PictureRequest = { quality: 80, destinationType: DestinationType.DATA_URL, encodingType: EncodingType.PNG };

/** A window whose navigator has the given camera plug-in. */
function windowWith(camera: unknown): Window {
  return { navigator: { camera } } as unknown as Window;
}

describe('BrowserCamera', () => {
  it('passes the request to the plug-in and gives its picture', async () => {
    const asked: unknown[] = [];
    // The comma expression records the options first and then calls the success callback
    // synchronously, which resolves the promise with 'AAAA'.
    const plugin = { getPicture: (ok: (data: string) => void, _fail: unknown, options: unknown) => (asked.push(options), ok('AAAA')) };
    expect(await new BrowserCamera(windowWith(plugin)).getPicture(REQUEST)).toBe('AAAA');
    expect(asked).toEqual([REQUEST]);
  });

  // The plug-in's own failure text gets the prefix "The camera gave no picture: ", while an error
  // thrown by getPicture is caught and passed on unchanged, so the third row expects the bare 'No
  // camera'.
  it.each<[string, unknown, string]>([
    ['without the plug-in (a browser) the request fails', undefined, 'The camera plug-in is not available'],
    ['a cancelled capture fails with the plug-in’s message', { getPicture: (_ok: unknown, fail: (message: string) => void) => fail('Camera cancelled.') }, 'The camera gave no picture: Camera cancelled.'],
    ['a plug-in that throws fails', { getPicture: () => { throw new Error('No camera'); } }, 'No camera'],
  ])('%s', async (_name, plugin, message) => {
    await expect(new BrowserCamera(windowWith(plugin)).getPicture(REQUEST)).rejects.toThrow(message);
  });
});
