import { assert } from '../core/assert';
import { isDevelopmentBuild } from '../core/build-settings';
import type { BrandingRecord } from './branding-record';
import { buildSecrets } from './build-secrets';
import { isLoopbackHost } from './outside-address';

export interface UpdateServerSettings {
  /** The build setting's address. */
  buildSetting: string;
  /** Loopback addresses are allowed (the demo broker). */
  developmentBuild: boolean;
}

function parsed(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    const url = new URL(address);
    return url.username || url.password || url.search || url.hash ? undefined : url;
  } catch {
    return undefined;
  }
}

function isLoopbackAddress(url: URL | undefined): boolean {
  return url !== undefined && (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.hostname);
}

/**
 * Where the update manifests live. Always the address fixed in the build,
 * and only over https, since a forged manifest could lock the app behind
 * the not-supported prompt; in a development or demo build a loopback
 * address (the edition's, else the build's) may stand in. Nothing, and an
 * assertion, when no allowed address is set: the check then lets the app go on.
 */
export function appUpdateServerUrl(
  record: Pick<BrandingRecord, 'appUpdateServerUrl'>,
  settings: UpdateServerSettings = { buildSetting: buildSecrets.appUpdateServerUrl, developmentBuild: isDevelopmentBuild },
): string | undefined {
  const own = parsed(record.appUpdateServerUrl);
  if (settings.developmentBuild && isLoopbackAddress(own)) return (own as URL).href;
  const fixed = parsed(settings.buildSetting);
  if (fixed?.protocol === 'https:' || (settings.developmentBuild && isLoopbackAddress(fixed))) return (fixed as URL).href;
  assert(false, 'The update server must be an https address of the build setting VITE_APP_UPDATE_URL', settings.buildSetting);
  return undefined;
}
