/*
 * Drives ExpressState through its tab changes, failures and retries against a scripted host. The
 * host hands out queued answers in request order, passes them through the MatchReplies readers,
 * and logs which read was asked for and when the loading indicator was shown or hidden. Each test
 * acts, lets the pending promises settle, then checks the card, the phase and the logs.
 */
import { MatchAnalysisExpressModel } from '@/ui/pages/match/model/match_analysis_model';
import { MatchReplies } from '@/ui/pages/match/request/match_replies';
import { ExpressState, type ExpressHost } from '@/ui/pages/match/real_match/analysis/basketball_express';

const tech = { twoShootHit: 38, twoShoot: 80, threePointHit: 10, freeThrowHit: 15 };

/**
 * The queue is consumed by shift, so answers must be listed in the order the state asks for them.
 * An Error rejects; anything else resolves as the raw reply. In `asked`, true stands for a
 * standings read and false for an averages read.
 */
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

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a read and its finally
 * step are finished before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('team performance tabs', () => {
  it('draws the standings from the records it was given, without a request', () => {
    const fake = host([]);
    const state = new ExpressState(MatchAnalysisExpressModel.fromJson({}), MatchAnalysisExpressModel.fromJson({}), fake);
    state.start();
    expect([state.choice.read.phase, fake.asked, fake.shown]).toEqual(['ready', [], []]);
  });

  it('asks for the averages when their tab is first chosen, keeps them, and after a failure asks again on the next tap', async () => {
    const fake = host([{ leagueList: [{ teamId: 1, winRate: '50' }] }, new Error('failed'), { homeTech: tech, awayTech: tech }]);
    const state = new ExpressState(undefined, undefined, fake);
    state.start();
    await settle();
    // Only team 1 is in the reply, yet the away side still gets a record, with a blank win rate.
    expect([fake.asked, state.card?.home?.winRate, state.card?.away?.winRate]).toEqual([[true], '50', '']);
    state.chooseTab(1);
    await settle();
    expect([state.selectedTab, state.card, state.choice.read.phase]).toEqual([1, undefined, 'failed']);
    state.chooseTab(1);
    await settle();
    expect(state.card?.averaging?.text('homeFen2zLv')).toBe('38');
    state.chooseTab(0);
    state.chooseTab(1);
    await settle();
    // Going back to tab 0 and then to tab 1 adds no read, because both cards are kept by then.
    expect(fake.asked).toEqual([true, false, false]);
    // The second pair belongs to the failed read: the indicator is hidden after an error too.
    expect(fake.shown).toEqual(['show', 'hide', 'show', 'hide', 'show', 'hide']);
  });

  it('a standings answer that finds neither team, or fails, leaves the tab empty', async () => {
    const fake = host([{ leagueList: [{ teamId: 9 }] }, new Error('failed')]);
    // One record without the other is not enough to draw from, so start() still asks.
    const state = new ExpressState(undefined, MatchAnalysisExpressModel.fromJson({}), fake);
    state.start();
    await settle();
    expect([state.card?.home, state.card?.away, state.choice.read.phase]).toEqual([undefined, undefined, 'empty']);
    state.chooseTab(0);
    await settle();
    expect([fake.asked, state.card?.home, state.choice.read.phase]).toEqual([[true, true], undefined, 'failed']);
  });

  it.each([
    { tab: 0, answer: { leagueList: [{ teamId: 1 }, { teamId: 2 }] }, nothing: { leagueList: [{ teamId: 9 }] } },
    { tab: 1, answer: { homeTech: tech, awayTech: tech }, nothing: { homeTech: tech } },
  ])('tab $tab tells its failed read, which the retry reads again, from an answer of nothing', async ({ tab, answer, nothing }) => {
    // start() reads the standings first, so the averages case needs one extra answer at the front
    // for that read to consume.
    const fake = host(tab === 0 ? [new Error('failed'), answer, nothing] : [{ leagueList: [] }, new Error('failed'), answer, nothing]);
    const state = new ExpressState(undefined, undefined, fake);
    state.start();
    if (tab === 1) state.chooseTab(1);
    await settle();
    expect(state.choice.read.phase).toBe('failed');
    state.retry();
    await settle();
    expect(state.choice.read.phase).toBe('ready');
    // A retry reads again even when a card is already shown, and the empty answer replaces the
    // ready phase.
    state.retry();
    await settle();
    expect(state.choice.read.phase).toBe('empty');
  });
});
