// Stand-ins for the back-office and broker-specific services, until that
// subsystem provides them: registry entries that do nothing yet.
import { AppropriatenessTestScenario } from '../core/backoffice-constants';
import { EventDriven } from '../core/event-driven';
import { StateEmitter } from '../core/state-emitter';

class PlainService {
  init(): void {}
}

export class BackOffice extends EventDriven {
  readonly fundsManagementAvailable = new StateEmitter<boolean>(false);

  init(): void {}

  /** No client profile is known yet, so none is validated. */
  isValidated(): boolean {
    return false;
  }

  isUserValidatedExternally(): boolean {
    return false;
  }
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
