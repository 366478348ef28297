// The services record that the dialog manager gives every profile dialog and, through the page factories, their pages.
import type { EventDriven } from '../core/event-driven';
import type { StreamSubscription } from '../core/value-stream';
import type { AppropriatenessTestScenario } from '../core/backoffice-constants';
import type { BackOffice } from './back-office';
import type { UserManagementServices } from './user-management-page';

export interface CountryInfo {
  countryIsoCode?: string;
  countryName?: string;
}

/** What the profile screens use of the Dravo direct service. */
export interface ProfileDravoService {
  readonly appropriatenessTestScenarioChanged$: { subscribe(next: (scenario: AppropriatenessTestScenario) => void): StreamSubscription };
  runCancelScenario(): void;
  runDemoScenario(): void;
  runLiveScenario(): void;
}

/** The routes the profile screens push. */
export interface ProfileRouter {
  pushRoute(path: string, options?: { sourceOfAction?: string; replace?: boolean }): void;
  go?(path: string, options?: { replace?: boolean }): void;
}

export interface ProfileDialogManager {
  getProfileManagementDialog?(): { showNextPage?(): void };
  showFundsManagementDialog(page?: string): unknown;
  /** Calls `use` with the user dialog once the account's dialogs are loaded. */
  withUserDialog(use: (dialog: { showDemoPage?(): void }) => void): PromiseLike<void>;
  showConfirmDialog?(...args: never[]): unknown;
}

export interface ProfileServices extends UserManagementServices {
  backOffice: Pick<BackOffice, 'getRepository' | 'getProgress' | 'getStatuses' | 'fundsManagementAvailable'> & EventDriven;
  brokerConfigService: { get(key: string): unknown; getPlantId?(): string };
  geoIpService: { getCachedCountryInfo(): CountryInfo; getCountryInfo(): PromiseLike<CountryInfo> };
  dravoDirectService: ProfileDravoService;
  env: { isRuzivIzuvada(): boolean; isTolven(): boolean };
  idManager: UserManagementServices['idManager'] & { readonly id?: { email?: string } | undefined };
  dialogManager: ProfileDialogManager;
  urlRouter: ProfileRouter;
}
