// The demo DinPay back office and the demo Paysafe service: each checks what the app sends (DinPay its MD5
// signature, Paysafe the fields of its request), takes a demo card, credits the trading account through the
// trading server when paid, and sends the payment window or frame to the return page with the outcome.
import { createHash, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoContext, DemoService, HttpHandler } from '../demo-broker';
import { readRequestBody } from '../request-body';
import { accountCashierOf } from '../trading/account-cashier';
import { DEMO_CARDS, PAYMENT_RETURN_PATH } from './card-gateway';
import { linkedLoginOf } from './linked-logins';

export const DINPAY_GATEWAY_PATH = '/dinpay/gateway';
export const PAYSAFE_PAYMENT_PATH = '/id/api/paysafe/payment';
const CHINA_PAY_PATH = '/china-pay/pay';
const PAYSAFE_PAGE_PATH = '/paysafe/page';
/** The demo DinPay back office's signing key; the demo edition's build carries the same (`VITE_DINPAY_SIGNING_KEY` in .env.demo). */
export const DEMO_DINPAY_SIGNING_KEY = 'demo-dinpay-key-0001';
/** The demo rate from yuan to the account's currency. */
export const DEMO_YUAN_RATE = 0.14;
const MAX_BODY_BYTES = 16 * 1024;
/**
 * Half an hour, measured on the context's clock from opening to card submission. Showing the page
 * does not test it.
 */
const PAYMENT_LIFETIME_MS = 30 * 60_000;
/**
 * Each of these must be present and not empty. The redirect fields are checked apart, because
 * their names carry an index.
 */
const PAYSAFE_REQUIRED = ['userId', 'email', 'pelidTraderAccountId', 'amount', 'currency', 'firstName', 'lastName', 'country'];

/**
 * Replaces all five characters in a single pass, so the ampersands it writes are not escaped
 * again: "a<b&c" becomes "a&lt;b&amp;c".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}

/**
 * Only the title is escaped here. The body goes in as markup, so a caller must escape any text
 * from a request before passing it.
 */
function page(title: string, body: string): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
    `<style>body{font:15px/1.4 sans-serif;margin:0;padding:16px;color:#1d2733;background:#f4f6f9}h1{font-size:19px;margin:0 0 12px}` +
    `label{display:block;margin:12px 0 4px;font-weight:bold}input{box-sizing:border-box;width:100%;padding:10px;font-size:16px;border:1px solid #b8c2cc;border-radius:4px}` +
    `button{margin-top:16px;width:100%;padding:12px;font-size:16px;border:0;border-radius:4px;color:#fff;background:#1f7a4d}` +
    `.hint{margin-top:16px;font-size:13px;color:#56606b}.error{color:#b00020}</style></head><body>${body}</body></html>`
  );
}

function send(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(html);
}

/** The signature DinPay checks: MD5 of the fields but "sign" and "sign_type", sorted by name, as name=value&, then "key=" and the key. */
export function dinpaySignature(key: string, fields: URLSearchParams): string {
  // The set drops repeated names, since get returns just the first value and a name must enter the
  // text once. The sort makes the signature independent of the order in which the fields were
  // sent.
  const names = [...new Set(fields.keys())].filter((name) => name !== 'sign' && name !== 'sign_type').sort();
  // Values enter decoded, not in their URL-encoded form. Fields b=2 and a=1 with key K give the
  // text "a=1&b=2&key=K".
  const text = names.map((name) => `${name}=${fields.get(name) ?? ''}&`).join('');
  return createHash('md5').update(`${text}key=${key}`, 'utf8').digest('hex');
}

/** The name^value|… pairs of a DinPay parameter. */
export function readCaretPairs(text: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const entry of text.split('|')) {
    const at = entry.indexOf('^');
    // Splits at the first caret, so a value may itself contain carets. An entry with no caret or
    // with an empty name is skipped, an empty value is kept, and for a repeated name the last one
    // wins.
    if (at > 0) pairs[entry.slice(0, at)] = entry.slice(at + 1);
  }
  return pairs;
}

/** A loopback app page's origin (the demo's app), else nothing. */
function appOrigin(text: string | undefined): string | undefined {
  // An absent or malformed value makes the URL constructor throw, which ends in the same undefined
  // as a foreign host.
  try {
    const url = new URL(text ?? '');
    // The URL parser keeps the square brackets around an IPv6 host, so they belong in the
    // comparison.
    const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
    return (url.protocol === 'http:' || url.protocol === 'https:') && loopback ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An opened payment waiting for its card. Both providers are reduced to this shape, so the page
 * and the card step need not know how the order arrived.
 */
interface ChinaPayment {
  provider: 'DinPay' | 'Paysafe';
  login: number;
  /** Yuan. */
  amount: number;
  /** The return addresses by outcome. */
  returns: Record<'success' | 'pending' | 'error', string>;
  /**
   * Taken from the Origin header of the request that opened the payment, and handed on to the
   * return page when the payment ends.
   */
  appOrigin: string | undefined;
  created: number;
}

/**
 * Runs both providers through one flow. An order is validated and stored by open, paymentPage
 * shows the card form, and pay takes the stored payment out, decides the outcome and redirects.
 * The providers differ in the first step only: DinPay gets the card page as the direct answer to
 * its form post, while Paysafe gets JSON with a link to that page.
 */
export class ChinaCardGateways implements DemoService {
  readonly httpRoutes: Record<string, HttpHandler>;
  /**
   * Keyed by the random id that the card page carries. open adds an entry, paymentPage reads it
   * without changing it, and pay removes it.
   */
  private readonly payments = new Map<string, ChinaPayment>();

  constructor(private readonly context: DemoContext) {
    this.httpRoutes = {
      [DINPAY_GATEWAY_PATH]: (request, response) => this.dinpayOrder(request, response),
      [PAYSAFE_PAYMENT_PATH]: (request, response) => this.paysafeRequest(request, response),
      // Reached through the link in the Paysafe answer. A missing id becomes an empty string,
      // which matches no payment and gives a 404.
      [PAYSAFE_PAGE_PATH]: (_request, response, url) => this.paymentPage(response, url.searchParams.get('payment') ?? ''),
      [CHINA_PAY_PATH]: (request, response) => this.pay(request, response),
    };
  }

  /**
   * Logs the reason and answers with it, as JSON for the Paysafe request and as an HTML page
   * elsewhere. It returns nothing, so handlers can write "return this.refuse(…)" to answer and
   * stop in one statement.
   */
  private refuse(response: ServerResponse, status: number, reason: string, json = false): void {
    this.context.log(`china card gateway refused: ${reason}`);
    if (json) response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify({ error: reason }));
    else send(response, status, page('Payment refused', `<h1>Payment refused</h1><p class="error">${escapeHtml(reason)}</p>`));
  }

  /** The demo's own return page, else nothing. */
  private ownReturnAddress(address: string | null | undefined): string | undefined {
    try {
      const url = new URL(address ?? '');
      // Origin and path must both match, while the query is free and is kept in the result. The
      // broker's own address is asked for on each call.
      return url.origin === new URL(this.context.urls().httpUrl).origin && url.pathname === PAYMENT_RETURN_PATH ? url.href : undefined;
    } catch {
      return undefined;
    }
  }

  private withState(address: string, state: number): string {
    const url = new URL(address);
    // Replaces a state already in the address instead of adding a second one: a return address
    // ending in state 0 becomes one ending in state 2 for an error.
    url.searchParams.set('internal_transaction_state', String(state));
    return url.href;
  }

  private async dinpayOrder(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method !== 'POST') return this.refuse(response, 405, 'Method not allowed');
    const fields = new URLSearchParams(await readRequestBody(request, MAX_BODY_BYTES, 'DinPay order'));
    for (const name of ['bank_code', 'extra_return_param', 'order_amount', 'product_name', 'return_url', 'service_type', 'sign', 'sign_type']) {
      if (!fields.get(name)) return this.refuse(response, 400, `The order lacks "${name}".`);
    }
    // The signature covers every field received, including optional ones such as extend_param, so
    // the check must use the whole form and not just the required names. The comparison is exact,
    // so the hex digits must be lower case.
    if (fields.get('sign_type') !== 'MD5' || fields.get('sign') !== dinpaySignature(DEMO_DINPAY_SIGNING_KEY, fields)) {
      return this.refuse(response, 403, 'The order signature is wrong.');
    }
    const back = this.ownReturnAddress(fields.get('return_url'));
    if (!back) return this.refuse(response, 400, 'The return address is not the merchant’s return page.');
    const extra = readCaretPairs(fields.get('extra_return_param') ?? '');
    // The ids come from the signed extra_return_param. The lookup also gives undefined when no hub
    // has registered its links for this context.
    const login = linkedLoginOf(this.context, Number(extra.userId), Number(extra.pelidTraderAccountId));
    if (login === undefined) return this.refuse(response, 400, 'The order names no linked trading account.');
    const amount = Number(fields.get('order_amount'));
    // Text that is no number turns into NaN and is refused by the finite test, as NaN < 100 alone
    // would be false and let it through. Exactly 100 yuan is accepted.
    if (!Number.isFinite(amount) || amount < 100) return this.refuse(response, 400, 'The amount is below the minimum.');
    // DinPay sends a single return address, so the three outcome addresses are derived from it
    // with states 0, 1 and 2.
    const id = this.open({
      provider: 'DinPay',
      login,
      amount,
      returns: { success: this.withState(back, 0), pending: this.withState(back, 1), error: this.withState(back, 2) },
      appOrigin: appOrigin(request.headers.origin),
    });
    this.paymentPage(response, id, `Bank: ${fields.get('bank_code') ?? ''}`);
  }

  private async paysafeRequest(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Every refusal in this method passes true, so the caller gets JSON in failure as well as in
    // success.
    if (request.method !== 'POST') return this.refuse(response, 405, 'Method not allowed', true);
    const fields = new URLSearchParams(await readRequestBody(request, MAX_BODY_BYTES, 'Paysafe request'));
    const missing = PAYSAFE_REQUIRED.find((name) => !fields.get(name));
    if (missing) return this.refuse(response, 400, `The request lacks "${missing}".`, true);
    if (fields.get('currency') !== 'CNY') return this.refuse(response, 400, 'Only CNY is taken.', true);
    const returns: Partial<Record<string, string>> = {};
    // Addresses are filed under their rel name, so the three may come in any order. One that is
    // not the demo's return page is stored as undefined, and the next check then refuses the
    // request.
    for (let index = 0; index < 3; index++) returns[fields.get(`redirect[${index}][rel]`) ?? ''] = this.ownReturnAddress(fields.get(`redirect[${index}][uri]`));
    if (!returns.on_success || !returns.on_pending || !returns.on_error) return this.refuse(response, 400, 'The return addresses are not the merchant’s return page.', true);
    const login = linkedLoginOf(this.context, Number(fields.get('userId')), Number(fields.get('pelidTraderAccountId')));
    if (login === undefined) return this.refuse(response, 400, 'The request names no linked trading account.', true);
    // The request counts in hundredths of a yuan, while a stored payment holds yuan: 60000 becomes
    // 600, the smallest amount taken.
    const amount = Number(fields.get('amount')) / 100;
    if (!Number.isFinite(amount) || amount < 600) return this.refuse(response, 400, 'The amount is below the minimum.', true);
    // The three return addresses are stored as the caller sent them, apart from URL normalisation.
    // Unlike for DinPay, no state is written in, so each must already carry its own.
    const id = this.open({
      provider: 'Paysafe',
      login,
      amount,
      returns: { success: returns.on_success, pending: returns.on_pending, error: returns.on_error },
      appOrigin: appOrigin(request.headers.origin),
    });
    const uri = new URL(PAYSAFE_PAGE_PATH, this.context.urls().httpUrl);
    uri.searchParams.set('payment', id);
    response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' }).end(JSON.stringify({ id, link: [{ rel: 'hosted_payment', uri: uri.href }] }));
  }

  private open(payment: Omit<ChinaPayment, 'created'>): string {
    const id = randomUUID();
    // Stamped here so that both providers' payments age by the same clock that pay reads.
    this.payments.set(id, { ...payment, created: this.context.now() });
    return id;
  }

  /**
   * Looks the payment up without consuming it, so the page can be loaded again until a card is
   * submitted. The id needs no escaping in the form, because a successful lookup means it is one
   * of the UUIDs made by open. The note can hold text from the order and is escaped.
   */
  private paymentPage(response: ServerResponse, id: string, note = ''): void {
    const payment = this.payments.get(id);
    if (!payment) return this.refuse(response, 404, 'This payment is closed or unknown.');
    send(
      response,
      200,
      page(
        `${payment.provider} payment`,
        `<h1>Demo ${payment.provider} payment</h1><p>¥ ${escapeHtml(String(payment.amount))} into account ${payment.login}</p>` +
          (note ? `<p>${escapeHtml(note)}</p>` : '') +
          `<form method="post" action="${CHINA_PAY_PATH}"><input type="hidden" name="payment" value="${id}">` +
          `<label for="card">Card number</label><input id="card" name="card" inputmode="numeric" autocomplete="off" required>` +
          `<button type="submit">Pay</button></form>` +
          `<p class="hint">Demo cards: ${DEMO_CARDS.paid} pays, ${DEMO_CARDS.declined} is declined, ${DEMO_CARDS.pending} stays pending.</p>`,
      ),
    );
  }

  private async pay(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method !== 'POST') return this.refuse(response, 405, 'Method not allowed');
    const form = new URLSearchParams(await readRequestBody(request, MAX_BODY_BYTES, 'Payment form'));
    const id = form.get('payment') ?? '';
    const payment = this.payments.get(id);
    // Removed at once, with no await between lookup and removal, so a form sent twice finds its
    // payment only the first time and cannot credit twice. A declined, pending or expired attempt
    // uses the payment up as well.
    this.payments.delete(id);
    if (!payment || this.context.now() - payment.created > PAYMENT_LIFETIME_MS) return this.refuse(response, 400, 'This payment is closed or unknown.');
    // Spaces are dropped, so a card number typed in groups still matches the demo cards.
    const card = (form.get('card') ?? '').replace(/\s+/g, '');
    // Ends the payment with a 303, which makes the browser fetch the return page with GET after
    // its form post. A known app origin is added behind "#", percent-encoded; a browser keeps that
    // part to itself and does not send it to the server.
    const go = (outcome: keyof ChinaPayment['returns']): void => {
      const address = payment.returns[outcome] + (payment.appOrigin ? '#' + encodeURIComponent(payment.appOrigin) : '');
      response.writeHead(303, { Location: address, 'Cache-Control': 'no-store' }).end();
    };
    // Decided before any deposit is tried, so a pending payment leaves the balance alone.
    if (card === DEMO_CARDS.pending) return go('pending');
    // Converts yuan to whole cents of the account's currency. For example, 123.45 yuan × 0.14 ×
    // 100 is about 1728.3 and is credited as 1728.
    const cents = Math.round(payment.amount * DEMO_YUAN_RATE * 100);
    // The order of the tests matters: the deposit is reached only with the paying card. A missing
    // cashier or a deposit that reports failure ends as an error too, so success is sent only
    // after the credit went through.
    if (card !== DEMO_CARDS.paid || !accountCashierOf(this.context)?.deposit(payment.login, cents, `${payment.provider} deposit`)) return go('error');
    go('success');
  }
}

/**
 * Has the shape startDemoBroker expects of a service: a function that takes the shared context and
 * returns the service.
 */
export function createChinaCardGateways(context: DemoContext): ChinaCardGateways {
  return new ChinaCardGateways(context);
}
