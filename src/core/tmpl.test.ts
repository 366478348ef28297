import { describe, expect, it } from 'vitest';
import { markup } from './markup';
import { tmpl } from './tmpl';

describe('tmpl', () => {
  it.each<[string, unknown[], string]>([
    ['{%title}: {%count}', [{ title: 'A', count: 3 }], 'A: 3'],
    ['[{%missing}]', [{ title: 'A' }], '[]'],
    ['{width}px', [{ width: 5 }], 'widthpx'],
    ['{%a}{%b}{%c}', [{ a: null, b: true, c: 0.25 }], 'nulltrue0.25'],
    ['<li>{%name}</li>', [[{ name: 'x' }, { name: 'y' }]], '<li>x</li><li>y</li>'],
    ['{%0}-{%1}', ['p', 'q'], 'p-q'],
    ['{%0}', ['only'], 'only'],
    ['{%constructor}{%toString}', [{}], ''],
    ['{%bad name}', [{}], '%bad name'],
  ])('tmpl(%j, ...%j) gives %j', (template, data, expected) => {
    expect(tmpl(template, ...data)).toBe(expected);
  });

  it('escapes the values it fills', () => {
    const filled = tmpl('<div title="{%title}">{%descr}</div>', {
      title: '" onmouseover="alert(1)',
      descr: '<img src=x onerror=alert(1)>',
    });
    expect(filled).toBe(
      '<div title="&quot; onmouseover=&quot;alert(1)">&lt;img src=x onerror=alert(1)&gt;</div>',
    );
  });

  it('inserts markup the caller built itself as it is', () => {
    expect(tmpl('<p>{%image}{%title}</p>', { image: markup('<img src="a.png">'), title: 'a<b' })).toBe(
      '<p><img src="a.png">a&lt;b</p>',
    );
  });
});
