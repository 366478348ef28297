import { assert } from '../core/assert';
import { StateEmitter } from '../core/state-emitter';

export interface CountryInfo {
  ipAddress: string;
  continentCode: string;
  continentName: string;
  countryIsoCode: string;
  countryName: string;
}

/** The hub manager's report of a usable hub; `action` 2 means no hub address could be found. */
interface HubAvailability {
  connectionAvailable: boolean;
  action?: number;
}

const NO_PROXIES = 2;

export interface GeoIpServices {
  hubConnectionManager: {
    connectionAvailable: { subscribe(callback: (value: HubAvailability) => void): { unsubscribe(): void } };
  };
  hubApiService: { geoIpCountry(): PromiseLike<Partial<CountryInfo>> };
}

/** The country of the user's network address, asked once from the hub. */
export class GeoIpService {
  /** True once: the country is known, no hub can be reached, or the request failed. */
  readonly readyState = new StateEmitter<boolean>(false);
  private countryInfo: CountryInfo | undefined;
  private services: GeoIpServices | undefined;
  private asked = false;

  init(services: GeoIpServices): void {
    this.services = services;
    this.services.hubConnectionManager.connectionAvailable.subscribe((value) => {
      if (this.asked || this.readyState.get()) return;
      if (value?.connectionAvailable === true) {
        this.asked = true;
        this.getCountryInfo().then(
          () => this.readyState.next(true),
          () => this.readyState.next(true),
        );
      } else if (value?.action === NO_PROXIES) {
        this.readyState.next(true);
      }
    });
  }

  /** The corrected country record, also kept for `getCachedCountryInfo`. */
  async getCountryInfo(): Promise<CountryInfo> {
    if (!this.services) throw new Error('GeoIpService asked before init');
    const answer = await this.services.hubApiService.geoIpCountry();
    const record = GeoIpService.applyCorrections({ ...this.getEmptyCountryInfo(), ...answer });
    this.countryInfo = record;
    return record;
  }

  getCachedCountryInfo(): CountryInfo {
    if (this.countryInfo) return this.countryInfo;
    assert(false, 'countryInfo object is empty');
    return this.getEmptyCountryInfo();
  }

  getEmptyCountryInfo(): CountryInfo {
    return { ipAddress: '', continentCode: '', continentName: '', countryIsoCode: '', countryName: '' };
  }

  static applyCorrections<T extends { countryName?: string }>(record: T): T {
    if (record.countryName === 'Vietnam') record.countryName = 'Viet Nam';
    return record;
  }
}
