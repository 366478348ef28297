/**
 * Keys, ids and addresses that differ per deployment. Each is a setting of
 * the build (`VITE_...`), with the default used when the build sets none;
 * code reads them only from here.
 */

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function numberSetting(value: unknown, fallback: number): number {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
}

export const buildSecrets = Object.freeze({
  /** Base address of the platform's chart-snapshot service, used when an edition names none. */
  chartSnapshotServiceUrl: setting(
    import.meta.env.VITE_CHART_SNAPSHOT_URL,
    import.meta.env.MODE === 'demo' ? setting(import.meta.env.VITE_DEMO_BROKER_URL, 'http://127.0.0.1:8790') + '/chart-snapshots' : 'https://snapshots.pelorin.example',
  ),
  /** Domain of the identity service in the per-broker default identity address. */
  identityServiceDomain: setting(import.meta.env.VITE_IDENTITY_SERVICE_DOMAIN, 'id.pelorin.example'),
  /** Base address of the update manifests ("versions.json" per store and package); https only. */
  appUpdateServerUrl: setting(import.meta.env.VITE_APP_UPDATE_URL, 'https://updates.pelorin.example/mobile'),
  /** The local demo broker that the demo edition talks to. */
  demoBrokerUrl: setting(import.meta.env.VITE_DEMO_BROKER_URL, 'http://127.0.0.1:8790'),
  /** Tessaline's web-analytics property ids and its social-app id. */
  tessalineMobileAnalyticsId: setting(import.meta.env.VITE_TESSALINE_MOBILE_ANALYTICS_ID, 'UA-10000001-2'),
  tessalineAnalyticsId: setting(import.meta.env.VITE_TESSALINE_ANALYTICS_ID, 'UA-10000001-1'),
  tessalineFacebookAppId: numberSetting(import.meta.env.VITE_TESSALINE_FACEBOOK_APP_ID, 100000000000001),
  /** The card gateway's merchant secret; "" when the deployment takes no card deposits. */
  safeChargeCode: setting(import.meta.env.VITE_SAFECHARGE_CODE, ''),
  /** The key that signs DinPay deposit forms with the broker's back office; "" when the deployment takes none. */
  dinPaySigningKey: setting(import.meta.env.VITE_DINPAY_SIGNING_KEY, ''),
  /** The install-attribution developer key of this edition; "" for none. */
  appsFlyerDevKey: setting(import.meta.env.VITE_APPSFLYER_DEV_KEY, ''),
  /** The platform's licence page, linked when an edition names no terms page. */
  termsAndConditionsUrl: setting(import.meta.env.VITE_TERMS_AND_CONDITIONS_URL, 'https://pelorin.example/legal/eula'),
  /** The platform's own app, for editions that name none of their own. */
  defaultIosAppName: setting(import.meta.env.VITE_DEFAULT_IOS_APP_NAME, 'pelorin'),
  defaultAndroidPackage: setting(import.meta.env.VITE_DEFAULT_ANDROID_PACKAGE, 'example.pelorin.mobile'),
  /** Playlists of the video dialog when an edition names none. */
  featuresPlaylistId: setting(import.meta.env.VITE_FEATURES_PLAYLIST_ID, 'PLpelorin_features_000000000000000'),
  learnPlaylistId: setting(import.meta.env.VITE_LEARN_PLAYLIST_ID, 'PLpelorin_learn_to_trade_000000000'),
  /**
   * The video dialog's data service: its base address (ending in "/") and key. No key is built in:
   * without one no playlist is read. Demo builds read the demo broker's small playlist.
   */
  videoDataApiUrl: setting(import.meta.env.VITE_VIDEO_DATA_API_URL, import.meta.env.MODE === 'demo' ? setting(import.meta.env.VITE_DEMO_BROKER_URL, 'http://127.0.0.1:8790') + '/video-data/v3/' : ''),
  videoDataApiKey: setting(import.meta.env.VITE_VIDEO_DATA_API_KEY, import.meta.env.MODE === 'demo' ? 'demo-video-key' : ''),
  /** The video player's script; demo builds take the demo broker's stand-in player. */
  videoPlayerScriptUrl: setting(
    import.meta.env.VITE_VIDEO_PLAYER_SCRIPT_URL,
    import.meta.env.MODE === 'demo' ? setting(import.meta.env.VITE_DEMO_BROKER_URL, 'http://127.0.0.1:8790') + '/video-player/iframe_api.js' : 'https://www.youtube.com/iframe_api',
  ),
  /** The pages the what's-new cards link to. */
  smartStopOutHelpUrl: setting(import.meta.env.VITE_SMART_STOP_OUT_HELP_URL, 'https://help.pelorin.example/smart-stop-out'),
  ibProgrammeUrl: setting(import.meta.env.VITE_IB_PROGRAMME_URL, 'https://ib.pelorin.example'),
  /** The become-an-IB dialog's links: a video of the IB programme and the help centre's IB Center page. */
  ibVideoUrl: setting(import.meta.env.VITE_IB_VIDEO_URL, 'https://www.youtube.com/watch?v=pelorin-ib-programme'),
  ibHelpCentreUrl: setting(import.meta.env.VITE_IB_HELP_CENTRE_URL, 'https://help.pelorin.example/pelorin/ib-center'),
});
