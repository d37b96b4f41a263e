/*
 * Combines two sources: the model passed in feeds the summary and the line chart, while the team
 * table comes from a request made here. The table's read state governs the whole component during
 * loading, when nothing is drawn; afterwards its notice and placeholder affect the table area
 * alone. For a cup season the summary and chart are left out and the table remains.
 */
import { useCallback, useMemo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { figureText } from '@/intlpackage/number_date_format';
import { EChartHost } from '@/ui/widget/charts/echart_host';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useRead } from '@/ui/widget/refresh/use_read';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationLeagueManager } from '@/ui/pages/information/model/information_manager';
import { InformationLeagueDataMatchModel, type InformationLeagueDataTrendModel } from '@/ui/pages/information/model/league/information_league_data_model';
import { sortDescending } from '@/ui/pages/information/detail/leaguedetail/data/column_sort';
import { kTrendColors, trendOption, trendSeriesNames } from '@/ui/pages/information/detail/leaguedetail/data/league_data_charts';
import { countText, totalMatchText } from '@/ui/pages/information/detail/leaguedetail/data/league_data_texts';
import { useTableSort } from '@/ui/pages/information/detail/leaguedetail/data/use_table_sort';
import styles from './league_data.module.css';

type Row = InformationLeagueDataMatchModel;

/**
 * One shared array, so renders without data hand on the same reference and not a new empty array
 * each time.
 */
const kNoRows: Row[] = [];

/** The goal table of the league's teams, from its own request, the most goals first. */
function useGoalTable(matchType: number) {
  // The callback changes identity only with matchType. League and season are read from the manager
  // when the request is sent, so a change of those two alone does not produce a new callback.
  return useRead(
    useCallback(() => {
      const params = { matchType, leagueId: InformationLeagueManager.leatue?.leagueId, season: InformationLeagueManager.season?.season };
      // A missing answer is passed on as it is, and just a real list gets sorted.
      return InformationRequest.infoLeagueTrendData(params).then((data) => data && sortDescending(data, (r) => r.zong));
    }, [matchType]),
  );
}

/** 进球走势: the goals of each round as lines, and the teams' goal table. */
export function LeagueDetailDataTypeSix({ model, matchType }: { model: InformationLeagueDataTrendModel; matchType: number }) {
  const s = S.current;
  const { value, read, retry } = useGoalTable(matchType);
  const rows = value ?? kNoRows;
  // The eight entries follow the eight titles below. Column index 6, zong, is marked initial and
  // so has to match the order in which useGoalTable delivers the rows.
  const actions = useTableSort(() => rows, [null, null, null, null, null, null, { value: (r: Row) => r.zong, initial: true }, { value: (r: Row) => r.changJun }]);
  const option = useMemo(() => trendOption(model.trendArr), [model]);
  // This return must stay below the hooks above it, since React needs the same hooks in the same
  // order on each render.
  if (read.phase === 'loading') return null;
  // With no season set the comparison gives false, so the summary is shown.
  const cup = InformationLeagueManager.season?.leagueType === 1;
  const legend = trendSeriesNames();
  // An empty trendArr drops the chart card but keeps the summary line. The table is drawn only if
  // readPlaceholder gives null or undefined.
  return (
    <div data-testid="data-type-six">
      {!cup && (
        <>
          <div className={`${styles.spread} ${styles.summarySpread}`}>
            <span>{totalMatchText(model.totalMatch)}</span>
            <span>{countText(s.i_30259, model.totalJin, s.i_30255)}</span>
            <span>{countText(s.i_30260, model.totalJinLv, s.i_30255)}</span>
          </div>
          {model.trendArr.length > 0 && (
            <div className={styles.chartCard} data-testid="trend-card">
              <div className={styles.chartHead}>
                <span>{s.i_30260}</span>
                <span className={styles.legend}>
                  {legend.map((name, i) => (
                    <span key={name} className={styles.legendItem}>
                      {name}
                      <span className={styles.legendSquare} style={{ background: kTrendColors[i] }} />
                    </span>
                  ))}
                </span>
              </div>
              <EChartHost option={option} aspectRatio={345 / 174} testId="trend-chart" />
            </div>
          )}
        </>
      )}
      <StaleNotice state={read} retry={retry} />
      {readPlaceholder(read, retry) ?? (
        <InformationBaseIndexItem
          titleList={[s.i_30047, s.i_30010, s.i_30049, s.i_30308, s.i_30277, s.i_30278, s.i_30276, s.i_30263]}
          widthList={[30, 0, 35, 45, 30, 30, 45, 52]}
          titleActionList={actions}
          dataList={rows.map((r, i) => [String(i + 1), r.nameChs, ...[r.sai, r.jin, r.homeJin, r.awayJin, r.zong, r.changJun].map(figureText)])}
          itemHeight={30}
          barItemHeight={30}
          borderRadius={{ topLeft: 10, topRight: 10 }}
        />
      )}
    </div>
  );
}
