// The optional calls still made without a reason, each on a member some class defines,
// to be made plain or given their reason; a new one is not added here but mended.
export const UNREASONED_OPTIONAL_CALLS: readonly string[] = [
  'connection/sign-in/local-accounts-service.ts: services.accountManager.getSignedInAccountId',
  'connection/sign-in/local-accounts-service.ts: services.env.isQOR',
  'connection/sign-in/local-accounts-service.ts: services.idManager.isAccountLinked',
  'desktop/views/transactions-view.ts: services.accountManager.off',
  'desktop/views/transactions-view.ts: services.accountManager.on',
  'desktop/views/transactions-view.ts: services.env.isRuzivIzuvada',
];
