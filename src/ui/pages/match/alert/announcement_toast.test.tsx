/*
 * Drives AnnouncementToast on fake timers, from showing a card to taking its overlay down. The
 * toast list and its flags live at module level and outlast a test, so each test ends with a reset
 * and starts again from the home route. Tests that look at the card render OverlayHostView; the
 * others only ask OverlayHost whether the entry is there.
 */
import { act, render, screen } from '@testing-library/react';
import { Registry } from '@/platform/registry';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { matchScoreUpdateId } from '@/ui/pages/match/match_type';
import { UntypedNavigator } from '@/platform/navigator/navigator';
import { OverlayHost } from '@/platform/overlay_host';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { AnnouncementToast } from '@/ui/pages/match/alert/announcement_toast';
import { MatchAnnouncementModel } from '@/ui/pages/match/model/match_announcement_model';
import { SplashCover } from '@/utils/splash_cover';
import { clearOverlays } from '@/ui/widget/dialogs/overlays.fixture';

/**
 * Shared by the tests and by each model made from it, so a test that changes a score must put it
 * back.
 */
const match = new MatchMixtureModel({ matchId: 8, homeChs: '主队', awayChs: '客队', leagueChsShort: '英超', homeScore: 2, awayScore: 1, runningTime: '67' });

function goal(): MatchAnnouncementModel {
  return new MatchAnnouncementModel(1, true, match);
}

const Page = () => null;
const routes = { '/': { component: Page }, '/loginPage': { component: Page } };

beforeEach(() => {
  vi.useFakeTimers();
  // show() drops a toast when the current route is the login page, so tests start on '/'.
  UntypedNavigator.configure(routes, '/');
});

afterEach(() => {
  // Reset runs while the timers are still fake, and inside act because a rendered host may redraw
  // when the overlay goes.
  act(() => AnnouncementToast.reset());
  clearOverlays();
  vi.useRealTimers();
});

describe('AnnouncementToast', () => {
  it('shows the card in its overlay, and takes the overlay down 350 ms after the last card left', () => {
    render(<OverlayHostView />);
    AnnouncementToast.show(goal(), false, false, '');
    // The overlay is inserted by a 0 ms timer, which then starts a 100 ms timer for the card, so
    // 100 ms is the earliest the card can be there.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(OverlayHost.has(AnnouncementToast.overlayId)).toBe(true);
    expect(screen.getByText('进球')).toBeTruthy();
    // goal() is a home goal, so the home name carries the acted side's fixed 13px size.
    expect(screen.getByText('主队').getAttribute('style')).toContain('13px');
    expect(screen.getByText("67'")).toBeTruthy();
    act(() => {
      // Brings the clock to 5000 ms, when the card must still be up.
      vi.advanceTimersByTime(4900);
    });
    expect(screen.queryByTestId('match-announcement')).not.toBeNull();
    // Gone at the first sweep after five seconds, the overlay 350 ms later.
    act(() => {
      vi.advanceTimersByTime(1450);
    });
    expect(OverlayHost.has(AnnouncementToast.overlayId)).toBe(false);
  });

  it('slides a card out in its own element: its card and pictures are not built again to leave', () => {
    render(<OverlayHostView />);
    AnnouncementToast.show(goal(), false, false, '');
    act(() => {
      vi.advanceTimersByTime(100);
    });
    const card = screen.getByTestId('match-announcement');
    const leaving = () => /leaveDown/.test(screen.queryByTestId('match-announcement')?.className ?? '');
    // Small steps are needed because the leaving state is brief: one long advance could jump from
    // shown to gone. The 7000 ms bound ends the loop if the card never leaves.
    for (let ms = 0; ms < 7000 && !leaving(); ms += 50) {
      act(() => {
        vi.advanceTimersByTime(50);
      });
    }
    expect(leaving()).toBe(true);
    // toBe compares the element itself, so a card that was unmounted and built again would fail
    // even if it looked the same.
    expect(screen.getByTestId('match-announcement')).toBe(card);
  });

  it('redraws the card\'s score on a score frame of its match', () => {
    const controller = Registry.put(new MatchController());
    render(<OverlayHostView />);
    AnnouncementToast.show(goal(), false, false, '');
    act(() => {
      vi.advanceTimersByTime(100);
    });
    const numbers = () => [...screen.getByTestId('match-announcement').querySelectorAll('[data-kind] span span')].map((node) => node.textContent);
    expect(numbers()).toEqual(['2', '1']);
    // Changing the model draws nothing by itself; the update id for match 8 below is what makes
    // the number read the score again.
    match.homeScore = 3;
    act(() => controller.update([matchScoreUpdateId(0, 8)]));
    expect(numbers()).toEqual(['3', '1']);
    match.homeScore = 2;
    Registry.reset();
  });

  it('a goal reaching the list under the splash shows its card once the splash has gone', () => {
    render(<OverlayHostView />);
    SplashCover.set(true);
    AnnouncementToast.show(goal(), false, false, '');
    act(() => {
      // Far longer than the 100 ms a card normally needs, which shows that the splash is what
      // holds it back.
      vi.advanceTimersByTime(3000);
    });
    expect(OverlayHost.has(AnnouncementToast.overlayId)).toBe(false);
    act(() => SplashCover.set(false));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.getByText('进球')).toBeTruthy();
  });

  it('keeps the overlay for a second card until its own expiry', () => {
    AnnouncementToast.show(goal(), false, false, '');
    vi.advanceTimersByTime(3000);
    AnnouncementToast.show(new MatchAnnouncementModel(0, false, match), false, false, '');
    // Now at 6500 ms: the first card's five seconds are over, but the second, shown at 3000 ms, is
    // only 3500 ms old and keeps the overlay. At 9500 ms it has expired too.
    vi.advanceTimersByTime(3500);
    expect(OverlayHost.has(AnnouncementToast.overlayId)).toBe(true);
    vi.advanceTimersByTime(3000);
    expect(OverlayHost.has(AnnouncementToast.overlayId)).toBe(false);
  });

  it('shows nothing while alerts are off, and removes what is shown', () => {
    AnnouncementToast.show(goal(), false, false, '');
    vi.advanceTimersByTime(200);
    AnnouncementToast.disableToast();
    // dismiss() removes the overlay in a 0 ms timer, so advancing by nothing is still needed to
    // run it.
    vi.advanceTimersByTime(0);
    expect(OverlayHost.has(AnnouncementToast.overlayId)).toBe(false);
    AnnouncementToast.show(goal(), false, false, '');
    vi.advanceTimersByTime(200);
    expect(OverlayHost.has(AnnouncementToast.overlayId)).toBe(false);
    AnnouncementToast.enableToast();
    AnnouncementToast.show(goal(), false, false, '');
    vi.advanceTimersByTime(200);
    expect(OverlayHost.has(AnnouncementToast.overlayId)).toBe(true);
  });

  it('shows nothing over the login page', () => {
    // Replaces the route set in beforeEach, so show() takes its dismiss path and never makes a
    // list.
    UntypedNavigator.configure(routes, '/loginPage');
    AnnouncementToast.show(goal(), false, false, '');
    vi.advanceTimersByTime(200);
    expect(OverlayHost.has(AnnouncementToast.overlayId)).toBe(false);
  });
});
