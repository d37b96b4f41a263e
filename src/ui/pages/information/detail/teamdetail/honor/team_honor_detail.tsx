/*
 * Draws the honours handed over in the route arguments as one card with a cell per honour. Each
 * cell turns its honour into a list of seasons through honorSeasons and draws both the chips and
 * the count from that list.
 */
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import type { InformationHonorBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { honorSeasons } from '@/ui/pages/information/detail/teamdetail/widget/team_rules';
import styles from './team_honor_detail.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';

/** One honour: its title, a chip per season won and the count. */
export function TeamHonorDetailCell({ honor }: { honor?: InformationHonorBaseModel }) {
  // A missing honour draws nothing, so a caller may pass one that is undefined.
  if (!honor) return null;
  // The count is the length of this same list, so it cannot differ from the chips: three seasons
  // give three chips and （3）.
  const seasons = honorSeasons(honor);
  return (
    <div className={styles.cell} data-testid="honor-cell">
      <div className={styles.cellMain}>
        <div className={styles.league}>{honor.league}</div>
        <div ref={stripScrollRef} className={styles.chips}>
          {seasons.map((season, i) => (
            <span key={i} className={styles.chip}>
              {season}
            </span>
          ))}
        </div>
      </div>
      <span className={styles.count}>{phrase('（', seasons.length, '）')}</span>
    </div>
  );
}

export interface TeamHonorDetailArgs {
  honorArr: readonly InformationHonorBaseModel[];
}

/** Every honour of a team or player in one card. */
export function TeamHonorDetail({ args }: { args: TeamHonorDetailArgs }) {
  // Honours are keyed by their place, so two entries for the same league can stand side by side.
  return (
    <div className={styles.page} data-testid="team-honor-detail">
      <AppCustomBar title={S.current.i_30127} defaultBack showBarNet rightActionOffset={6} />
      <div className={styles.body}>
        <div className={styles.card}>
          {args.honorArr.map((honor, i) => (
            <TeamHonorDetailCell key={i} honor={honor} />
          ))}
        </div>
      </div>
    </div>
  );
}
