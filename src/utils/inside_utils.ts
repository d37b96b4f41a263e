/*
 * Turns a short code such as "MF-7-3" plus optional content into navigation. The code is split at
 * its dashes: the first token picks the area and, by its second letter, the sport, and the later
 * tokens pick the page within that area. Codes that arrive before a jump context is installed are
 * queued and replayed by the install. The latest code and content are also kept on the exported
 * object, where the sign-in gate reads them to hand the jump to the login page. Codes that match
 * nothing are dropped silently.
 */
import { AppNavigator, type RouteArgsMap } from '@/platform/navigator/navigator';
import { NotificationCenter } from '@/platform/notification_center';
import type { JumpContext } from '@/utils/jump_context';

const kMissingId = -1000;
/**
 * Posted with an index from 1 to 4 and the isStartUp flag; listeners should use this constant,
 * because the text must match exactly.
 */
export const kAdvertisingJumpMatch = 'dvertisingJumpMatch';

let context: JumpContext | undefined;
/** Jumps sent before the start installed the context (a page opened at start is up before it): they run once it is, in order. */
const beforeInstall: Array<() => void> = [];

/**
 * Dispatched codes never hit this error, since codeJump queues them while the context is absent. A
 * direct homeJump call has no such queue and needs the context installed first.
 */
function ctx(): JumpContext {
  if (!context) throw new Error('jump context not installed');
  return context;
}

/** An id from the content: absent gives -1000, a present non-integer abandons the jump. */
function idOf(content: string | undefined): number | undefined {
  if (content === undefined) return kMissingId;
  // The pattern covers the whole text, because parseInt would accept "12a" as 12. A leading sign
  // is allowed, so "-5" gives -5.
  return /^[+-]?\d+$/.test(content) ? Number.parseInt(content, 10) : undefined;
}

/** A jump opens its page even when the same route is on top already. */
const kAllowDuplicates = { preventDuplicates: false };

/**
 * Replaces an open match page instead of stacking a second one: it goes back first and pushes 600
 * ms later. When maybeBack returns false, nothing is pushed.
 */
function pushMatchDetail(args: RouteArgsMap['/realMatchPage']): void {
  if (AppNavigator.currentName === '/realMatchPage') {
    if (AppNavigator.maybeBack()) setTimeout(() => void AppNavigator.push('/realMatchPage', args), 600);
    return;
  }
  void AppNavigator.push('/realMatchPage', args);
}

/**
 * On the root the main tabs are shown in place of the splash or guide; from any other page the
 * stack is popped down to the root. The tab is selected 100 ms later in both cases, so callers
 * that need the tab in place must wait longer than that.
 */
function homeJump(tab: number): void {
  if (AppNavigator.currentName === '/') ctx().showMainTabs();
  else AppNavigator.backUntil('/');
  setTimeout(() => ctx().jumpToTab(tab), 100);
}

/** True when signed in; otherwise opens the login page, which resumes this jump afterwards. */
function signInGate(): boolean {
  // The login arguments come from the fields codeJump fills before it dispatches, so that order
  // matters. Absent content is passed as '', which codeJump reads as absent again when the jump is
  // resumed.
  if (ctx().isSignedIn()) return true;
  void AppNavigator.push('/loginPage', {
    locationCode: InsideUtils.locationDataCode ?? '',
    instation: InsideUtils.locationDataContent ?? '',
  });
  return false;
}

/**
 * Tokens count from 1 and tabs from 0, so "3" gives 2. An absent or unknown token selects the
 * first tab.
 */
function tabIndexOf(token: string | undefined): number {
  const index = ['1', '2', '3', '4'].indexOf(token ?? '');
  return index < 0 ? 0 : index;
}

/**
 * Second tokens 1 to 6 open one match on the tab numbered one lower; 7 goes to the match list and
 * needs a third token for the status.
 */
function matchJump(tokens: string[], content: string | undefined, sport: number, isStartUp: boolean): void {
  if (tokens.length < 2) return;
  const second = tokens[1];
  if (['1', '2', '3', '4', '5', '6'].includes(second)) {
    const matchId = idOf(content);
    if (matchId === undefined) return;
    pushMatchDetail({ matchId, initialIndex: Number(second) - 1, matchType: sport });
    return;
  }
  if (second === '7' && tokens.length >= 3) {
    const third = tokens[2];
    homeJump(0);
    // Each step waits for the one before: tab at 100 ms, sport at 300 ms, status at 600 ms. A
    // third token outside 1 to 4 still switches tab and sport but posts nothing.
    setTimeout(() => {
      ctx().switchMatchSport(sport);
      setTimeout(() => {
        if (['1', '2', '3', '4'].includes(third)) {
          NotificationCenter.post(kAdvertisingJumpMatch, { index: Number(third), isStartUp });
        }
      }, 300);
    }, 300);
  }
}

function recommendJump(tokens: string[], content: string | undefined, sport: number): void {
  // This check comes first so that the prediction switch blocks every R code, the home jump
  // included.
  if (ctx().hasRe() === 0) return;
  if (tokens.length < 2) {
    if (content === undefined) {
      homeJump(1);
      ctx().internalJump(sport);
      return;
    }
    // Only a single recommendation asks for sign-in; the lists below open without it. The gate
    // precedes the id check, so a signed-out user sees the login page even for a malformed id.
    if (!signInGate()) return;
    const id = idOf(content);
    if (id === undefined) return;
    void AppNavigator.push('/recommendDetails', { id, matchType: sport }, kAllowDuplicates);
    return;
  }
  const routes: Record<string, '/recommendFreePage' | '/recommendGiveBack' | '/recommendFollow'> = {
    '1': '/recommendFreePage',
    '2': '/recommendGiveBack',
    '3': '/recommendFollow',
  };
  const second = tokens[1];
  if (routes[second]) {
    void AppNavigator.push(routes[second], { matchType: sport }, kAllowDuplicates);
  } else if (second === '4' && tokens.length >= 3) {
    void AppNavigator.push(
      '/recommendList',
      { matchType: sport, topTabIndex: tabIndexOf(tokens[2]), twoTabIndex: tabIndexOf(tokens[3]) },
      kAllowDuplicates,
    );
  }
}

function dataCentreJump(tokens: string[], content: string | undefined, sport: number): void {
  if (tokens.length < 2) return;
  const [, second, third] = tokens;
  // Runs the push only when the content gives a usable id. With no content the page still opens,
  // with -1000.
  const withId = (open: (id: number) => void) => {
    const id = idOf(content);
    if (id !== undefined) open(id);
  };
  const matchType = sport;
  if (second === '1') {
    if (tokens.length < 3) void AppNavigator.push('/databank', { matchType }, kAllowDuplicates);
    else if (third === '1') withId((id) => void AppNavigator.push('/leagueDetails', { matchType, league: { leagueId: id } }, kAllowDuplicates));
    else if (third === '2') withId((id) => void AppNavigator.push('/teamDetails', { matchType, team: { teamId: id } }, kAllowDuplicates));
    else if (third === '3') withId((id) => void AppNavigator.push('/playerDetails', { matchType, playerId: id }, kAllowDuplicates));
  } else if (second === '2') {
    void AppNavigator.push('/finishStatistics', { matchType }, kAllowDuplicates);
  } else if (second === '3') {
    void AppNavigator.push('/todayData', { matchType }, kAllowDuplicates);
  } else if (second === '4') {
    withId((id) => void AppNavigator.push('/informationDetails', { matchType, id, type: 0 }, kAllowDuplicates));
  }
}

const kCircles: Record<string, number> = { CF: 0, CB: 1, CL: 2, CC: 3, CE: 4, CT: 5 };

function communityJump(area: string, content: string | undefined): void {
  const id = idOf(content);
  if (id === undefined) return;
  const args = { id, isOpenCommunity: false };
  if (area === 'C') {
    // The id cannot tell absent content apart, since it is then -1000, so the content itself
    // decides between the post and the community tab.
    if (content !== undefined) void AppNavigator.push('/postsDetails', args, kAllowDuplicates);
    else homeJump(3);
    return;
  }
  void AppNavigator.push('/communityCirclePage', { ...args, circle: kCircles[area] }, kAllowDuplicates);
}

function personalJump(tokens: string[]): void {
  // The gate comes before the tokens are looked at, so even an unknown Y code leads a signed-out
  // user to login.
  if (!signInGate()) return;
  if (tokens.length < 2) {
    homeJump(4);
    return;
  }
  const [, second, third] = tokens;
  const c = ctx();
  switch (second) {
    case '1':
      void AppNavigator.push('/tobeVippage');
      break;
    case '2':
      if (third === '1' || third === '2') void AppNavigator.push('/TopUpCenterPage', { type: third === '1' ? 0 : 1 }, kAllowDuplicates);
      break;
    case '3':
      // Being an expert or having passed the application is enough for '/expertApplyPage';
      // '/expertPage' needs both to be false.
      void AppNavigator.push(!c.isExpert() && !c.expertApplicationPassed() ? '/expertPage' : '/expertApplyPage');
      break;
    case '4':
      void AppNavigator.push('/serviceCenterPage');
      break;
    case '5': {
      const real = c.realType();
      void AppNavigator.push(real === 1 ? '/certificationReview' : real === 2 ? '/certificationSuccess' : '/certification');
      break;
    }
    case '6':
      void AppNavigator.push('/inviteFriends');
      break;
    case '7':
      void AppNavigator.push('/usersMepage');
      break;
  }
}

/** The one dispatcher of jump codes from pushes, advertisements, messages and resumed sign-ins. */
export const InsideUtils = {
  locationDataCode: undefined as string | undefined,
  locationDataContent: undefined as string | undefined,

  install(jumpContext: JumpContext): void {
    // Set before the queue runs, or each queued jump would find no context and queue itself again.
    // Splicing empties the queue first, so a later install does not repeat old jumps.
    context = jumpContext;
    for (const jump of beforeInstall.splice(0)) jump();
  },

  /** Back to the main tabs, then onto one tab (1 the predictions). */
  homeJump,

  codeJump(code: string | null | undefined, rawContent?: string | null, { isStartUp = false } = {}): void {
    if (!context) {
      beforeInstall.push(() => InsideUtils.codeJump(code, rawContent, { isStartUp }));
      return;
    }
    // Recorded even when the code is empty, so an older jump is not left behind for the login page
    // to resume.
    InsideUtils.locationDataCode = code ?? undefined;
    InsideUtils.locationDataContent = rawContent ?? undefined;
    if (!code) return;
    const content = rawContent === '' || rawContent == null ? undefined : rawContent;
    const tokens = code.split('-');
    const area = tokens[0];
    // "MB" gives 1 and "MF" gives 0. One-letter areas have no second character and get 0, which
    // their handlers do not use.
    const sport = area[1] === 'B' ? 1 : 0;
    switch (area) {
      case 'MF':
      case 'MB':
        matchJump(tokens, content, sport, isStartUp);
        break;
      case 'RF':
      case 'RB':
        recommendJump(tokens, content, sport);
        break;
      case 'ZF':
      case 'ZB':
        dataCentreJump(tokens, content, sport);
        break;
      case 'C':
      case 'CF':
      case 'CB':
      case 'CL':
      case 'CC':
      case 'CE':
      case 'CT':
        communityJump(area, content);
        break;
      case 'Y':
        personalJump(tokens);
        break;
    }
  },
};
