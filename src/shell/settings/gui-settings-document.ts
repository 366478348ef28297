// The GUI settings document the trading server keeps per broker plant and white label.
// Every key may be missing from a server's document; readers pass their own default.
// Conventions: an unset text is null, an unset web address "http://", an empty icon "".

/** "Netted" gives a netting account, any other value a hedging one; "HedgedAndNetted" lets the user choose. */
export type AllowedAccountTypes = 'Hedged' | 'Netted' | 'HedgedAndNetted';

export interface CreateDemoAccountSection {
  AllowedAccountTypes?: AllowedAccountTypes;
  ShowFirstAndLastName?: boolean;
  RequireFirstName?: boolean;
  RequireLastName?: boolean;
  ShowPhoneNumber?: boolean;
  RequirePhoneNumber?: boolean;
  ForceEmailVerification?: boolean;
  /** Preselected demo deposit, in units of the account currency. */
  DefaultDeposit?: number;
  DefaultDepositCurrency?: string;
  /** Leverage 1:n. */
  DefaultLeverage?: number;
  AllowCreationOfDemoAccounts?: boolean;
  CreateAccountTabAllowsToCreateAccountDirectly?: boolean;
  CreateAccountTabOpensWebPage?: boolean;
  CreateAccountUrl?: string | null;
  DefaultCountry?: string;
  RequireEmail?: boolean;
  ShowEmail?: boolean;
  ShowCountry?: boolean;
  CopyFirstNameFromProfileManagement?: boolean;
  CopyLastNameFromProfileManagement?: boolean;
  CopyEmailFromProfileManagement?: boolean;
  CopyPhoneNumberFromProfileManagement?: boolean;
  CopyCountryFromProfileManagement?: boolean;
}

export interface CreateLiveAccountSection {
  AllowedAccountTypes?: AllowedAccountTypes;
  ShowFirstName?: boolean;
  ShowLastName?: boolean;
  RequireFirstName?: boolean;
  RequireLastName?: boolean;
  ShowPhoneNumber?: boolean;
  RequirePhoneNumber?: boolean;
  ForceEmailVerification?: boolean;
  DefaultDepositCurrency?: string;
  DefaultLeverage?: number;
  AllowCreationOfLiveAccounts?: boolean;
  ShowOpenLiveAccountButtonBellowAccountList?: boolean;
  CreateAccountTabAllowsToCreateAccountDirectly?: boolean;
  CopyFirstNameFromProfileManagement?: boolean;
  CopyLastNameFromProfileManagement?: boolean;
  CopyCountryFromProfileManagement?: boolean;
  CopyEmailFromProfileManagement?: boolean;
  CopyPhoneNumberFromProfileManagement?: boolean;
  DefaultCountry?: string;
  CreateAccountTabOpensWebPage?: boolean;
  CreateAccountUrl?: string | null;
  ShowEmail?: boolean;
  RequireEmail?: boolean;
  ShowCountry?: boolean;
}

export type ChartTimeFrame =
  | 'Minute' | 'Minute2' | 'Minute3' | 'Minute4' | 'Minute5' | 'Minute10' | 'Minute15' | 'Minute30'
  | 'Hour' | 'Hour4' | 'Hour12' | 'Daily' | 'Weekly' | 'Monthly';

export type ChartTypeName = 'CandleStick' | 'BarChart' | 'LineCharts' | 'DotsChart';

/** An indicator of a chart record, named by the indicator's title. */
export interface ChartIndicatorRecord {
  Name: string;
  [parameter: string]: unknown;
}

/** The default chart record: a chart record without its symbol and time frame. */
export interface DefaultChartRecord {
  ZoomLevel?: number;
  ChartType?: ChartTypeName;
  EnableBackgroundImage?: boolean;
  /** From 0 to 1. */
  BackgroundImageOpacity?: number;
  ShowPeriodSeparators?: boolean;
  ShowTickVolume?: boolean;
  ShowDealMap?: boolean;
  ShowChartScale?: boolean;
  Indicators?: ChartIndicatorRecord[];
  Strelvos?: Record<string, unknown>[];
  ImageUrl?: string;
}

export interface ChartRecord extends DefaultChartRecord {
  Symbol?: string;
  TimeFrame?: ChartTimeFrame;
}

export interface ChartsSection {
  DefaultChartMode?: 'MultiChart' | 'FreeChart' | 'SingleChart';
  ChartsSettings?: ChartRecord[];
  DefaultChartSettings?: DefaultChartRecord;
}

/** One currency's wire-transfer details; "{account number}" in `ClientReference` stands for the account's number. */
export interface BankRequisites {
  Currency: string;
  BeneficiaryDetails: string;
  BeneficiaryAddress: string;
  BankDetails: string;
  BankAddress: string;
  SwiftBicCode: string;
  ClientReference: string;
  BeneficiaryAccountNumber: string;
  Iban: string;
}

export interface BankRecord {
  Enabled: boolean;
  /** The details may be sent by e-mail. */
  ShowSendByEmail: boolean;
  Name: string;
  /** Free text of several lines; "{account number}" stands for the account's number. */
  Details: string;
  Requisites: BankRequisites[];
}

export interface FundsManagementSection {
  DepositWireTransfer?: {
    OpenWebPage?: boolean;
    OpenWebPageUrl?: string;
    ShowBankDetails?: boolean;
    BankDetails1?: BankRecord;
    BankDetails2?: BankRecord;
    BankDetails3?: BankRecord;
  };
  RequestWithdrawal?: {
    OpenWebPage?: boolean;
    Url?: string;
    AllowRequestsFromApplication?: boolean;
  };
}

export interface StartupActionsSection {
  OpenWebpageOnStartup?: boolean;
  StartupUrl?: string;
  ShowPelorinIntroductionVideo?: boolean;
  ShowWhatNewOnStartup?: boolean;
  ShowOneClickTradingOnFirstTrader?: boolean;
}

export interface PelidSection {
  ForceLoginToPELIDOnStartup?: boolean;
  CreateDemoAccountIfNotLinkedPELID?: boolean;
  CreateLiveAccountIfNotLinkedPELID?: boolean;
  TradingEnabledForNewAccount?: boolean;
  TradingDisabledForNewAccount?: boolean;
  CloseOnlyForNewAccount?: boolean;
  OpenWebUrlInIFrameOrWindow?: boolean;
  OpenWebUrlInExternalBrowser?: boolean;
  RegistrationWebUrl?: string | null;
  SelectDepositCurrencyBasedOnGeoIP?: boolean;
  SelectLeverageBasedOnGeoIP?: boolean;
}

export interface MarketWatchSection {
  DepthOfMarketPerSymbols?: Array<{ Symbol: string; Show: boolean }>;
  SelectedTab?: string;
  DefaultDoMType?: string;
  ExpandedSymbol?: string;
  ExpandMode?: string;
  ShowDailyChange?: boolean;
  WatchlistSymbols?: string[];
  ShowInfoOnMouseOver?: boolean;
  ExpandOneSymbol?: boolean;
  ShowDOM?: boolean;
  DisplaySymbolState?: boolean;
}

export interface MenuLink {
  Name: string | null;
  Url: string;
  IsEnabled: boolean;
}

export interface LinksSection {
  AdditionalHelpMenu?: { IsEnabled?: boolean; HelpName?: string; HelpUrl?: string };
  AdditionalLinksMenu?: { IsEnabled?: boolean; GroupName?: string | null; Link1?: MenuLink; Link2?: MenuLink; Link3?: MenuLink };
}

export interface DepositCurrenciesSection {
  CurrencyPerCountryIsoRules?: Record<string, string>;
  AllowedDepositCurrencies?: string[];
  /** English country name to currency code. */
  CurrencyPerCountryRules?: Record<string, string>;
  DefaultDepositCurrency?: string;
}

export interface ProfileManagementSection {
  IsEnabled?: boolean;
  UserAgreementUrl?: string;
  RiskDisclosureUrl?: string;
  OrderExecutionPolicyUrl?: string;
  PrivacyAndCookiePolicyUrl?: string;
  DocsEmail?: string;
}

/** The whole document: two top-level keys and twenty sections; a server may add keys the app does not read. */
export interface GuiSettingsDocument {
  [key: string]: unknown;
  Format?: number;
  ImmutableSimplifiedBrokerName?: string;
  CreateDemoAccount?: CreateDemoAccountSection;
  CreateLiveAccount?: CreateLiveAccountSection;
  Charts?: ChartsSection;
  FundsManagement?: FundsManagementSection;
  UserTimeOffset?: { OffsetInMinutes?: number };
  ColorScheme?: { ApplicationTheme?: string; ChartTheme?: string };
  ApplicationLayout?: { LayoutMode?: string };
  StartupActions?: StartupActionsSection;
  CloseAction?: { OpenWebPageOnClose?: boolean; CloseUrl?: string };
  PELID?: PelidSection;
  MarketWatch?: MarketWatchSection;
  AdditionalTabInTradeWatch?: { IsActive?: boolean; Title?: string | null; Icon?: string; DarkContentUrl?: string; LightContentUrl?: string };
  Links?: LinksSection;
  FooterLinks?: { AdditionalLink?: boolean; AdditionalLinkName?: string | null; AdditionalLinkUrl?: string };
  Leverages?: { AllowedLeverages?: number[] };
  DepositCurrencies?: DepositCurrenciesSection;
  IntroducingBrokers?: { EnableGiveBonus?: boolean };
  Language?: { CultureName?: string; AutomaticallyDetectCulture?: boolean };
  ProfileManagement?: ProfileManagementSection;
  ChangePassword?: { ShowChangePasswordTab?: boolean };
}
