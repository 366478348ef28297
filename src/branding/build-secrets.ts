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
  chartSnapshotServiceUrl: setting(import.meta.env.VITE_CHART_SNAPSHOT_URL, 'https://snapshots.pelorin.example'),
  /** Domain of the identity service in the per-broker default identity address. */
  identityServiceDomain: setting(import.meta.env.VITE_IDENTITY_SERVICE_DOMAIN, 'id.pelorin.example'),
  /** The local demo broker that the demo edition talks to. */
  demoBrokerUrl: setting(import.meta.env.VITE_DEMO_BROKER_URL, 'http://127.0.0.1:8790'),
  /** Tessaline's web-analytics property ids and its social-app id. */
  tessalineMobileAnalyticsId: setting(import.meta.env.VITE_TESSALINE_MOBILE_ANALYTICS_ID, 'UA-10000001-2'),
  tessalineAnalyticsId: setting(import.meta.env.VITE_TESSALINE_ANALYTICS_ID, 'UA-10000001-1'),
  tessalineFacebookAppId: numberSetting(import.meta.env.VITE_TESSALINE_FACEBOOK_APP_ID, 100000000000001),
});
