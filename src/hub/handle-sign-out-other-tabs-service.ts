import type { TypedEvent } from '../core/typed-event';

export interface HandleSignOutOtherTabsServices {
  idManager: { signOut(): void };
  tokenStorageService: { readonly tokensUpdated: TypedEvent<boolean> };
}

/** Signs the identity out when another window or tab removed the identity tokens. */
export class HandleSignOutOtherTabsService {
  init(services: HandleSignOutOtherTabsServices): void {
    services.tokenStorageService.tokensUpdated.subscribe((signedIn) => {
      if (!signedIn) services.idManager.signOut();
    });
  }
}
