/*
 * Shows a league's corner and card totals as four blocks, then a table with one row per team.
 * Blocks and table share the same column texts, and the sort actions work on model.matchArr, the
 * same array the rows are mapped from. The row number is therefore the place in the current order,
 * not a stored rank.
 */
import { S } from '@/intlpackage/generated/l10n';
import { figureText, missingOr } from '@/intlpackage/number_date_format';
import { presentSum } from '@/models/present_sum';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import type { InformationLeagueDataJiaofaModel, InformationLeagueDataMatchModel } from '@/ui/pages/information/model/league/information_league_data_model';
import { useTableSort } from '@/ui/pages/information/detail/leaguedetail/data/use_table_sort';
import { joinedTitle, oneDecimal } from '@/ui/pages/information/detail/leaguedetail/data/league_data_texts';
import styles from './league_data.module.css';

type Row = InformationLeagueDataMatchModel;

/** 角球罚牌: the league's corners and cards, and each team's, sortable by every figure. */
export function LeagueDetailDataTypeSeven({ model }: { model: InformationLeagueDataJiaofaModel }) {
  const s = S.current;
  const corners = s.i_30062;
  const cards = s.i_30264;
  const perCorners = joinedTitle(s.i_30263, corners);
  const perCards = joinedTitle(s.i_30263, cards);
  // Entries pair up by position with the seven titles: the three nulls leave number, name and
  // i_30049 without a sort, and corners is the initial one. A card cell shows red and yellow as
  // two figures, so presentSum turns the pair into the one value the column is sorted by.
  const actions = useTableSort(() => model.matchArr, [
    null,
    null,
    null,
    { value: (r: Row) => r.jiao, initial: true },
    { value: (r: Row) => r.jiaoLv },
    { value: (r: Row) => presentSum([r.red, r.yellow]) },
    { value: (r: Row) => presentSum([r.redLv, r.yellowLv]) },
  ]);
  // Red and yellow are formatted separately, so a missing one does not hide the other. The label
  // doubles as the React key below, so the four labels must differ.
  const blocks = [
    { label: corners, figure: figureText(model.totalJiao) },
    { label: perCorners, figure: missingOr(model.totalJiaoLv, oneDecimal) },
    { label: cards, figure: `${figureText(model.totalRed)}/${figureText(model.totalYellow)}` },
    { label: perCards, figure: `${missingOr(model.totalRedLv, oneDecimal)}/${missingOr(model.totalYellowLv, oneDecimal)}` },
  ];
  return (
    <div data-testid="data-type-seven">
      <div className={styles.blocks}>
        {blocks.map(({ label, figure }) => (
          <div key={label} className={styles.block} data-testid="total-block">
            <span className={styles.blockFigure}>{figure}</span>
            <span className={styles.blockLabel}>{label}</span>
          </div>
        ))}
      </div>
      <InformationBaseIndexItem
        titleList={[s.i_30047, s.i_30010, s.i_30049, corners, perCorners, cards, perCards]}
        widthList={[36, 91, 30, 55, 75, 75, 95]}
        titleActionList={actions}
        dataList={model.matchArr.map((r, i) => [String(i + 1), r.nameChs, figureText(r.sai), figureText(r.jiao), figureText(r.jiaoLv), `${figureText(r.red)}/${figureText(r.yellow)}`, `${figureText(r.redLv)}/${figureText(r.yellowLv)}`])}
        lockCol={2}
        itemHeight={30}
        barItemHeight={30}
        borderRadius={{ topLeft: 10, topRight: 10 }}
      />
    </div>
  );
}
