/*
 * Builds a branding record for tests from the common keys plus the keys that mark this edition:
 * featured brokers, download and store addresses, menu links and playlist ids. Each call makes a
 * new object with new lists, so a test may change its copy without touching another's. The records
 * test collects this record with the others to see that each known key is held somewhere, and it
 * refuses an undefined value here.
 */
import type { BrandingRecord } from '../branding-record';
import { commonKeys } from './variant-test-records';

/**
 * One of the platform maker's own editions: it recommends featured brokers
 * (one listed name has no row in the table) and names its own services.
 */
export function createMakerTestRecord(): BrandingRecord {
  // The common keys are spread first, so a key of the same name written below would win.
  // `pelNetUrl` and `pelnetUrl` differ only in case and are two separate keys; the key test lists
  // both. The three destinations repeat the addresses of `pelWebUrl`, `pelNetUrl` and
  // `vistrelUrl`, so a change to one of those belongs in both places.
  return {
    ...commonKeys('Pelorin', 'pelorin', 'PELORIN_RARAVEZIZO'),
    dialogImgUrl: 'common/branding/pelorin/img/dialog.png',
    featuredBrokers: ['tessaline', 'kestrelfx', 'marlowe', 'halvard', 'orindamarkets'],
    featuredBrokersBgColors: { tessaline: '#0a3d62', kestrelfx: '#1e272e', halvard: '#40407a', orindamarkets: '#227093' },
    featuredBrokersConfiguration: [
      { name: 'tessaline', bgColor: '#0a3d62', pelWebUrl: 'https://web.tessaline.example', title: 'Tessaline' },
      { name: 'kestrelfx', bgColor: '#1e272e', pelWebUrl: 'https://web.kestrelfx.example', title: 'Kestrel FX' },
    ],
    feedbackLink: 'https://pelorin.example/feedback',
    postMessageRedirectUrl: 'https://pay.pelorin.example/return',
    pelWebUrl: 'https://web.pelorin.example',
    vistrelUrl: 'https://vistrel.pelorin.example',
    iosAppLink: 'https://apps.apple.com/app/pelorin/id4000000004',
    androidAppLink: 'https://play.google.com/store/apps/details?id=example.pelorin.mobile',
    quilletUrl: 'https://downloads.pelorin.example/quillet/setup.exe',
    pelNetUrl: 'https://downloads.pelorin.example/pelnet/setup.exe',
    pelnetUrl: 'https://downloads.pelorin.example/pelnet/setup.exe',
    launchMobileAppUrl: 'vistrel://',
    marketMobileAppUrlIos: 'https://apps.apple.com/app/vistrel/id4000000005',
    marketMobileAppUrlAndroid: 'https://play.google.com/store/apps/details?id=example.vistrel.mobile',
    openRefLiveAccountUrl: 'https://pelorin.example/brokers?ref=app',
    linksMenuItems: [{ title: 'Platform', links: [{ url: 'https://pelorin.example/guide', label: 'Guide' }] }],
    introducingBrokersLinks: {
      referalUrlBase: 'https://ref.pelorin.example/',
      destinations: [
        { name: 'web', url: 'https://web.pelorin.example' },
        { name: 'desktop', url: 'https://downloads.pelorin.example/pelnet/setup.exe' },
        { name: 'vistrel', url: 'https://vistrel.pelorin.example' },
      ],
    },
    ruzuzArorUrl: 'https://snapshots.pelorin.example/',
    youtubeFeaturesPlaylistId: 'PLmakerFeatures_00000000000000000A',
    youtubeLearnPlaylistId: 'PLmakerLearn_00000000000000000000B',
    facebookAppId: 100000000000002,
  };
}
