import { Registry } from '@/platform/registry';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { oddsViewer } from '@/ui/pages/match/components/odds_viewer';
import { oddsTabAllowed } from '@/ui/pages/match/real_match/real_match_page_logic';

/**
 * Whether the analysis shows odds columns and odds-derived rates: the odds
 * benefit, a signed-in user and "proType" not 1 — the odds tab's own rule.
 * Read when a row or a summary is made.
 */
export function analysisOddsShown(): boolean {
  return oddsTabAllowed(oddsViewer(Registry.maybeFind(MatchController)?.appDefaultConfig ?? {}));
}
