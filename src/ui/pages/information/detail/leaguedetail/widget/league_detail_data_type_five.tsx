/*
 * Draws a league's goal distribution, with a single mode number deciding everything on show: the
 * chart's labels and values, and the table's titles, column widths and rows. The segmented control
 * reports its index to setMode, and the render that follows takes both chart and table from the
 * same model. The chart option is memoised, while the table is put together again on each render.
 */
import { useMemo, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { figureText } from '@/intlpackage/number_date_format';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { kSkin } from '@/tokens/skin';
import { EChartHost } from '@/ui/widget/charts/echart_host';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import type { InformationLeagueDataDistributionModel } from '@/ui/pages/information/model/league/information_league_data_model';
import { distributionLabels, distributionOption, distributionValues } from '@/ui/pages/information/detail/leaguedetail/data/league_data_charts';
import { countText, totalMatchText } from '@/ui/pages/information/detail/leaguedetail/data/league_data_texts';
import styles from './league_data.module.css';
import { paletteVar } from '@/tokens/palette';

const kTop = { topLeft: 10, topRight: 10 };

/** 个数 and 时段; the English catalogue leaves the first empty. */
function modeTitles(): string[] {
  const s = S.current;
  // Position is the mode number here: the first title selects mode 0 and the second mode 1, so
  // swapping them would swap the data under the labels. An empty first text is replaced by i_30258
  // with an "s" added.
  return [s.i_30257 === '' ? `${s.i_30258}s` : s.i_30257, s.i_30256.trim()];
}

/** Each team's row of the table: matches by goals (mode 0) or goals by period (mode 1); a missing figure as the dash. */
export function distributionRows(model: InformationLeagueDataDistributionModel, mode: number): string[][] {
  // The first cell is the 1-based position in the array, not a stored rank. Mode 0 gives 2 + 7 = 9
  // cells and any other mode 2 + 6 = 8, which has to agree with the width lists in the component.
  return mode === 0
    ? model.numberArr.map((r, i) => [String(i + 1), r.nameChs, ...[r.zero, r.one, r.two, r.three, r.four, r.five, r.six].map(figureText)])
    : model.timeArr.map((r, i) => [String(i + 1), r.nameChs, ...[r.one, r.two, r.three, r.four, r.five, r.six].map(figureText)]);
}

/** 进球分布: matches by goals or goals by period, league-wide as bars and per team as a table. */
export function LeagueDetailDataTypeFive({ model }: { model: InformationLeagueDataDistributionModel }) {
  const s = S.current;
  const [mode, setMode] = useState(0);
  const labels = distributionLabels(mode);
  // The memo builds its own labels from mode, so it depends on model and mode alone and not on the
  // identity of the labels array above.
  const option = useMemo(() => distributionOption(distributionValues(model, mode), distributionLabels(mode)), [model, mode]);
  // Titles, widths and rows are chosen together because they pair up by column; a column added to
  // one needs its partner in the other two.
  const table =
    mode === 0
      ? {
          titles: [s.i_30047, s.i_30010, ...labels],
          widths: [36, 0, 30, 30, 30, 30, 30, 30, 34],
          rows: distributionRows(model, mode),
        }
      : {
          titles: [s.i_30047, s.i_30010, '15’', '-30’', '-45’', '-60’', '-75’', '-90’'],
          widths: [36, 73, 0, 0, 0, 0, 0, 0],
          rows: distributionRows(model, mode),
        };
  return (
    <div data-testid="data-type-five">
      <div className={AppSettingManager.isEnglish ? `${styles.summaryRow} ${styles.summaryStacked}` : styles.summaryRow}>
        <span className={styles.summaryTexts}>
          <span>{totalMatchText(model.totalMatch)}</span>
          <span>{countText(s.i_30254, model.jin, s.i_30255)}</span>
        </span>
        <SegmentedControl
          titles={modeTitles()}
          currentIndex={mode}
          height={22}
          width={AppSettingManager.isEnglish ? 170 : 80}
          bgColor={paletteVar('white')}
          selectColor={kSkin.accent}
          fontStyle={{ color: paletteVar('text-strong'), fontSize: 11 }}
          selectFontStyle={{ color: paletteVar('white'), fontSize: 11 }}
          onValueChanged={setMode}
        />
      </div>
      <div className={styles.chartCard}>
        <EChartHost option={option} aspectRatio={345 / 174} testId="distribution-chart" />
      </div>
      <InformationBaseIndexItem titleList={table.titles} widthList={table.widths} dataList={table.rows} itemHeight={30} barItemHeight={30} borderRadius={kTop} />
    </div>
  );
}
