import { MatchAnalysisExpressModel } from '@/ui/pages/match/model/match_analysis_model';
import { MatchReplies } from '@/ui/pages/match/request/match_replies';
import { ExpressState, type ExpressHost } from '@/ui/pages/match/real_match/analysis/basketball_express';

const tech = { twoShootHit: 38, twoShoot: 80, threePointHit: 10, freeThrowHit: 15 };

function host(answers: Array<unknown>): ExpressHost & { asked: boolean[]; shown: string[] } {
  const asked: boolean[] = [];
  const shown: string[] = [];
  // The fake answers as the service does; the table's own readers read it.
  const answer = (isRank: boolean): Promise<unknown> => {
    asked.push(isRank);
    const next = answers.shift();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };
  return {
    asked,
    shown,
    standings: () => answer(true).then(MatchReplies.basketballStandings(() => ({ home: 1, away: 2 }))),
    averages: () => answer(false).then(MatchReplies.basketballAverages),
    showLoading: () => void shown.push('show'),
    hideLoading: () => void shown.push('hide'),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('team performance tabs', () => {
  it('draws the standings from the records it was given, without a request', () => {
    const fake = host([]);
    const state = new ExpressState(MatchAnalysisExpressModel.fromJson({}), MatchAnalysisExpressModel.fromJson({}), fake);
    state.start();
    expect([state.rankingReady, fake.asked, fake.shown]).toEqual([true, [], []]);
  });

  it('asks for the averages when their tab is first chosen, keeps them, and after a failure asks again on the next tap', async () => {
    const fake = host([{ leagueList: [{ teamId: 1, winRate: '50' }] }, new Error('failed'), { homeTech: tech, awayTech: tech }]);
    const state = new ExpressState(undefined, undefined, fake);
    state.start();
    await settle();
    expect([fake.asked, state.homeExpressModel?.winRate, state.awayExpressModel?.winRate]).toEqual([[true], '50', '']);
    state.chooseTab(1);
    await settle();
    expect(state.averagingModel).toBeUndefined();
    state.chooseTab(1);
    await settle();
    expect(state.averagingModel?.text('homeFen2zLv')).toBe('38');
    state.chooseTab(0);
    state.chooseTab(1);
    await settle();
    expect(fake.asked).toEqual([true, false, false]);
    expect(fake.shown).toEqual(['show', 'hide', 'show', 'hide', 'show', 'hide']);
  });

  it('a standings answer that finds neither team, or fails, leaves the tab empty', async () => {
    const fake = host([{ leagueList: [{ teamId: 9 }] }, new Error('failed')]);
    const state = new ExpressState(undefined, MatchAnalysisExpressModel.fromJson({}), fake);
    state.start();
    await settle();
    expect([state.homeExpressModel, state.awayExpressModel]).toEqual([undefined, undefined]);
    state.chooseTab(0);
    await settle();
    expect([fake.asked, state.rankingReady]).toEqual([[true, true], false]);
  });

  it.each([
    { tab: 0, answer: { leagueList: [{ teamId: 1 }, { teamId: 2 }] }, nothing: { leagueList: [{ teamId: 9 }] } },
    { tab: 1, answer: { homeTech: tech, awayTech: tech }, nothing: { homeTech: tech } },
  ])('tab $tab tells its failed read, which the retry reads again, from an answer of nothing', async ({ tab, answer, nothing }) => {
    const fake = host(tab === 0 ? [new Error('failed'), answer, nothing] : [{ leagueList: [] }, new Error('failed'), answer, nothing]);
    const state = new ExpressState(undefined, undefined, fake);
    state.start();
    if (tab === 1) state.chooseTab(1);
    await settle();
    expect(state.reads[tab].phase).toBe('failed');
    state.retry();
    await settle();
    expect(state.reads[tab].phase).toBe('ready');
    state.retry();
    await settle();
    expect(state.reads[tab].phase).toBe('empty');
  });
});
