/*
 * Renders the summary card above a record's charts: a heading with badges and the play filter, a
 * line of recent-result chips, and four figures. Everything is derived from the RecordState passed
 * in, and nothing is kept locally. A filter choice goes out through onPlaySelected, and the card
 * changes when its parent renders it again with the updated state.
 */
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import type { RecordChip, RecordState } from '@/ui/pages/personal/state/record_state';
import { HeadBottomItem } from '@/ui/pages/personal/widget/head_bottom_item';
import { wholePercent } from '@/ui/pages/personal/widget/record/record_series';
import { RecommendCustomPopupMenu } from '@/ui/widget/dialogs/recommend_custom_popup_menu';
import styles from './record_top_widget.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';
import { paletteVar } from '@/tokens/palette';

/**
 * Indexed by RecordChip.type, so the order must match the types resultChipsOf gives out: 0 for a
 * hit, then 1 and 2.
 */
const kChipFill = [paletteVar('red-f66f74'), paletteVar('grey-176'), paletteVar('accent-cyan')];

/** One recent result: a small circle with its text. */
export function RecordChipView({ chip }: { chip: RecordChip }) {
  // A type beyond the list gives undefined, and the chip is then drawn without inline colours
  // instead of failing.
  const fill = kChipFill[chip.type];
  return (
    <span className={styles.chip} style={fill ? { background: fill, color: paletteVar('white') } : undefined} data-testid="record-chip">
      {chip.text}
    </span>
  );
}

/** The heading row: 战绩, the recent-record and streak badges, and the play filter; without a record, the filter alone. */
export function RecordTitle({ recordState, onPlaySelected }: { recordState: RecordState; onPlaySelected: (index: number) => void }) {
  // The recent-record badge needs a positive sum of its two counts and the streak badge a positive
  // maxLongWin, so a record of zeros shows neither.
  const record = recordState.record;
  const s = S.current;
  return (
    <div className={styles.title}>
      <div className={styles.heading}>
        <span className={styles.headingText}>{s.r_20087}</span>
        {record && record.totalCount + record.winCount > 0 && (
          <span className={`${styles.badge} ${styles.recent}`}>{phrase(s.r_20026, record.totalCount, s.r_20027, record.winCount)}</span>
        )}
        {record && record.maxLongWin > 0 && <span className={`${styles.badge} ${styles.streak}`}>{phrase(record.maxLongWin, s.r_20028)}</span>}
      </div>
      <RecommendCustomPopupMenu items={recordState.playLabels} index={recordState.playIndex} onSelected={onPlaySelected} />
    </div>
  );
}

/** The record's summary card, built anew from its state on every change. */
export function RecordTopWidget({ recordState, onPlaySelected }: { recordState: RecordState; onPlaySelected: (index: number) => void }) {
  // RecordPanHandle changes the same RecordState object in place and assigns it back to the
  // notifier. Memoising this component on the identity of recordState would therefore leave old
  // figures on screen.
  const record = recordState.record;
  const s = S.current;
  if (!record) return null;
  // The two rates arrive on different scales: winOdd is used as a percentage already, while
  // returnOdd is a fraction, so 1.234 is shown as 123%. The labels also serve as React keys below,
  // so they have to differ from one another.
  const figures: Array<[string, string]> = [
    [s.r_20115, `${record.recommendNumber}`],
    [s.r_20082, `${record.maxLong}`],
    [s.r_20014, wholePercent(record.winOdd)],
    [s.r_20015, wholePercent(record.returnOdd * 100)],
  ];
  // Chips are keyed by position because results repeat and carry no identity of their own.
  return (
    <div className={styles.card} data-testid="record-top">
      <RecordTitle recordState={recordState} onPlaySelected={onPlaySelected} />
      <div className={styles.chips}>
        <span className={styles.end}>{s.r_20026}</span>
        <div ref={stripScrollRef} className={styles.chipLine}>
          {recordState.resultChips.map((chip, i) => (
            <RecordChipView key={i} chip={chip} />
          ))}
        </div>
        <span className={styles.end}>{s.r_20089}</span>
      </div>
      <div className={styles.figures}>
        {figures.map(([label, value]) => (
          <HeadBottomItem key={label} label={label} value={value} labelSize={12} valueSize={18} labelColor={paletteVar('text-muted')} valueColor={paletteVar('text-strong')} />
        ))}
      </div>
    </div>
  );
}
