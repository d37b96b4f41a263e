/*
 * Renders the basketball commentary one quarter at a time, under a strip of match information. The
 * quarter titles are made first and their count sizes the row groups, so one index picks both a
 * title and its rows. That index is the only state; titles, groups and time played are derived
 * again from the rows and the match record on each render.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { formatDatePattern } from '@/intlpackage/number_date_format';
import { parseDateTime } from '@/utils/date_common_utils';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import type { MatchLivingTextModel } from '@/ui/pages/match/model/match_living_model';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { durationText, elapsedSeconds, quarterGroups, quarterTitles } from '@/ui/pages/match/real_match/status/widget/basketball_text_quarters';
import panelStyles from './status_panel.module.css';
import styles from './basketball_text_status.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/**
 * Keyed by the row's kind. Kinds 1 and 2 are the ones the suffix function below ties to the home
 * and away team, so the two have to stay in step; other kinds take the neutral pair.
 */
const kKindColors: Record<number, [tint: ColourToken, bar: ColourToken]> = {
  1: [paletteVar('surface-event-tint'), paletteVar('win-soft')],
  2: [paletteVar('grey-fafdff'), paletteVar('team-away-glow')],
};
const kNeither: [string, string] = [paletteVar('white'), paletteVar('border')];

/**
 * The clock loses whatever follows its dot, so 04:32.5 reads 04:32. The last row leaves out the
 * line element, as nothing follows it.
 */
function TextCell({ row, quarter, suffix, last }: { row: MatchLivingTextModel; quarter: string; suffix: string; last: boolean }) {
  const [tint, bar] = kKindColors[row.kind] ?? kNeither;
  return (
    <div className={styles.cell} data-testid="basketball-text-row">
      {!last && <span className={styles.line} />}
      <div className={styles.head}>
        <span className={styles.pill}>{`${quarter} ${row.remainTime.split('.')[0]}`}</span>
        <span className={styles.score}>{row.score}</span>
      </div>
      <div className={styles.box} style={{ background: tint, boxShadow: `inset -3px 0 0 ${bar}` }}>
        {row.content}
        {suffix}
      </div>
    </div>
  );
}

/** The basketball commentary by quarter, latest first, under the venue, start time and time played. */
export function BasketballTextStatus({ rows }: { rows: readonly MatchLivingTextModel[] }) {
  const match = useRealMatch().matchModel;
  const [selected, setSelected] = useState(0);
  // This return has to stay below the hooks. No commentary at all renders nothing, whereas a
  // single quarter without rows still shows the controls and a placeholder.
  if (rows.length === 0) return null;
  const s = S.current;
  const titles = quarterTitles(match, rows);
  const groups = quarterGroups(rows, titles.length);
  // The overtime title can disappear when the data changes. A selection of 4 with only four titles
  // left is pulled back to 3, so it still points at a real quarter.
  const quarter = Math.min(selected, titles.length - 1);
  const start = parseDateTime(match.matchTime ?? '');
  // A label stays even when its value is unknown: the venue is filled only for league type 4, an
  // unparsed start time gives an empty text, and an unknown playing time gives a dash.
  const info: Array<[string, string]> = [
    [s.m_10104, match.leagueType === 4 ? (match.gymnasiumCn ?? '') : ''],
    [s.m_10127, start ? formatDatePattern(start, 'yy-MM-dd HH:mm') : ''],
    [s.m_10128, durationText(elapsedSeconds(match)) ?? '-'],
  ];
  // Names the team a line belongs to in full-width brackets; a line of any other kind gets no
  // suffix.
  const suffix = (kind: number) => (kind === 1 ? phrase('（', match.homeTeamChs ?? '', '）') : kind === 2 ? phrase('（', match.awayTeamChs ?? '', '）') : '');
  const shown = groups[quarter] ?? [];
  return (
    <div className={panelStyles.view} data-testid="basketball-text">
      <div className={styles.title}>{s.m_10008}</div>
      <div className={styles.info}>
        {info.map(([label, value], i) => (
          <span key={label} className={i === 0 ? `${styles.infoItem} ${styles.venue}` : styles.infoItem}>{phrase(label, '：', value)}</span>
        ))}
      </div>
      <div className={styles.quarters}>
        <SegmentedControl
          titles={titles}
          currentIndex={quarter}
          height={28}
          noBorder
          bgColor={paletteVar('white')}
          selectColor={paletteVar('rate')}
          fontStyle={{ color: paletteVar('text-strong'), fontSize: 13 }}
          selectFontStyle={{ color: paletteVar('white'), fontSize: 13, fontWeight: 600 }}
          onValueChanged={setSelected}
        />
      </div>
      {shown.length > 0 ? shown.map((row, i) => <TextCell key={`${row.recordId}:${i}`} row={row} quarter={titles[quarter]} suffix={suffix(row.kind)} last={i === shown.length - 1} />) : RefreshUtilWidget.emptyDataPlaceholder()}
    </div>
  );
}
