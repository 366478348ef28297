// Stand-ins for the payment and broker-specific services, until their issues
// come: registry entries that do nothing yet.
import { AppropriatenessTestScenario } from '../core/backoffice-constants';
import { StateEmitter } from '../core/state-emitter';

class PlainService {
  init(): void {}
}

export class PaysafePaymentService extends PlainService {}
export class DinpayPaymentService extends PlainService {}
export class DravoDirectService extends PlainService {
  /** The latest scenario of the appropriateness test, replayed to each new subscriber; none until the test has run. */
  readonly appropriatenessTestScenarioChanged$ = new StateEmitter<AppropriatenessTestScenario | undefined>(undefined);
}

export class RedIzedivDeepLinkService extends PlainService {
  generateDeepLink(): string {
    return '';
  }
}
