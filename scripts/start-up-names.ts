// The elements of what the page shows before the phone's main screen, as a theme sheet's selectors name them.

/** What the page shows before the phone's main screen: the host page, the start-up status, the redirect and error screens. */
export const START_UP_NAMES: readonly RegExp[] = [
  /\.waitingIndicator(?![\w-])/,
  /#js-waiting-indicator(?![\w-])/,
  /#container(?![\w-])/,
  /#app(?![\w-])/,
  /\.app-status(?![\w-])/,
  /\.loading(?![\w-])/,
  /\.retina(?![\w-])/,
  /\.b-(?:body|html)-/,
  /\.(?:user-allow-)?redirect-/,
  /\.list(?![\w-])/,
  /\.browser(?![\w-])/,
];
