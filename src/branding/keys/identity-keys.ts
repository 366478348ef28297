/** Titles, identity, identifiers and contact details of the broker. */
export type IdentityKeys = {
  /** The broker's display name; texts carry no broker name without it. */
  brokerTitle?: string;
  /** The app's product name; absent: `brokerTitle` + " Pelorin". */
  productAppName?: string;
  /** The broker's name for the Pelorin ID; absent: "Pelorin ID". */
  pelorinIdName?: string;
  /** The broker's legal name; absent: `brokerTitle`. */
  legalName?: string;
  /** Article before the product name, "a" or "an"; absent: "a". */
  namePrefix?: string;
  /** The broker's fixed simple name, used in requests, stored data and class names. Required. */
  immutableSimplifiedName: string;
  /** Texts of the start page's title and meta tags; no run-time reader. */
  metaInfo?: { title?: string; description?: string; keywords?: string };
  /** Product id: the plant id in capitals, "_", optionally an entity and "_", then the device-type placeholder. Required. */
  brokerId: string;
  /** White label whose GUI settings the server sends; absent: 0 in requests and no white-label classes. */
  whiteLabelId?: number;
  /** Partner id of the chart-snapshot service; absent: the field is sent empty. */
  chartShootBrokerId?: string;
  /** Keep only linked trading accounts of this broker's simple name. */
  filterWhiteLabelAccounts?: boolean;
  /** The phone app's package id, filled into the shell's configuration at build time. */
  packageId?: string;
  tel?: string;
  fax?: string;
  web?: string;
  email?: string;
  /** Licence text of the desktop identity sign-in. */
  icpLicense?: string;

  // Held by editions, read by nothing: the plant id always comes from `brokerId`.
  plantId?: string;
  plantID?: string;
  brokerName?: string;
  mobileAppDescription?: string;
  defaultLocale?: string;
  defaultLanguage?: string;
  infoMsg?: string;
  isolationPlantId?: boolean;
  isolationBrokerName?: boolean;
  norveIsolatedBroker?: boolean;

  // Deprecated: readers use their replacements (see `deprecatedPropertiesNames`).
  name?: string;
  productName?: string;
  mobileAppName?: string;
  dialogsTitle?: string;
};
