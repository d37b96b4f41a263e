/*
 * Drives the live listener with hand-made frames and checks what comes out: changed records,
 * update ids, alerts, account events and stored viewer counts. `FakeOwner` plays the list
 * controller, holding records in a map and logging each signal in `updates`. Alerts reach a mocked
 * sink through `MatchAlerts`, and an open match page is reached through `Registry`. Record changes
 * show as soon as `dispatch` returns, but alerts come in a later turn, so those tests wait on a
 * zero timeout first. The sinks and the registry are global, so they are set and cleared around
 * every test.
 */
import { Registry } from '@/platform/registry';
import { onlineStorageKey } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { UserController } from '@/ui/controller/user_controller';
import { PersonalModel } from '@/models/personal_model';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { MatchType } from '@/ui/pages/match/match_type';
import { MatchAlerts, type MatchAlertSink } from '@/ui/pages/match/live/match_alert_sink';
import { MatchAIPushModel } from '@/ui/pages/match/model/match_ai_push_model';
import { AccountEventSlot } from '@/ui/pages/match/live/account_event_sink';
import { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';
import { MatchLiveListener, type LiveListOwner } from '@/ui/pages/match/live/match_live_listener';
import { setFootballRuntime } from '@/ui/pages/match/match_clock';
import { kHostileValues } from '@/models/hostile_json.fixture';
import { ViewerCountFrame } from '@/utils/networking/socket_frames';

class FakeOwner implements LiveListOwner {
  matchTypeIndex: MatchType = 0;
  isClosed = false;
  readonly records = new Map<number, MatchMixtureModel>();
  /**
   * One entry per signal in order of arrival, so comparing the whole array also proves that no
   * further signal was sent.
   */
  readonly updates: Array<readonly string[] | undefined> = [];

  /**
   * Both sports share the one map, so record 12 can serve as a football or a basketball match. An
   * unknown id gets a fresh record that is not added to the map.
   */
  cachedMatch(_matchType: MatchType, matchId: number) {
    return this.records.get(matchId) ?? new MatchMixtureModel();
  }

  cachedMatches() {
    return this.records;
  }

  update(ids?: readonly string[]) {
    this.updates.push(ids);
  }

  /** The ids a whole-sport signal reaches among those a list of both sports observes. */
  updateObserved(select: (id: string) => boolean) {
    // Offers four fixed ids and logs those selected as a single entry, whatever the number of
    // records held.
    this.updates.push(['0-11', '0-11-score', '0-11-viewers', '1-11-viewers'].filter(select));
  }

  /**
   * Never calls back, so no clock update can slip into `updates`.
   */
  changeFootballRuntime() {}

  catchUps = 0;
  catchUp() {
    this.catchUps += 1;
  }

  /**
   * Tests of the match minute overwrite this, so the minute does not depend on when they run.
   */
  now = new Date();

  /**
   * Runs the real clock calculation against `now`; the comparison turns any result other than
   * `true` into `false`.
   */
  setFootballRuntime(model: MatchMixtureModel) {
    return setFootballRuntime(model, this.now) === true;
  }
}

let owner: FakeOwner;
let listener: MatchLiveListener;

function signInWithBenefits(vipBenefit: string): void {
  // Has to come before the controller is registered, so that its real start-up work cannot run in
  // the test.
  vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  const user = Registry.put(new UserController());
  user.state.userInfoModel = PersonalModel.fromJson({ id: 7, vipBenefit });
}

/**
 * Shared by all tests, so its recorded calls are reset before each one.
 */
const sink = { announce: vi.fn<MatchAlertSink['announce']>(), showAIPush: vi.fn<MatchAlertSink['showAIPush']>() };

beforeEach(() => {
  sink.announce.mockReset();
  sink.showAIPush.mockReset();
  MatchAlerts.sink = sink;
  owner = new FakeOwner();
  // A set `runningTime` keeps score frames from asking for the clock, and scores of 0 make any
  // higher score count as a rise.
  owner.records.set(11, new MatchMixtureModel({ matchId: 11, homeScore: 0, awayScore: 0, runningTime: '3' }));
  owner.records.set(12, new MatchMixtureModel({ matchId: 12, homeScore: 0, awayScore: 0, runningTime: '3' }));
  listener = new MatchLiveListener(owner);
});

afterEach(() => {
  // These slots are module-level and would otherwise carry a sink over into the next test.
  MatchAlerts.sink = undefined;
  AccountEventSlot.sink = undefined;
  listener.cancel();
  Registry.reset();
  vi.restoreAllMocks();
});

describe('MatchLiveListener', () => {
  // All three frames arrive in one turn. The second must not drop match 11, and the later 41 must
  // replace 40 for the same match.
  it('keeps every count of frames that arrive together', async () => {
    listener.dispatch({ action: 26, data: ViewerCountFrame.fromMap({ '11': 40 }) });
    listener.dispatch({ action: 26, data: ViewerCountFrame.fromMap({ '12': 50 }) });
    listener.dispatch({ action: 26, data: ViewerCountFrame.fromMap({ '11': 41 }) });
    // Storage is read back only after the pending counts have been written out.
    await listener.viewers.flush();
    expect(await StorageUtil.searchAsync(onlineStorageKey('football'))).toEqual({ '11': 41, '12': 50 });
  });

  it('hands each account event on to the account area as sent', () => {
    const account = { userEvent: vi.fn(), profileChanged: vi.fn(), signedOutElsewhere: vi.fn() };
    AccountEventSlot.sink = account;
    const details = { type: 1, createTime: '2024-05-01 10:00:00', deviceType: 'iPhone', loginType: 2 };
    listener.dispatch({ action: 35, data: 5 });
    listener.dispatch({ action: 35, data: '4' });
    listener.dispatch({ action: 29, data: {} });
    listener.dispatch({ action: 36, data: details });
    // The number 5 and the string '4' must keep their types, since the sub-code is passed on
    // unparsed.
    expect(account.userEvent.mock.calls).toEqual([[5], ['4']]);
    expect(account.profileChanged).toHaveBeenCalledTimes(1);
    expect(account.signedOutElsewhere.mock.calls).toEqual([[details]]);
  });

  // The two rows differ in benefit 2 alone, so that is the one that decides whether the toast
  // shows.
  it.each([
    ['benefits 1 and 3: no toast', '1,3', 0],
    ['benefits 1 and 2: the toast', '1,2', 1],
  ])('AI pick: %s', (_, benefits, shown) => {
    signInWithBenefits(benefits);
    listener.dispatch({ action: 28, data: { type: 2 } });
    expect(sink.showAIPush).toHaveBeenCalledTimes(shown);
    if (shown) expect(sink.showAIPush).toHaveBeenCalledWith(new MatchAIPushModel(2));
  });

  // A type that cannot be read does not suppress the toast; it falls back to 0. Benefit 2 is
  // enough without benefit 1.
  it.each(kHostileValues)('AI pick whose type is %s: the toast of type 0', (_label, type) => {
    signInWithBenefits('2');
    listener.dispatch({ action: 28, data: { type } });
    expect(sink.showAIPush).toHaveBeenCalledWith(new MatchAIPushModel(0));
  });

  it('announces a goal of the sport in view with the shared record, after the update', async () => {
    const announcement = sink.announce;
    listener.dispatch({ action: 9, data: [{ matchId: 11, homeScore: 1 }] });
    // Still inside the turn of the dispatch: an alert sent synchronously would fail here.
    expect(announcement).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [model, matchType] = announcement.mock.calls[0];
    expect(matchType).toBe(0);
    expect(model).toMatchObject({ kind: 1, isHome: true });
    // Checks identity, not equality: the alert must carry the cached object itself, not a copy.
    expect(model.matchModel).toBe(owner.records.get(11));
  });

  // The minute the record kept is the one of its last tick; nothing ticked since, as on a list left open.
  it.each([
    { state: 1, half: '2026-12-31 20:00:00', kept: '0', goalAt: '2026-12-31 20:01:10', minute: '1' },
    { state: 1, half: '2026-12-31 20:00:00', kept: '0', goalAt: '2026-12-31 20:05:30', minute: '5' },
    { state: 3, half: '2026-12-31 21:00:00', kept: '79', goalAt: '2026-12-31 21:44:05', minute: '89' },
  ])('a goal at $goalAt alerts with its own minute, $minute', async ({ state, half, kept, goalAt, minute }) => {
    // The kept minute is stale on purpose. In state 1, 20:00:00 to 20:01:10 is 70 seconds, giving
    // minute 1; in state 3, 44 full minutes since 21:00:00 are added to 45, giving 89. A kept '0'
    // is a non-empty string, so it still counts as a clock already set.
    owner.records.set(13, new MatchMixtureModel({ matchId: 13, state, startTime: half, homeScore: 0, awayScore: 0, runningTime: kept }));
    // With a 'T' and no zone the text parses as local time.
    owner.now = new Date(goalAt.replace(' ', 'T'));
    listener.dispatch({ action: 9, data: [{ matchId: 13, awayScore: 1 }] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [model] = sink.announce.mock.calls[0];
    expect(model.matchModel?.runningTime).toBe(minute);
    expect(owner.updates).toContainEqual(['0-13']);
  });

  it('gives no alert when the sport changed before the goal was handled', async () => {
    const announcement = sink.announce;
    // Announces a basketball goal while the owner shows football, which is the state left behind
    // when the sport changes between the goal and its alert.
    listener.announce(owner.records.get(11)!, 1, true, 1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(announcement).not.toHaveBeenCalled();
  });

  it('keeps the records of the sport out of view current, and alerts nobody of its goals', async () => {
    owner.matchTypeIndex = 0;
    listener.dispatch({ action: 10, data: [{ matchId: 12, homeScore: 45, home2: 25 }] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The record and its update id '1-12' must follow the frame although football is in view; only
    // the alert is withheld.
    expect(owner.records.get(12)).toMatchObject({ homeScore: 45, home2: 25 });
    expect(owner.updates).toContainEqual(['1-12']);
    expect(sink.announce).not.toHaveBeenCalled();
  });

  // The registry is what links the page to the listener here, so registering it is what makes it
  // open.
  function openPage(record: MatchMixtureModel, matchType: MatchType): RealMatchController {
    const page = new RealMatchController();
    page.matchModel = record;
    page.matchType = matchType;
    return Registry.put(page);
  }

  it('hands the updated record to the open page of that match only', () => {
    // A separate object with the same id as the listed record, so the identity checks below can
    // tell whether the page was given the list's one.
    const opened = new MatchMixtureModel({ matchId: 11 });
    const page = openPage(opened, 0);
    const pageUpdates = vi.spyOn(page, 'update');
    // A frame for match 12 must leave the page on its own record and cause no update; the single
    // update counted at the end belongs to match 11.
    listener.dispatch({ action: 15, data: [{ matchId: 12, forthDish: 1 }] });
    expect(page.matchModel).toBe(opened);
    listener.dispatch({ action: 15, data: [{ matchId: 11, forthDish: 1 }] });
    expect(page.matchModel).toBe(owner.records.get(11));
    expect(pageUpdates).toHaveBeenCalledTimes(1);
  });

  // Columns are the page's sport, the sport in view, the action, the change and the score expected
  // on the page. No list holds match 40, so the page's own record must take the goal. In the third
  // row a football frame meets a basketball page with the same id, and the score stays 0.
  it.each([
    ['a football match while the lists show basketball', 0, 1, 9, { homeScore: 2 }, 2],
    ['a basketball match while the lists show football', 1, 0, 10, { homeScore: 2 }, 2],
    ['the same id of the other sport', 1, 0, 9, { homeScore: 2 }, 0],
    ['the sport in view whose lists do not hold it (opened by a push before any list loaded)', 0, 0, 9, { homeScore: 2 }, 2],
  ] as const)('a goal frame reaches the open page of %s', (_, pageSport, shown, action, change, expected) => {
    owner.matchTypeIndex = shown;
    const opened = new MatchMixtureModel({ matchId: 40, homeScore: 0, awayScore: 0, runningTime: '3' });
    const page = openPage(opened, pageSport);
    const pageUpdates = vi.spyOn(page, 'update');
    listener.dispatch({ action, data: [{ matchId: 40, ...change }] });
    expect(page.matchModel.homeScore).toBe(expected);
    expect(pageUpdates).toHaveBeenCalledTimes(expected === 0 ? 0 : 1);
    // The lists of the sport in view stay as they were, and nobody is alerted for a sport out of view.
    expect(owner.updates).toEqual([]);
    expect(sink.announce).not.toHaveBeenCalled();
  });

  it('a viewer frame sets the count of an open page the lists do not hold, and of the listed matches', () => {
    const page = openPage(new MatchMixtureModel({ matchId: 40 }), 0);
    const pageUpdates = vi.spyOn(page, 'update');
    // Match 40 is known only to the page and match 11 only to the lists, so one frame has to serve
    // both.
    listener.dispatch({ action: 26, data: ViewerCountFrame.fromMap({ '40': 77, '11': 5 }) });
    expect(page.matchModel.online).toBe(77);
    expect(pageUpdates).toHaveBeenCalledTimes(1);
    expect(owner.records.get(11)!.online).toBe(5);
  });

  it.each([
    ['football', 26, 0, ['0-11-viewers']],
    ['basketball', 27, 1, ['1-11-viewers']],
  ] as const)('a %s viewer frame of thousands of matches signals the counts of that sport only', (_label, action, matchType, signalled) => {
    owner.matchTypeIndex = matchType;
    // Adds 2000 records to the two already there. The frame names them all, yet must produce one
    // signal rather than one per match.
    for (let matchId = 1000; matchId < 3000; matchId++) owner.records.set(matchId, new MatchMixtureModel({ matchId }));
    listener.dispatch({ action, data: ViewerCountFrame.fromMap(Object.fromEntries([...owner.records.keys()].map((id) => [String(id), 5]))) });
    // Of the four observed ids just the viewer id of the frame's sport may be chosen, so rows and
    // scores are not rendered again.
    expect(owner.updates).toEqual([signalled]);
  });

  it('ignores status maps and frames without data', () => {
    listener.dispatch({ status: 'connected' });
    listener.dispatch({ action: 9, data: undefined });
    expect(owner.updates).toEqual([]);
  });

  // The count stays 0 after the first welcome, becomes 1 after the outage and 2 with the next
  // welcome, although no second outage came between.
  it('reads the lists again after each welcome that follows an outage, not after the first', () => {
    listener.dispatch({ status: 'connected' });
    expect(owner.catchUps).toBe(0);
    listener.dispatch({ status: 'disConnected' });
    listener.dispatch({ status: 'connected' });
    listener.dispatch({ status: 'connected' });
    expect(owner.catchUps).toBe(2);
  });
});
