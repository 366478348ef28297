/** A group of links of `linksMenuItems`. */
export type LinksMenuSet = { title?: string; links?: { url?: string; label?: string }[] };

/**
 * Broker web pages and app links. Only the keys `BrokerConfigService`
 * answers are laid out here; the rest of the group comes with its own readers.
 */
export type WebPageKeys = {
  feedbackLink?: string;
  linksMenuItems?: LinksMenuSet[];
};
