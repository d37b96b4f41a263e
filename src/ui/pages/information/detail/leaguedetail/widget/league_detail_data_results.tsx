/*
 * Renders the result, handicap, goal and over/under tables of a league's data. The table
 * components print counts and rates as text, with a dash for missing values, and give useTableSort
 * a getter for the same array the table is drawn from. Two of them share one table and differ in
 * titles; the results form adds tiles above its table, and the over/under form adds rings whose
 * fill comes from ringShare.
 */
import { S } from '@/intlpackage/generated/l10n';
import { figureText, missingOr, rateText, realText } from '@/intlpackage/number_date_format';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import { PercentRing } from '@/ui/widget/charts/percent_ring';
import type { InformationLeagueDataMatchModel, InformationLeagueDataSfpModel, InformationLeagueDaXiaoFenModel } from '@/ui/pages/information/model/league/information_league_data_model';
import { useTableSort } from '@/ui/pages/information/detail/leaguedetail/data/use_table_sort';
import { countText, totalMatchText } from '@/ui/pages/information/detail/leaguedetail/data/league_data_texts';
import { labelled } from '@/intlpackage/phrase_text';
import styles from './league_data.module.css';
import { paletteAt, paletteVar } from '@/tokens/palette';

type Row = InformationLeagueDataMatchModel;

const kTop = { topLeft: 10, topRight: 10 };
/**
 * The handicap, goal and over/under tables sort their two rate columns by these; of the two, winLv
 * carries the initial mark.
 */
const winLv = { value: (r: Row) => r.winLv, initial: true };
const loseLv = { value: (r: Row) => r.loseLv };

/** 主胜, 平局, 客胜 tiles: the rate as sent, the count; either missing as the dash. */
function ResultTiles({ model }: { model: InformationLeagueDataSfpModel }) {
  const s = S.current;
  // The role names a palette colour that serves twice, solid as the tile's background and at 0.2
  // in its shadow. Rates keep the decimals they have, so 45 shows as 45.0% and 12.25 as 12.25%,
  // unlike the table's rateText, which gives 12.3%.
  const tiles = [
    { label: s.i_30246, rate: model.homeWinLv, count: model.homeWin, role: 'purple-a7aaff' },
    { label: s.i_30247, rate: model.drawWinLv, count: model.drawWin, role: 'draw-light' },
    { label: s.i_30248, rate: model.awayWinLv, count: model.awayWin, role: 'accent-cyan' },
  ];
  return (
    <div className={`${styles.card} ${styles.tiles}`} data-testid="result-tiles">
      {tiles.map(({ label, rate, count, role }) => (
        <div key={label} className={styles.tile} style={{ background: paletteVar(role), boxShadow: `0 3px 6px ${paletteAt(role, 0.2)}` }}>
          <span className={styles.tileRate}>{missingOr(rate, (percent) => `${realText(percent)}%`)}</span>
          {AppSettingManager.isEnglish ? (
            // The English label and count do not fit one line of the tile.
            <span className={`${styles.tileLabel} ${styles.tileLines}`}>
              <span>{`${label}:`}</span>
              <span>{countText('', count, s.i_30006)}</span>
            </span>
          ) : (
            <span className={styles.tileLabel}>{countText(`${label}:`, count, s.i_30006)}</span>
          )}
        </div>
      ))}
    </div>
  );
}

/** 胜平负: the league's results and each team's win rate. */
export function LeagueDetailDataTypeOne({ model }: { model: InformationLeagueDataSfpModel }) {
  const s = S.current;
  const rows = model.matchArr;
  // This model keeps its win rate in shengLv, so the shared winLv does not fit here. The seventh
  // entry lines up with the seventh title.
  const actions = useTableSort(() => model.matchArr, [null, null, null, null, null, null, { value: (r: Row) => r.shengLv, initial: true }]);
  // Tiles are left out for a total of exactly 0; a missing total is not 0, so they still show
  // beneath a dash.
  return (
    <div data-testid="data-type-one">
      <div className={styles.totalLine} data-testid="data-total-line">{totalMatchText(model.totalMatch)}</div>
      {model.totalMatch !== 0 ? <ResultTiles model={model} /> : <div className={styles.gap} />}
      <InformationBaseIndexItem
        titleList={[s.i_30047, s.i_30010, s.i_30049, s.i_30191, s.i_30193, s.i_30192, s.i_30080]}
        widthList={[36, 0, 37, 37, 37, 37, 58]}
        titleActionList={actions}
        dataList={rows.map((r, i) => [String(i + 1), r.nameChs, figureText(r.sai), figureText(r.sheng), figureText(r.fu), figureText(r.ping), rateText(r.shengLv)])}
        itemHeight={30}
        barItemHeight={30}
        borderRadius={kTop}
      />
    </div>
  );
}

/** 让球 and 总进球: won, lost and pushed with both rates, the team columns locked. */
function HandicapTable({ rows, titles, testId }: { rows: Row[]; titles: readonly string[]; testId: string }) {
  // Entries 6 and 7, counted from 0, line up with the two rate columns; adding a column means
  // changing the callers' titles, the widths, the actions and the cells together.
  const actions = useTableSort(() => rows, [null, null, null, null, null, null, winLv, loseLv]);
  return (
    <div data-testid={testId}>
      <InformationBaseIndexItem
        titleList={titles}
        widthList={[36, 106, 37, 37, 37, 37, 53, 53]}
        titleActionList={actions}
        dataList={rows.map((r, i) => [String(i + 1), r.nameChs, figureText(r.sai), figureText(r.ying), figureText(r.shu), figureText(r.zou), rateText(r.winLv), rateText(r.loseLv)])}
        lockCol={2}
        itemHeight={30}
        barItemHeight={30}
        borderRadius={kTop}
      />
    </div>
  );
}

/**
 * The eight titles must keep the order of HandicapTable's cells: place, team, matches, won, lost,
 * pushed and the two rates.
 */
export function LeagueDetailDataTypeTwo({ rows }: { rows: Row[] }) {
  const s = S.current;
  return <HandicapTable rows={rows} titles={[s.i_30047, s.i_30010, s.i_30049, s.i_30166, s.i_30167, s.i_30168, s.i_30185, s.i_30290]} testId="data-type-two" />;
}

/**
 * The rows are read through the same ying, shu and zou fields as the handicap; the headings and
 * the test id are what changes.
 */
export function LeagueDetailDataTypeThree({ rows }: { rows: Row[] }) {
  const s = S.current;
  return <HandicapTable rows={rows} titles={[s.i_30047, s.i_30010, s.i_30049, s.i_30169, s.i_30170, s.i_30171, s.i_30186, s.i_30291]} testId="data-type-three" />;
}

/** 让分: the basketball handicap, rates counted from won and lost. */
export function LeagueDetailDataTypeEight({ rows }: { rows: Row[] }) {
  const s = S.current;
  // Two columns hold a pair of figures, so 5 won with the lost count missing reads 5/–. Sorting is
  // set up for the rates at positions 6 and 7 and not for these joined cells.
  const actions = useTableSort(() => rows, [null, null, null, null, null, null, winLv, loseLv]);
  return (
    <div data-testid="data-type-eight">
      <InformationBaseIndexItem
        titleList={[s.i_30047, s.i_30010, s.i_30049, s.i_30377, s.i_30375, s.i_30369, s.i_30185, s.i_30290]}
        widthList={[36, 106, 35, 55, 65, 35, 55, 55]}
        titleActionList={actions}
        dataList={rows.map((r, i) => [String(i + 1), r.team, figureText(r.sai), `${figureText(r.ying)}/${figureText(r.shu)}`, `${figureText(r.shang)}/${figureText(r.xia)}`, figureText(r.jing), rateText(r.winLv), rateText(r.loseLv)])}
        lockCol={2}
        itemHeight={30}
        barItemHeight={30}
        borderRadius={kTop}
      />
    </div>
  );
}

/** A ring's share of the matches: full at most, empty without matches, missing when either figure is. */
export function ringShare(count: number | undefined, matches: number | undefined): number | undefined {
  // Checked before the division, as undefined would turn the share into NaN and hide that the
  // figure is missing.
  if (count === undefined || matches === undefined) return undefined;
  // 12 of 10 gives 1.2 and is cut to 1; 3 of 10 gives 0.3. Fewer than one match means 0, which
  // also avoids dividing by zero.
  return matches < 1 ? 0 : Math.min(count / matches, 1);
}

/**
 * Matched by index with the rings of the over/under form, so the order has to stay over, push,
 * under.
 */
const kRings = [
  { color: paletteVar('win'), from: paletteVar('red-ff785a') },
  { color: paletteVar('draw'), from: paletteVar('draw-light') },
  { color: paletteVar('loss'), from: paletteVar('accent-cyan') },
];

/** 大小分: over, push and under rings, then each team's over and under rates. */
export function LeagueDetailDataTypeNine({ model }: { model: InformationLeagueDaXiaoFenModel }) {
  const s = S.current;
  const rows = model.matchArr;
  // This table has no push column, so the rates sit at 5 and 6, one place earlier than in the
  // handicap tables.
  const actions = useTableSort(() => model.matchArr, [null, null, null, null, null, winLv, loseLv]);
  const rings = [
    { label: s.i_30169, count: model.daCount },
    { label: s.i_30168, count: model.zouCount },
    { label: s.i_30170, count: model.xiaoCount },
  ];
  return (
    <div data-testid="data-type-nine">
      <div className={styles.totalLine} data-testid="data-total-line">{countText(s.i_30245, model.saiCount, s.i_30006)}</div>
      <div className={`${styles.card} ${styles.rings}`}>
        {rings.map(({ label, count }, i) => {
          // A missing share draws an empty ring but prints a dash, which tells it from a real
          // share of 0 that prints 0.0%.
          const share = ringShare(count, model.saiCount);
          return (
            <div key={label} className={styles.ringColumn} style={{ color: kRings[i].color }} data-testid="ring">
              <span>{countText(labelled(label), count, s.i_30006)}</span>
              <PercentRing radius={54} lineWidth={6} progress={share ?? 0} trackColor={paletteVar('divider-light')} from={kRings[i].from} to={kRings[i].color} begin="topLeft" end="bottomRight">
                <span className={styles.ringValue}>{rateText(share === undefined ? undefined : share * 100)}</span>
              </PercentRing>
            </div>
          );
        })}
      </div>
      <InformationBaseIndexItem
        titleList={[s.i_30047, s.i_30010, s.i_30049, s.i_30169, s.i_30170, s.i_30186, s.i_30291]}
        widthList={[36, 0, 33, 33, 33, 50, 50]}
        titleActionList={actions}
        dataList={rows.map((r, i) => [String(i + 1), r.team, figureText(r.sai), figureText(r.da), figureText(r.xiao), rateText(r.winLv), rateText(r.loseLv)])}
        itemHeight={30}
        barItemHeight={30}
        borderRadius={kTop}
      />
    </div>
  );
}
