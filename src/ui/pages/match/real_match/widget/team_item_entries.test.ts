/*
 * Renders each team entry as one string, so that order, side marks, spacing and logo position are
 * compared together for every mode and sport listed.
 */
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { teamItemEntries } from '@/ui/pages/match/real_match/widget/team_item_entries';

/**
 * Both sports' names are filled in with different teams, so reading the wrong pair changes the
 * text.
 */
const model = new MatchMixtureModel({
  homeChs: '主队', awayChs: '客队', homeTeamChs: '湖人', awayTeamChs: '勇士', homeLogo: 'h.png', awayLogo: 'a.png',
});

function texts(mode: number, sport: number): string[] {
  return teamItemEntries(mode, sport, model).map((e) => `${e.logoLeft ? `<${e.logo}>` : ''}${e.before}${e.name}${e.after}${e.logoLeft ? '' : `<${e.logo}>`}`);
}

describe('team row entries', () => {
  it.each([
    [0, 0, ['<h.png>主队', '客队<a.png>']],
    [0, 1, ['<a.png>勇士 [客]', '[主] 湖人<h.png>']],
    [1, 0, ['<h.png>主队']],
    [2, 0, ['<a.png>客队']],
    [1, 1, ['<a.png>勇士[客] ']],
    [2, 1, ['<h.png>湖人 [主]']],
    [0, 2, ['<h.png>主队', '客队<a.png>']],
    [3, 0, []],
    [3, 1, []],
  ])('mode %d, sport %d', (mode, sport, expected) => {
    expect(texts(mode, sport)).toEqual(expected);
  });
});
