import type { ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import type { RecommendSelecterItemModel } from '@/ui/pages/recommend/model/recommend_release_bean';
import { releaseKickOff, releaseTitleBand } from '@/ui/pages/recommend/widget/release_row_format';
import styles from './recommend_release_item.module.css';

/** The line of team names: left name, "VS", right name; `centred` sets each name in the middle of its half. */
export function ReleaseTeams({ left, right, centred = false }: { left: string; right: ReactNode; centred?: boolean }) {
  return (
    <div className={styles.teams}>
      <span className={`${styles.left} ${centred ? styles.centred : ''}`}>{left}</span>
      <span className={styles.vs}>{S.current.m_10223}</span>
      <span className={`${styles.right} ${centred ? styles.centred : ''}`}>{right}</span>
    </div>
  );
}

/** Basketball names the away side first and marks the home side. */
export function basketballRight(home: string): ReactNode {
  return (
    <>
      {home}
      <span className={styles.home}>{`[${S.current.r_20138}]`}</span>
    </>
  );
}

/** The frame every publishing row shares: day heading, the header that opens and closes, and the options while open. */
export function ReleaseItemFrame({ match, open, onToggle, teams, children }: {
  match: RecommendSelecterItemModel;
  open: boolean;
  onToggle: () => void;
  teams: ReactNode;
  children: ReactNode;
}) {
  const band = match.isTitle ? releaseTitleBand(match, AppSettingManager.isEnglish) : undefined;
  return (
    <div className={styles.item} data-testid="release-row" data-open={open}>
      {band && (
        <div className={styles.band} data-testid="release-day">
          <span>{band.date}</span>
          <span>{band.weekday}</span>
          <span className={styles.count}>{band.count}</span>
        </div>
      )}
      <div className={styles.card}>
        <button type="button" className={styles.header} onClick={onToggle} aria-expanded={open}>
          <div className={styles.meta}>
            <span className={styles.league}>{match.leagueNameChsShort}</span>
            <span>{releaseKickOff(match)}</span>
            <span className={`${styles.arrow} ${open ? styles.up : ''}`} />
          </div>
          {teams}
        </button>
        {open && <div className={styles.options}>{children}</div>}
      </div>
    </div>
  );
}
