/*
 * Drives a ToastList on fake timers and reads back its items, its leaving snapshot and its empty
 * reports. A fresh list is built before each test, with a callback that counts into `emptied`. The
 * fake clock also feeds Date.now, which the list uses to stamp insertions, so advancing the timers
 * ages the toasts and runs the sweeps in step.
 */
import { DeviceVibration } from '@/platform/device_vibration';
import { SoundUtil } from '@/utils/sound_util';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { MatchAIPushModel } from '@/ui/pages/match/model/match_ai_push_model';
import { MatchAnnouncementModel } from '@/ui/pages/match/model/match_announcement_model';
import { ToastList } from '@/ui/pages/match/alert/toast_list';

let list: ToastList;
let emptied: number;

beforeEach(() => {
  vi.useFakeTimers();
  emptied = 0;
  list = new ToastList(() => emptied++);
});

afterEach(() => {
  // Disposal comes before the real timers return, so the sweep's handle is cleared on the same
  // fake clock that issued it.
  list.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const match = new MatchMixtureModel({ matchId: 5, homeScore: 1, awayScore: 0, homeRed: 0, awayRed: 0 });

describe('ToastList', () => {
  it('puts the newest toast on top and lets the oldest leave first', () => {
    list.insert(new MatchAnnouncementModel(1, true, match), false, false, '');
    vi.advanceTimersByTime(3000);
    list.insert(new MatchAIPushModel(1), false, false, '');
    expect(list.items.map((i) => i.model.constructor.name)).toEqual(['MatchAIPushModel', 'MatchAnnouncementModel']);
    // The first toast is stamped 0 and the second 3000 on the test's clock. At the 6000 sweep 0 +
    // 5000 is past, so the first goes, while 3000 + 5000 is not.
    vi.advanceTimersByTime(3000);
    expect(list.items).toHaveLength(1);
    expect(list.getSnapshot().leaving).toHaveLength(1);
    // The removed item stays in `leaving` for 350 ms, so 349 is the last step at which it is still
    // drawn.
    vi.advanceTimersByTime(349);
    expect(list.getSnapshot().leaving).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(list.getSnapshot().leaving).toHaveLength(0);
  });

  it('removes a toast at the first sweep after five seconds and then reports the list empty', () => {
    list.insert(new MatchAnnouncementModel(1, true, match), false, false, '');
    // The age test is strict: at the 5000 sweep 0 + 5000 < 5000 is false, so the toast survives
    // until 6000. That same sweep then finds the list empty and reports it.
    vi.advanceTimersByTime(5000);
    expect(list.items).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(list.items).toHaveLength(0);
    expect(emptied).toBe(1);
  });

  it.each([
    ['the same goal of the shared record', new MatchAnnouncementModel(1, true, match), true],
    ['the other side', new MatchAnnouncementModel(1, false, match), false],
    ['a red card of the same side', new MatchAnnouncementModel(0, true, match), false],
    ['another match', new MatchAnnouncementModel(1, true, new MatchMixtureModel({ matchId: 6, homeScore: 1, awayScore: 0 })), false],
    ['the same match with other numbers', new MatchAnnouncementModel(1, true, new MatchMixtureModel({ matchId: 5, homeScore: 2, awayScore: 0 })), false],
    ['an AI push', new MatchAIPushModel(1), false],
  ])('against a listed goal, %s is a duplicate: %s', (_, model, duplicate) => {
    list.insert(new MatchAnnouncementModel(1, true, match), false, false, '');
    list.insert(model, false, false, '');
    expect(list.items).toHaveLength(duplicate ? 1 : 2);
  });

  it('drops an AI push of a type already shown, not one of another type', () => {
    list.insert(new MatchAIPushModel(2), true, false, '');
    list.insert(new MatchAIPushModel(2), true, false, '');
    list.insert(new MatchAIPushModel(3), true, false, '');
    expect(list.items.map((i) => (i.model as MatchAIPushModel).type)).toEqual([3, 2]);
  });

  it('vibrates and sounds only as asked, and not for a duplicate', () => {
    vi.spyOn(DeviceVibration, 'canVibrate').mockReturnValue(true);
    const vibrate = vi.spyOn(DeviceVibration, 'vibrate').mockImplementation(() => undefined);
    const play = vi.spyOn(SoundUtil, 'playSound').mockResolvedValue();
    list.insert(new MatchAnnouncementModel(1, true, match), true, true, 'goal.wav');
    // A duplicate returns before either effect, which is why the counts below stay at one although
    // this call asks for both.
    list.insert(new MatchAnnouncementModel(1, true, match), true, true, 'goal.wav');
    list.insert(new MatchAnnouncementModel(0, false, match), false, true, '');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(play.mock.calls).toEqual([['goal.wav']]);
  });

  it('removes by index, and an index outside the list only checks for emptiness', () => {
    list.insert(new MatchAIPushModel(1), true, false, '');
    // Index 3 is outside a list of one, so only the emptiness check runs, and it reports nothing
    // while a toast remains.
    list.removeAt(3);
    expect(list.items).toHaveLength(1);
    list.removeAt(0);
    expect(list.items).toHaveLength(0);
    // The removal above does not report emptiness by itself; this second call, now outside the
    // empty list, does.
    list.removeAt(0);
    expect(emptied).toBe(1);
  });
});
