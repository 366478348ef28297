// A card-payment service's place in the registry. Only the desktop's card pages pay through these services, so
// their code stays off the phone's first screen: the entry keeps the registry it is initialised with, and the
// desktop's dialogs, which carry the code, have the service built from it on their first card page.
import type { PaymentServiceRegistry } from './payment-services';

interface PaymentService {
  init(registry: PaymentServiceRegistry): void;
}

export class PaymentServiceEntry<Service extends PaymentService> {
  private registry: PaymentServiceRegistry | undefined;
  private service: Service | undefined;

  /** Keeps the registry; a service already built is initialised with it too. */
  init(registry: PaymentServiceRegistry): void {
    this.registry = registry;
    this.service?.init(registry);
  }

  /** The service of the given class, built once and initialised with the kept registry. */
  serviceOf(Service: new () => Service): Service {
    if (!this.service) {
      if (!this.registry) throw new Error(`${Service.name} is asked for before the registry initialised it`);
      const service = new Service();
      service.init(this.registry);
      this.service = service;
    }
    return this.service;
  }
}
