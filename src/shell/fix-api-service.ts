/**
 * Holds the connection constants and help links for the FIX API, and decides whether its views are
 * offered.
 */
export const FIX_API_HELP_HOST = 'https://help.pelorin.example';

/**
 * `Object.freeze` works on one level only, so the inner records are frozen separately.
 */
export const FixApiConnectionInfo = Object.freeze({
  price: Object.freeze({ sslPort: '5211', senderSubID: 'QUOTE' }),
  trade: Object.freeze({ sslPort: '5212', senderSubID: 'TRADE' }),
});

export const FixApiLinks = Object.freeze({
  SPECIFICATIONS: FIX_API_HELP_HOST + '/FIX',
  NETTED: FIX_API_HELP_HOST + '/getting-started/accounts#types',
  HEDGED: FIX_API_HELP_HOST + '/getting-started/accounts#types',
});

interface FixApiServices {
  brokerConfigService: { get(key: 'fixApiAvailable'): unknown; isQOR(): boolean };
  /** The application's layout. */
  app: { readonly isMobile: boolean };
}

/** Whether the FIX API views are offered: never in the phone application. */
export class FixApiService {
  private services: FixApiServices | undefined;

  init(services: FixApiServices): void {
    this.services = services;
  }

  isEnabled(): boolean {
    const broker = this.services?.brokerConfigService;
    // Before `init` the answer is simply no, without an error.
    if (!broker) return false;
    // All three conditions must hold; `Boolean` is needed because the setting arrives as
    // `unknown`.
    return Boolean(broker.get('fixApiAvailable')) && !this.services?.app.isMobile && !broker.isQOR();
  }
}
