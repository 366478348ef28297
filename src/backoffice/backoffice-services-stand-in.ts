// Stand-ins for the back-office and broker-specific services, until that
// subsystem provides them: registry entries that do nothing yet.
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
export class DravoDirectService extends PlainService {}

export class RedIzedivDeepLinkService extends PlainService {
  generateDeepLink(): string {
    return '';
  }
}
