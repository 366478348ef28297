// The countries and territories of ISO 3166-1 with their English names, and each broker's choice of them.
// The names are those the back office stores and the translation tables key; two odd ones are kept as they are.

export interface Country {
  /**
   * Lookups compare the whole text, with case and punctuation, so 'united kingdom' finds nothing.
   * Changing a spelling here breaks lookups by names stored earlier.
   */
  name: string;
  /** The numeric code as a decimal text without leading zeros. */
  id: string;
  /**
   * Two capital letters, unique in the table. The brokers' exclusion lists and the phone codes
   * name countries by it.
   */
  alpha2Code: string;
  /**
   * Three capital letters, unique as well; no lookup in this module searches by it.
   */
  alpha3Code: string;
  /**
   * The same number that `id` holds as text: Afghanistan has 4 here and "4" there, not "004".
   */
  numericCode: number;
}

/** alpha-2, alpha-3, numeric code, name; in table order. */
const RECORDS: ReadonlyArray<readonly [string, string, number, string]> = [
  ['AF', 'AFG', 4, 'Afghanistan'],
  ['AX', 'ALA', 248, 'Åland Islands'],
  ['AL', 'ALB', 8, 'Albania'],
  ['DZ', 'DZA', 12, 'Algeria'],
  ['AS', 'ASM', 16, 'American Samoa'],
  ['AD', 'AND', 20, 'Andorra'],
  ['AO', 'AGO', 24, 'Angola'],
  ['AI', 'AIA', 660, 'Anguilla'],
  ['AQ', 'ATA', 10, 'Antarctica'],
  ['AG', 'ATG', 28, 'Antigua and Barbuda'],
  ['AR', 'ARG', 32, 'Argentina'],
  ['AM', 'ARM', 51, 'Armenia'],
  ['AW', 'ABW', 533, 'Aruba'],
  ['AU', 'AUS', 36, 'Australia'],
  ['AT', 'AUT', 40, 'Austria'],
  ['AZ', 'AZE', 31, 'Azerbaijan'],
  ['BS', 'BHS', 44, 'Bahamas'],
  ['BH', 'BHR', 48, 'Bahrain'],
  ['BD', 'BGD', 50, 'Bangladesh'],
  ['BB', 'BRB', 52, 'Barbados'],
  ['BY', 'BLR', 112, 'Belarus'],
  ['BE', 'BEL', 56, 'Belgium'],
  ['BZ', 'BLZ', 84, 'Belize'],
  ['BJ', 'BEN', 204, 'Benin'],
  ['BM', 'BMU', 60, 'Bermuda'],
  ['BT', 'BTN', 64, 'Bhutan'],
  ['BO', 'BOL', 68, 'Bolivia (Plurinational State of)'],
  ['BQ', 'BES', 535, 'Bonaire, Sint Eustatius and Saba'],
  ['BA', 'BIH', 70, 'Bosnia and Herzegovina'],
  ['BW', 'BWA', 72, 'Botswana'],
  ['BV', 'BVT', 74, 'Bouvet Island'],
  ['BR', 'BRA', 76, 'Brazil'],
  ['IO', 'IOT', 86, 'British Indian Ocean Territory'],
  ['BN', 'BRN', 96, 'Brunei Darussalam'],
  ['BG', 'BGR', 100, 'Bulgaria'],
  ['BF', 'BFA', 854, 'Burkina Faso'],
  ['BI', 'BDI', 108, 'Burundi'],
  ['CV', 'CPV', 132, 'Cabo Verde'],
  ['KH', 'KHM', 116, 'Cambodia'],
  ['CM', 'CMR', 120, 'Cameroon'],
  ['CA', 'CAN', 124, 'Canada'],
  ['KY', 'CYM', 136, 'Cayman Islands'],
  ['CF', 'CAF', 140, 'Central African Republic'],
  ['TD', 'TCD', 148, 'Chad'],
  ['CL', 'CHL', 152, 'Chile'],
  ['CN', 'CHN', 156, 'China'],
  ['CX', 'CXR', 162, 'Christmas Island'],
  ['CC', 'CCK', 166, 'Cocos (Keeling) Islands'],
  ['CO', 'COL', 170, 'Colombia'],
  ['KM', 'COM', 174, 'Comoros'],
  ['CG', 'COG', 178, 'Congo'],
  ['CD', 'COD', 180, 'Congo (Democratic Republic of the)'],
  ['CK', 'COK', 184, 'Cook Islands'],
  ['CR', 'CRI', 188, 'Costa Rica'],
  ['CI', 'CIV', 384, "Côte d'Ivoire"],
  ['HR', 'HRV', 191, 'Croatia'],
  ['CU', 'CUB', 192, 'Cuba'],
  ['CW', 'CUW', 531, 'Curaçao'],
  ['CY', 'CYP', 196, 'Cyprus'],
  ['CZ', 'CZE', 203, 'Czech Republic'],
  ['DK', 'DNK', 208, 'Denmark'],
  ['DJ', 'DJI', 262, 'Djibouti'],
  ['DM', 'DMA', 212, 'Dominica'],
  ['DO', 'DOM', 214, 'Dominican Republic'],
  ['EC', 'ECU', 218, 'Ecuador'],
  ['EG', 'EGY', 818, 'Egypt'],
  ['SV', 'SLV', 222, 'El Salvador'],
  ['GQ', 'GNQ', 226, 'Equatorial Guinea'],
  ['ER', 'ERI', 232, 'Eritrea'],
  ['EE', 'EST', 233, 'Estonia'],
  ['ET', 'ETH', 231, 'Ethiopia'],
  ['FK', 'FLK', 238, 'Falkland Islands (Malvinas)'],
  ['FO', 'FRO', 234, 'Faroe Islands'],
  ['FJ', 'FJI', 242, 'Fiji'],
  ['FI', 'FIN', 246, 'Finland'],
  ['FR', 'FRA', 250, 'France'],
  ['GF', 'GUF', 254, 'French Guiana'],
  ['PF', 'PYF', 258, 'French Polynesia'],
  ['TF', 'ATF', 260, 'French Southern Territories'],
  ['GA', 'GAB', 266, 'Gabon'],
  ['GM', 'GMB', 270, 'Gambia'],
  ['GE', 'GEO', 268, 'Georgia'],
  ['DE', 'DEU', 276, 'Germany'],
  ['GH', 'GHA', 288, 'Ghana'],
  ['GI', 'GIB', 292, 'Gibraltar'],
  ['GR', 'GRC', 300, 'Greece'],
  ['GL', 'GRL', 304, 'Greenland'],
  ['GD', 'GRD', 308, 'Grenada'],
  ['GP', 'GLP', 312, 'Guadeloupe'],
  ['GU', 'GUM', 316, 'Guam'],
  ['GT', 'GTM', 320, 'Guatemala'],
  ['GG', 'GGY', 831, 'Guernsey'],
  ['GN', 'GIN', 324, 'Guinea'],
  ['GW', 'GNB', 624, 'Guinea-Bissau'],
  ['GY', 'GUY', 328, 'Guyana'],
  ['HT', 'HTI', 332, 'Haiti'],
  ['HM', 'HMD', 334, 'Heard Island and McDonald Islands'],
  ['VA', 'VAT', 336, 'Holy See'],
  ['HN', 'HND', 340, 'Honduras'],
  ['HK', 'HKG', 344, 'Hong Kong'],
  ['HU', 'HUN', 348, 'Hungary'],
  ['IS', 'ISL', 352, 'Iceland'],
  ['IN', 'IND', 356, 'India'],
  ['ID', 'IDN', 360, 'Indonesia'],
  ['IR', 'IRN', 364, 'Iran (Islamic Republic of)'],
  ['IQ', 'IRQ', 368, 'Iraq'],
  ['IE', 'IRL', 372, 'Ireland'],
  ['IM', 'IMN', 833, 'Isle of Man'],
  ['IL', 'ISR', 376, 'Israel'],
  ['IT', 'ITA', 380, 'Italy'],
  ['JM', 'JAM', 388, 'Jamaica'],
  ['JP', 'JPN', 392, 'Japan'],
  ['JE', 'JEY', 832, 'Jersey'],
  ['JO', 'JOR', 400, 'Jordan'],
  ['KZ', 'KAZ', 398, 'Kazakhstan'],
  ['KE', 'KEN', 404, 'Kenya'],
  ['KI', 'KIR', 296, 'Kiribati'],
  ['KP', 'PRK', 408, "Korea (Democratic People's Republic of"],
  ['KR', 'KOR', 410, 'South Korea'],
  ['KW', 'KWT', 414, 'Kuwait'],
  ['KG', 'KGZ', 417, 'Kyrgyzstan'],
  ['LA', 'LAO', 418, 'Laos'],
  ['LV', 'LVA', 428, 'Latvia'],
  ['LB', 'LBN', 422, 'Lebanon'],
  ['LS', 'LSO', 426, 'Lesotho'],
  ['LR', 'LBR', 430, 'Liberia'],
  ['LY', 'LBY', 434, 'Libyan Arab Jamahiriya'],
  ['LI', 'LIE', 438, 'Liechtenstein'],
  ['LT', 'LTU', 440, 'Lithuania'],
  ['LU', 'LUX', 442, 'Luxembourg'],
  ['MO', 'MAC', 446, 'Macao'],
  ['MK', 'MKD', 807, 'Macedonia (the former Yugoslav Republic of)'],
  ['MG', 'MDG', 450, 'Madagascar'],
  ['MW', 'MWI', 454, 'Malawi'],
  ['MY', 'MYS', 458, 'Malaysia'],
  ['MV', 'MDV', 462, 'Maldives'],
  ['ML', 'MLI', 466, 'Mali'],
  ['MT', 'MLT', 470, 'Malta'],
  ['MH', 'MHL', 584, 'Marshall Islands'],
  ['MQ', 'MTQ', 474, 'Martinique'],
  ['MR', 'MRT', 478, 'Mauritania'],
  ['MU', 'MUS', 480, 'Mauritius'],
  ['YT', 'MYT', 175, 'Mayotte'],
  ['MX', 'MEX', 484, 'Mexico'],
  ['FM', 'FSM', 583, 'Micronesia (Federated States of)'],
  ['MD', 'MDA', 498, 'Moldova (Republic of)'],
  ['MC', 'MCO', 492, 'Monaco'],
  ['MN', 'MNG', 496, 'Mongolia'],
  ['ME', 'MNE', 499, 'Montenegro'],
  ['MS', 'MSR', 500, 'Montserrat'],
  ['MA', 'MAR', 504, 'Morocco'],
  ['MZ', 'MOZ', 508, 'Mozambique'],
  ['MM', 'MMR', 104, 'Myanmar'],
  ['NA', 'NAM', 516, 'Namibia'],
  ['NR', 'NRU', 520, 'Nauru'],
  ['NP', 'NPL', 524, 'Nepal'],
  ['NL', 'NLD', 528, 'Netherlands'],
  ['NC', 'NCL', 540, 'New Caledonia'],
  ['NZ', 'NZL', 554, 'New Zealand'],
  ['NI', 'NIC', 558, 'Nicaragua'],
  ['NE', 'NER', 562, 'Niger'],
  ['NG', 'NGA', 566, 'Nigeria'],
  ['NU', 'NIU', 570, 'Niue'],
  ['NF', 'NFK', 574, 'Norfolk Island'],
  ['MP', 'MNP', 580, 'Northern Mariana Islands'],
  ['NO', 'NOR', 578, 'Norway'],
  ['OM', 'OMN', 512, 'Oman'],
  ['PK', 'PAK', 586, 'Pakistan'],
  ['PW', 'PLW', 585, 'Palau'],
  ['PS', 'PSE', 275, 'Palestine, State of'],
  ['PA', 'PAN', 591, 'Panama'],
  ['PG', 'PNG', 598, 'Papua New Guinea'],
  ['PY', 'PRY', 600, 'Paraguay'],
  ['PE', 'PER', 604, 'Peru'],
  ['PH', 'PHL', 608, 'Philippines'],
  ['PN', 'PCN', 612, 'Pitcairn'],
  ['PL', 'POL', 616, 'Poland'],
  ['PT', 'PRT', 620, 'Portugal'],
  ['PR', 'PRI', 630, 'Puerto Rico'],
  ['QA', 'QAT', 634, 'Qatar'],
  ['RE', 'REU', 638, 'Réunion'],
  ['RO', 'ROU', 642, 'Romania'],
  ['RU', 'RUS', 643, 'Russian Federation'],
  ['RW', 'RWA', 646, 'Rwanda'],
  ['BL', 'BLM', 652, 'Saint Barthelemy'],
  ['SH', 'SHN', 654, 'Saint Helena, Ascension and Tristan da Cunha'],
  ['KN', 'KNA', 659, 'Saint Kitts and Nevis'],
  ['LC', 'LCA', 662, 'Saint Lucia'],
  ['MF', 'MAF', 663, 'Saint Martin (French part)'],
  ['PM', 'SPM', 666, 'Saint Pierre and Miquelon'],
  ['VC', 'VCT', 670, 'Saint Vincent and the Grenadines'],
  ['WS', 'WSM', 882, 'Samoa'],
  ['SM', 'SMR', 674, 'San Marino'],
  ['ST', 'STP', 678, 'Sao Tome and Principe'],
  ['SA', 'SAU', 682, 'Saudi Arabia'],
  ['SN', 'SEN', 686, 'Senegal'],
  ['RS', 'SRB', 688, 'Serbia'],
  ['SC', 'SYC', 690, 'Seychelles'],
  ['SL', 'SLE', 694, 'Sierra Leone'],
  ['SG', 'SGP', 702, 'Singapore'],
  ['SX', 'SXM', 534, 'Sint Maarten (Dutch part)'],
  ['SK', 'SVK', 703, 'Slovakia'],
  ['SI', 'SVN', 705, 'Slovenia'],
  ['SB', 'SLB', 90, 'Solomon Islands'],
  ['SO', 'SOM', 706, 'Somalia'],
  ['ZA', 'ZAF', 710, 'South Africa'],
  ['GS', 'SGS', 239, 'South Georgia and the South Sandwich Islands'],
  ['SS', 'SSD', 728, 'South Sudan'],
  ['ES', 'ESP', 724, 'Spain'],
  ['LK', 'LKA', 144, 'Sri Lanka'],
  ['SD', 'SDN', 729, 'Sudan'],
  ['SR', 'SUR', 740, 'Suriname'],
  ['SJ', 'SJM', 744, 'Svalbard and Jan Mayen'],
  ['SZ', 'SWZ', 748, 'Swaziland'],
  ['SE', 'SWE', 752, 'Sweden'],
  ['CH', 'CHE', 756, 'Switzerland'],
  ['SY', 'SYR', 760, 'Syrian Arab Republic'],
  ['TW', 'TWN', 158, 'Taiwan, Province of China[a]'],
  ['TJ', 'TJK', 762, 'Tajikistan'],
  ['TZ', 'TZA', 834, 'Tanzania, United Republic of'],
  ['TH', 'THA', 764, 'Thailand'],
  ['TL', 'TLS', 626, 'Timor-Leste'],
  ['TG', 'TGO', 768, 'Togo'],
  ['TK', 'TKL', 772, 'Tokelau'],
  ['TO', 'TON', 776, 'Tonga'],
  ['TT', 'TTO', 780, 'Trinidad and Tobago'],
  ['TN', 'TUN', 788, 'Tunisia'],
  ['TR', 'TUR', 792, 'Turkey'],
  ['TM', 'TKM', 795, 'Turkmenistan'],
  ['TC', 'TCA', 796, 'Turks and Caicos Islands'],
  ['TV', 'TUV', 798, 'Tuvalu'],
  ['UG', 'UGA', 800, 'Uganda'],
  ['UA', 'UKR', 804, 'Ukraine'],
  ['AE', 'ARE', 784, 'United Arab Emirates'],
  ['GB', 'GBR', 826, 'United Kingdom'],
  ['US', 'USA', 840, 'United States of America'],
  ['UM', 'UMI', 581, 'United States Minor Outlying Islands'],
  ['UY', 'URY', 858, 'Uruguay'],
  ['UZ', 'UZB', 860, 'Uzbekistan'],
  ['VU', 'VUT', 548, 'Vanuatu'],
  ['VE', 'VEN', 862, 'Venezuela (Bolivarian Republic of)'],
  ['VN', 'VNM', 704, 'Viet Nam'],
  ['VG', 'VGB', 92, 'Virgin Islands (British)'],
  ['VI', 'VIR', 850, 'Virgin Islands (U.S.)'],
  ['WF', 'WLF', 876, 'Wallis and Futuna'],
  ['EH', 'ESH', 732, 'Western Sahara'],
  ['YE', 'YEM', 887, 'Yemen'],
  ['ZM', 'ZMB', 894, 'Zambia'],
  ['ZW', 'ZWE', 716, 'Zimbabwe'],
];

/**
 * Turns each tuple into an object with named fields, once, when the module loads: ['AU', 'AUS',
 * 36, 'Australia'] becomes name 'Australia', id '36', numericCode 36. Both the array and its
 * records are frozen because the lookups hand out these very objects, and a change made by one
 * caller would otherwise reach every other. The order of the tuples is kept, and the broker lists
 * rely on it.
 */
export const Countries: readonly Country[] = Object.freeze(
  RECORDS.map(([alpha2Code, alpha3Code, numericCode, name]) => Object.freeze({ name, id: String(numericCode), alpha2Code, alpha3Code, numericCode })),
);

/** Alpha-2 codes each broker does not offer. */
const DRAVO_EXCLUDED = ['AX', 'DZ', 'BQ', 'CA', 'CG', 'CD', 'CW', 'CU', 'TF', 'GU', 'IR', 'IQ', 'KP', 'LR', 'LY', 'MM', 'NF', 'MP', 'PN', 'PR', 'SX', 'SO', 'SS', 'SD', 'SY', 'US', 'UM', 'VI', 'YE', 'ZW'];
/**
 * Stands on its own: it repeats US and UM because a broker's list replaces the default one and is
 * not added to it. Its five codes leave 244 of the 249 records.
 */
const TOLVEN_EXCLUDED = ['BE', 'IR', 'US', 'UM', 'KP'];
/**
 * Used when the broker is neither of the two above; it leaves 247 records.
 */
const DEFAULT_EXCLUDED = ['US', 'UM'];

/**
 * The single-country lookups below all go through this scan from the top of the table. Names, ids
 * and codes are unique, so at most one record can match and the order does not affect the answer.
 * No match gives undefined, which each caller passes on instead of throwing.
 */
function find(test: (country: Country) => boolean): Country | undefined {
  return Countries.find(test);
}

/**
 * Gives the name, not the record: '826' gives 'United Kingdom'. The id is compared as text, so
 * '36' finds Australia while '036' finds nothing; for padded codes use
 * `GetCountryAlpha2CodeByNumericCode`, which parses its input first.
 */
export function FindCountryById(id: string): string | undefined {
  return find((c) => c.id === id)?.name;
}

/**
 * Gives the id as a number although the record holds it as text: 'Germany' gives 276. The name
 * must match exactly.
 */
export function GetCountryIdByName(name: string): number | undefined {
  const country = find((c) => c.name === name);
  // The id was made from `numericCode`, so parsing it gives that same number back and cannot yield
  // NaN. The check comes first so that an unknown name gives undefined.
  return country ? parseInt(country.id, 10) : undefined;
}

/**
 * The code must be in capitals: 'AX' gives 248, while 'gb' gives undefined.
 */
export function GetCountryNumericCodeByAlpha2Code(alpha2: string): number | undefined {
  const country = find((c) => c.alpha2Code === alpha2);
  // Parses the id as `GetCountryIdByName` does, so both give the same number for the same country.
  return country ? parseInt(country.id, 10) : undefined;
}

/**
 * Gives the whole shared record, for callers that need more than one field. It is frozen, so a
 * caller that wants to alter it must copy it first.
 */
export function GetCountryByName(name: string): Country | undefined {
  return find((c) => c.name === name);
}

/**
 * Gives the shared record too. `CountryTable` forwards its own lookup here once this module has
 * loaded, so a change to the matching changes that lookup as well.
 */
export function GetCountryByAlpha2Code(alpha2: string): Country | undefined {
  return find((c) => c.alpha2Code === alpha2);
}

/** Takes an integer or a decimal text; leading zeros are allowed and reading stops at the first non-digit. */
export function GetCountryAlpha2CodeByNumericCode(code: number | string): string | undefined {
  // Going through text first lets numbers and strings take the same path: 36 and '036' both end as
  // 36. Text that does not start with a number, such as 'AU', becomes NaN.
  const numeric = parseInt(String(code), 10);
  // NaN equals nothing, not even itself, so unreadable input finds no record and gives undefined.
  // So does 0, a number no record has.
  return find((c) => c.numericCode === numeric)?.alpha2Code;
}

/**
 * Only the table's own spelling is found: 'Slovakia' gives 'SK', but 'Slovak Republic' gives
 * undefined. `countryAlpha2CodeByName` in the lookup module waits for this module and then returns
 * this answer unchanged, so callers there must expect undefined too.
 */
export function GetCountryAlpha2CodeByName(name: string): string | undefined {
  return find((c) => c.name === name)?.alpha2Code;
}

/** The countries the current broker offers, in table order. */
export function getCountriesAvailableForCurrentBroker(env: { isRuzivIzuvada(): boolean; isTolven(): boolean }): Country[] {
  // Exactly one list applies, and the Dravo check comes first: an environment that answers true to
  // both questions gets the Dravo list. `isTolven` is not even asked then.
  const excluded = env.isRuzivIzuvada() ? DRAVO_EXCLUDED : env.isTolven() ? TOLVEN_EXCLUDED : DEFAULT_EXCLUDED;
  // Filtering makes a new array on each call, so a caller may sort or shorten the result without
  // touching `Countries`, though the records in it are still the shared frozen ones. For Dravo, 30
  // excluded codes leave 249 - 30 = 219 countries. An excluded code that matches no record would
  // simply have no effect.
  return Countries.filter((c) => !excluded.includes(c.alpha2Code));
}
