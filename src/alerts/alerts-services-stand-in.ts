// Stand-ins for the price-alert services, until that subsystem provides them.
export class HubNotificationsService {
  init(): void {}
}

export class PriceAlertsManager {
  constructor(readonly options: Record<string, unknown>) {}
}
