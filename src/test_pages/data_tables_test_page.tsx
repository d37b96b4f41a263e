/*
 * Shows table widgets with fixed figures and with league data fetched from the service. The fixed
 * rows are chosen by the app's language on each render, while one mount effect sends two
 * independent requests, for news and for standings, that fill separate state. Heading taps and row
 * taps also land in state, and the closing result line prints the last heading, the last row and
 * the standings state as text a browser test can read. A failed standings request is shown on the
 * page, while a failed news request leaves its list empty.
 */
import { useEffect, useState } from 'react';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { InformationBaseIndexItem, StackCell } from '@/ui/widget/rows/information_base_index_item';
import { InformationIntegralRankingModel } from '@/ui/pages/information/model/league/information_integral_ranking_model';
import { InformationModel } from '@/ui/pages/information/model/information_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationBaseIntegralItem } from '@/ui/pages/information/widget/information_base_integral_item';
import { InformationListCell } from '@/ui/pages/information/widget/information_list_cell';
import { paletteVar } from '@/tokens/palette';
import ownStyles from './data_tables_test_page.module.css';

/**
 * Cells match `titles` by index, six to a row, and both languages keep the same order of rows. The
 * second row has an empty fourth cell in both, so the table is also drawn with a missing value.
 */
const kToday = {
  zh: {
    heading: '今日数据',
    titles: ['赛事', '时间', '球队', '赢盘', '胜率', '大球'],
    rows: [
      ['英超', '20:00', '利物浦', '58.3%', '61.2%', '47.9%'],
      ['意甲', '21:30', '北岸联', '', '52.0%', '55.5%'],
      ['西甲', '03:00', '白港竞技', '44.4%', '40.1%', '66.7%'],
    ],
  },
  en: {
    heading: "Today's data",
    titles: ['League', 'Time', 'Team', 'Cover', 'Win', 'Over'],
    rows: [
      ['EPL', '20:00', 'Liverpool', '58.3%', '61.2%', '47.9%'],
      ['SEA', '21:30', 'Northridge United', '', '52.0%', '55.5%'],
      ['LAL', '03:00', 'Whitecliff Athletic', '44.4%', '40.1%', '66.7%'],
    ],
  },
};

/**
 * `names` is joined by index with `kScorerFigures`, so both languages need a name for every row
 * there, in the same order.
 */
const kScorers = {
  zh: { heading: '射手榜', titles: ['排名', '球员', '进球', '助攻', '点球', '出场时间', '黄牌', '红牌'], names: ['维兰德', '欧肯森', '马卡里奥', '托雷拉斯'] },
  en: { heading: 'Top scorers', titles: ['Rank', 'Player', 'Goals', 'Assists', 'Penalties', 'Minutes', 'Yellow', 'Red'], names: ['Wieland', 'Okensen', 'Macario', 'Torrelas'] },
};
/**
 * Six figures per player, the same in both languages. The page puts the rank and the name in
 * front, so the first row becomes '1', 'Wieland', '18', '5' and so on: eight cells, to match the
 * eight titles and the eight widths.
 */
const kScorerFigures = [
  ['18', '5', '2', '1680', '3', '0'],
  ['15', '7', '4', '1712', '2', '1'],
  ['12', '3', '1', '1530', '5', '0'],
  ['11', '9', '0', '1802', '1', '0'],
];

/**
 * `rows` exists just in the ready state, so the compiler makes the page check `state` before it
 * reads them.
 */
type Standings = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; rows: InformationIntegralRankingModel[] };

/** The data-table views on one page: a single card, a split table and the 英超 standings from the service. */
export default function DataTablesTestPage() {
  const english = AppSettingManager.isEnglish;
  const today = english ? kToday.en : kToday.zh;
  const scorers = english ? kScorers.en : kScorers.zh;
  const [sortedBy, setSortedBy] = useState('none');
  // -1 stands for no row tapped yet. The first two tables share this value, so the result line
  // tells the row but not which table it was in.
  const [tapped, setTapped] = useState(-1);
  const [standings, setStandings] = useState<Standings>({ state: 'loading' });
  const [news, setNews] = useState<InformationModel[]>([]);
  useEffect(() => {
    // Cleared on unmount, so that a reply arriving after the page has gone sets no state. Both
    // requests check it.
    let live = true;
    InformationRequest.infoLeagueInformationList({ matchType: 0, leagueId: 36, curPage: 1, pageSize: 3 }).then(
      (page) => live && setNews(page?.records ?? []),
      () => undefined,
    );
    // Runs beside the news request without waiting for it, so either may finish first.
    InformationRequest.infoTeamPlayerData(false, { matchType: 0, leagueId: 36, type: 0 }).then(
      (reply) => {
        const rows = reply?.dataArr;
        // A reply without `dataArr` counts as failed, as a rejected request does. An empty
        // `dataArr` is still ready, with no rows.
        if (live) setStandings(rows ? { state: 'ready', rows: rows.map(InformationIntegralRankingModel.fromIntegral) } : { state: 'failed' });
      },
      () => live && setStandings({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, []);
  // Called while rendering, it returns the handler for one heading. A tap on the fourth heading in
  // English therefore puts 'Cover' in the result line; the rows handed to the table keep their
  // order.
  const sortBy = (name: string) => () => setSortedBy(name);
  return (
    <div className={ownStyles.block}>
      <div data-testid="single-table">
        <InformationBaseIndexItem
          dataList={today.rows}
          widthList={[40, 40, 0, 50, 50, 50]}
          titleList={today.titles}
          titleActionList={[null, null, null, sortBy(today.titles[3]), sortBy(today.titles[4]), sortBy(today.titles[5])]}
          textColorList={[[null, null, null, paletteVar('win')]]}
          indexName={today.heading}
          rowAction={setTapped}
        />
      </div>
      <div className={ownStyles.gap} />
      <div data-testid="split-table">
        <InformationBaseIndexItem
          dataList={kScorerFigures.map((figures, i) => [String(i + 1), scorers.names[i], ...figures])}
          widthList={[36, 80, 60, 60, 60, 70, 60, 60]}
          titleList={scorers.titles}
          lockCol={2}
          indexName={scorers.heading}
          rowAction={setTapped}
        />
      </div>
      <div className={ownStyles.gap} />
      <InformationBaseIndexItem
        widthList={[40, 0]}
        itemHeight={32}
        customWidgetList={[
          [
            <StackCell key="zone">
              <span className={ownStyles.label} />
              <span className={ownStyles.label2}>1</span>
            </StackCell>,
            <span key="text">{english ? 'Layered cell' : '分层单元格'}</span>,
          ],
        ]}
      />
      <div className={ownStyles.gap} />
      <div data-testid="standings">
        {standings.state === 'ready' && <InformationBaseIntegralItem rankingList={standings.rows} />}
        {standings.state === 'failed' && <p>standings failed</p>}
      </div>
      <div className={ownStyles.news} data-testid="news">
        {news.map((item) => (
          <InformationListCell key={item.id} model={item} matchType={0} type={1} />
        ))}
      </div>
      <p data-testid="result">
        sorted {sortedBy}, row {tapped}, standings {standings.state}
      </p>
    </div>
  );
}
