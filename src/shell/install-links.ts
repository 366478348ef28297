// The identity service's attribution links in the phone app: the page address with the broker, the
// referrer's and the install's fields and the device id, each waited for no longer than the wait.
import type { InstallData } from '../platform/attribution-plugins';
import type { AppsflyerUtils } from './install-attribution';

/** What a link is built from. */
export interface InstallLinkSources {
  brokerName: string;
  appsflyerUtils: AppsflyerUtils | undefined;
  /** How long the install data and the device id are waited for. */
  waitMs: number;
}

/** Settles with the value, or with undefined once the wait is over or the value failed. */
function withinWait<T>(value: PromiseLike<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    value.then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

function formEncoded(parameters: Record<string, string>): string {
  return new URLSearchParams(parameters).toString();
}

export async function buildAdwordsAuthLinkByReferrer(
  sources: InstallLinkSources,
  authServiceBase: string,
  url: string,
  referrer: Record<string, string>,
): Promise<string> {
  const { appsflyerUtils, waitMs } = sources;
  const parameters: Record<string, string> = { brokerName: sources.brokerName, url, ...referrer };
  const data = appsflyerUtils ? await withinWait(appsflyerUtils.whenInstallDataLoaded(), waitMs) : undefined;
  Object.assign(parameters, appsflyerUtils?.appsflyerDataHelper.reduceData(data) ?? {});
  await addDeviceIdToParameters(sources, parameters);
  return authServiceBase + 'ads/adwords?' + formEncoded(parameters);
}

export async function buildAdwordsAuthLinkByAppsFlyerData(sources: InstallLinkSources, authServiceBase: string, url: string, data: InstallData): Promise<string> {
  const parameters: Record<string, string> = { brokerName: sources.brokerName, url, ...(sources.appsflyerUtils?.appsflyerDataHelper.reduceData(data) ?? {}) };
  await addDeviceIdToParameters(sources, parameters);
  return authServiceBase + 'ads/appsflyer?' + formEncoded(parameters);
}

/** Adds `deviceid` when the id comes within the wait and is not empty. */
export async function addDeviceIdToParameters(sources: InstallLinkSources, parameters: Record<string, string>): Promise<Record<string, string>> {
  const id = sources.appsflyerUtils ? await withinWait(sources.appsflyerUtils.getDeviceId(), sources.waitMs) : undefined;
  if (id) parameters.deviceid = id;
  return parameters;
}
