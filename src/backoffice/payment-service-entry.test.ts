/*
 * Checks when a payment service entry builds its service and which registry the service receives.
 * A recording class counts its constructions and keeps each registry passed to init, so the tests
 * can compare both the number and the order of the calls.
 */
import { describe, expect, it } from 'vitest';
import { PaymentServiceEntry } from './payment-service-entry';
import type { PaymentServiceRegistry } from './payment-services';

class RecordingService {
  static built = 0;
  readonly registries: PaymentServiceRegistry[] = [];
  constructor() {
    RecordingService.built++;
  }
  init(registry: PaymentServiceRegistry): void {
    this.registries.push(registry);
  }
}

/**
 * Each call creates a new getPlantId function, and toEqual compares functions by reference, so two
 * registries never count as equal.
 */
const registry = (plant: string) => ({ brokerConfigService: { getPlantId: () => plant } }) as unknown as PaymentServiceRegistry;

describe('a payment service entry', () => {
  it('builds its service once, with the registry it keeps, and hands a later registry to the built service', () => {
    // The counter is static and shared by the tests, so it starts from zero here.
    RecordingService.built = 0;
    const entry = new PaymentServiceEntry<RecordingService>();
    const first = registry('first');
    const pages = registry('pages');
    entry.init(first);
    const service = entry.serviceOf(RecordingService);
    expect(entry.serviceOf(RecordingService)).toBe(service);
    expect(RecordingService.built).toBe(1);
    entry.init(pages);
    expect(service.registries).toEqual([first, pages]);
  });

  it('builds the service with the latest registry when it was initialised again before the first need', () => {
    const entry = new PaymentServiceEntry<RecordingService>();
    const pages = registry('pages');
    entry.init(registry('first'));
    entry.init(pages);
    // The first registry was replaced before a service existed, so the service sees one init call,
    // not two.
    expect(entry.serviceOf(RecordingService).registries).toEqual([pages]);
  });

  it('refuses to build a service before it was initialised', () => {
    // The message contains the class's own name, taken from the constructor passed in.
    expect(() => new PaymentServiceEntry<RecordingService>().serviceOf(RecordingService)).toThrow(/RecordingService is asked for before/);
  });
});
