/*
 * Answers questions about the layout and the broker by asking its sources on each call, and keeps
 * no answer of its own. The layout questions need only the start-up flags, so they work before
 * `init`; the broker questions throw until `init` has handed over the configuration.
 */
import { assert } from '../core/assert';
import { getStartupFlags, type StartupFlags } from '../platform/startup-flags';

interface BrokerFlags {
  isQOR(): boolean;
  isTolven(): boolean;
  isRuzivIzuvada(): boolean;
}

/** Phone or desktop, inside the phone app or not, and the broker's special family. */
export class Env {
  private brokerConfigService: BrokerFlags | undefined;

  constructor(private readonly flags: () => StartupFlags = getStartupFlags) {}

  init(services: { brokerConfigService: BrokerFlags }): void {
    this.brokerConfigService = services.brokerConfigService;
    assert(this.isMobile() !== this.isDesktop(), 'Either one should be true');
  }

  isMobile(): boolean {
    return this.flags().isMobile;
  }

  isDesktop(): boolean {
    return !this.isMobile();
  }

  isMobileApp(): boolean {
    return this.flags().isMobileApp;
  }

  isQOR(): boolean {
    return this.broker().isQOR();
  }

  isTolven(): boolean {
    return this.broker().isTolven();
  }

  isRuzivIzuvada(): boolean {
    return this.broker().isRuzivIzuvada();
  }

  /**
   * Throwing keeps a question asked too early from passing for a plain "no".
   */
  private broker(): BrokerFlags {
    if (!this.brokerConfigService) throw new Error('Env asked before init: no broker configuration');
    return this.brokerConfigService;
  }
}
