/*
 * Checks that one told record change reaches the controllers holding a copy of that record. Each
 * case builds its holders and returns a reader of what they show, then the shared test queues the
 * service's answers, tells the change and polls the reader until it matches. Requests are mocked
 * to stay pending unless a case supplies an answer, so what is shown comes from the change or from
 * the re-read it causes. Holders live in the registry or register a stop function, and both are
 * cleared after each case.
 */
import type { Mock } from 'vitest';
import { MessageCountModel } from '@/models/message_centre_models';
import { PostModel } from '@/models/collection_models';
import { PersonalModel } from '@/models/personal_model';
import { Registry } from '@/platform/registry';
import { MemberReplies } from '@/utils/networking/request/member_requests';
import { SessionReplies } from '@/utils/networking/request/session_requests';
import { RequestUtils } from '@/utils/networking/request_utils';
import { RecordChanges, type RecordChange } from '@/utils/record_changes';
import { UserController } from '@/ui/controller/user_controller';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import { CommunityPostinfoItem } from '@/ui/pages/community/model/community_records';
import { CommunityFeedState } from '@/ui/pages/community/widget/community_feed_state';
import { AIPushController } from '@/ui/pages/find/controller/ai_push_controller';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { MaessageTabController } from '@/ui/pages/personal/message/maessage_tab_controller';
import { UserInvitationController } from '@/ui/pages/personal/collection/collection_list_controller';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';

vi.mock('@/utils/networking/request_utils', () => {
  // Defined inside the factory because vi.mock is hoisted above the module's other code. A promise
  // that never settles keeps unrelated reads from overwriting the state a case has set up.
  const never = () => new Promise(() => undefined);
  return {
    RequestUtils: {
      versionControl: vi.fn(never),
      userInfo: vi.fn(never),
      userMyInfo: vi.fn(never),
      userBalance: vi.fn(never),
      getUserMessage: vi.fn(never),
      userFollowUser: vi.fn(never),
      getPushSettingUserId: vi.fn(never),
      recommendPurchased: vi.fn(never),
      communityLikedId: vi.fn(never),
      logout: vi.fn(() => Promise.resolve(null)),
    },
  };
});

vi.mock('@/ui/pages/community/request/community_requests', () => ({
  CommunityRequests: { communityAllowPostState: () => new Promise(() => undefined) },
}));

const requests = vi.mocked(RequestUtils);

/** The next answer of a request, read by the request layer's own reader. */
function answer(fn: 'userMyInfo' | 'userFollowUser', data: unknown): void {
  // Passing the raw data through the real reply readers gives the controller the same shape it
  // gets from the request layer.
  const replies = { ...SessionReplies, ...MemberReplies };
  // Serves one call only; later calls fall back to the pending promise.
  (requests[fn] as Mock<() => Promise<unknown>>).mockImplementationOnce(() => Promise.resolve(replies[fn](data)));
}

/**
 * Puts a user controller with account id 7 in the registry, where other controllers can find it;
 * `profile` adds or overrides fields.
 */
function signedIn(profile: Record<string, unknown> = {}): UserController {
  const user = Registry.put(new UserController());
  user.userInfoModel = PersonalModel.fromJson({ id: 7, ...profile });
  return user;
}

/**
 * Every post starts with 24 comments, 3 praises and 100 views, so a figure that moved is easy to
 * tell from one left alone.
 */
const post = (id: number, counts: Record<string, number> = {}) => CommunityPostinfoItem.fromJson({ id, commentCount: 24, praiseCount: 3, viewCount: 100, ...counts });

function cachedFeeds(): { community: CommunityController; hot: CommunityPostinfoItem[]; latest: CommunityPostinfoItem[] } {
  const community = Registry.put(new CommunityController());
  const hot = [post(1), post(2)];
  // Post 2 is built a second time instead of shared with the hot list, so both copies must be
  // mended separately.
  const latest = [post(2)];
  community.setCommunityListData(1, hot);
  community.setCommunityListData(2, latest);
  return { community, hot, latest };
}

/**
 * Puts the same match, unstarred, in lists 1 to 3 as three separate objects; a star showing in all
 * of them cannot come from a shared record.
 */
function aiLists(): { ai: AIPushController; records: MatchMixtureModel[] } {
  const ai = Registry.put(new AIPushController({ stream: () => undefined }));
  const records = [1, 2, 3].map((index) => {
    const record = MatchMixtureModel.fromJson({ matchId: 55, focusId: 0 });
    ai.list(index).sections = [{ status: 0, sectionDate: '', matchList: [record] }];
    return record;
  });
  return { ai, records };
}

/** Ends what a case started outside the registry. */
const stops: Array<() => void> = [];

interface Case {
  name: string;
  /** Makes the holders, returns what they show of the record. */
  hold: () => () => unknown;
  /**
   * Told once, after the holders are in place.
   */
  change: RecordChange;
  /** The service's answers to the holders' reads after the change. */
  answers?: () => void;
  /**
   * Must differ from what the holders show at first, or the poll would pass before the change
   * arrives.
   */
  shows: unknown;
}

const kCases: Case[] = [
  {
    name: 'a coupon used: the account page reads the coupon count again',
    // Starts at 12, so 11 can only come from the second read of the profile.
    hold: () => {
      const user = signedIn({ couponNumber: 12 });
      return () => user.userInfoModel?.couponNumber;
    },
    answers: () => answer('userMyInfo', { couponNumber: 11 }),
    change: { kind: 'count', count: 'coupons' },
    shows: 11,
  },
  {
    name: 'messages read: the message centre reads its counts again',
    hold: () => {
      // The first read adds up to 1 + 2 + 5 = 8 and the second to 1 + 2 + 0 = 3, so a total of 3
      // shows that the counts were read again.
      const reads = [MessageCountModel.formJson({ noticeCount: 1, commentCount: 2, praiseCount: 5 }), MessageCountModel.formJson({ noticeCount: 1, commentCount: 2, praiseCount: 0 })];
      const centre = new MaessageTabController({ getUserMessage: () => Promise.resolve(reads.shift()), session: () => undefined });
      // Mounting starts the first read; the function it returns is kept so that the centre is
      // released after the case.
      stops.push(centre.mount());
      return () => centre.counts.total;
    },
    change: { kind: 'count', count: 'messages' },
    shows: 3,
  },
  {
    name: 'a prediction bought: every card of it shows it bought',
    hold: () => {
      signedIn();
      const recommend = Registry.put(new RecommendController());
      // The same id is also asked under match type 1, which must stay unbought: a purchase is held
      // per match type.
      return () => [recommend.checkPurchasedRecommend(0, 42), recommend.checkPurchasedRecommend(1, 42)];
    },
    change: { kind: 'bought', matchType: 0, recommendId: 42 },
    shows: [true, false],
  },
  {
    name: 'a user followed: the followed ids are read again',
    hold: () => {
      const user = signedIn();
      return () => user.checkFlollow(9);
    },
    // The change itself carries the id, but the expected state comes from this answer to the
    // repeated read.
    answers: () => answer('userFollowUser', [9]),
    change: { kind: 'followed', userId: 9, followed: true },
    shows: true,
  },
  {
    name: 'a post un-collected on its page leaves the collection',
    hold: () => {
      const posts = new UserInvitationController(() => null);
      // The rows are set by hand, so no list request is needed before listening starts. Removing
      // post 1 leaves post 2, and the list must not count as empty.
      posts.rows = [PostModel.fromJson({ id: 1 }), PostModel.fromJson({ id: 2 })];
      stops.push(posts.listenChanges());
      return () => [posts.rows.map((row) => row.id), posts.empty];
    },
    change: { kind: 'collected', postId: 1, collected: false },
    shows: [[2], false],
  },
  {
    name: 'a match starred in one AI list shows starred in all',
    hold: () => {
      const { records } = aiLists();
      return () => records.map((record) => record.focusId);
    },
    change: { kind: 'starred', matchType: 0, matchId: 55, focusId: 801 },
    shows: [801, 801, 801],
  },
  {
    name: 'a star taken off in one AI list goes in all',
    hold: () => {
      const { records } = aiLists();
      // The records are built with `focusId` 0, so they are starred first; otherwise the case
      // would pass with no change told.
      for (const record of records) record.focusId = 801;
      return () => records.map((record) => record.focusId);
    },
    change: { kind: 'starred', matchType: 0, matchId: 55, focusId: 0 },
    shows: [0, 0, 0],
  },
  {
    name: 'a praise reaches the post in every cached feed',
    hold: () => {
      const { hot, latest } = cachedFeeds();
      // Post 1 keeps its 3 praises while both copies of post 2 go to 4, so the change must match
      // by post id.
      return () => [hot.map((p) => p.praiseCount), latest[0].praiseCount];
    },
    change: { kind: 'praised', postId: 2, praised: true, praiseCount: 4 },
    shows: [[3, 4], 4],
  },
  {
    name: "a comment written on a post's page reaches its cards",
    hold: () => {
      const { hot, latest } = cachedFeeds();
      // A 'post' change also carries comments and views, which a 'praised' change leaves alone: 24
      // becomes 25 and 100 becomes 101.
      return () => [hot.map((p) => p.commentCount), latest[0].commentCount, latest[0].viewCount];
    },
    change: { kind: 'post', postId: 2, commentCount: 25, praiseCount: 3, viewCount: 101 },
    shows: [[24, 25], 25, 101],
  },
  {
    name: 'signing out drops the followed feed, the praised and the bought ids',
    // Fills three separate holders with account data, so one 'account' change has to clear them
    // all.
    hold: () => {
      signedIn();
      const community = Registry.put(new CommunityController());
      community.likedList = [2];
      const recommend = Registry.put(new RecommendController());
      recommend.setRurchasedRecommends(0, [42]);
      const feed = new CommunityFeedState();
      // Starting the feed returns its stop function, kept because this state is not put in the
      // registry.
      stops.push(feed.start());
      const follow = feed.lists[0];
      follow.rows = [post(1)];
      return () => [follow.rows.length, follow.empty, community.checkPostId(2), recommend.checkPurchasedRecommend(0, 42)];
    },
    change: { kind: 'account' },
    shows: [0, true, false, false],
  },
];

describe('record changes reach every holder', () => {
  afterEach(() => {
    // splice(0) empties the list while handing over its functions, so no stop runs again after a
    // later case.
    for (const stop of stops.splice(0)) stop();
    Registry.reset();
  });

  it.each(kCases)('$name', async ({ hold, change, answers, shows }) => {
    // The holders must be listening before the change is told, because the change is sent once.
    const shown = hold();
    // Queued after the holders are built, so a read made during `hold` cannot use up the answer.
    answers?.();
    // A holder's start (the centre's first read) settles before the act.
    await Promise.resolve();
    RecordChanges.tell(change);
    // Delivery is queued and some holders then wait for a request, so the state is polled instead
    // of checked at once.
    await vi.waitFor(() => expect(shown()).toEqual(shows));
  });
});
