// The web-analytics service's linking value of the start link, handed on to the identity service's pages.
import { GA_PARAMETER } from './constants';
import { addParameterToUrl } from './url-builder';

/** url with the stored linking value as "_ga", or url as it is when none is stored. */
export function addGAParameterToUrl(url: string, storage: Storage = localStorage): string {
  const value = storage.getItem(GA_PARAMETER);
  return value ? addParameterToUrl(url, GA_PARAMETER, value) : url;
}
