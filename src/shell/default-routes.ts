/** Routes that screens push by name. */
export const DEFAULT_ROUTES = Object.freeze({
  HUB_AUTH: 'accounts/id-auth',
} as const);
