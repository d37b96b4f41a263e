/*
 * Renders the odd and even statistics in two forms, one from rates already in the model and one
 * that counts the rates from full-time or half-time figures. In both, evenShare sets the fill of
 * the bar, and a table with sortable rate columns lists the teams. The second form holds its rows
 * in state: choosing a section clears them, and a pending step fills them again through
 * sectionRows, which writes the rates into the rows before sorting.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { figureText, rateText } from '@/intlpackage/number_date_format';
import { sharePercents } from '@/models/present_sum';
import { usePendingSteps } from '@/platform/use_pending_steps';
import { kSkin } from '@/tokens/skin';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import { PercentBar } from '@/ui/widget/charts/percent_bar';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import type { InformationLeagueDataDanShuangModel, InformationLeagueDataMatchModel } from '@/ui/pages/information/model/league/information_league_data_model';
import { sortDescending } from '@/ui/pages/information/detail/leaguedetail/data/column_sort';
import { useTableSort } from '@/ui/pages/information/detail/leaguedetail/data/use_table_sort';
import { countText, joinedTitle, totalMatchText } from '@/ui/pages/information/detail/leaguedetail/data/league_data_texts';
import { labelled } from '@/intlpackage/phrase_text';
import styles from './league_data.module.css';
import { paletteVar } from '@/tokens/palette';

type Row = InformationLeagueDataMatchModel;

const kTop = { topLeft: 10, topRight: 10 };
/** The odd share, beside the even share in the skin colour. */
const kBarTrack = paletteVar('draw');
/**
 * Both tables share these two rate columns; the odd rate carries the initial mark, and sectionRows
 * sorts by the same field.
 */
const danLv = { value: (r: Row) => r.danLv, initial: true };
const shuangLv = { value: (r: Row) => r.shuangLv };

/** The even share of odd and even: 0 when there are none, missing when either is. */
export function evenShare(odd: number | undefined, even: number | undefined): number | undefined {
  // sharePercents answers on a scale of 100 with odd first, so an even percentage of 75 becomes
  // the 0.75 the bar takes.
  const [, evenPercent] = sharePercents(odd, even);
  return evenPercent === undefined ? undefined : evenPercent / 100;
}

/** A share of 1 as a rate, and its rest; both missing with the share. */
function shareRates(share: number | undefined): [string, string] {
  // The rest is taken from the share, not counted again: 0.75 gives 75.0% and 25.0%. Two counts of
  // 0 have the share 0 and so print 0.0% and 100.0%.
  return share === undefined ? [rateText(undefined), rateText(undefined)] : [rateText(share * 100), rateText((1 - share) * 100)];
}

/**
 * The order must match widthList, the sort actions and the cells of dataList, which are paired by
 * position. Being a function, it reads S.current at render time.
 */
function titles(): string[] {
  const s = S.current;
  return [s.i_30047, s.i_30010, s.i_30049, s.i_30292, s.i_30293, joinedTitle(s.i_30292, s.i_30294), joinedTitle(s.i_30293, s.i_30294)];
}

/** 单双 of a football league: the league's even share, then each team's odd and even rates. */
export function LeagueDetailDataTypeFour({ model }: { model: InformationLeagueDataDanShuangModel }) {
  const s = S.current;
  const steps = usePendingSteps();
  const [showRates, setShowRates] = useState(false);
  useEffect(() => {
    // The bar's labels are laid out from the start but transparent, and this step turns them
    // visible.
    steps.later(10, () => setShowRates(true));
  }, [steps]);
  const actions = useTableSort(() => model.matchArr, [null, null, null, null, null, danLv, shuangLv]);
  // The fill comes from the two rates, not the counts. With just an odd rate of 40 the share is
  // missing and the bar stays at 0, yet the labels still print a dash and 40.0%.
  const share = evenShare(model.totalDanLv, model.totalShuangLv);
  const opacity = showRates ? 1 : 0;
  return (
    <div data-testid="data-type-four">
      <div className={styles.totalLine} data-testid="data-total-line">{totalMatchText(model.totalMatch)}</div>
      <div className={styles.spread}>
        <span>{countText(s.i_30249, model.totalShuang, s.i_30006)}</span>
        <span>{countText(s.i_30250, model.totalDan, s.i_30006)}</span>
      </div>
      <div className={styles.barBlock}>
        <PercentBar
          share={share ?? 0}
          height={20}
          color={kSkin.accent}
          background={kBarTrack}
          left={<span className={styles.barLabel} style={{ opacity }}>{rateText(model.totalShuangLv)}</span>}
          right={<span className={styles.barLabel} style={{ opacity }}>{rateText(model.totalDanLv)}</span>}
          testId="odd-even-bar"
        />
      </div>
      <InformationBaseIndexItem
        titleList={titles()}
        widthList={[36, 0, 40, 40, 40, 53, 52]}
        titleActionList={actions}
        dataList={model.matchArr.map((r, i) => [String(i + 1), r.nameChs, figureText(r.sai), figureText(r.dan), figureText(r.shuang), rateText(r.danLv), rateText(r.shuangLv)])}
        itemHeight={30}
        barItemHeight={30}
        borderRadius={kTop}
      />
    </div>
  );
}

/** A section's odd and even counts of a team: full time (0) or half time (1). */
function sectionCounts(row: Row, section: number): [number | undefined, number | undefined] {
  return section === 0 ? [row.all_dan, row.all_shuang] : [row.half_dan, row.half_shuang];
}

/** The rows of a section: their rates counted from the section's counts (missing when either is), highest odd rate first. */
export function sectionRows(rows: readonly Row[], section: number): Row[] {
  const shown = rows.map((row) => {
    const [odd, even] = sectionCounts(row, section);
    // The rates are written into the model's own row objects, replacing those of the section
    // computed before, so a section's rows must pass through here before its rates are shown.
    [row.danLv, row.shuangLv] = sharePercents(odd, even);
    return row;
  });
  // Since map made a new array, the sort leaves the order of the model's matchArr alone.
  return sortDescending(shown, (r) => r.danLv);
}

/** 单双 of a basketball league: full-time and half-time bars, and the teams' rates of the chosen section. */
export function LeagueDetailDataTypeTen({ model }: { model: InformationLeagueDataDanShuangModel }) {
  const s = S.current;
  const steps = usePendingSteps();
  const [section, setSection] = useState(0);
  const [displayRows, setDisplayRows] = useState<Row[]>([]);
  const switchSection = (index: number) => {
    setSection(index);
    // Emptying the rows takes the table off the page until the step has run; otherwise the new
    // section's counts would stand beside rates still belonging to the old one.
    setDisplayRows([]);
    // The index is passed on because section in this closure still holds the previous choice.
    steps.later(0, () => setDisplayRows(sectionRows(model.matchArr, index)));
  };
  useEffect(() => {
    steps.later(0, () => setDisplayRows(sectionRows(model.matchArr, 0)));
  }, [steps, model]);
  const actions = useTableSort(() => displayRows, [null, null, null, null, null, danLv, shuangLv]);
  const sections = [s.m_10174, s.i_30378];
  const bar = (index: number) => {
    // Both bars are drawn whatever section is chosen; index picks the model's counts here. If
    // either count is missing, both labels are dashes and the fill is 0.
    const [odd, even] = index === 0 ? [model.allDanCount, model.allShuangCount] : [model.halfDanCount, model.halfShuangCount];
    const share = evenShare(odd, even);
    const [evenRate, oddRate] = shareRates(share);
    return (
      <div className={styles.barBlock} key={index}>
        <div className={styles.spread}>
          <span>{`${labelled(s.i_30293)}${figureText(even)}`}</span>
          <span>{sections[index]}</span>
          <span>{`${labelled(s.i_30292)}${figureText(odd)}`}</span>
        </div>
        <PercentBar
          share={share ?? 0}
          height={20}
          color={kSkin.accent}
          background={kBarTrack}
          left={<span className={styles.barLabel}>{evenRate}</span>}
          right={<span className={styles.barLabel}>{oddRate}</span>}
          testId="odd-even-bar"
        />
      </div>
    );
  };
  return (
    <div data-testid="data-type-ten">
      <div className={styles.totalLine} data-testid="data-total-line">{countText(s.i_30245, model.saiCount, s.i_30006)}</div>
      {bar(0)}
      {bar(1)}
      <div className={styles.centred}>
        <SegmentedControl
          titles={sections}
          currentIndex={section}
          height={25}
          width={120}
          bgColor={paletteVar('white')}
          selectColor={kSkin.accent}
          fontStyle={{ color: paletteVar('text-strong'), fontSize: 12 }}
          selectFontStyle={{ color: paletteVar('white'), fontSize: 12 }}
          onValueChanged={switchSection}
        />
      </div>
      {displayRows.length > 0 && (
        <InformationBaseIndexItem
          titleList={titles()}
          widthList={[36, 0, 33, 33, 33, 50, 50]}
          titleActionList={actions}
          dataList={displayRows.map((r, i) => {
            // The counts are picked again by section, while danLv and shuangLv already hold the
            // rates that sectionRows wrote.
            const [odd, even] = sectionCounts(r, section);
            return [String(i + 1), r.team, figureText(r.sai), figureText(odd), figureText(even), rateText(r.danLv), rateText(r.shuangLv)];
          })}
          itemHeight={30}
          barItemHeight={30}
          borderRadius={kTop}
        />
      )}
    </div>
  );
}
