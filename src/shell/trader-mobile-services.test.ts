/*
 * Checks the phone registry twice: inside the app that freshApp builds, where the set of services
 * and the router settings are pinned, and as a bare TraderMobileServices, where the order of
 * construction and init is observed through a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { freshApp } from './testing/fresh-app';
import { MobileAppUpdateService } from './app-update/mobile-app-update-service';
import { DefaultThemeProvider } from './themes/default-theme-provider';
import { MobileThemeService } from './themes/mobile-theme-service';
import { TraderMobileServices } from './trader-mobile-services';

describe('the phone registry', () => {
  it('holds 115 services besides init, the last the update service; the router has the default route "symbols" and no base path', () => {
    const { app } = freshApp();
    const names = app.services.serviceNames();
    expect(names).toHaveLength(115);
    // Pins the table order too: mobileAppUpdateService is the final entry of PHONE_SERVICE_TABLE,
    // so an entry added below it fails here.
    expect(names.at(-1)).toBe('mobileAppUpdateService');
    expect(app.services.mobileAppUpdateService).toBeInstanceOf(MobileAppUpdateService);
    const { basePath, defaultRoute } = app.services.urlRouter;
    expect([basePath, defaultRoute]).toEqual(['', 'symbols']);
  });

  it('constructs every service before the first init, so an init may read a later phone service', () => {
    freshApp();
    const seen: unknown[] = [];
    // The spy sits on the prototype because the registry creates its own instance. It is installed
    // after freshApp, so the single expected call belongs to the registry built below.
    const init = vi.spyOn(MobileThemeService.prototype, 'init').mockImplementation(function (this: MobileThemeService, services: object) {
      const provider = (services as TraderMobileServices).defaultThemeProvider;
      seen.push(provider instanceof DefaultThemeProvider, provider.initialised.get());
    });
    const registry = new TraderMobileServices();
    registry.init();
    expect(init).toHaveBeenCalledOnce();
    // Constructed, and not yet initialised: its readiness comes in its own init, which runs later.
    expect(seen).toEqual([true, undefined]);
    expect(registry.defaultThemeProvider.initialised.get()).toBe(true);
    init.mockRestore();
  });
});
