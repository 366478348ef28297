import { describe, expect, it } from 'vitest';
import { BrowserPageHistory } from './page-history';

describe('the browser page history', () => {
  it("hears the page being left (pagehide) before the page's own handlers on the window, and no more once ended", () => {
    const heard: string[] = [];
    const pageHandler = (): number => heard.push('page');
    window.addEventListener('pagehide', pageHandler);
    const end = new BrowserPageHistory(window).listen('leave', () => heard.push('router'));
    window.dispatchEvent(new Event('pagehide'));
    end();
    window.dispatchEvent(new Event('pagehide'));
    window.removeEventListener('pagehide', pageHandler);
    expect(heard).toEqual(['router', 'page', 'page']);
  });

  it('takes no beforeunload for a leave: a mailto: or tel: link raises it and the page stays', () => {
    const heard: string[] = [];
    const end = new BrowserPageHistory(window).listen('leave', () => heard.push('leave'));
    window.dispatchEvent(new Event('beforeunload'));
    end();
    expect(heard).toEqual([]);
  });

  it('hears a page put away coming back (pageshow)', () => {
    const heard: string[] = [];
    const end = new BrowserPageHistory(window).listen('return', () => heard.push('return'));
    window.dispatchEvent(new Event('pageshow'));
    end();
    expect(heard).toEqual(['return']);
  });
});
