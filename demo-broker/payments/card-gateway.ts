// The demo card gateway: a hosted payment page that checks the request's checksum, takes a demo card, credits
// the trading account through the trading server on success, and sends the frame to the return page, which
// hands its address to the app window.
import { createHash, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoContext, DemoService, HttpHandler } from '../demo-broker';
import { accountCashierOf } from '../trading/account-cashier';
import { readRequestBody } from '../request-body';
import { payingIdentityOf } from './linked-logins';

export const CARD_GATEWAY_PATH = '/gateway/ppp/purchase.do';
export const CARD_PAY_PATH = '/gateway/ppp/pay';
export const PAYMENT_RETURN_PATH = '/payment-return/';
/** The demo gateway's own test secret; the demo edition's build carries the same (`VITE_SAFECHARGE_CODE` in .env.demo). */
export const DEMO_GATEWAY_SECRET = 'demo-gateway-test-secret-0d6c1b4e9a2f4d7c8e3b5a1f6c9d2e4b7a8c3f1e';
/** Demo cards: the first pays, the second is declined, the third stays pending. */
export const DEMO_CARDS = Object.freeze({ paid: '4111111111111111', declined: '4000000000000002', pending: '4000000000000077' });

const CHECKSUM_FIELDS = [
  'merchant_id',
  'currency',
  'total_amount',
  'item_name_1',
  'item_amount_1',
  'item_quantity_1',
  'item_open_amount_1',
  'item_min_amount_1',
  'item_max_amount_1',
  'user_token_id',
  'time_stamp',
];
const REQUIRED_FIELDS = ['merchant_id', 'merchant_site_id', 'customData', 'currency', 'checksum', 'success_url', 'pending_url', 'error_url', 'time_stamp'];
const MAX_BODY_BYTES = 8 * 1024;
const PAYMENT_LIFETIME_MS = 30 * 60_000;
/** An amount as the page's field takes it: plain digits, at most two decimals. */
const PLAIN_AMOUNT = /^\d{1,12}(\.\d{1,2})?$/;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}

function page(title: string, body: string): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>body{font:15px/1.4 sans-serif;margin:0;padding:16px;color:#1d2733;background:#f4f6f9}` +
    `h1{font-size:19px;margin:0 0 12px}label{display:block;margin:12px 0 4px;font-weight:bold}` +
    `input{box-sizing:border-box;width:100%;padding:10px;font-size:16px;border:1px solid #b8c2cc;border-radius:4px}` +
    `button{margin-top:16px;width:100%;padding:12px;font-size:16px;border:0;border-radius:4px;color:#fff;background:#1f7a4d}` +
    `.hint{margin-top:16px;font-size:13px;color:#56606b}.error{color:#b00020}</style></head><body>${body}</body></html>`
  );
}

function send(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(html);
}

/** The checksum the merchant's request must carry: MD5 of the secret and the signed fields. */
export function gatewayChecksum(secret: string, params: URLSearchParams): string {
  return createHash('md5')
    .update(secret + CHECKSUM_FIELDS.map((name) => params.get(name) ?? '').join(''), 'utf8')
    .digest('hex');
}

interface PendingPayment {
  params: URLSearchParams;
  created: number;
  /** The request's checksum: the signed address it was opened from. */
  signature: string;
}

function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The app window's origin, from the address the app put after "#": only loopback pages (the demo's app) count. */
function appOriginOf(text: string): string | undefined {
  try {
    const url = new URL(text);
    const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
    return (url.protocol === 'http:' || url.protocol === 'https:') && loopback ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The return page's script: its own address, without the fragment, to the parent window (or, in a window of its own, the opener) at the app's origin only. */
const RETURN_SCRIPT =
  "(function(){var o='';try{o=decodeURIComponent(location.hash.slice(1))}catch(e){}" +
  "var t=window.parent!==window?window.parent:window.opener;" +
  "if(o&&t)t.postMessage({type:'redirect_post_message',data:location.href.split('#')[0]},o);})();";

/** Copies the app's address (after "#") into the form, so that the return page knows where to post. */
const FORM_SCRIPT = "document.getElementById('app').value=location.hash.slice(1);";

export class CardGateway implements DemoService {
  readonly httpRoutes: Record<string, HttpHandler>;
  private readonly payments = new Map<string, PendingPayment>();
  /** The open payment of each signed address, and the addresses that have paid. */
  private readonly openBySignature = new Map<string, string>();
  private readonly spentSignatures = new Set<string>();

  constructor(private readonly context: DemoContext) {
    this.httpRoutes = {
      [CARD_GATEWAY_PATH]: (request, response, url) => this.purchasePage(request, response, url),
      [CARD_PAY_PATH]: (request, response) => this.pay(request, response),
      [PAYMENT_RETURN_PATH]: (_request, response) => send(response, 200, page('Payment', `<p>Returning to the app…</p><script>${RETURN_SCRIPT}</script>`)),
    };
  }

  private ownReturnAddress(address: string | null): URL | undefined {
    if (!address) return undefined;
    try {
      const url = new URL(address);
      const own = new URL(this.context.urls().httpUrl);
      return url.origin === own.origin && url.pathname === PAYMENT_RETURN_PATH ? url : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The account to credit (not itself signed) must be the signed client's: the signed user token is the one
   * of the identity named in "customField1", and "customData" is one of that identity's linked logins.
   */
  private creditsSignedClient(params: URLSearchParams): boolean {
    const userId = params.get('customField1') ?? '';
    const identity = /^\d+$/.test(userId) ? payingIdentityOf(this.context, Number(userId)) : undefined;
    if (!identity) return false;
    const token = md5Hex(userId + identity.email + identity.nickname);
    const login = params.get('customData') ?? '';
    return (params.get('user_token_id') ?? '').startsWith(token) && /^\d+$/.test(login) && identity.logins.includes(Number(login));
  }

  /** The open payment of a signed address: the same one each time it is opened, until it is submitted. */
  private openPayment(params: URLSearchParams, signature: string): string {
    const known = this.openBySignature.get(signature);
    const open = known === undefined ? undefined : this.payments.get(known);
    if (known !== undefined && open && this.context.now() - open.created <= PAYMENT_LIFETIME_MS) return known;
    if (known !== undefined) this.payments.delete(known);
    const id = randomUUID();
    this.payments.set(id, { params: new URLSearchParams(params), created: this.context.now(), signature });
    this.openBySignature.set(signature, id);
    return id;
  }

  private refuse(response: ServerResponse, status: number, reason: string): void {
    this.context.log(`card gateway refused: ${reason}`);
    send(response, status, page('Payment refused', `<h1>Payment refused</h1><p class="error">${escapeHtml(reason)}</p>`));
  }

  private purchasePage(request: IncomingMessage, response: ServerResponse, url: URL): void {
    if (request.method !== 'GET') return this.refuse(response, 405, 'Method not allowed');
    const params = url.searchParams;
    const missing = REQUIRED_FIELDS.find((name) => !params.get(name));
    if (missing) return this.refuse(response, 400, `The request lacks "${missing}".`);
    const signature = params.get('checksum') ?? '';
    if (signature !== gatewayChecksum(DEMO_GATEWAY_SECRET, params)) return this.refuse(response, 403, 'The request checksum is wrong.');
    if (!['success_url', 'pending_url', 'error_url'].every((name) => this.ownReturnAddress(params.get(name)))) {
      return this.refuse(response, 400, 'The return addresses are not the merchant’s return page.');
    }
    if (!this.creditsSignedClient(params)) return this.refuse(response, 403, 'The account to credit is not the signed client’s.');
    if (this.spentSignatures.has(signature)) return this.refuse(response, 409, 'This payment address has already been used.');
    const id = this.openPayment(params, signature);
    const amount = params.get('item_amount_1') ?? '';
    const currency = params.get('currency') ?? '';
    send(
      response,
      200,
      page(
        'Card payment',
        `<h1>Demo card payment</h1><p>Deposit into account ${escapeHtml(params.get('customData') ?? '')}</p>` +
          `<form method="post" action="${CARD_PAY_PATH}">` +
          `<input type="hidden" name="payment" value="${id}"><input type="hidden" id="app" name="app" value="">` +
          `<label for="amount">Amount (${escapeHtml(currency)})</label>` +
          `<input id="amount" name="amount" inputmode="decimal" value="${escapeHtml(amount)}" required>` +
          `<label for="card">Card number</label><input id="card" name="card" inputmode="numeric" autocomplete="off" required>` +
          `<button type="submit">Pay</button></form>` +
          `<p class="hint">Demo cards: ${DEMO_CARDS.paid} pays, ${DEMO_CARDS.declined} is declined, ${DEMO_CARDS.pending} stays pending.</p>` +
          `<script>${FORM_SCRIPT}</script>`,
      ),
    );
  }

  private async pay(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method !== 'POST') return this.refuse(response, 405, 'Method not allowed');
    const form = new URLSearchParams(await readRequestBody(request, MAX_BODY_BYTES, 'Payment form'));
    const id = form.get('payment') ?? '';
    const payment = this.payments.get(id);
    this.payments.delete(id);
    if (payment && this.openBySignature.get(payment.signature) === id) this.openBySignature.delete(payment.signature);
    if (!payment || this.context.now() - payment.created > PAYMENT_LIFETIME_MS) return this.refuse(response, 400, 'This payment is closed or unknown.');
    const params = payment.params;
    const amountText = (form.get('amount') ?? '').trim();
    const amount = PLAIN_AMOUNT.test(amountText) ? Number(amountText) : NaN;
    const min = Number(params.get('item_min_amount_1') || 0);
    const max = Number(params.get('item_max_amount_1') || Infinity);
    const card = (form.get('card') ?? '').replace(/\s+/g, '');
    const login = Number(params.get('customData'));
    const outcome = (status: 'OK' | 'FAIL' | 'PENDING', returnKey: string, error?: string): void => {
      const target = this.ownReturnAddress(params.get(returnKey)) as URL;
      target.searchParams.set('ppp_status', status);
      target.searchParams.set('totalAmount', Number.isFinite(amount) ? String(amount) : '');
      target.searchParams.set('currency', params.get('currency') ?? '');
      target.searchParams.set('customData', params.get('customData') ?? '');
      target.searchParams.set('customField1', params.get('customField1') ?? '');
      target.searchParams.set('PPP_TransactionID', id);
      if (error) target.searchParams.set('Error', error);
      const origin = appOriginOf(form.get('app') ? decodeURIComponent(form.get('app') ?? '') : '');
      const address = target.href + (origin ? '#' + encodeURIComponent(origin) : '');
      response.writeHead(303, { Location: address, 'Cache-Control': 'no-store' }).end();
    };
    if (!Number.isFinite(amount) || amount < min || amount > max) return outcome('FAIL', 'error_url', `The amount must be between ${min} and ${max}.`);
    if (card === DEMO_CARDS.pending) {
      this.spentSignatures.add(payment.signature);
      return outcome('PENDING', 'pending_url');
    }
    const cents = Math.round(amount * 100);
    if (card !== DEMO_CARDS.paid || !accountCashierOf(this.context)?.deposit(login, cents, 'Card deposit')) {
      return outcome('FAIL', 'error_url', 'Declined by the card issuer & bank');
    }
    // A signed address pays once; a declined one may be tried again.
    this.spentSignatures.add(payment.signature);
    outcome('OK', 'success_url');
  }
}

export function createCardGateway(context: DemoContext): CardGateway {
  return new CardGateway(context);
}
