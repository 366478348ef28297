// Stand-ins for the payment and broker-specific services, until their issues
// come: registry entries that do nothing yet.

class PlainService {
  init(): void {}
}

export class PaysafePaymentService extends PlainService {}
export class DinpayPaymentService extends PlainService {}

export class RedIzedivDeepLinkService extends PlainService {
  generateDeepLink(): string {
    return '';
  }
}
