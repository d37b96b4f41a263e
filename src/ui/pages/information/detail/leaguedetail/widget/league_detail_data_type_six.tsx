import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { figureText } from '@/intlpackage/number_date_format';
import { EChartHost } from '@/ui/widget/charts/echart_host';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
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

/** The goal table of the league's teams, from its own request: a failure says so in the table's place, or over the rows it keeps. */
function useGoalTable(matchType: number): { read: ReadState; rows: Row[]; retry: () => void } {
  const [read] = useState(() => new ReadState());
  const [rows, setRows] = useState<Row[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Only the latest ask of a mounted table may answer.
  const asked = useRef(0);
  const load = useCallback(() => {
    const ask = ++asked.current;
    read.began();
    redraw();
    const params = { matchType, leagueId: InformationLeagueManager.leatue?.leagueId, season: InformationLeagueManager.season?.season };
    void InformationRequest.infoLeagueTrendData(params)
      .catch(() => undefined)
      .then((data) => {
        if (ask !== asked.current) return;
        if (read.answered(data)) setRows(sortDescending(data, (r) => r.zong));
        redraw();
      });
  }, [matchType, read]);
  useEffect(() => {
    load();
    return () => {
      asked.current += 1;
    };
  }, [load]);
  return { read, rows, retry: load };
}

/** 进球走势: the goals of each round as lines, and the teams' goal table. */
export function LeagueDetailDataTypeSix({ model, matchType }: { model: InformationLeagueDataTrendModel; matchType: number }) {
  const s = S.current;
  const { read, rows, retry } = useGoalTable(matchType);
  const actions = useTableSort(() => rows, [null, null, null, null, null, null, { value: (r: Row) => r.zong, initial: true }, { value: (r: Row) => r.changJun }]);
  const option = useMemo(() => trendOption(model.trendArr), [model]);
  if (read.phase === 'loading') return null;
  const cup = InformationLeagueManager.season?.leagueType === 1;
  const legend = trendSeriesNames();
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
