/** The kinds of full-page start-up error. */
export enum StartupErrorKind {
  OLD_BROWSER = 0,
  UNSUPPORTED_BROWSER = 1,
  SAFARI_INCOGNITO = 2,
  NO_PERSISTANT_STORAGE_SUPPORT = 3,
}
