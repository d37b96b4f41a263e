/*
 * Draws basketball honours as blocks, one per group, each with a heading, a count and a grid of
 * season tiles. The groups arrive already sorted and split into personal and team awards; the code
 * here only flattens and prints them.
 */
import { S } from '@/intlpackage/generated/l10n';
import type { InfomationPlayerHonorBasketballList } from '@/ui/pages/information/model/player/information_player_model';
import styles from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview.module.css';

/** One tile per season of each honour, in order; a team group's tile also names the team. */
export function honorTiles(group: InfomationPlayerHonorBasketballList): { team: string; season: string }[] {
  // Two honours with the seasons [2024-2025, 2023-2024] and [2020-2021] become three tiles, each
  // repeating its honour's team. A group without a list gives no tiles.
  return (group.honorList ?? []).flatMap((honor) => honor.season.map((season) => ({ team: honor.team, season })));
}

function TeamHonorDetailBasketballCell({ group, last }: { group: InfomationPlayerHonorBasketballList; last: boolean }) {
  // The number beside the competition counts these tiles, so an honour won in two seasons adds 2
  // to it.
  const tiles = honorTiles(group);
  // Type 1 marks a personal award: its tiles leave out the team and take the single style.
  const single = group.honorType === 1;
  return (
    <div className={styles.honorBlock} data-testid="player-honour-group">
      <div className={styles.honorHead}>
        <span>{group.league}</span>
        <span>{`(${tiles.length})`}</span>
      </div>
      <div className={styles.honorGrid}>
        {tiles.map((tile, i) => (
          <div key={i} className={single ? `${styles.honorTile} ${styles.honorTileSingle}` : styles.honorTile}>
            {!single && <span>{tile.team}</span>}
            <span>{tile.season}</span>
          </div>
        ))}
      </div>
      {!last && <div className={styles.honorRule} />}
    </div>
  );
}

/** The basketball honours, grouped by competition: personal awards first, then those won with a team. */
export function PlayerDetailOverviewHonorBasketball({ groups }: { groups: readonly InfomationPlayerHonorBasketballList[] }) {
  // An empty list hides the title as well. Otherwise the last group is told apart by its index, so
  // that no rule is drawn beneath it.
  if (groups.length === 0) return null;
  return (
    <div className={styles.section} data-testid="player-honours">
      <div className={styles.sectionTitle}>{S.current.i_30165}</div>
      <div className={styles.card}>
        {groups.map((group, i) => (
          <TeamHonorDetailBasketballCell key={i} group={group} last={i === groups.length - 1} />
        ))}
      </div>
    </div>
  );
}
