/*
 * Draws the controls and the finished-record summary of a team's matches tab from one
 * TeamMatchFilterState. The section tabs and the venue switch pass the pressed index to the state,
 * which reloads and later brings a new summary. Only the summary subscribes to the state; the two
 * controls show a changed section, venue or busy flag when their parent renders them again.
 */
import { S } from '@/intlpackage/generated/l10n';
import { countOf, phrase, unitOf } from '@/intlpackage/phrase_text';
import { Phrase } from '@/ui/widget/text/phrase_line';
import { percentOneDecimal } from '@/intlpackage/number_date_format';
import { useController } from '@/platform/use_controller';
import { kSkin } from '@/tokens/skin';
import { assetUrl } from '@/utils/image_urls';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import type { TeamMatchFilterState } from '@/ui/pages/information/detail/teamdetail/match/team_match_filter_state';
import styles from './team_match.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';
import ownStyles from './team_match_screen_parts.module.css';

/**
 * Colours of the won, drawn and lost counts in the first summary line, in that order.
 */
const kRed = paletteVar('win');
const kBlue = paletteVar('draw');
const kCyan = paletteVar('accent-cyan');

/** 未开赛 and 已完场, the chosen one in the skin colour. */
export function TeamMatchSections({ filter }: { filter: TeamMatchFilterState }) {
  // The index of a title is the section number the state works with, 0 for upcoming and 1 for
  // finished, so the order of the two titles is fixed.
  const s = S.current;
  return (
    <div className={styles.sections} role="tablist">
      {[s.i_30180, s.i_30181].map((title, i) => {
        // The tabs are disabled while the state is busy, when `chooseSection` would ignore the
        // press anyway. Pressing the tab already chosen is not skipped: it starts a new turn and
        // reports the filter again.
        const chosen = i === filter.section;
        return (
          <button key={i} type="button" role="tab" aria-selected={chosen} className={chosen ? `${styles.section} ${styles.sectionChosen}` : styles.section} disabled={filter.busy} onClick={() => filter.chooseSection(i)} data-testid={`team-match-section-${i}`}>
            <img
              src={assetUrl(chosen ? 'images/match_selection_type_1@2x.png' : 'images/match_selection_type_0@2x.png')}
              alt=""
              style={chosen ? { filter: 'none' } : { opacity: 0.6 }}
            />
            {title}
          </button>
        );
      })}
    </div>
  );
}

/** 全部, 主场 and 客场. */
export function TeamMatchVenues({ filter }: { filter: TeamMatchFilterState }) {
  // The segment index becomes `type` in the filter: 0 all, 1 home, 2 away, so the titles have to
  // keep this order. While a list loads, the box changes its class, and a pick that still arrives
  // is dropped by `chooseType`.
  const s = S.current;
  return (
    <div className={filter.busy ? styles.disabledBox : undefined} data-testid="team-match-venues">
      <SegmentedControl
        titles={[s.r_20010, s.i_30182, s.i_30183]}
        currentIndex={filter.type}
        height={18}
        width={120}
        borderRadius={9}
        bgColor={paletteVar('white')}
        selectColor={kSkin.accent}
        fontStyle={{ color: paletteVar('text-body'), fontSize: 11, fontWeight: 400 }}
        selectFontStyle={{ color: paletteVar('white'), fontSize: 11, fontWeight: 400 }}
        onValueChanged={(index) => filter.chooseType(index)}
      />
    </div>
  );
}

/**
 * Colours the number alone. The unit beside it is a separate part of the phrase and keeps the
 * colour of the line.
 */
function Count({ value, color }: { value: number; color: ColourToken }) {
  return <span style={{ color }}>{value}</span>;
}

/** The finished-record summary: two lines and three rate columns; basketball counts no draws and sends rates as fractions. */
export function TeamMatchSummary({ filter }: { filter: TeamMatchFilterState }) {
  // The state is changed in place and stays the same object, so this subscription is what brings a
  // new summary to the screen. It has to stand before the early return below, as hooks must run on
  // every render.
  useController(filter);
  const s = S.current;
  const basketball = filter.isBasketball;
  const m = filter.summary;
  // There is no summary before the first one is read, nor after a new venue, competition, season
  // or stage until its own arrives. A record of zeros is still an object and is drawn.
  // `chooseSection` leaves the last summary in place, so this check alone does not hide it in the
  // upcoming section.
  if (!m) return null;
  // Brings both sports to one scale: a basketball rate of 0.5 becomes 50, while a football rate of
  // 50 passes unchanged.
  const rate = (value: number) => percentOneDecimal(basketball ? value * 100 : value);
  // The names come from the state as it is now, not from the answer. They fit the counts because
  // choosing a competition, season or stage clears the summary first.
  const head = basketball ? phrase(filter.leagueName, ' ', filter.season, s.i_30275, ' ', filter.stage) : phrase(filter.season, s.i_30275);
  // The first two columns have a middle count that only football shows; the third has two counts
  // in both sports. The values are the same three rates as in the second line and go through the
  // same `rate`, so the two places agree.
  const columns = [
    { value: m.shengLv, title: s.i_30080, counts: basketball ? phrase(countOf(m.shengNum, s.i_30191), countOf(m.fuNum, s.i_30193)) : phrase(countOf(m.shengNum, s.i_30191), countOf(m.pingNum, s.i_30192), countOf(m.fuNum, s.i_30193)) },
    { value: m.winLv, title: s.i_30187, counts: basketball ? phrase(countOf(m.winNum, s.i_30166), countOf(m.shuNum, s.i_30167)) : phrase(countOf(m.winNum, s.i_30166), countOf(m.zouNum, s.i_30168), countOf(m.shuNum, s.i_30167)) },
    { value: m.daLv, title: s.i_30188, counts: phrase(countOf(m.daNum, s.i_30169), countOf(m.xiaoNum, s.i_30170)) },
  ];
  // The parts form one flat list, so the empty spreads take a count out together with its unit or
  // label. Basketball's first line thus ends after the losses, while football goes on with two
  // more totals.
  return (
    <div className={styles.summary} data-testid="team-match-summary">
      <div className={styles.line}>
        <Phrase
          parts={[
            head, '、', s.i_30272, countOf(m.totalNum, s.i_30006),
            <Count value={m.shengNum} color={kRed} />, unitOf(m.shengNum, s.i_30191),
            ...(basketball ? [] : [<Count value={m.pingNum} color={kBlue} />, unitOf(m.pingNum, s.i_30192)]),
            <Count value={m.fuNum} color={kCyan} />, unitOf(m.fuNum, s.i_30193),
            ...(basketball ? [] : ['、', s.i_30273, countOf(m.jinNum, s.i_30258), '、', s.i_30274, countOf(m.shiNum, s.i_30258)]),
          ]}
        />
      </div>
      <div className={styles.line}>
        <Phrase
          parts={[
            s.i_30080, <span className={ownStyles.redFf3f46}>{rate(m.shengLv)}</span>,
            '、', s.i_30185, <span className={ownStyles.redFf3f46}>{rate(m.winLv)}</span>,
            '、', s.i_30186, <span className={ownStyles.redFf3f46}>{rate(m.daLv)}</span>,
          ]}
        />
      </div>
      <div className={styles.rates}>
        {columns.map((column, i) => (
          <div key={i} className={styles.rate}>
            <span className={styles.rateValue}>{rate(column.value)}</span>
            <span className={styles.rateTitle}>{column.title}</span>
            <span className={styles.rateCounts}>{column.counts}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
