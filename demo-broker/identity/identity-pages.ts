// The demo identity service's pages under /id/: the sign-in (and sign-up) page of a hub
// session, which signs that session in on the demo hub, and the status check page.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { IDENTITY_PAGES_PATH, type DemoContext, type DemoService, type HttpHandler } from '../demo-broker';
import { demoHubOf } from '../hub/demo-hub';
import { readRequestBody } from '../request-body';

export const LOGIN_PATH = IDENTITY_PAGES_PATH + 'session/login/';
export const SIGNUP_PATH = IDENTITY_PAGES_PATH + 'session/signup/';
export const CHECK_PATH = IDENTITY_PAGES_PATH + 'api/check';
/** Remembers who signed in on these pages, as an identity service's own session would. */
const SIGNED_IN_COOKIE = 'demo_identity_email';
const MAX_BODY_BYTES = 16 * 1024;

/**
 * Quotes are replaced too because results also go into double-quoted attributes. A single pass
 * keeps the "&" of a replacement from being escaped again: `a<b` becomes `a&lt;b`, not
 * `a&amp;lt;b`.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}

/** The pages' own look: the app's font, a column of fields and a filled button. */
const PAGE_STYLE =
  'body{margin:0;padding:24px 32px;font:14px Arimo,Arial,sans-serif;color:#212121;background:#fff}' +
  'h1{margin:0 0 16px;font-size:20px;font-weight:bold}' +
  'form{display:flex;flex-direction:column;align-items:flex-start;gap:12px;max-width:360px}' +
  'label{display:flex;align-items:center;gap:8px}' +
  'input[type=email]{font:inherit;padding:6px 8px;min-width:240px;border:1px solid #999;border-radius:3px}' +
  'button{font:inherit;padding:7px 18px;border:0;border-radius:3px;background:#00796b;color:#fff;cursor:pointer}' +
  '[role=alert]{color:#b00020}';

/**
 * Only the title is escaped here. `body` goes in as markup, so callers must escape any outside
 * text in it first.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`;
}

/**
 * `headers` is spread last, so an entry with the same spelling replaces a default. The pages must
 * not be stored, because one address answers with the form or with "Signed in" depending on the
 * cookie and the session.
 */
function send(response: ServerResponse, status: number, html: string, headers: Record<string, string> = {}): void {
  response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...headers }).end(html);
}

/**
 * The first cookie of that name wins. The pieces after the first "=" are joined again, so `a=b=c`
 * gives `b=c` for `a`. An absent cookie gives undefined, an empty one an empty string.
 */
function cookie(request: IncomingMessage, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return decodeURIComponent(rest.join('='));
  }
  return undefined;
}

/**
 * `action` is the path the page was served from, so the post comes back to the same session. An
 * empty `message` leaves the alert out.
 */
function signInForm(action: string, sessionId: string, message = ''): string {
  return page(
    'Sign in',
    `<h1>Sign in</h1>` +
      (message ? `<p role="alert">${escapeHtml(message)}</p>` : '') +
      `<form method="post" action="${escapeHtml(action)}">` +
      `<input type="hidden" name="session" value="${escapeHtml(sessionId)}">` +
      `<label>E-mail <input type="email" name="email" required autocomplete="username"></label>` +
      `<label><input type="checkbox" name="keepLoggedIn" value="1"> Keep me signed in</label>` +
      `<button type="submit">Sign in</button></form>`,
  );
}

/** The status page: tells its parent window whether a user is signed in here, to the parent's origin only. */
function checkPage(authenticated: boolean): string {
  // The parent's origin is taken from the referrer, since a framed page cannot read the address of
  // a parent on another origin. Without a usable referrer `o` stays empty or is "null", and
  // nothing is posted. The same holds for a page that is not framed, where `window.parent` is the
  // window itself.
  const script =
    `(function(){var o='';try{o=new URL(document.referrer).origin}catch(e){}` +
    `if(o&&o!=='null'&&window.parent!==window)window.parent.postMessage({type:'userAuthenticateStatus',data:{authenticated:${authenticated}}},o);})();`;
  return page('Status', `<script>${script}</script>`);
}

/**
 * Keeps no sign-in state of its own: the hub holds the session's state and the browser holds the
 * cookie, so each request is answered from its path, its method, its cookie and the hub's verdict.
 */
export class IdentityPages implements DemoService {
  /** The exact routes; the session pages need routing by the "/id/" prefix, served by `handle`. */
  readonly httpRoutes: Record<string, HttpHandler>;

  constructor(private readonly context: DemoContext) {
    const handler: HttpHandler = (request, response, url) => this.handle(request, response, url);
    this.httpRoutes = { [CHECK_PATH]: handler, [IDENTITY_PAGES_PATH]: handler };
  }

  /** Serves every path under "/id/". */
  async handle(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname;
    if (path === CHECK_PATH) {
      // Only the presence of the cookie counts. The hub is not asked, so the answer says nothing
      // about a particular hub session.
      send(response, 200, checkPage(cookie(request, SIGNED_IN_COOKIE) !== undefined));
      return;
    }
    const prefix = path.startsWith(LOGIN_PATH) ? LOGIN_PATH : path.startsWith(SIGNUP_PATH) ? SIGNUP_PATH : undefined;
    // What follows the prefix is the session id, so `ab%20c` becomes `ab c`. Decoding comes before
    // the "/" test below, which therefore refuses an encoded `%2F` as well as a plain slash.
    const sessionId = prefix ? decodeURIComponent(path.slice(prefix.length)) : '';
    if (!prefix || sessionId === '' || sessionId.includes('/')) {
      send(response, 404, page('Not found', '<p>Not found</p>'));
      return;
    }
    if (request.method === 'POST') {
      const form = new URLSearchParams(await readRequestBody(request, MAX_BODY_BYTES, 'Sign-in form'));
      // A browser leaves an unticked checkbox out of the form, so the field's presence is the
      // answer and its value does not matter.
      this.signIn(response, path, sessionId, form.get('email') ?? '', form.get('keepLoggedIn') !== null);
      return;
    }
    const remembered = cookie(request, SIGNED_IN_COOKIE);
    // A remembered user is signed in by merely opening the page. If the hub refuses, the request
    // falls through to the form instead of ending in an error.
    if (remembered && this.hub().signInSession(sessionId, remembered, false)) {
      send(response, 200, page('Signed in', '<p>Signed in</p>'));
      return;
    }
    send(response, 200, signInForm(path, sessionId));
  }

  private signIn(response: ServerResponse, path: string, sessionId: string, email: string, keepLoggedIn: boolean): void {
    // The hub decides first, so the cookie below is set only for an e-mail it has accepted.
    if (!this.hub().signInSession(sessionId, email, keepLoggedIn)) {
      this.context.log(`identity sign-in of session ${sessionId.slice(0, 8)} refused`);
      send(response, 400, signInForm(path, sessionId, 'Unknown e-mail, or this session is closed or signed in already.'));
      return;
    }
    // The cookie has no expiry, so it lasts as long as the browser's session whatever
    // `keepLoggedIn` says; that choice goes to the hub alone. Encoding keeps a ";" in the e-mail
    // from ending the value, and `cookie` decodes it again.
    send(response, 200, page('Signed in', `<p>Signed in as ${escapeHtml(email)}. You may close this page.</p>`), {
      'Set-Cookie': `${SIGNED_IN_COOKIE}=${encodeURIComponent(email)}; Path=${IDENTITY_PAGES_PATH}; HttpOnly; SameSite=Lax`,
    });
  }

  /**
   * Looked up at each use rather than in the constructor, so the hub need not exist yet when these
   * pages are created.
   */
  private hub() {
    const hub = demoHubOf(this.context);
    if (!hub) throw new Error('The identity pages need the demo hub');
    return hub;
  }
}

export function createIdentityPages(context: DemoContext): IdentityPages {
  return new IdentityPages(context);
}
