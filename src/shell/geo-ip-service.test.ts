/*
 * Feeds `GeoIpService` hub availability reports by hand and checks that it becomes ready on each
 * of its three ways out: an answer, no hub address, and a failed request. Ready therefore does not
 * mean that a country is known.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred';
import { StateEmitter } from '../core/state-emitter';
import { GeoIpService } from './geo-ip-service';

type Availability = { connectionAvailable: boolean; action?: number };

/**
 * Builds an initialised service around a fresh emitter; the caller's `answer` decides how the hub
 * request ends, and the spy counts the requests.
 */
function service(answer: () => PromiseLike<Record<string, string>>) {
  const connectionAvailable = new StateEmitter<Availability>();
  const geoIpCountry = vi.fn(answer);
  const geoIp = new GeoIpService();
  geoIp.init({ hubConnectionManager: { connectionAvailable }, hubApiService: { geoIpCountry } });
  return { geoIp, connectionAvailable, geoIpCountry };
}

/**
 * A timer callback runs after the pending promise callbacks, so the request, the correction and
 * the ready state are through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GeoIpService', () => {
  it('asks the hub once, on the first available connection, and corrects "Vietnam"', async () => {
    const { geoIp, connectionAvailable, geoIpCountry } = service(() =>
      new Deferred<Record<string, string>>().resolve({ countryIsoCode: 'VN', countryName: 'Vietnam' }).promise(),
    );
    expect(geoIp.readyState.get()).toBe(false);
    connectionAvailable.next({ connectionAvailable: true });
    // Losing the connection and regaining it must not lead to a second request, even though the
    // first has not been answered yet.
    connectionAvailable.next({ connectionAvailable: false });
    connectionAvailable.next({ connectionAvailable: true });
    await settle();
    expect(geoIpCountry).toHaveBeenCalledOnce();
    expect(geoIp.readyState.get()).toBe(true);
    expect(geoIp.getCachedCountryInfo()).toMatchObject({ countryIsoCode: 'VN', countryName: 'Viet Nam' });
  });

  it('is ready without a country when the hub reports no proxies first', async () => {
    // This promise never settles, so readiness can come only from the report with action 2.
    const { geoIp, connectionAvailable, geoIpCountry } = service(() => new Deferred<Record<string, string>>().promise());
    connectionAvailable.next({ connectionAvailable: false, action: 2 });
    await settle();
    expect(geoIp.readyState.get()).toBe(true);
    expect(geoIpCountry).not.toHaveBeenCalled();
    expect(geoIp.getCachedCountryInfo()).toEqual(geoIp.getEmptyCountryInfo());
  });

  it('is ready without a country when the request fails', async () => {
    // The failure handler also sets the ready state, so those waiting for it are not held up; the
    // country name stays empty.
    const { geoIp, connectionAvailable } = service(() => new Deferred<Record<string, string>>().reject({ errorCode: 'X' }).promise());
    connectionAvailable.next({ connectionAvailable: true });
    await settle();
    expect(geoIp.readyState.get()).toBe(true);
    expect(geoIp.getCachedCountryInfo().countryName).toBe('');
  });
});
