import { S } from '@/intlpackage/generated/l10n';
import { twoDigits } from '@/intlpackage/number_date_format';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { parseDateTime } from '@/utils/date_common_utils';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** "MM-dd HH:mm" of a local date-time text; "" when it does not parse. */
export function formatMatchTime(text: string | undefined): string {
  const date = parseDateTime(text ?? '');
  if (!date) return '';
  return `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** The football state text; "" for a state outside the table. */
export function footballStateFmt(state: number): string {
  const s = S.current;
  switch (state) {
    case 0:
      return s.m_10158;
    case 1:
      return s.r_20177;
    case 2:
      return s.i_30134;
    case 3:
      return s.r_20178;
    case 4:
      return '90+';
    case 5:
      return s.i_30231;
    case -1:
      return s.m_10157;
    case -10:
      return s.r_20030;
    case -11:
      return s.m_10159;
    case -12:
      return s.m_10160;
    case -13:
      return s.m_10161;
    case -14:
      return s.m_10162;
    default:
      return '';
  }
}

const isEnglish = (): boolean => AppSettingManager.language === AppLanguageType.en;

function quarterText(ordinal: string, english: string): string {
  const s = S.current;
  return isEnglish() ? english : `${s.i_30150}${ordinal}${s.m_10130}`;
}

/** The basketball state text of a league of four quarters; "" outside the table. */
export function basketballStateFmt(state: number): string {
  const s = S.current;
  switch (state) {
    case 0:
      return s.m_10158;
    case 1:
      return quarterText(s.m_10131, 'Q1');
    case 2:
      return quarterText(s.m_10132, 'Q2');
    case 3:
      return quarterText(s.m_10133, 'Q3');
    case 4:
      return quarterText(s.m_10134, 'Q4');
    // U+2019, not an apostrophe: the cells show the typographic mark.
    case 5:
      return '1\u2019OT';
    case 6:
      return '2\u2019OT';
    case 7:
      return '3\u2019OT';
    case 50:
      return s.i_30134;
    case -1:
      return s.m_10157;
    case -2:
      return s.m_10159;
    case -3:
      return s.m_10161;
    case -4:
      return s.r_20030;
    case -5:
      return s.m_10162;
    default:
      return '';
  }
}

/** States 1-4 of a basketball league played in two halves. */
function basketballHalfText(state: number): string {
  const s = S.current;
  const first = state <= 2;
  if (isEnglish()) return first ? 'Q1' : 'Q2';
  return `${first ? s.i_30297 : s.i_30298}${s.i_30378}`;
}

/** Fills `matchTimeFmt` and the sport's `stateFmt` of a record. */
export function preinstallMatchState(model: MatchMixtureModel, matchType: number): void {
  model.matchTimeFmt = formatMatchTime(model.matchTime);
  if (matchType === 0) {
    const state = model.state ?? 0;
    model.stateFmt = state === 0 ? S.current.m_10158 : footballStateFmt(state);
  } else if (matchType === 1) {
    const state = model.matchState ?? 0;
    if (state === 0) model.stateFmt = S.current.m_10158;
    else if (model.leagueType === 2 && state >= 1 && state <= 4) model.stateFmt = basketballHalfText(state);
    else model.stateFmt = basketballStateFmt(state);
  }
}
