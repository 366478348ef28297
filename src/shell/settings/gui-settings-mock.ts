// The built-in test document, taken in place of the server's one when a development
// build starts with "mockGuiSettings". Its broker values are invented.
import type { BankRecord, BankRequisites, ChartRecord, GuiSettingsDocument, MenuLink } from './gui-settings-document';

/**
 * Paths are appended straight to this, so it ends without a slash and each use starts its path
 * with one, as in MAKER_SITE + '/help'. The host lies under the reserved ".example" domain, so a
 * link opened from the mock reaches no real site.
 */
const MAKER_SITE = 'https://www.pelorin.example';
/**
 * Base of the wire-transfer deposit page and the legal documents, joined the same way as
 * MAKER_SITE.
 */
const BROKER_SITE = 'https://www.tessaline.example';

/**
 * Only the four arguments vary between records; the beneficiary, the addresses and the SWIFT code
 * are fixed. The braces in ClientReference stand in an ordinary quoted string, so "{account
 * number}" stays in the document as literal text and is not filled in here.
 */
function requisites(currency: string, bank: string, accountNumber: string, iban: string): BankRequisites {
  return {
    Currency: currency,
    BeneficiaryDetails: 'Tessaline Markets Ltd',
    BeneficiaryAddress: '12 Harbour Walk, London EC2A 4BX, United Kingdom',
    BankDetails: bank,
    BankAddress: '1 Exchange Square, London EC2M 2QS, United Kingdom',
    SwiftBicCode: 'TSLNGB2L',
    ClientReference: 'Credit account: {account number}',
    BeneficiaryAccountNumber: accountNumber,
    Iban: iban,
  };
}

/**
 * Makes one requisites record per currency, in the order given, with numbers built from the
 * position. For 'GB00HRBL' and ['EUR', 'USD', ...] the first record gets account number 0000173910
 * and IBAN GB00HRBLEUR00000001, the second 0000273911 and GB00HRBLUSD00000002. Account numbers
 * depend on the position alone and so repeat from bank to bank; the IBAN stem is what tells the
 * banks apart.
 */
function bank(ordinal: string, name: string, currencies: readonly string[], ibanStem: string): BankRecord {
  return {
    Enabled: true,
    ShowSendByEmail: true,
    Name: name,
    Details:
      ordinal +
      ' bank details.\nWrite {account number} where the client\'s account number belongs;\nthe app puts the signed-in account\'s number there.',
    Requisites: currencies.map((currency, index) =>
      requisites(currency, name, `0000${index + 1}7391${index}`, `${ibanStem}${currency}0000000${index + 1}`),
    ),
  };
}

/**
 * Without a symbol the spread adds nothing, so Symbol and TimeFrame are absent rather than present
 * as undefined. That matters to readers: GuiSettings.get returns the value of a present key
 * whatever it is, and falls back to the reader's default only when the key is missing. Each call
 * also builds its own Indicators and Strelvos arrays, so no two charts share one.
 */
function chart(symbol?: string): ChartRecord {
  return {
    ...(symbol === undefined ? {} : { Symbol: symbol, TimeFrame: 'Hour' as const }),
    ZoomLevel: 3,
    ChartType: 'CandleStick',
    EnableBackgroundImage: true,
    BackgroundImageOpacity: 0.2,
    ShowPeriodSeparators: true,
    ShowTickVolume: true,
    ShowDealMap: true,
    ShowChartScale: true,
    Indicators: [],
    Strelvos: [],
    ImageUrl: MAKER_SITE + '/img/chart-background.png',
  };
}

/**
 * A function rather than a constant, so that Link1, Link2 and Link3 are separate objects.
 * structuredClone keeps shared references shared, so with a single object a change to one link of
 * the clone would show in all three.
 */
const unsetLink = (): MenuLink => ({ Name: null, Url: 'http://', IsEnabled: false });

/**
 * Readonly guards only the top level, and only at compile time, so GuiSettings.setMockSettings
 * stores a structuredClone and later changes to the settings don't reach this object. Null and
 * absent keys differ: CreateDemoAccount.CreateAccountUrl reads as null, while CreateLiveAccount
 * has no ShowLastName and gives the reader's default, which a test relies on. Tests also read
 * AllowedAccountTypes of the live section and AllowedLeverages. PELID.ForceLoginToPELIDOnStartup
 * has to stay true, or validateSettings reports it in a Qor build.
 */
export const GUI_SETTINGS_MOCK: Readonly<GuiSettingsDocument> = {
  Format: 1,
  ImmutableSimplifiedBrokerName: 'tessaline',
  CreateDemoAccount: {
    AllowedAccountTypes: 'Hedged',
    ShowFirstAndLastName: false,
    RequireFirstName: false,
    RequireLastName: false,
    ShowPhoneNumber: false,
    RequirePhoneNumber: false,
    ForceEmailVerification: false,
    DefaultDeposit: 1000,
    DefaultDepositCurrency: 'USD',
    DefaultLeverage: 500,
    AllowCreationOfDemoAccounts: true,
    CreateAccountTabAllowsToCreateAccountDirectly: true,
    CreateAccountTabOpensWebPage: false,
    CreateAccountUrl: null,
    DefaultCountry: 'United Kingdom',
    RequireEmail: false,
    ShowEmail: false,
    ShowCountry: false,
    CopyFirstNameFromProfileManagement: false,
    CopyLastNameFromProfileManagement: false,
    CopyEmailFromProfileManagement: false,
    CopyPhoneNumberFromProfileManagement: false,
    CopyCountryFromProfileManagement: false,
  },
  CreateLiveAccount: {
    AllowedAccountTypes: 'HedgedAndNetted',
    ShowFirstName: false,
    RequireFirstName: false,
    RequireLastName: false,
    ShowPhoneNumber: false,
    RequirePhoneNumber: false,
    ForceEmailVerification: false,
    DefaultDepositCurrency: 'USD',
    DefaultLeverage: 500,
    AllowCreationOfLiveAccounts: true,
    ShowOpenLiveAccountButtonBellowAccountList: false,
    CreateAccountTabAllowsToCreateAccountDirectly: true,
    CopyFirstNameFromProfileManagement: false,
    CopyLastNameFromProfileManagement: false,
    CopyCountryFromProfileManagement: false,
    CopyEmailFromProfileManagement: false,
    CopyPhoneNumberFromProfileManagement: false,
    DefaultCountry: 'Canada',
    CreateAccountTabOpensWebPage: false,
    CreateAccountUrl: MAKER_SITE + '/open-live-account',
    ShowEmail: false,
    RequireEmail: false,
    ShowCountry: false,
  },
  Charts: {
    DefaultChartMode: 'MultiChart',
    ChartsSettings: [chart('EURUSD'), chart('GBPJPY')],
    DefaultChartSettings: chart(),
  },
  FundsManagement: {
    DepositWireTransfer: {
      OpenWebPage: false,
      OpenWebPageUrl: BROKER_SITE + '/deposit/wire-transfer',
      ShowBankDetails: true,
      BankDetails1: bank('First', 'Harbourline Bank plc', ['EUR', 'USD', 'GBP', 'CAD'], 'GB00HRBL'),
      BankDetails2: bank('Second', 'Northgate Savings Bank', ['EUR', 'USD', 'GBP'], 'GB00NGSB'),
      BankDetails3: bank('Third', 'Maple Trust Company', ['USD', 'GBP', 'CAD'], 'CA00MPLT'),
    },
    RequestWithdrawal: {
      OpenWebPage: false,
      Url: MAKER_SITE + '/withdrawal',
      AllowRequestsFromApplication: true,
    },
  },
  UserTimeOffset: { OffsetInMinutes: 0 },
  ColorScheme: { ApplicationTheme: 'Dark', ChartTheme: 'Dark' },
  ApplicationLayout: { LayoutMode: 'Default' },
  StartupActions: {
    OpenWebpageOnStartup: false,
    StartupUrl: 'http://',
    ShowPelorinIntroductionVideo: true,
    ShowWhatNewOnStartup: true,
    ShowOneClickTradingOnFirstTrader: true,
  },
  CloseAction: { OpenWebPageOnClose: false, CloseUrl: 'http://' },
  PELID: {
    ForceLoginToPELIDOnStartup: true,
    CreateDemoAccountIfNotLinkedPELID: false,
    CreateLiveAccountIfNotLinkedPELID: true,
    TradingEnabledForNewAccount: true,
    TradingDisabledForNewAccount: false,
    CloseOnlyForNewAccount: false,
    OpenWebUrlInIFrameOrWindow: false,
    OpenWebUrlInExternalBrowser: false,
    RegistrationWebUrl: null,
    SelectDepositCurrencyBasedOnGeoIP: false,
    SelectLeverageBasedOnGeoIP: false,
  },
  MarketWatch: {
    DepthOfMarketPerSymbols: [],
    SelectedTab: 'Symbols',
    DefaultDoMType: 'VWAP',
    ExpandedSymbol: 'EURUSD',
    ExpandMode: 'Full',
    ShowDailyChange: true,
    WatchlistSymbols: ['EURUSD', 'GBPUSD', 'EURJPY'],
    ShowInfoOnMouseOver: true,
    ExpandOneSymbol: true,
    ShowDOM: true,
    DisplaySymbolState: true,
  },
  AdditionalTabInTradeWatch: { IsActive: false, Title: null, Icon: '', DarkContentUrl: 'http://', LightContentUrl: 'http://' },
  Links: {
    AdditionalHelpMenu: { IsEnabled: true, HelpName: 'Pelorin help centre', HelpUrl: MAKER_SITE + '/help' },
    AdditionalLinksMenu: { IsEnabled: false, GroupName: null, Link1: unsetLink(), Link2: unsetLink(), Link3: unsetLink() },
  },
  FooterLinks: { AdditionalLink: false, AdditionalLinkName: null, AdditionalLinkUrl: 'http://' },
  Leverages: { AllowedLeverages: [100, 200, 500] },
  DepositCurrencies: {
    CurrencyPerCountryIsoRules: {},
    AllowedDepositCurrencies: ['CAD', 'CHF', 'EUR', 'GBP', 'JPY', 'USD'],
    CurrencyPerCountryRules: {},
    DefaultDepositCurrency: 'USD',
  },
  IntroducingBrokers: { EnableGiveBonus: true },
  Language: { CultureName: 'en-US', AutomaticallyDetectCulture: false },
  ProfileManagement: {
    IsEnabled: true,
    UserAgreementUrl: BROKER_SITE + '/legal/user-agreement.pdf',
    RiskDisclosureUrl: BROKER_SITE + '/legal/risk-disclosure.pdf',
    OrderExecutionPolicyUrl: BROKER_SITE + '/legal/order-execution-policy.pdf',
    PrivacyAndCookiePolicyUrl: BROKER_SITE + '/legal/privacy-and-cookie-policy.pdf',
    DocsEmail: 'documents@tessaline.example',
  },
  ChangePassword: { ShowChangePasswordTab: false },
};
