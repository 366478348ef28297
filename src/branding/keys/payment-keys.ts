/**
 * Payments, analytics and integrations. Addresses are the outside service's
 * origin and a path; switches count when truthy.
 */
export type PaymentKeys = {
  // Card deposits through the card-payment gateway.
  /** Card page "Fund Online" in the default variant's funds dialog. */
  safeChargeIsEnabled?: boolean;
  /** The gateway's hosted payment page ("/ppp/purchase.do"): start of the card frame's address. */
  safeChargeDepositBaseUrl?: string;
  /** Asserted present, not otherwise read. */
  safeChargeDepositErrorBaseUrl?: string;
  /** Asserted present, not otherwise read. */
  safeChargeDepositResponseBaseUrl?: string;
  /** 19 digits: "merchant_id"; absent: sent empty. */
  safeChargeMerchantId?: string;
  /** 5 or 6 digits: "merchant_site_id"; absent: sent empty. */
  safeChargeMerchantSiteId?: string;
  /** "item_amount_1" and "total_amount"; absent: sent empty. */
  safeChargeDefaultDeposit?: number;
  /** "item_min_amount_1"; absent: sent empty. */
  safeChargeMinimumDeposit?: number;
  /** "item_max_amount_1"; absent: sent empty. */
  safeChargeMaximumDeposit?: number;
  /**
   * The merchant's secret with the gateway. Never taken from a record: the
   * build supplies it (`buildSecrets.safeChargeCode`).
   */
  safeChargeCode?: string;

  // The back office's other payment services (desktop layout).
  isPaySafeEnabled?: boolean;
  isDinPayEnabled?: boolean;
  /** Target of the DinPay deposit form. */
  dinPayBackOfficeUrl?: string;
  /** Held, read by nothing. */
  dinPayUrl?: string;
  dinPayMerchantCode?: string;
  dinPayNotifyUrl?: string;

  // Analytics and install attribution.
  /** "UA-<account>-<property>": the tracking id on phones. */
  mobileGoogleAnalyticsId?: string;
  /** The tracking id off phones when `basicGoogleAnalyticsId` is absent. */
  googleAnalyticsId?: string;
  basicGoogleAnalyticsId?: string;
  /** Record error events into the web-analytics queue. */
  logAnalyticEvents?: boolean;
  /** The install-attribution developer key; absent: no attribution. */
  appsFlyerId?: string;
  /** Held, read by nothing. */
  facebookAppId?: number;

  // Further services.
  /** Base address of the chart-snapshot service; absent or empty: the build's default. */
  ruzuzArorUrl?: string;
  /** Video playlists; absent or empty: the dialog's default. */
  youtubeFeaturesPlaylistId?: string;
  youtubeLearnPlaylistId?: string;
  /** Held, read by nothing; a build keeps no value in the token or the console id. */
  tradingCentralPartnerId?: string;
  tradingCentralPartnerToken?: string;
  jsConsoleId?: string;
};
