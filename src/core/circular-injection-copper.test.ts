/*
 * Runs the checker over small registries and compares the paths it collects. Only member names
 * matter, not whether the held value is the registered service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CircularInjectionCopper } from './circular-injection-copper';

afterEach(() => vi.restoreAllMocks());

class Registry {
  serverConnection: object = { url: 'wss://x' };
  accountManager: object;
  symbolManager: object;
  constructor() {
    this.accountManager = { serverConnection: this.serverConnection, symbolManager: {} };
    // A plain string under the service's own name still counts, giving the last expected entry.
    this.symbolManager = { symbolManager: 'itself', accountManager: this.accountManager };
  }
  /**
   * Lives on the prototype, so Object.keys does not list it.
   */
  init(): void {
    // registry start-up
  }
}

describe('CircularInjectionCopper', () => {
  it('names every service held by another, in registry order', () => {
    const copper = new CircularInjectionCopper();
    copper.ok(new Registry());
    // Sorted by held service first, then by holder.
    expect(copper.log).toEqual([
      'serverConnection.accountManager.serverConnection',
      'accountManager.symbolManager.accountManager',
      'symbolManager.accountManager.symbolManager',
      'symbolManager.symbolManager.symbolManager',
    ]);
  });

  it('prints its findings as one object', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const copper = new CircularInjectionCopper();
    // Here init is an own key and has to be filtered out by name.
    copper.ok({ init: () => undefined, a: { b: 1 }, b: {} });
    copper.print();
    expect(log).toHaveBeenCalledWith({ log: ['b.a.b'] });
  });
});
