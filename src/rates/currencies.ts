/** A currency the app converts: its ISO 4217 code, its English names and the symbols people search it by. */
type Currency = {
  /**
   * Ties an entry to the rates, whose tables are keyed by code, and to CURRENCY_ROWS. Codes are
   * plain strings, so the compiler won't notice a row that names a code absent from CURRENCIES.
   * EUR has an entry here although parsed rates leave it out, because it is the base the others
   * are quoted against.
   */
  readonly code: string;
  /**
   * Written in the case used inside a sentence: "euro" is lower case, while "Swiss franc" keeps
   * its capital.
   */
  readonly singular: string;
  /**
   * Stored rather than derived, because adding an "s" fails for many entries: "leu" becomes "lei",
   * "krone" becomes "kroner" and "pound sterling" becomes "pounds sterling". Where the form
   * doesn't change, as with "Japanese yen", the singular is repeated, so a reader of this field
   * needs no fallback.
   */
  readonly plural: string;
  /**
   * Not unique across currencies, so a symbol can't serve as a key: "kr" belongs to SEK, ISK and
   * NOK, and "¥" to both JPY and CNY. A bare "$" is listed for USD alone; the other dollars carry
   * a prefix, such as "A$". The rand's "R" also begins "R$", "RM" and "Rp", so exact and prefix
   * matching give different results.
   */
  readonly symbols: readonly string[];
};

/** The euro and every currency of the ECB's reference rates, in the order of the ECB's daily file. */
export const CURRENCIES: readonly Currency[] = [
  { code: 'EUR', singular: 'euro', plural: 'euros', symbols: ['€'] },
  { code: 'USD', singular: 'US dollar', plural: 'US dollars', symbols: ['$', 'US$'] },
  { code: 'JPY', singular: 'Japanese yen', plural: 'Japanese yen', symbols: ['¥', '円'] },
  { code: 'CZK', singular: 'Czech koruna', plural: 'Czech korunas', symbols: ['Kč'] },
  { code: 'DKK', singular: 'Danish krone', plural: 'Danish kroner', symbols: ['kr.'] },
  { code: 'GBP', singular: 'pound sterling', plural: 'pounds sterling', symbols: ['£'] },
  { code: 'HUF', singular: 'Hungarian forint', plural: 'Hungarian forints', symbols: ['Ft'] },
  { code: 'PLN', singular: 'Polish zloty', plural: 'Polish zlotys', symbols: ['zł'] },
  { code: 'RON', singular: 'Romanian leu', plural: 'Romanian lei', symbols: ['lei'] },
  { code: 'SEK', singular: 'Swedish krona', plural: 'Swedish kronor', symbols: ['kr'] },
  { code: 'CHF', singular: 'Swiss franc', plural: 'Swiss francs', symbols: ['Fr.'] },
  { code: 'ISK', singular: 'Icelandic krona', plural: 'Icelandic kronur', symbols: ['kr'] },
  { code: 'NOK', singular: 'Norwegian krone', plural: 'Norwegian kroner', symbols: ['kr'] },
  { code: 'TRY', singular: 'Turkish lira', plural: 'Turkish lira', symbols: ['₺'] },
  { code: 'AUD', singular: 'Australian dollar', plural: 'Australian dollars', symbols: ['A$'] },
  { code: 'BRL', singular: 'Brazilian real', plural: 'Brazilian reais', symbols: ['R$'] },
  { code: 'CAD', singular: 'Canadian dollar', plural: 'Canadian dollars', symbols: ['C$'] },
  { code: 'CNY', singular: 'Chinese yuan', plural: 'Chinese yuan', symbols: ['元', '¥'] },
  { code: 'HKD', singular: 'Hong Kong dollar', plural: 'Hong Kong dollars', symbols: ['HK$'] },
  { code: 'IDR', singular: 'Indonesian rupiah', plural: 'Indonesian rupiahs', symbols: ['Rp'] },
  { code: 'ILS', singular: 'Israeli shekel', plural: 'Israeli shekels', symbols: ['₪'] },
  { code: 'INR', singular: 'Indian rupee', plural: 'Indian rupees', symbols: ['₹'] },
  { code: 'KRW', singular: 'South Korean won', plural: 'South Korean won', symbols: ['₩'] },
  { code: 'MXN', singular: 'Mexican peso', plural: 'Mexican pesos', symbols: ['Mex$'] },
  { code: 'MYR', singular: 'Malaysian ringgit', plural: 'Malaysian ringgits', symbols: ['RM'] },
  { code: 'NZD', singular: 'New Zealand dollar', plural: 'New Zealand dollars', symbols: ['NZ$'] },
  { code: 'PHP', singular: 'Philippine peso', plural: 'Philippine pesos', symbols: ['₱'] },
  { code: 'SGD', singular: 'Singapore dollar', plural: 'Singapore dollars', symbols: ['S$'] },
  { code: 'THB', singular: 'Thai baht', plural: 'Thai baht', symbols: ['฿'] },
  { code: 'ZAR', singular: 'South African rand', plural: 'South African rand', symbols: ['R'] },
];

/**
 * Every other currency of ISO 4217 in use (funds, precious metals and test codes left out): the currencies the
 * second source may add, by code. A rate of any other code is no currency the app shows.
 */
export const WORLD_CODES: readonly string[] = [
  'AED AFN ALL AMD ANG AOA ARS AWG AZN BAM BBD BDT BGN BHD BIF BMD BND BOB BSD BTN BWP BYN BZD CDF CLP',
  'COP CRC CUP CVE DJF DOP DZD EGP ERN ETB FJD FKP GEL GHS GIP GMD GNF GTQ GYD HNL HTG IQD IRR JMD JOD',
  'KES KGS KHR KMF KPW KWD KYD KZT LAK LBP LKR LRD LSL LYD MAD MDL MGA MKD MMK MNT MOP MRU MUR MVR MWK',
  'MZN NAD NGN NIO NPR OMR PAB PEN PGK PKR PYG QAR RSD RUB RWF SAR SBD SCR SDG SHP SLE SOS SRD SSP STN',
  'SVC SYP SZL TJS TMT TND TOP TTD TWD TZS UAH UGX UYU UZS VES VND VUV WST XAF XCD XCG XDR XOF XPF YER',
  'ZMW ZWG',
]
  .join(' ')
  .split(' ');
const WORLD_SET: ReadonlySet<string> = new Set(WORLD_CODES);

/** The codes of the ECB's currencies, the euro among them. */
export const ECB_CODES: ReadonlySet<string> = new Set(CURRENCIES.map(({ code }) => code));

/** Whether a code is a currency the app shows when it has a rate for it. */
export const isKnownCurrency = (code: string): boolean => ECB_CODES.has(code) || WORLD_SET.has(code);

/** The rows Currency shows until the user chooses others. */
export const CURRENCY_ROWS: readonly string[] = [
  'EUR',
  'USD',
  'GBP',
  'JPY',
  'CHF',
  'CNY',
  'INR',
  'CAD',
  'AUD',
];

/** The currency every rate is quoted against: 1 EUR = rate units. */
export const BASE_CURRENCY = 'EUR';
