/** The broker group's portal, identity and placeholder account, and the broker-specific switches. */
export type GroupKeys = {
  /** The Qor group variant of the whole app. */
  isQor?: boolean;
  /** The Tolven variant. */
  isTolven?: boolean;
  /** The Tolven broker's back-office web service, which takes the questionnaire's completion report. */
  tolvenBackOfficeUrl?: string;
  /** The Dravo markets-entity variant. */
  isRuzivIzuvada?: boolean;
  dravoDirectIsEnabled?: boolean;
  betTradingEnabled?: boolean;

  /** "My " and the white label's name. */
  myQorTitle?: string;
  /** Deprecated: use `myQorTitle`. */
  qorMyQorText?: string;
  /** The white label within the group, a GUID; sent as `brokerId` in the group's hub requests. */
  qorWhitelabelBrokerId?: string;
  /** Open the portal's pages in a frame dialog rather than the system browser. */
  rizAvovidUseFrames?: boolean;
  qorVisitSite?: string;
  /** The signed-in account with this number is the placeholder demo account. */
  qorDemoAccountNumber?: number;
  /** Read by nothing; a build keeps no value in it. */
  qorDemoAccountPassword?: string;

  // Portal addresses: the portal's origin and a path with "{0}" and "{lang}" placeholders.
  qorUrl?: string;
  qorUrlDemoAccount?: string;
  qorUrlDemoAccountFrame?: string;
  qorUrlDemoAccountFrameToken?: string;
  qorUrlDemoAccountToken?: string;
  qorUrlLiveAccount?: string;
  qorUrlLiveAccountToken?: string;
  qorUrlLiveAccountFrame?: string;
  qorUrlLiveAccountFrameToken?: string;
  qorUrlDepositFrameToken?: string;
  qorUrlDepositToken?: string;
  qorUrlMyQorToken?: string;
  qorUrlMyQorFrameToken?: string;
  qorUrlProfile?: string;
  qorUrlProfileToken?: string;
  qorUrlAnalysis?: string;
  redIzedivUrl?: string;
  qorUrlLiveChat?: string;

  // The group's binary-options companion app.
  binaryOptionEnabled?: boolean;
  binaryDeepLink?: string;
  binaryDeepLinkIOSCheckUrl?: string;
  binaryDeepLinkAndroidCheckUrl?: string;
  binaryDeepLinkAppStoreUrl?: string;
  binaryDeepLinkPlayMarketUrl?: string;
  /** Spelled so in the records. */
  appEnviroment?: string;
  binaryUrl?: string;
};
