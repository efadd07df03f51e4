import type { CountryCode } from 'libphonenumber-js/max';

export const DEFAULT_PHONE_COUNTRY: CountryCode = 'US';

// The countries the numbering plans know, spelled out so that a stored country can be read
// without loading the plans (large; they come with the phone screens). A test keeps this list
// equal to the plans' own.
export const PLAN_COUNTRY_CODES: readonly string[] = [
  'AC AD AE AF AG AI AL AM AO AR AS AT AU AW AX AZ BA BB BD BE',
  'BF BG BH BI BJ BL BM BN BO BQ BR BS BT BW BY BZ CA CC CD CF',
  'CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO',
  'DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG',
  'GH GI GL GM GN GP GQ GR GT GU GW GY HK HN HR HT HU ID IE IL',
  'IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW',
  'KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH',
  'MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF',
  'NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PR PS PT',
  'PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM',
  'SN SO SR SS ST SV SX SY SZ TA TC TD TG TH TJ TK TL TM TN TO',
  'TR TT TV TW TZ UA UG US UY UZ VA VC VE VG VI VN VU WF WS XK',
  'YE YT ZA ZM ZW',
]
  .join(' ')
  .split(' ');

const PLAN_COUNTRIES = new Set(PLAN_COUNTRY_CODES);

/**
 * The country a phone field starts on, from a stored or given code: trimmed and upper-cased when
 * the numbering plans know it, the United States for anything else (missing, blanks, unknown).
 */
export function toPhoneCountry(value: string | null | undefined): CountryCode {
  const code = (value ?? '').trim().toUpperCase();
  return PLAN_COUNTRIES.has(code) ? (code as CountryCode) : DEFAULT_PHONE_COUNTRY;
}
