/*
 * Builds the complete branding record of one edition as a fresh object on each call, so a caller
 * can spread and override it without changing what another caller gets. The Tolven record and the
 * local demo record both start from it, so a key added or changed here also reaches them unless
 * they set that key themselves. The analytics, Facebook and install-attribution identifiers are
 * read from the build secrets when the function runs; the other values are literals.
 */
import type { BrandingRecord } from '../branding-record';
import { buildSecrets } from '../build-secrets';

/** Tessaline, this build's broker on the Pelorin platform. */
export function createTessalineRecord(): BrandingRecord {
  // With both the top and the bottom dialog image set, the tabbed dialogs draw two layers and
  // `dialogImgUrl` is only their fallback; dropping either one switches them to the single image.
  // `proxyPort` has to be stated, because an absent one means 8084 rather than 443. No
  // `featuredBrokers` list is held, so the Featured Brokers item is not offered. The conditional
  // spread at the end leaves `appsFlyerId` absent, rather than present with a blank value, when
  // there is no developer key.
  return {
    name: 'Tessaline',
    brokerTitle: 'Tessaline',
    immutableSimplifiedName: 'tessaline',
    productAppName: 'Tessaline Pelorin',
    metaInfo: {
      title: 'Tessaline Pelorin',
      description: 'Trade forex and CFDs with Tessaline on the Pelorin platform.',
      keywords: 'tessaline, pelorin, forex, cfd, trading',
    },
    brokerId: 'TESSALINE_RARAVEZIZO',
    plantId: 'tessaline',
    chartShootBrokerId: 'TESSALINE',
    packageId: 'example.tessaline.mobile',
    defaultLocale: 'en',
    tel: '+44 20 0000 0000',
    fax: '',
    web: 'https://tessaline.example',
    email: 'support@tessaline.example',

    proxyListUrl: 'https://proxies.tessaline.example/tarnix/proxies.json',
    proxies: [
      'wss://trade1.tessaline.example:443/websocket',
      'wss://trade2.tessaline.example:443/websocket',
    ],
    proxyPort: 443,
    tarnixWebsocketBinaryProtocols: 'tarnix-proxy-v1',
    tarnixWebsocketJSONProtocols: 'tarnix-proxy-old',
    hubProxyListUrl: 'https://proxies.tessaline.example/norve/proxies.json',
    norveProxies: ['wss://hub1.tessaline.example:443', 'wss://hub2.tessaline.example:443'],
    norveWebsocketBinaryProtocols: 'norve-proxy-v1',
    norveWebsocketJSONProtocols: 'norve-proxy-old',
    norveMirrorJSONProtocol: 'zovezo-hub',
    fixApiAvailable: true,
    fixApiPricePort: 5201,
    fixApiTradePort: 5202,
    fixApiTargetCompID: 'TARNIX',

    splashImgUrl: 'common/branding/tessaline/img/splash.png',
    aboutDialogImgUrl: 'common/branding/tessaline/img/about.png',
    dialogImgUrl: 'common/branding/tessaline/img/dialog.png',
    dialogImgTopUrl: 'common/branding/tessaline/img/dialog-top.png',
    dialogImgBottomUrl: 'common/branding/tessaline/img/dialog-bottom.png',
    dialogImgPixelBackgroundUrl: 'common/branding/tessaline/img/dialog-pixel.png',
    notificationImgUrl: 'common/branding/tessaline/img/notification.png',

    favicon: 'common/branding/tessaline/img/favicon.png',
    faviconMirror: 'common/branding/tessaline/img/favicon-mirror.png',
    mirror: { splashImgUrl: 'common/branding/tessaline/img/mirror/splash.png' },

    feedbackLink: 'https://tessaline.example/feedback',
    pelWebUrl: 'https://web.tessaline.example',
    pelIosUrl: 'https://apps.apple.com/app/tessaline-pelorin/id1000000001',
    pelAndroidUrl: 'https://play.google.com/store/apps/details?id=example.tessaline.mobile',
    iosEnable: 'yes',
    androidEnable: 'yes',
    marketWatchUrl: 'https://tessaline.example/mw',

    defaultCurrency: 'EUR',
    accountCurrencies: ['EUR', 'USD', 'CHF', 'GBP', 'JPY'],
    defaultLeverage: 500,
    accountLeverages: [500, 400, 200, 100, 50, 20, 10, 5, 2, 1],
    swapFreeAllowed: true,
    stopLimitEnabled: true,
    disableAccountPropertiesChange: false,
    marketOrderTradeSideSwitchEnabled: false,
    showPelidInsideIosCordova: true,
    frozen: true,

    mobileGoogleAnalyticsId: buildSecrets.tessalineMobileAnalyticsId,
    googleAnalyticsId: buildSecrets.tessalineAnalyticsId,
    facebookAppId: buildSecrets.tessalineFacebookAppId,
    // Install attribution only for a deployment that supplies its developer key.
    ...(buildSecrets.appsFlyerDevKey ? { appsFlyerId: buildSecrets.appsFlyerDevKey } : {}),
  };
}
