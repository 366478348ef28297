// Tells the trader once that the symbol catalogue could not be loaded, while the app keeps asking.
import { requestFailureKind, requestFailureOf } from '../connection/transport/request-failure-text';
import { L } from '../localization/translate';

/** What the notice listens to of the symbol catalogue. */
export interface CatalogueFailureSource {
  on(name: 'symbolsTreeFailed', callback: (error: unknown) => void, context?: unknown): unknown;
  on(name: 'ready', callback: () => void, context?: unknown): unknown;
}

export type CatalogueNotice = (notice: { title: string; content: string }) => void;

/**
 * A failed round of the catalogue lists is told once, until the catalogue comes; a round the lost
 * connection failed is not told (the connection notice says that) and lets the next failure be told.
 */
export function tellCatalogueFailures(catalogue: CatalogueFailureSource, explain: CatalogueNotice, context?: unknown): void {
  let told = false;
  catalogue.on(
    'symbolsTreeFailed',
    (error: unknown) => {
      const failure = requestFailureOf(error);
      if (failure !== undefined && requestFailureKind(failure) === 'connectionLost') {
        told = false;
        return;
      }
      if (told) return;
      told = true;
      explain({ title: L('Connection error'), content: L('The symbols could not be loaded. The app keeps asking the server.') });
    },
    context,
  );
  catalogue.on('ready', () => (told = false), context);
}
