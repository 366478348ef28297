// The phone app's side of the update check: the installed app's facts, then the manifest's text
// from the update server. Loaded only inside the phone app's shell.
import { appUpdateServerUrl } from '../../branding/app-update-server';
import { browserFetch, httpGet } from '../../connection/transport/http-get';
import { assert } from '../../core/assert';
import { mobileAppInfo, type DeviceVersionData } from './mobile-app-info';
import type { MobileAppUpdateServiceOptions, UpdateCheckApp } from './mobile-app-update-service';
import { manifestAddress, readManifest, type MarketVersionData } from './update-manifest';

/** What the request reports to the update service. */
export interface ManifestRequestHost {
  readonly app: UpdateCheckApp;
  /** The time by which the manifest must be in. */
  readonly deadlineAt: number;
  now(): number;
  /** Whether the check has already ended (in time, or failed). */
  settled(): boolean;
  fail(): void;
  /** A manifest that passed the checks. */
  accept(data: MarketVersionData): void;
  /** A manifest that did not, with the rule it broke. */
  reject(reason: string): void;
}

/** Reads the installed app's facts and fetches its manifest; a failure fails the check, a missing platform leaves it to the deadline. */
export async function requestUpdateManifest(host: ManifestRequestHost, options: MobileAppUpdateServiceOptions): Promise<void> {
  let facts: DeviceVersionData;
  try {
    facts = await (options.appInfo ?? mobileAppInfo).getFullInfo();
  } catch {
    host.fail();
    return;
  }
  if (host.settled()) return;
  host.app.deviceVersionData = facts;
  if (!facts.platformName || !facts.packageName) {
    // Left to the deadline.
    assert(false, 'The manifest address needs the platform and the package of the installed app', facts);
    return;
  }
  const base = 'serverUrl' in options ? options.serverUrl : appUpdateServerUrl(host.app.broker);
  if (!base) {
    host.fail();
    return;
  }
  const address = manifestAddress(base, facts.platformName, facts.packageName, host.now());
  let text: string;
  try {
    const response = await httpGet(address, Math.max(0, host.deadlineAt - host.now()), options.fetch ?? browserFetch);
    if (!response.ok) throw new Error('GET ' + address + ' answered with status ' + response.status);
    text = await response.text();
  } catch {
    host.fail();
    return;
  }
  if (host.settled()) return;
  const check = readManifest(text, facts.platformName);
  if (check.valid) host.accept(check.data);
  else host.reject(check.reason);
}
