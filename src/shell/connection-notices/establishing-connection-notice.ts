/** What the "Establishing connection to server" notice is decided on, recomputed together at every refresh. */
export interface EstablishingConnectionInputs {
  isOnline: boolean;
  isGuiSettingsReady: boolean;
  /** The GUI settings ask for the identity sign-in at start-up ("PELID.ForceLoginToPELIDOnStartup"). */
  forcePelid: boolean;
  isThemeLoaded: boolean;
  isHubConnected: boolean;
  /** The trading-server connection failed and a retry is pending. */
  isConnectionUnavailable: boolean;
  isServerConnected: boolean;
  /** A trading account was signed in when the app last stopped. */
  needServerConnected: boolean;
  isControlledDisconnect: boolean;
  isAuthorized: boolean;
  isAuthorizing: boolean;
  /** A trading account was authorised since the app started (and the identity did not sign out since). */
  wasAuthenticatedOnce: boolean;
}

export const NO_INPUTS: Readonly<EstablishingConnectionInputs> = Object.freeze({
  isOnline: false,
  isGuiSettingsReady: false,
  forcePelid: false,
  isThemeLoaded: false,
  isHubConnected: false,
  isConnectionUnavailable: false,
  isServerConnected: false,
  needServerConnected: false,
  isControlledDisconnect: false,
  isAuthorized: false,
  isAuthorizing: false,
  wasAuthenticatedOnce: false,
});

/**
 * Whether the notice is due. Before the theme is loaded only an unavailable
 * server connection raises it; afterwards an offline device always does, and
 * online any of: the identity sign-in is forced while neither the hub nor the
 * account is in; the server is unavailable without a controlled disconnection
 * while an account should be signed in (or none has been yet); the server is
 * unavailable during a sign-in; or an account signed in once has lost the server.
 */
export function isEstablishingNoticeDue(inputs: EstablishingConnectionInputs): boolean {
  const i = inputs;
  if (!i.isThemeLoaded) return i.isConnectionUnavailable;
  if (!i.isOnline) return true;
  return (
    (i.forcePelid && !i.isHubConnected && !i.isAuthorized) ||
    (i.isConnectionUnavailable && !i.isControlledDisconnect && (i.needServerConnected || !i.wasAuthenticatedOnce)) ||
    (i.isConnectionUnavailable && i.isAuthorizing) ||
    (i.wasAuthenticatedOnce && !i.isControlledDisconnect && !i.isServerConnected)
  );
}
