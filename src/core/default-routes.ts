/** Routes that screens push by name. */
export const DEFAULT_ROUTES = Object.freeze({
  SERVER_AUTH: 'accounts/sign-in',
  HUB_AUTH: 'accounts/id-auth',
} as const);
