/*
 * Runs the same tap test over many toggles of the app: follows, praises, collects, pushes, a match
 * star and two settings. Each entry in the table names the request it sends and builds a function
 * that performs one tap. The test moves a fake clock, taps two or three times 80 ms apart, and
 * expects one request, then a second one for a tap at 1000 ms. Signed-in user and community
 * controllers are registered anew before each test, while the request fakes live on and have their
 * calls cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Mock } from 'vitest';
import { CommentModel, UsermeMessageModel } from '@/models/message_centre_models';
import { InfoArrModel, PostModel } from '@/models/collection_models';
import { PersonalModel } from '@/models/personal_model';
import { RecommendPostBean } from '@/models/recommend_post_bean';
import { Registry } from '@/platform/registry';
import { RequestUtils } from '@/utils/networking/request_utils';
import { UserController } from '@/ui/controller/user_controller';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import { togglePraiseOf } from '@/ui/pages/community/detail/comment_actions';
import { CommunityDetailInfoPage } from '@/ui/pages/community/detail/community_detail_info_page';
import { CommunityPostsDetailModel } from '@/ui/pages/community/model/community_post_records';
import { togglePraise } from '@/ui/pages/community/widget/post_praise';
import { InformationDetailState } from '@/ui/pages/information/detail/information_detail_state';
import { InformationModel } from '@/ui/pages/information/model/information_model';
import { toggleFollow, type MatchFollowHost } from '@/ui/pages/match/controller/match_follow';
import { TaskCenterController } from '@/ui/pages/personal/center/controller/task_center_controller';
import { UserInformationController, UserInvitationController } from '@/ui/pages/personal/collection/collection_list_controller';
import { commentKind, mentionKind } from '@/ui/pages/personal/message/message_comment_kinds';
import { MessageCommentListController } from '@/ui/pages/personal/message/message_comment_list_controller';
import { MessagePushSettingsController } from '@/ui/pages/personal/message/message_push_settings_controller';
import { UserPostController } from '@/ui/pages/personal/release/user_post_controller';
import { FansListController, FollowListController } from '@/ui/pages/personal/user_me/social_list_controllers';
import { followSwitch, pushSwitch, runSwitch } from '@/ui/pages/recommend/author_switches';
import { RecommendAccountModel } from '@/ui/pages/recommend/model/recommend_account_model';
import { RecommendRankingListState } from '@/ui/pages/recommend/ranking/recommend_ranking_list_state';
import { RecommendMePostState } from '@/ui/pages/recommend/recommend_me_post_state';
import { accountAction } from '@/ui/pages/recommend/widget/recommend_account_logic';

// Every request a toggle sends is counted; the reads it starts on the side answer nothing readable.
vi.mock('@/utils/networking/request_utils', () => {
  // Keeps one fake per request name. The code under test and the test must get the same function
  // for a name, or the calls counted would not be the calls made.
  const fns = new Map<PropertyKey, unknown>();
  // The proxy makes a fake the first time a name is read, so requests need no list here. Until a
  // test says otherwise they resolve to undefined.
  return { RequestUtils: new Proxy({}, { get: (_, name) => fns.get(name) ?? fns.set(name, vi.fn(() => Promise.resolve(undefined))).get(name) }) };
});

type Request = Mock<(...args: unknown[]) => Promise<unknown>>;
/**
 * Fetches the fake behind a request name; the cast is needed because the import is typed as the
 * real requests.
 */
const sent = (name: keyof typeof RequestUtils): Request => RequestUtils[name] as unknown as Request;
/**
 * The match star gets its request from its host and not from RequestUtils, so it has a fake of its
 * own.
 */
const matchFocus: Request = vi.fn();

/** The taps of a finger, in ms: the clock of the page reads each tap's time while it is handled. */
let now = 0;

/** A toggle: the request its act sends, and one tap on it at the clock's time. */
interface Toggle {
  sends: () => Request;
  /**
   * The outer call prepares the toggle once for a case, and the function it returns is called for
   * each tap.
   */
  make: () => () => void;
}

const reader = 1;
const author = 2;
const match = { matchId: 70, focusId: 0 };
/**
 * The smallest host toggleFollow can work with. Most members do nothing, but reloadFollowed has to
 * call done, so that whatever waits for the reload can go on.
 */
const matchHost = (): MatchFollowHost => ({
  requests: { matchFocus: matchFocus as unknown as MatchFollowHost['requests']['matchFocus'] },
  record: () => undefined,
  followedSections: () => undefined,
  setFollowedSections: () => undefined,
  reloadFollowed: (_, done) => done(),
  holdIndicator: () => undefined,
  releaseIndicator: () => undefined,
  reportUnreadable: () => undefined,
  update: () => undefined,
});

/**
 * Many entries build a new controller or model inside the tap itself. For those, holding back the
 * second tap can't rest on a field of the instance, because the next tap has another one. The two
 * expert card entries differ only in isFollow: 0 sends a follow, 1 a change of pushes.
 */
const toggles: Array<[string, Toggle]> = [
  [
    'a post’s follow of its author',
    {
      sends: () => sent('setFollow'),
      make: () => {
        // The author is not followed yet and differs from the reader, and the tap goes through the
        // button that the page draws.
        render(<CommunityDetailInfoPage post={CommunityPostsDetailModel.fromJson({ id: 9, userId: author, isFollow: 0 })} commentCount={0} onPraise={() => undefined} />);
        return () => fireEvent.click(screen.getByTestId('post-follow'));
      },
    },
  ],
  [
    'a post’s praise (its page’s bar and body, the lists, an expert’s posts)',
    {
      sends: () => sent('communityFabulous'),
      make: () => {
        // The post and host are made outside the tap, so all taps of a case work on the same post,
        // whatever the earlier ones changed on it.
        const post = { id: 9, praiseCount: 0 };
        const host = { controller: Registry.find(CommunityController), send: (give: boolean, postId: number) => RequestUtils.communityFabulous(give, { postId }), tell: () => undefined, stillSignedIn: () => true };
        return () => void togglePraise(post, host, { onCount: () => undefined, onPraised: () => undefined });
      },
    },
  ],
  ['an expert’s post praised on their page', { sends: () => sent('communityFabulous'), make: () => () => new RecommendMePostState(author).praise(RecommendPostBean.fromJson({ id: 9 })) }],
  ['a comment’s praise', { sends: () => sent('communityLikeComments'), make: () => () => void togglePraiseOf('comment', 5, 0) }],
  ['a reply’s praise', { sends: () => sent('communityLikeReplyComments'), make: () => () => void togglePraiseOf('reply', 5, 0) }],
  ['a comment praised from the messages', { sends: () => sent('communityLikeComments'), make: () => mounted(new MessageCommentListController(commentKind), (list) => void list.sendGoodmean(CommentModel.formJson({ id: 5 }))) }],
  ['a mention praised from the messages', { sends: () => sent('communityLikeReplyComments'), make: () => mounted(new MessageCommentListController(mentionKind), (list) => void list.sendGoodmean(UsermeMessageModel.formJson({ replyId: 5 }))) }],
  [
    'a news article’s collect',
    {
      sends: () => sent('collection'),
      make: () => {
        const page = new InformationDetailState({ id: 42, type: 0, matchType: 0 });
        // The article is set directly, which gives collect something to work on without loading
        // the page first.
        page.detailModel = InformationModel.fromJson({ id: 42, isCollect: 0 });
        return () => page.collect();
      },
    },
  ],
  ['a post collected from the user’s posts', { sends: () => sent('collection'), make: () => () => void new UserPostController(() => null).toggleCollect(RecommendPostBean.fromJson({ id: 9, isCollect: 0 })) }],
  ['a collected article taken out', { sends: () => sent('collection'), make: () => rowRemoval(new UserInformationController(() => null), [42, 43].map((id) => InfoArrModel.fromJson({ id }))) }],
  ['a collected post taken out', { sends: () => sent('collection'), make: () => rowRemoval(new UserInvitationController(() => null), [9, 10].map((id) => PostModel.fromJson({ id }))) }],
  ['an author’s follow (a prediction, an expert’s page)', { sends: () => sent('setFollow'), make: () => () => void runSwitch(followSwitch({ userId: author, isFollow: 0 }), () => undefined) }],
  ['an author’s prediction pushes', { sends: () => sent('recommendPushSettingDetail'), make: () => () => void runSwitch(pushSwitch(author, 0, () => undefined), () => undefined) }],
  ['an expert card’s follow', { sends: () => sent('setFollow'), make: () => () => accountAction(RecommendAccountModel.fromJson({ userId: author, isFollow: 0 }), () => undefined) }],
  ['an expert card’s pushes', { sends: () => sent('recommendPushSettingDetail'), make: () => () => accountAction(RecommendAccountModel.fromJson({ userId: author, isFollow: 1 }), () => undefined) }],
  ['a ranking board’s follow', { sends: () => sent('setFollow'), make: () => () => new RecommendRankingListState(0, 0, 0, 0).attention(author) }],
  ['a fan followed back', { sends: () => sent('setFollow'), make: () => () => new FansListController().attentionAction(author) }],
  [
    'a followed expert’s pushes',
    {
      sends: () => sent('recommendPushSettingDetail'),
      make: () => {
        // The expert starts outside the list of pushed users.
        Registry.find(UserController).pushUserId = [];
        return () => new FollowListController().pushAction(author);
      },
    },
  ],
  ['a match’s star', { sends: () => matchFocus, make: () => () => void toggleFollow(matchHost(), undefined, { ...match }, 0) }],
  ['the push settings’ save', { sends: () => sent('userSetPushConfig'), make: () => mounted(new MessagePushSettingsController(() => undefined), (page) => void page.upload(false)) }],
  ['the sign-in reminder', { sends: () => sent('userRemindSignIn'), make: () => () => new TaskCenterController().switchRemind(() => undefined) }],
];

/**
 * Mounts the page's scope before the first tap, for controllers that have one. As a function
 * declaration it can be used in the table above.
 */
function mounted<T extends { scope: { mount(): () => void } }>(page: T, tap: (page: T) => void): () => void {
  page.scope.mount();
  return () => tap(page);
}

/** Taps on the first row's removal: once it is gone, the next row is first. */
function rowRemoval<T>(list: { rows: T[]; remove(index: number): Promise<void> }, rows: T[]): () => void {
  // The list needs two rows. The first run takes out row 42, and the tap at 1000 ms then finds 43
  // at index 0 and sends the second request. A second tap that got through too early would show up
  // as a request for 43.
  list.rows = rows;
  return () => void list.remove(0);
}

async function settle(): Promise<void> {
  await act(async () => {
    // Promise chains in the toggles take several turns to finish, so ten are given. They run
    // inside act so that React applies the resulting updates before the test goes on.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  now = 0;
  // Both clocks read the variable when they are called, so assigning now is all it takes to move
  // time. Covering performance.now and Date.now together keeps the two in step.
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  const user = Registry.put(new UserController());
  // The reader has id 1 and the author id 2, so no toggle acts on the user's own account.
  user.userInfoModel = PersonalModel.fromJson({ id: reader, token: 't' });
  // Starts with nobody followed, to match the isFollow of 0 in the entries.
  user.followUserId = [];
  Registry.put(new CommunityController());
});

afterEach(() => {
  vi.restoreAllMocks();
  // The request fakes outlive a test, and several toggles share one, such as setFollow. Without
  // clearing, counts from one case would carry into the next.
  vi.clearAllMocks();
  // Drops the registered controllers, so the next test begins with its own.
  Registry.reset();
});

// A double and a triple tap, 80 ms between taps; the answer comes at once, or only after the last tap.
const runs = [
  ['a double tap', [0, 80]],
  ['a triple tap', [0, 80, 160]],
] as const;
/**
 * Gives four cases per toggle: a double and a triple tap, each with a fast and a slow answer.
 */
const cases = toggles.flatMap(([name, toggle]) => runs.flatMap(([run, taps]) => (['fast', 'slow'] as const).map((speed) => [name, run, speed, toggle, taps] as const)));

describe('one act per run of taps on every toggle', () => {
  it.each(cases)('%s: %s answered %s sends one request, and a tap a second later the next', async (_name, _run, speed, { sends, make }, taps) => {
    // The fake has to be fetched and given its answer before make runs, as building the page comes
    // ahead of the first tap.
    const request = sends();
    let answer: () => void = () => undefined;
    request.mockImplementation(
      (): Promise<number> =>
        speed === 'fast'
          ? Promise.resolve(1)
          : new Promise((resolve) => {
              // Keeps the resolver of the latest request. In a slow case the first answer stays
              // open until all taps of the run are done.
              answer = () => resolve(1);
            }),
    );
    const tap = make();
    for (const at of taps) {
      // The clock moves before the tap, because the tap's time is read while it is being handled.
      now = at;
      tap();
      // With a fast answer the request is finished before the next tap, so a flag that lasts only
      // as long as the request would let the tap at 80 ms through. With a slow answer the tap
      // meets a request that is still open.
      await settle();
    }
    // Ends the waiting request of a slow case; in a fast case it calls the empty function and
    // changes nothing.
    answer();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    // This is 920 ms after the last tap of a double and 840 ms after that of a triple, and both
    // must count as a new act.
    now = 1000;
    tap();
    await settle();
    // The count covers the whole case, so 2 means one request for the run and one for the late
    // tap. In a slow case the second request is left unanswered, since sending it is what matters.
    expect(request).toHaveBeenCalledTimes(2);
  });
});
