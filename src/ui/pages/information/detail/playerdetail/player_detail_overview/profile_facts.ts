import { S } from '@/intlpackage/generated/l10n';
import { realText } from '@/intlpackage/number_date_format';
import { phrase } from '@/intlpackage/phrase_text';
import { tenThousands } from '@/ui/pages/information/detail/teamdetail/widget/team_rules';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { DateCommonUtils } from '@/utils/date_common_utils';
import type { InformationPlayerDetailModel } from '@/ui/pages/information/model/player/information_player_model';
import { isCoach } from '@/ui/pages/information/detail/playerdetail/widget/player_club_line';

export interface ProfileFact {
  value: string;
  label: string;
}

/**
 * The six facts of the profile card, top row first: short name, value or
 * salary, foot or years in the league, age, height, weight. Football is
 * `matchType` 0, every other value basketball.
 */
export function profileFacts(profile: InformationPlayerDetailModel, matchType: number): ProfileFact[] {
  const s = S.current;
  const football = matchType === 0;
  const coach = isCoach(profile.playerPositionEn);
  const orDash = (n: number, unit: string) => (n === 0 ? '-' : phrase(n, unit));
  const value = football ? tenThousands(profile.value / 100, realText(profile.value / 100), s.i_30270) : tenThousands(profile.value, String(profile.value), s.i_30372);
  return [
    { label: s.i_30219, value: coach ? '-' : profile.nameChsShort || profile.playerNameChs },
    { label: football ? s.i_30220 : s.i_30371, value: coach ? '-' : value },
    football ? { label: s.i_30221, value: coach ? '-' : profile.feetCn } : { label: s.i_30370, value: String(profile.nbaAge) },
    // The birthday, when there is one, stands in for the word; one that cannot be read leaves it empty.
    // English puts the word before the number: "age 30".
    { label: profile.birthday === '' ? s.i_30222 : DateCommonUtils.dayText(profile.birthday), value: profile.age === 0 ? '-' : AppSettingManager.isEnglish ? phrase(s.i_30271, profile.age) : `${profile.age}${s.i_30271}` },
    { label: s.i_30223, value: orDash(profile.height, 'cm') },
    { label: s.i_30224, value: orDash(profile.weight, 'kg') },
  ];
}
