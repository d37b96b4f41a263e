/*
 * Renders the live statistics card of a football match: a timeline, a block of counts for each
 * side and one bar row for each entry of the rows passed in. The match record comes from the
 * useRealMatch controller, while the event model and the rows are props, so nothing is parsed or
 * stored here. Each row goes through techBar, which yields the texts, the shares used as bar
 * widths and the sign that picks the leading colours. Labels are paired with rows by index alone,
 * so both lists must keep the same order.
 */
import { S } from '@/intlpackage/generated/l10n';
import { Phrase } from '@/ui/widget/text/phrase_line';
import { dp } from '@/platform/screen_adapter';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import type { MatchEventFootballModel } from '@/ui/pages/match/model/match_event_model';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { techBar, type TechRow } from '@/ui/pages/match/real_match/status/widget/football_tech';
import { MatchProcessWidget } from '@/ui/pages/match/real_match/status/widget/match_process_widget';
import panelStyles from './status_panel.module.css';
import styles from './football_living_status.module.css';
import { paletteVar } from '@/tokens/palette';

/**
 * Suffixes that, joined to "home" or "away", name a count on the match model, such as homeScore or
 * awayHalfScore.
 */
type CountKey = 'Score' | 'Corner' | 'HalfScore' | 'Red' | 'Yellow';

const kIcon = (name: string) => `images/events/event_icon_data_${name}@2x.png`;

/** The home block's columns; the away block shows them mirrored. */
function columns(): Array<[icon: string, key: CountKey]> {
  // The language is read on each call, so the icon follows the current setting at the next render.
  const half = kIcon(AppSettingManager.isEnglish ? '半_en' : '半');
  return [
    [kIcon('进球'), 'Score'],
    [kIcon('角球'), 'Corner'],
    [half, 'HalfScore'],
    [kIcon('红牌'), 'Red'],
    [kIcon('黄牌'), 'Yellow'],
  ];
}

/**
 * A value of -1 is shown as a dash just like a missing one, while a real 0 still prints as "0".
 */
function countText(value: number | undefined): string {
  return value === undefined || value === -1 ? '-' : String(value);
}

function TeamBlock({ match, home }: { match: MatchMixtureModel; home: boolean }) {
  const s = S.current;
  const name = (home ? match.homeChs : match.awayChs) ?? '';
  // columns() builds a new array on each call, so the in-place reverse() cannot disturb the home
  // block's order.
  const list = home ? columns() : columns().reverse();
  return (
    <div className={home ? styles.block : `${styles.block} ${styles.awayBlock}`}>
      <div className={styles.blockTitle} data-testid={`living-team-${home ? 'home' : 'away'}`}>
        <Phrase parts={[home ? s.i_30173 : s.i_30175, '：', <span className={styles.blockName}>{name}</span>]} />
      </div>
      <div className={styles.counts}>
        {list.map(([icon, key]) => (
          <span key={key} className={styles.count}>
            <img src={assetUrl(icon)} alt="" />
            <span>{countText(match[`${home ? 'home' : 'away'}${key}` as const])}</span>
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * A function rather than a constant, so that the texts are read from S.current at render time. In
 * the row order of football_tech, index 3 labels possession and index 4 the penalties.
 */
const kRowLabels = () => {
  const s = S.current;
  return [s.i_30062, s.m_10035, s.m_10036, s.i_30208, s.i_30231, s.i_30057, s.m_10037];
};

/**
 * A row of ['55%', '45%', 100] gives bars of about 55% and 45% with the home side in its leading
 * colours. On a level row the lead is 0, so both sides take the muted ones.
 */
function StatRow({ label, row }: { label: string; row: TechRow }) {
  const bar = techBar(row);
  const homeLeads = bar.lead > 0;
  const awayLeads = bar.lead < 0;
  return (
    <div className={panelStyles.statLine}>
      <div className={panelStyles.half}>
        <span className={styles.value} style={{ color: homeLeads ? paletteVar('rate-dark') : paletteVar('text-muted') }}>{bar.homeText}</span>
        <div className={panelStyles.bar}>
          <div className={`${panelStyles.fill} ${styles.spaced}`} style={{ width: `${bar.homeShare * 100}%`, background: homeLeads ? paletteVar('rate') : paletteVar('surface-bar-home-behind') }} />
        </div>
      </div>
      <span className={styles.label} style={{ fontSize: dp(AppSettingManager.isEnglish ? 8 : 11) }}>{label}</span>
      <div className={panelStyles.half}>
        <span className={`${styles.value} ${styles.text}`} style={{ color: awayLeads ? paletteVar('blue-4ca0ff') : paletteVar('text-muted') }}>{bar.awayText}</span>
        <div className={panelStyles.bar}>
          <div className={panelStyles.fill} style={{ width: `${bar.awayShare * 100}%`, background: awayLeads ? paletteVar('team-away') : paletteVar('surface-bar-away-behind') }} />
        </div>
      </div>
    </div>
  );
}

/** Football live data: the 90-minute timeline over the teams' counts and seven statistics rows. */
export function FootballLivingStatus({ model, rows }: { model: MatchEventFootballModel | undefined; rows: readonly TechRow[] }) {
  // The hook has to stay above the early return, because React needs the same hooks to run on
  // every render.
  const match = useRealMatch().matchModel;
  if (!model) return null;
  const labels = kRowLabels();
  return (
    <div className={panelStyles.view} data-testid="football-living">
      <MatchProcessWidget record={model} match={match} />
      <div className={styles.title}>{S.current.m_10038}</div>
      <div className={styles.card}>
        <div className={styles.teams}>
          <TeamBlock match={match} home />
          <TeamBlock match={match} home={false} />
        </div>
        {rows.map((row, index) => (
          <StatRow key={labels[index]} label={labels[index]} row={row} />
        ))}
      </div>
    </div>
  );
}
