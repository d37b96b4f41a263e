import { S } from '@/intlpackage/generated/l10n';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** One team of the row: the text is `before` + name + `after`, the logo on its left or its right. */
export interface TeamEntry {
  logo: string;
  name: string;
  before: string;
  after: string;
  logoLeft: boolean;
}

/**
 * The teams a row names, in the sport's order: football home first without
 * marks, basketball away first with bracketed side marks. Mode 0 both, 1 the
 * first-listed, 2 the second-listed; any other mode none.
 */
export function teamItemEntries(displayMode: number, matchType: number, model: MatchMixtureModel): TeamEntry[] {
  const home = S.current.i_30277;
  const away = S.current.i_30278;
  const entry = (logo: string | undefined, name: string | undefined, before = '', after = '', logoLeft = true): TeamEntry => ({ logo: logo ?? '', name: name ?? '', before, after, logoLeft });
  if (matchType === 1) {
    switch (displayMode) {
      case 0:
        return [entry(model.awayLogo, model.awayTeamChs, '', ` [${away}]`), entry(model.homeLogo, model.homeTeamChs, `[${home}] `, '', false)];
      case 1:
        return [entry(model.awayLogo, model.awayTeamChs, '', `[${away}] `)];
      case 2:
        return [entry(model.homeLogo, model.homeTeamChs, '', ` [${home}]`)];
      default:
        return [];
    }
  }
  switch (displayMode) {
    case 0:
      return [entry(model.homeLogo, model.homeChs), entry(model.awayLogo, model.awayChs, '', '', false)];
    case 1:
      return [entry(model.homeLogo, model.homeChs)];
    case 2:
      return [entry(model.awayLogo, model.awayChs)];
    default:
      return [];
  }
}
