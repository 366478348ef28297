/*
 * Builds branding records for tests, one per broker variant, from a shared base. The base derives
 * titles, addresses and image paths from three texts; each variant spreads it first and then adds
 * the keys that set it apart. Nothing is shared between calls, which matters because start-up
 * writes the product id into the record it is given. The records test also draws on these variants
 * for keys that shipped editions must not hold, so removing a key here can make that test fail.
 */
import type { BrandingRecord } from '../branding-record';

/** The keys every edition holds, for a test edition named `name`. */
export function commonKeys(title: string, simpleName: string, brokerId: string): BrandingRecord {
  // Gives a relative path with no leading slash: for "tolven" and "splash.png" it is
  // "common/branding/tolven/img/splash.png". The simple name goes in as it is given, without
  // encoding.
  const img = (file: string) => `common/branding/${simpleName}/img/${file}`;
  // `brokerId` keeps its placeholder, which `productIdOf` replaces later, while
  // `chartShootBrokerId` loses it here: "QOR_MARKETS_RARAVEZIZO" gives "QOR_MARKETS". The pattern
  // is bound to the end of the id, so an id without that ending goes through unchanged. The result
  // differs from `plantIdOf`, which cuts at the first "_" and gives "qor" for the same id.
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
  // Only `${portal}` is filled in when the record is built. "{lang}" and "{0}" have no dollar
  // sign, so they stay in the addresses as literal text for whoever reads the record to replace.
  // The two deposit addresses have a fixed "web" where the others have "{lang}", so they offer no
  // language to fill in.
  const portal = 'https://portal.qor-group.example';
  // Common keys come first, so any key repeated below them would take the later value. The keys
  // that nothing reads still serve a purpose here: the records test wants each image key held by
  // some record, and this variant offers values for several of them, such as `iconS`,
  // `labelsColor` and `leftActiveTab`. Take one out only after checking that another record holds
  // it.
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
    // Held by the group's records, read by nothing; the card switch does nothing in this variant.
    iconS: 'common/branding/qormarkets/img/icon-s.png',
    favicon32: 'common/branding/qormarkets/img/favicon32.png',
    isBrandedMirror: true,
    spinnerWebCSS: '.waitingIndicator { border-top-color: #00a0e0; }',
    spinnerMobileCSS: '.waitingIndicator { border-top-color: #00a0e0; width: 40px; }',
    labelsColor: '#00a0e0',
    leftActiveTab: '#003050',
    leftBottomColor: '#002040',
    safeChargeIsEnabled: true,
    forceUsingMobileApp: true,
    launchAppUrl: 'qormarkets://',
    marketAppNameIos: 'qormarkets',
    marketAppNameAndroid: 'example.qormarkets.mobile',
    pelIosUrl: 'https://apps.apple.com/app/qor-markets/id2000000002?mt=8',
  };
}

/** The broker Tolven. */
export function createTolvenTestRecord(): BrandingRecord {
  // Value types are mixed on purpose for readers to cope with: `defaultLeverage` is the text "100"
  // while `accountLeverages` holds numbers, so a strict comparison of the two finds no match.
  // `isQuickStartGuideEnabled` is the text "yes", not a boolean, and the third currency begins
  // with a blank, so it does not equal "USD" until trimmed. The card amounts keep their order,
  // minimum 100, default 1000, maximum 10000. `safeChargeCode` is set so that the records test
  // finds a holder for that key.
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
    // Card deposits against the gateway's test endpoints; the merchant secret is the build's, not the record's.
    safeChargeIsEnabled: true,
    safeChargeDepositBaseUrl: 'https://pay-test.gateway.example/ppp/purchase.do',
    safeChargeDepositErrorBaseUrl: 'https://pay-test.gateway.example/ppp/cashier/cancel.do',
    safeChargeDepositResponseBaseUrl: 'https://pay-test.gateway.example/ppp/cashier/success.do',
    safeChargeMerchantId: '1000000000000000001',
    safeChargeMerchantSiteId: '100001',
    safeChargeDefaultDeposit: 1000,
    safeChargeMinimumDeposit: 100,
    safeChargeMaximumDeposit: 10000,
    safeChargeCode: 'record-must-not-supply-this-secret',
    appsFlyerId: 'TESTDEVKEYtolven000001',
    pelIosUrl: 'https://apps.apple.com/app/tolven/id3000000003?mt=8',
    logAnalyticEvents: true,
    termsAndConditionsUrl: 'https://tolven.example/legal/terms',
    depositUrl: 'https://client.tolven.example/deposit',
    withdrawalUrl: 'https://client.tolven.example/withdrawal',
    openLiveAccountUrl: 'https://tolven.example/open-live',
    openDemoAccountUrl: 'https://tolven.example/open-demo',
    liveChatUrl: 'https://chat.tolven.example',
  };
}

/** The broker Dravo's markets entity. */
export function createDravoTestRecord(): BrandingRecord {
  // The simple name "dravo markets" contains a blank, which the common image paths carry along:
  // "common/branding/dravo markets/img/splash.png". `mobileImgUrl` is written out in full and uses
  // the folder "dravo", so it does not follow a change of the simple name. The broker id gives
  // "DRAVO_MARKETS" as `chartShootBrokerId`. `tradingCentralPartnerToken` and `jsConsoleId` are
  // among the keys refused in shipped editions, so the records test relies on this record to hold
  // them. The "{0}" in `dinPayUrl` is literal text, left for the reader of the record to fill.
  return {
    ...commonKeys('Dravo Markets', 'dravo markets', 'DRAVO_MARKETS_RARAVEZIZO'),
    isRuzivIzuvada: true,
    dravoDirectIsEnabled: true,
    whiteLabelId: 20,
    authServiceUrl: 'https://id.dravo.example/',
    news: [{ url: 'https://news.dravo.example', path: '/dravo/feed', title: 'Markets' }],
    // The back office's other payment services and partner keys; the card switch does nothing in this variant.
    safeChargeIsEnabled: true,
    isPaySafeEnabled: true,
    isDinPayEnabled: true,
    dinPayBackOfficeUrl: 'https://backoffice.dravo.example/dinpay/deposit',
    dinPayUrl: 'https://gateway.dinpay.example/gateway?input_charset={0}',
    dinPayMerchantCode: '1000000001',
    dinPayNotifyUrl: 'https://backoffice.dravo.example/dinpay/notify',
    basicGoogleAnalyticsId: 'UA-20000001-3',
    tradingCentralPartnerId: '101',
    tradingCentralPartnerToken: 'VGVzdFRva2VuT25seTAwMA%3D%3D',
    jsConsoleId: '00000000-0000-0000-0000-0000000000AA',
    aboutDialogClass: 'light',
    mobileImgUrl: 'common/branding/dravo/img/mobile.png',
    helpLabel: 'dravo.example',
    helpUri: 'https://dravo.example/help',
    addAndroidPermissions: ['WRITE_EXTERNAL_STORAGE'],
  };
}
