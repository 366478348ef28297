import { TypedEvent } from '../../core/typed-event';

/** Raised when a sign-in found no proxy to use; the application then measures the proxies again. */
export const noProxyAvailableError = new TypedEvent<void>();
