// The optional calls still made without a reason, each on a member some class defines,
// to be made plain or given their reason; a new one is not added here but mended.
export const UNREASONED_OPTIONAL_CALLS: readonly string[] = [
  'backoffice/funds-page-factories.ts: services.app.reload',
  'backoffice/registration-page.ts: dialogManager.showFundsManagementDialog',
  'backoffice/uploads-page.ts: dialogManager.withUserDialog',
  'chart/indicators/indicator.ts: APP.trigger',
  'connection/sign-in/local-accounts-service.ts: services.accountManager.getSignedInAccountId',
  'connection/sign-in/local-accounts-service.ts: services.env.isQOR',
  'connection/sign-in/local-accounts-service.ts: services.idManager.isAccountLinked',
  'desktop/account/desktop-user-dialog-view.ts: services.brokerConfigService.isRuzivIzuvada',
  'desktop/ib/ib-service.ts: services.brokerConfigService.get',
  'desktop/orders/order-dialog-opening.ts: services.savedState',
  'desktop/views/transactions-view.ts: services.accountManager.off',
  'desktop/views/transactions-view.ts: services.accountManager.on',
  'desktop/views/transactions-view.ts: services.env.isRuzivIzuvada',
];
