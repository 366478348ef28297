/*
 * Reads one small text file with each read method and compares the outcome with a literal. Only
 * the raw bytes need shaping first, because an ArrayBuffer shows no bytes to toEqual.
 */
import { describe, expect, it } from 'vitest';
import { BrowserFileContentReader, ReadMethods, type ReadMethod } from './file-content-reader';

describe('BrowserFileContentReader', () => {
  it.each<[string, ReadMethod, (result: unknown) => unknown]>([
    ['a data URL with the media type and Base64 content', ReadMethods.DATA_URL, (result) => result],
    ['the text', ReadMethods.TEXT, (result) => result],
    ['one character per byte', ReadMethods.BINARY_STRING, (result) => result],
    ['the raw bytes', ReadMethods.ARRAY_BUFFER, (result) => [...new Uint8Array(result as ArrayBuffer)]],
  ])('reads %s', async (_name, method, shape) => {
    const file = new File(['Hi!'], 'note.txt', { type: 'text/plain' });
    // Keyed by the method's number: ARRAY_BUFFER is 1, so that row expects the bytes 72, 105, 33.
    const expected = { 0: 'data:text/plain;base64,SGkh', 1: [72, 105, 33], 2: 'Hi!', 3: 'Hi!' }[method];
    expect(shape(await new BrowserFileContentReader().read(file, method))).toEqual(expected);
  });
});
