/**
 * Payments, analytics and integrations. Only the keys this build's edition
 * holds and the ones `BrokerConfigService` answers are laid out here; the
 * rest of the group comes with its own readers.
 */
export type PaymentKeys = {
  mobileGoogleAnalyticsId?: string;
  googleAnalyticsId?: string;
  facebookAppId?: number;
  /** Base address of the chart-snapshot service; absent or empty: the build's default. */
  ruzuzArorUrl?: string;
  youtubeFeaturesPlaylistId?: string;
  youtubeLearnPlaylistId?: string;
};
