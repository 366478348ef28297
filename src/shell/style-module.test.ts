import { afterEach, describe, expect, it } from 'vitest';
import { insertStyleList, STYLE_MODULE_ATTRIBUTE, StyleModule, type StyleList } from './style-module';

const LIST: StyleList = [
  { id: 'icon-font', css: '.zmdi{}', media: '' },
  { id: 'arimo-faces', css: '@font-face{}', media: '' },
  { id: 'theme-dark', css: 'body{color:#fff}', media: 'screen' },
];

const inserted = (): string[] =>
  [...document.head.querySelectorAll('style')].map((style) => `${style.getAttribute(STYLE_MODULE_ATTRIBUTE)}|${style.media}|${style.textContent}`);

afterEach(() => {
  document.head.replaceChildren();
});

describe('insertStyleList', () => {
  it('appends one style element per entry after what the head holds, in order, and takes exactly those out', () => {
    const own = document.createElement('style');
    own.textContent = 'html{}';
    document.head.append(own);

    const remove = insertStyleList(LIST);
    expect(inserted()).toEqual(['null||html{}', 'icon-font||.zmdi{}', 'arimo-faces||@font-face{}', 'theme-dark|screen|body{color:#fff}']);

    remove();
    expect(inserted()).toEqual(['null||html{}']);
  });
});

describe('StyleModule', () => {
  it('is in the document from its first use to the unuse that ends the last one', () => {
    const sheet = new StyleModule('theme-dark', LIST);
    expect(sheet.use()).toBe(sheet);
    sheet.use();
    expect(sheet.useCount).toBe(2);
    expect(inserted()).toHaveLength(3);

    sheet.unuse();
    expect(inserted()).toHaveLength(3);
    sheet.unuse();
    expect(sheet.useCount).toBe(0);
    expect(inserted()).toEqual([]);

    sheet.use();
    expect(inserted()).toHaveLength(3);
    sheet.unuse();
  });

  it('inserts on the first use only and ignores an unuse at 0', () => {
    const loads: string[] = [];
    const sheet = new StyleModule('theme-light', LIST, () => {
      loads.push('insert');
      return () => loads.push('remove');
    });
    sheet.unuse();
    sheet.ref();
    sheet.ref();
    sheet.unref();
    sheet.unref();
    sheet.unref();
    expect(loads).toEqual(['insert', 'remove']);
    expect(sheet.useCount).toBe(0);
  });
});
