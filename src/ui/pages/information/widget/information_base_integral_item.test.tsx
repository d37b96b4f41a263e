/*
 * Checks the league table widget as rendered: nothing without rows, the text and zone colour of
 * each row, and cells that stay fixed after the first render. The cases feed it models built by
 * one helper from service-shaped data, and read the result back through CSS class names.
 */
import { render } from '@testing-library/react';
import { S } from '@/intlpackage/generated/l10n';
import { InformationLeagueIntegralModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationIntegralRankingModel } from '@/ui/pages/information/model/league/information_integral_ranking_model';
import { InformationBaseIntegralItem } from '@/ui/pages/information/widget/information_base_integral_item';

/**
 * Every row shares the same figures, so only rank, name, colour and logo tell rows apart. With
 * sheng 12, ping 5 and fu 3 the record cell reads 12/3/5, which pins fu before ping.
 */
function row(rank: number, name: string, color: string, teamLogo = ''): InformationIntegralRankingModel {
  return InformationIntegralRankingModel.fromIntegral(
    InformationLeagueIntegralModel.fromJson({ rank, nameChs: name, color, teamLogo, sai: 20, sheng: 12, ping: 5, fu: 3, jin: 40, shi: 18, fen: 41 }),
  );
}

describe('InformationBaseIntegralItem', () => {
  beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));

  it('draws nothing, not even the titles, without rows', () => {
    expect(render(<InformationBaseIntegralItem rankingList={[]} />).container.innerHTML).toBe('');
  });

  it('numbers the rows by list order and draws the zone bar of each row', () => {
    // The ranks 7, 7 and 1 are neither unique nor sorted, so the expected 1, 2, 3 can only come
    // from the list position.
    const { container } = render(
      <InformationBaseIntegralItem rankingList={[row(7, '利物浦', '#FF0000', '/images/logo/team/25'), row(7, '北岸联', ''), row(1, '白港竞技', 'F0F')]} />,
    );
    expect([...container.querySelectorAll('.titleCell')].map((t) => t.textContent)).toEqual(['排名', '球队', '赛', '胜/负/平', '进/失', '积分']);
    const rows = [...container.querySelectorAll('.row')];
    expect(rows.map((r) => [...r.querySelectorAll('.cell')].map((c) => c.textContent))).toEqual([
      ['1', '利物浦', '20', '12/3/5', '40/18', '41'],
      ['2', '北岸联', '20', '12/3/5', '40/18', '41'],
      ['3', '白港竞技', '20', '12/3/5', '40/18', '41'],
    ]);
    // A full hex value gives its colour; both the empty string and F0F give a fully transparent
    // bar.
    const zones = rows.map((r) => r.querySelector<HTMLElement>('.zone')!.style.background);
    expect(zones).toEqual(['rgb(255, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
    // The position cell is layered, so it fills its cell; the team's empty logo shows the team placeholder.
    expect(rows[0].querySelector('.cell')!.classList.contains('flush')).toBe(true);
    expect(rows[1].querySelector('.team img')!.getAttribute('src')).toBe('/images/placeholder_team@3x.png');
  });

  it('keeps the rows it was made with when rebuilt in place', () => {
    const view = render(<InformationBaseIntegralItem rankingList={[row(1, '利物浦', '')]} />);
    // The new array gets past memo and does cause a render, so the old name can only come from the
    // stored cells.
    view.rerender(<InformationBaseIntegralItem rankingList={[row(1, '北岸联', '')]} />);
    expect(view.container.querySelector('.name')!.textContent).toBe('利物浦');
  });
});
