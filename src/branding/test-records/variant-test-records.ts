import type { BrandingRecord } from '../branding-record';

/** The keys every edition holds, for a test edition named `name`. */
function commonKeys(title: string, simpleName: string, brokerId: string): BrandingRecord {
  const img = (file: string) => `common/branding/${simpleName}/img/${file}`;
  return {
    name: title,
    brokerTitle: title,
    immutableSimplifiedName: simpleName,
    brokerId,
    chartShootBrokerId: brokerId.replace(/_RARAVEZIZO$/, ''),
    tel: '',
    fax: '',
    web: `https://${simpleName}.example`,
    email: `support@${simpleName}.example`,
    proxyListUrl: `https://proxies.${simpleName}.example/tarnix/proxies.json`,
    proxies: [`wss://trade.${simpleName}.example:443/websocket`],
    proxyPort: 443,
    hubProxyListUrl: `https://proxies.${simpleName}.example/norve/proxies.json`,
    norveProxies: [`wss://hub.${simpleName}.example:443`],
    tarnixWebsocketBinaryProtocols: 'tarnix-proxy-v1',
    tarnixWebsocketJSONProtocols: 'tarnix-proxy-old',
    norveWebsocketJSONProtocols: 'norve-proxy-old',
    splashImgUrl: img('splash.png'),
    aboutDialogImgUrl: img('about.png'),
    dialogImgTopUrl: img('dialog-top.png'),
    dialogImgBottomUrl: img('dialog-bottom.png'),
    dialogImgPixelBackgroundUrl: img('dialog-pixel.png'),
    notificationImgUrl: img('notification.png'),
    mobileGoogleAnalyticsId: 'UA-20000001-2',
    googleAnalyticsId: 'UA-20000001-1',
  };
}

/** A white label of the Qor broker group, with its portal, identity and placeholder-account keys. */
export function createQorTestRecord(): BrandingRecord {
  const portal = 'https://portal.qor-group.example';
  return {
    ...commonKeys('Qor Markets', 'qormarkets', 'QOR_MARKETS_RARAVEZIZO'),
    whiteLabelId: 5,
    isQor: true,
    betTradingEnabled: true,
    myQorTitle: 'My Qor Markets',
    qorMyQorText: 'Qor Markets',
    qorWhitelabelBrokerId: '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0',
    rizAvovidUseFrames: true,
    qorDemoAccountNumber: 3000001,
    qorUrl: `${portal}/{lang}/`,
    qorUrlDemoAccount: `${portal}/{lang}/demo/`,
    qorUrlDemoAccountFrame: `${portal}/{lang}/demo/frame.html`,
    qorUrlDemoAccountFrameToken: `${portal}/{lang}/frame.html#/login-external?code={0}&redirectRoute=addaccount.demo.form`,
    qorUrlLiveAccount: `${portal}/{lang}/apply`,
    qorUrlLiveAccountToken: `${portal}/{lang}/#/login-external?code={0}&redirectRoute=addaccount.live.form`,
    qorUrlDepositFrameToken: `${portal}/web/frame.html#/login-external?code={0}&redirectRoute=deposit.card.start`,
    qorUrlDepositToken: `${portal}/web/#/login-external?code={0}&redirectRoute=deposit.card.start`,
    qorUrlMyQorToken: `${portal}/{lang}/#/login-external?code={0}&redirectRoute=dashboard`,
    dialogHeaderImgUrl_dark: 'common/branding/qormarkets/img/header-dark.png',
    dialogHeaderImgUrl_light: 'common/branding/qormarkets/img/header-light.png',
    colorThemePrefix: 'qor_',
    defaultColorsTheme: 'light',
    stopLimitEnabled: true,
    pelidFrameHeight: 700,
  };
}

/** The broker Tolven. */
export function createTolvenTestRecord(): BrandingRecord {
  return {
    ...commonKeys('Tolven', 'tolven', 'TOLVEN_RARAVEZIZO'),
    isTolven: true,
    filterWhiteLabelAccounts: true,
    accountCurrencies: ['EUR', 'PLN', ' USD'],
    accountLeverages: [100, 50, 20, 10],
    defaultLeverage: '100',
    defaultDeposit: 3000,
    dealsMaxRows: 5000,
    reorderNotFilledMenuItemsOnMobile: true,
    isQuickStartGuideEnabled: 'yes',
    showWhatsNewOnFirstAppStart: false,
    swapFreeAllowed: false,
  };
}

/** The broker Dravo's markets entity. */
export function createDravoTestRecord(): BrandingRecord {
  return {
    ...commonKeys('Dravo Markets', 'dravo markets', 'DRAVO_MARKETS_RARAVEZIZO'),
    isRuzivIzuvada: true,
    dravoDirectIsEnabled: true,
    whiteLabelId: 20,
    authServiceUrl: 'https://id.dravo.example/',
    news: [{ url: 'https://news.dravo.example', path: '/dravo/feed', title: 'Markets' }],
  };
}
