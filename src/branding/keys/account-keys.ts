/** A fixed conversion of a minor currency unit. */
export type FixedRateConversion = { baseAsset?: string; quoteAsset?: string; rate?: number };

/** Accounts, trading defaults and feature switches. Every key is optional. */
export type AccountKeys = {
  /** Deposit currencies offered for new accounts, in order. */
  accountCurrencies?: string[];
  /** Leverages 1:N offered for new accounts, highest first. */
  accountLeverages?: number[];
  /** Demo deposit preselected when the server sends none; absent: 5000. */
  defaultDeposit?: number;
  /** Offer swap-free accounts. */
  swapFreeAllowed?: boolean;
  /** Counts only as the boolean true. */
  showWhatsNewOnFirstAppStart?: boolean;
  /** Counts only as the text "yes". */
  isQuickStartGuideEnabled?: string;
  reorderNotFilledMenuItemsOnMobile?: boolean;
  /** Row limit of deal-list requests; absent or 0: no limit. */
  dealsMaxRows?: number;
  /** English description of the profile dialog, translated when shown. */
  profileManagementExplanation?: string;
  /** Most cloud watchlists; absent, 0 or empty: 20. */
  multipleWatchlistsCountLimit?: number;
  showPelidInsideIosCordova?: boolean;

  // Read only by the desktop layout.
  stopLimitEnabled?: boolean;
  showSignInPage?: boolean;
  /** Height of the desktop identity sign-in dialog; absent or 0: 640. */
  pelidFrameHeight?: number;
  idFrameWidth?: number;
  idFrameHeight?: number;
  profileManagementToolTip?: string;

  // Held by editions, read by nothing.
  defaultCurrency?: string;
  /** A number in most editions, a text of digits in some. */
  defaultLeverage?: number | string;
  fixedRateConversions?: FixedRateConversion[];
  defaultTradingUnit?: string;
  defaultCommodityVolume?: number;
  allowCreatingAccountsFor?: string[];
  accountsWithPhone?: boolean;
  disableAccountPropertiesChange?: boolean;
  marketOrderTradeSideSwitchEnabled?: boolean;
  placeOrderButtonEnabled?: boolean;
  isIBEnabled?: boolean;
  enableExperimentalFeatures?: boolean;
  showNewsForDemoAccounts?: boolean;
  showUserManagement?: boolean;
  JMControlledPositionsEnabled?: boolean;
  becomeSignalProviderNotAllowed?: boolean;
  introVideoDisabled?: boolean;
  isAmr?: boolean;
  frozen?: boolean;
  /** Debug mode is switched by local storage instead. */
  debugMode?: boolean;
};
