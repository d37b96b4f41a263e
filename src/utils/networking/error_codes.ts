/*
 * Turns the numeric codes of failed service calls into text in the current locale, and supplies
 * the two texts for transport failures. The table stores keys rather than texts, and each lookup
 * goes through S.current, so a text is resolved at the moment it is asked for. Several codes may
 * share one key, as 4 and 401 do.
 */
import { S } from '@/intlpackage/generated/l10n';

type TextKey = keyof S;

/** Service error codes whose message the app replaces by its own text. */
const kErrorCodeKeys: Record<number, TextKey> = {
  0: 's_80190',
  1: 's_80189',
  2: 's_80187',
  3: 's_80178',
  4: 's_80188',
  200: 's_80191',
  201: 's_80192',
  400: 's_80009',
  401: 's_80188',
  402: 's_80009',
  403: 's_80009',
  1000: 's_80010',
  1001: 's_80011',
  1003: 's_80013',
  1004: 's_80014',
  1005: 's_80015',
  1006: 's_80016',
  1007: 's_80017',
  1008: 's_80018',
  1009: 's_80019',
  1010: 's_80020',
  1011: 's_80021',
  1012: 's_80022',
  1013: 's_80023',
  1014: 's_80024',
  1015: 's_80025',
  1016: 's_80026',
  1017: 's_80027',
  1018: 's_80028',
  1019: 's_80029',
  1020: 's_80030',
  1021: 's_80031',
  1022: 's_80012',
  1023: 's_80058',
  1024: 'r_20223',
  1025: 's_80068',
  1026: 's_80069',
  1027: 's_80070',
  1028: 's_80111',
  1029: 's_80071',
  1030: 's_80072',
  1031: 's_80073',
  1032: 's_80074',
  1033: 's_80075',
  1034: 's_80076',
  1035: 's_80077',
  1036: 's_80078',
  1037: 's_80079',
  1038: 's_80080',
  1039: 's_80086',
  1040: 's_80087',
  1041: 's_80120',
  1042: 's_80088',
  1043: 's_80099',
  1044: 's_80100',
  1045: 's_80101',
  1046: 's_80102',
  1047: 's_80103',
  1048: 's_80104',
  1049: 's_80114',
  1050: 's_80115',
  1051: 's_80116',
  1052: 's_80117',
  1053: 's_80128',
  1054: 's_80129',
  1055: 's_80130',
  1056: 's_80131',
  1057: 's_80185',
  1058: 'p_50764',
  1059: 'p_50765',
  1060: 'p_50812',
  1061: 'p_50813',
  1062: 'p_50814',
  1064: 's_80186',
};

/** The text of a known error code in the current locale; undefined for others. */
export function sfsErrorCode(code: number): string | undefined {
  // Code 1012 finds s_80022, while 1002, 1063 or 7777 have no entry. The table's type hides that
  // undefined, so the check below must stay.
  const key = kErrorCodeKeys[code];
  return key === undefined ? undefined : S.current[key];
}

/** Texts of transport failures. */
export const TransportTexts = {
  // A getter, so the locale is read at each access and not fixed at import. Service code 3 uses
  // the same text.
  get timeout(): string {
    return S.current.s_80178;
  },
  get failed(): string {
    return S.current.s_80180;
  },
};
