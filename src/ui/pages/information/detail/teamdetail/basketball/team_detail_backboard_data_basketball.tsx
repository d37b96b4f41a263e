/*
 * Renders the last block of the technique tab from a single record, in two cards. The first
 * compares the team's rebounds through the shared TeamCompareRow and prints three rebound figures
 * below it. The second draws four modules from one table, building the field names of each from a
 * suffix and scaling its bars by the league's high. The order team, league, league high runs
 * through values, legend and colours alike, so a change to one has to be made in all.
 */
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { realText } from '@/intlpackage/number_date_format';
import { dp } from '@/platform/screen_adapter';
import type { InformationTeamStatisticsBasketballModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { progressShare } from '@/ui/pages/information/detail/teamdetail/basketball/team_basketball_figures';
import { TeamCompareRow } from '@/ui/pages/information/detail/teamdetail/basketball/team_detail_statistics_score_basketball';
import { kTechniqueColors } from '@/ui/pages/information/detail/teamdetail/basketball/team_technique_colors';
import { Phrase } from '@/ui/widget/text/phrase_line';
import styles from './team_technique.module.css';
import ownStyles from './team_detail_backboard_data_basketball.module.css';

/** Rebounds against the league with the rebound totals, then assists, steals, blocks and turnovers against the league's high. */
export function TeamDetailBackboardDataBasketball({ record }: { record: InformationTeamStatisticsBasketballModel }) {
  const s = S.current;
  // Looks figures up by name, which lets the modules below compose their field names. A misspelt
  // name is not caught by the type checker, because the parameter is a plain string.
  const v = (name: string) => record.value(name);
  // The order matches the three rebound values, the three shares of a module and the first three
  // technique colours, all paired by index.
  const legend = [s.i_30393, s.i_30392, s.i_30397];
  // The total names a complete field, while the key is a suffix: Zhu yields teamZhu, leagueZhu,
  // leagueHighZhu and leagueRankingZhu. They are kept apart because the last module pairs shi with
  // Wu, so neither can be derived from the other.
  const modules: { label: string; total: string; key: string }[] = [
    { label: s.i_30310, total: 'zhu', key: 'Zhu' },
    { label: s.m_10121, total: 'qiang', key: 'Qiang' },
    { label: s.m_10122, total: 'gai', key: 'Gai' },
    { label: s.m_10168, total: 'shi', key: 'Wu' },
  ];
  return (
    <div data-testid="team-technique-rebound">
      <div className={styles.card}>
        <TeamCompareRow values={[v('teamLan'), v('leagueLan'), v('leagueHighLan')]} labels={legend} ranking={v('leagueRankingLan')} />
        <div className={styles.reboundFigures}>
          {(
            [
              ['lanZong', s.i_30399],
              ['lanJin', s.i_30373],
              ['lanFang', s.i_30374],
            ] as const
          ).map(([key, label]) => (
            <div key={key}>
              <div className={styles.reboundValue}>{v(key)}</div>
              <div className={styles.reboundLabel}>{label}</div>
            </div>
          ))}
        </div>
      </div>
      <div className={`${styles.card} ${ownStyles.spaced}`}>
        <div className={styles.legend} style={{ justifyContent: 'space-around', gap: 0, marginBottom: dp(15) }}>
          {legend.map((label, i) => (
            <span key={i} className={styles.legendEntry}>
              <span className={styles.legendBar} style={{ background: kTechniqueColors[i] }} />
              {label}
            </span>
          ))}
        </div>
        {modules.map((m) => {
          // The league's high is the full length of the module's bars, so each module has its own
          // scale and bars of different modules can't be compared by length.
          const high = v(`leagueHigh${m.key}`);
          // The high measured against itself is written as a plain 1, which keeps the third bar
          // full. The shares become widths in percent, so 0.8 fills 80% of its track.
          const shares = [progressShare(v(`team${m.key}`), high), progressShare(v(`league${m.key}`), high), 1];
          return (
            <div key={m.key} className={styles.module} data-testid="team-technique-module">
              <div className={styles.moduleHead}>
                <span className={styles.moduleLabel}>{m.label}</span>
                <div className={styles.moduleLines}>
                  <span>
                    <Phrase parts={[phrase(m.label, s.i_30054), <b>{v(m.total)}</b>]} />
                  </span>
                  <span>
                    <Phrase parts={[phrase(s.i_30263, m.label), <b>{realText(v(`team${m.key}`))}</b>]} />
                  </span>
                </div>
                <span className={styles.moduleRank}>
                  <Phrase parts={[s.i_30398, <b>{v(`leagueRanking${m.key}`)}</b>]} />
                </span>
              </div>
              <div className={styles.progressRow}>
                {shares.map((share, i) => (
                  <div key={i} className={styles.progress} style={{ borderColor: kTechniqueColors[i] }}>
                    <div className={styles.progressFill} style={{ width: `${share * 100}%`, background: kTechniqueColors[i] }} />
                  </div>
                ))}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
