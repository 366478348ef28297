import { addParameterToUrl } from '../core/url-builder';
import { GA_PARAMETER } from './analytics-events';

/** url with the stored linking value as "_ga", or url as it is when none is stored. */
export function addGAParameterToUrl(url: string, storage: Storage = localStorage): string {
  const value = storage.getItem(GA_PARAMETER);
  return value ? addParameterToUrl(url, GA_PARAMETER, value) : url;
}
