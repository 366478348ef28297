/**
 * Images, themes and splash. Only the keys every edition holds and the ones
 * `BrokerConfigService` answers are laid out here; the rest of the group
 * comes with its own readers.
 */
export type ImageKeys = {
  splashImgUrl?: string;
  aboutDialogImgUrl?: string;
  dialogImgUrl?: string;
  dialogImgTopUrl?: string;
  dialogImgBottomUrl?: string;
  dialogImgPixelBackgroundUrl?: string;
  notificationImgUrl?: string;
  /** Row names of the featured-brokers table, in display order. */
  featuredBrokers?: string[];
  /** Row name to tile colour ("#" and six hexadecimal digits). */
  featuredBrokersBgColors?: { [rowName: string]: string | undefined };
};
