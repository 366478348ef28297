// The back-office feature: its routes and services, and what the feature needs of the running application.
// Its dialogs are in `dialogs.ts`, which the dialog manager loads on first need.
import type { EventDriven } from '../core/event-driven';
import type { StateEmitter } from '../core/state-emitter';
import { backofficeRoutes } from './routes';
import { BackOffice } from './back-office';
import { CountryTable } from './country-table';
import type { DinpayPaymentService, PaysafePaymentService } from './payment-services';
import { PaymentServiceEntry } from './payment-service-entry';
import { DravoDirectService } from './dravo-direct-service';
import { RedIzedivDeepLinkService } from './red-izediv-deep-link-service';

/** What the back-office screens read of the application object. */
export interface BackofficeAppPort {
  readonly account: EventDriven;
  readonly domReady: StateEmitter<boolean>;
}

/** The registry members the back-office dialogs are built with. */
export interface BackofficeDialogServices {
  env: { isQOR(): boolean; isRuzivIzuvada(): boolean };
  /** The dialogs' pages need its section repositories when they are made. */
  backOffice: Pick<BackOffice, 'loadRepositories' | 'getProgress'>;
  dravoDirectService: unknown;
}

/** The back-office feature's services and routes. */
export const backofficeModule = {
  /** The back office's services, by registry name; the shell places them in its registry's order. */
  services: {
    backOffice: (app: ConstructorParameters<typeof BackOffice>[0]) => new BackOffice(app),
    paysafePaymentService: () => new PaymentServiceEntry<PaysafePaymentService>(),
    dinpayPaymentService: () => new PaymentServiceEntry<DinpayPaymentService>(),
    dravoDirectService: (app: ConstructorParameters<typeof DravoDirectService>[0]) => new DravoDirectService(app),
    redIzedivDeepLinkService: () => new RedIzedivDeepLinkService(),
    countries: () => new CountryTable(),
  },
  routes: backofficeRoutes,
};
