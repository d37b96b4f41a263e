import { useState } from 'react';
import { InformationBaseIndexItem, StackCell } from '@/ui/widget/information_base_index_item';

const kToday = [
  ['英超', '20:00', '利物浦', '58.3%', '61.2%', '47.9%'],
  ['意甲', '21:30', '北岸联', '', '52.0%', '55.5%'],
  ['西甲', '03:00', '白港竞技', '44.4%', '40.1%', '66.7%'],
];

const kScorers = [
  ['1', '维兰德', '18', '5', '2', '1680', '3', '0'],
  ['2', '欧肯森', '15', '7', '4', '1712', '2', '1'],
  ['3', '马卡里奥', '12', '3', '1', '1530', '5', '0'],
  ['4', '托雷拉斯', '11', '9', '0', '1802', '1', '0'],
];

export default function DataTablesTestPage() {
  const [sortedBy, setSortedBy] = useState('none');
  const [tapped, setTapped] = useState(-1);
  const sortBy = (name: string) => () => setSortedBy(name);
  return (
    <div style={{ padding: 12, background: '#f6f6f6', minHeight: '100%', boxSizing: 'border-box' }}>
      <div data-testid="single-table">
        <InformationBaseIndexItem
          dataList={kToday}
          widthList={[40, 40, 0, 50, 50, 50]}
          titleList={['赛事', '时间', '球队', '赢盘', '胜率', '大球']}
          titleActionList={[null, null, null, sortBy('赢盘'), sortBy('胜率'), sortBy('大球')]}
          textColorList={[[null, null, null, 'rgba(255, 63, 70, 1)']]}
          indexName="今日数据"
          rowAction={setTapped}
        />
      </div>
      <div style={{ height: 16 }} />
      <div data-testid="split-table">
        <InformationBaseIndexItem
          dataList={kScorers}
          widthList={[36, 80, 60, 60, 60, 70, 60, 60]}
          titleList={['排名', '球员', '进球', '助攻', '点球', '出场时间', '黄牌', '红牌']}
          lockCol={2}
          indexName="射手榜"
          rowAction={setTapped}
        />
      </div>
      <div style={{ height: 16 }} />
      <InformationBaseIndexItem
        widthList={[40, 0]}
        itemHeight={32}
        customWidgetList={[
          [<StackCell key="z"><span style={{ width: 3, height: '100%', background: 'rgb(63, 172, 74)' }} /><span style={{ alignSelf: 'center', justifySelf: 'center' }}>1</span></StackCell>, <span key="t">分层单元格</span>],
        ]}
      />
      <p data-testid="result">sorted {sortedBy}, row {tapped}</p>
    </div>
  );
}
