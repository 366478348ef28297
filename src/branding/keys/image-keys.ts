/** Images of the copy-trading product's pages. */
export type MirrorImages = { splashImgUrl?: string; favicon?: string };

/** One featured broker as `featuredBrokersConfiguration` describes it. */
export type FeaturedBrokerConfiguration = { name?: string; bgColor?: string; pelWebUrl?: string; title?: string };

/**
 * Images, themes and splash. Image keys hold "common/branding/<folder>/img/<file>";
 * the folder is never used, the file is taken from the running edition's "img".
 */
export type ImageKeys = {
  /** Header of the group's identity dialog under the dark theme; used only together with `dialogHeaderImgUrl_light`. */
  dialogHeaderImgUrl_dark?: string;
  /** The same under any other theme. */
  dialogHeaderImgUrl_light?: string;
  /** Row names of the featured-brokers table, in display order; absent: no "Featured Brokers" item or route. */
  featuredBrokers?: string[];
  /** Row name to tile colour ("#" and six hexadecimal digits); absent or no entry: "#525252". */
  featuredBrokersBgColors?: { [rowName: string]: string | undefined };

  // Read only by the desktop layout.
  /** Left column of the tabbed dialogs; absent: no image, and the missing path is logged. */
  dialogImgUrl?: string;
  /** With `dialogImgBottomUrl`: the column's two background layers in place of `dialogImgUrl`. */
  dialogImgTopUrl?: string;
  dialogImgBottomUrl?: string;
  /** Contact dialog background; absent: none. */
  aboutDialogImgUrl?: string;
  /** Extra style class of the contact dialog; absent: "". */
  aboutDialogClass?: string;
  /** Logo of the desktop toasts; absent: none, and the missing path is logged. */
  notificationImgUrl?: string;

  // Held by editions, read by nothing.
  favicon?: string;
  favicon32?: string;
  faviconMirror?: string;
  iconS?: string;
  splashImgUrl?: string;
  mobileImgUrl?: string;
  dialogImgPixelBackgroundUrl?: string;
  mirror?: MirrorImages;
  isBrandedMirror?: boolean;
  /** Style sheets of the start-up waiting indicator. */
  spinnerWebCSS?: string;
  spinnerMobileCSS?: string;
  labelsColor?: string;
  leftActiveTab?: string;
  leftBottomColor?: string;
  colorThemePrefix?: string;
  defaultColorsTheme?: string;
  featuredBrokersConfiguration?: FeaturedBrokerConfiguration[];
};
