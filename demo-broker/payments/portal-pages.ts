// The broker group's demo portal: the deposit page the app shows in a frame, which asks its host window
// to fit the frame to its height and, from its Close button, to close the dialog.
import type { ServerResponse } from 'node:http';
import type { DemoContext, DemoService, HttpHandler } from '../demo-broker';

/**
 * Kept apart from the pages below because its answer depends on the token in its address, while
 * theirs is fixed.
 */
export const QOR_PORTAL_DEPOSIT_PATH = '/qor/portal/deposit';
/** The group's account forms and its account portal, each a page of its own. */
export const QOR_PORTAL_PAGES = {
  demoAccount: { path: '/qor/portal/demo-account', title: 'Open a demo account', text: 'Fill in the form to open a demo account.' },
  liveAccount: { path: '/qor/portal/live-account', title: 'Open a live account', text: 'Fill in the form to open a live account.' },
  myQor: { path: '/qor/portal/my', title: 'My accounts', text: 'Your accounts and profile.' },
} as const;

/** Posts only to the parent window's own origin, read from the referrer. */
const PORTAL_SCRIPT =
  "(function(){var o='';try{o=new URL(document.referrer).origin}catch(e){}if(!o||o==='null'||window.parent===window)return;" +
  "function post(type,data){window.parent.postMessage({type:type,data:data},o)}" +
  "post('qorframeresize',{height:document.documentElement.scrollHeight});" +
  "document.getElementById('close').addEventListener('click',function(){post('qor:closeMobileDialog')});})();";

/**
 * The no-store header keeps the browser from showing an earlier answer again, which matters for
 * the deposit page, as the same path can give 200 or 403.
 */
function send(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(html);
}

/**
 * Title and text go into the markup unescaped, so pass only fixed wording such as that in
 * QOR_PORTAL_PAGES. The button must keep the id "close" and stand before the script, which looks
 * it up as soon as it runs. Opened outside a frame, or without a referrer, the script stops early
 * and the button does nothing.
 */
function portalPage(title: string, text: string): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
    `<style>body{font:15px/1.4 sans-serif;margin:0;padding:16px;color:#1d2733;background:#fff}button{width:100%;padding:12px;font-size:16px;border:0;border-radius:4px;color:#fff;background:#1f5fa8}</style></head>` +
    `<body><h1>${title}</h1><p>${text}</p><button id="close" type="button">Close</button><script>${PORTAL_SCRIPT}</script></body></html>`
  );
}

/**
 * Holds no state between requests: each answer is built from the address alone, and the context is
 * used just for logging.
 */
export class PortalPages implements DemoService {
  readonly httpRoutes: Record<string, HttpHandler>;

  constructor(private readonly context: DemoContext) {
    this.httpRoutes = {
      [QOR_PORTAL_DEPOSIT_PATH]: (_request, response, url) => {
        // Tests only that a token is present and not empty; its value is not compared with
        // anything. Without one the page is still sent, with status 403 and other wording, and its
        // script and Close button work the same way.
        const signedIn = (url.searchParams.get('token') ?? '') !== '';
        this.context.log(`group portal deposit page, ${signedIn ? 'with' : 'without'} a one-time token`);
        send(
          response,
          signedIn ? 200 : 403,
          `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Deposit</title>` +
            `<style>body{font:15px/1.4 sans-serif;margin:0;padding:16px;color:#1d2733;background:#fff}button{width:100%;padding:12px;font-size:16px;border:0;border-radius:4px;color:#fff;background:#1f5fa8}</style></head>` +
            `<body><h1>Demo group portal</h1><p>${signedIn ? 'Deposit into your account by debit or credit card.' : 'Sign-in link missing or used.'}</p>` +
            `<button id="close" type="button">Close</button><script>${PORTAL_SCRIPT}</script></body></html>`,
        );
      },
    };
    // Adds one route for each entry, so a new page needs only an entry in QOR_PORTAL_PAGES. The
    // routes object is readonly as a property, but its contents can still be filled in here.
    for (const page of Object.values(QOR_PORTAL_PAGES)) {
      this.httpRoutes[page.path] = (_request, response, url) => {
        // The code parameter affects the log line alone. The page is answered with 200 whether it
        // is there or not.
        this.context.log(`group portal page ${page.path}, ${url.searchParams.has('code') ? 'with' : 'without'} a one-time token`);
        send(response, 200, portalPage(page.title, page.text));
      };
    }
  }
}

export function createPortalPages(context: DemoContext): PortalPages {
  return new PortalPages(context);
}
