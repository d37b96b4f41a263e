// The failed-read sweep's table: for each request of the request walk, the screen that reads it, or why
// the sweep builds none.
import { useEffect, useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import type { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import type { DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { InappPurchaseUtils } from '@/utils/inapp_purchase_utils';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { GoldCoinUpPage, SilverCoinUpPage } from '@/ui/pages/personal/center/coin_up_page';
import { VoucherCenterSheet } from '@/ui/pages/personal/center/voucher_center_sheet';
import { CouponsPage } from '@/ui/pages/personal/coupons/coupons_page';
import { MessageCommentList, MessageUsermeList } from '@/ui/pages/personal/message/message_comment_list';
import MessagePraisePage from '@/ui/pages/personal/message/message_praise_page';
import MessageRecommeddpage from '@/ui/pages/personal/message/message_recommedd_page';
import SystemMessagePage from '@/ui/pages/personal/message/system_message_page';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';
import { TaskCenterPage } from '@/ui/pages/personal/center/task_center_page';
import { IntegralMessage } from '@/ui/pages/personal/center/integral_message';
import { TopupMessagePage } from '@/ui/pages/personal/center/topup_message_page';
import { VipCenterPage } from '@/ui/pages/personal/center/vip_center_page';
import UserCollectionPage from '@/ui/pages/personal/collection/user_collection_page';
import type { Ids } from './request_contract_cases.fixture';
import { MyInvitationPage } from '@/ui/pages/personal/widget/my_invitation_page';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import MessagePushSettings from '@/ui/pages/personal/message/message_push_settings';
import { RecommendMyBuyPage } from '@/ui/pages/recommend/buy/recommend_my_buy_page';
import { RecommendHistoryPage } from '@/ui/pages/recommend/history/recommend_history_page';
import { PersonalHeader } from '@/ui/pages/personal/widget/personal_header';
import { UsersWinPraisePage } from '@/ui/pages/personal/user_me/users_win_praise_page';
import { WinPraiseListController } from '@/ui/pages/personal/user_me/social_list_controllers';
import { InformationTypePage } from '@/ui/pages/information/home/information_type_page';
import { InformationTypePageView } from '@/ui/pages/information/home/information_type_page_view';

/**
 * A screen that reads one request: the path the sweep fails, the screen as the app opens it (mounted as
 * the only page, signed in), and what it must not draw of the failed read besides an empty state.
 */
export interface ScreenProbe {
  /**
   * The name is a key as well as a label: `kChoiceControls` and its sibling tables list a screen's
   * controls under it, and the sheet's case gets its probe from `kScreenProbes` by it, so renaming
   * a probe here means renaming it there. It need not be unique in this table: 我的邀请 stands under
   * both `userInviteInfo` and `userInviteRecode`, told apart by their paths.
   */
  screen: string;
  path: string;
  /** The screen as a component, or as the app's route with its arguments. */
  page?: () => ReactNode;
  /**
   * Wins over `page`: `openScreen` starts the app on the name and arguments returned here, and
   * falls back to '/', where `page` is mounted, only when there is no route. It is a function
   * because the table is built as the module loads, while the real ids arrive later, in
   * `serveSweep`'s `beforeAll`; read any earlier, `ids.prediction` would still be the 1 of
   * `kNoIds`.
   */
  route?: (ids: Ids) => [name: string, args: Record<string, unknown>];
  /** A value of the failed read the screen drew, or undefined. */
  drawn?: () => string | undefined;
  /** The app-wide controllers the screen finds. */
  needs?: ReadonlyArray<new () => Controller>;
}

/** The signed-in header of 我的, with the controllers it finds, reading the balances as a sign-in does. */
function PersonalHeaderSignedIn() {
  // The state's initialiser runs during the first render, before React renders the child header,
  // so the controllers are there when the header looks for them. An effect would register them too
  // late, after that first render. It also runs once per mount, so a later render does not replace
  // controllers the header already uses.
  const [ready] = useState(() => {
    // These go into the registry that `signedIn` has just emptied and given a new
    // `UserController`. `closeScreen` unmounts the screen and then resets the registry, so they
    // last for this one screen.
    Registry.put(new UserMessageController());
    Registry.put(new ExpertController());
    // The value carries no information; it only gives the state something to hold once both
    // controllers are registered.
    return true;
  });
  // `signedIn` puts the token and the user on the controller directly, with no sign-in call, so
  // the balances' read is started here. The empty dependency list keeps it to one call per mount,
  // made after the header has been drawn. Without a request to the probe's path, `fault` could
  // only report that it was not asked yet.
  useEffect(() => Registry.find(UserController).getBalance(), []);
  // `ready` is true from the first render on, as the initialiser has already returned by this
  // point, so the header is not held back for a render.
  return ready && <PersonalHeader />;
}

/** The social page's 获赞 tab with its own list, as the page holds it. */
function WinPraise() {
  // Kept in state so that a re-render hands the page the same controller. One built in the
  // function's body would be new on each render, and the page would lose whatever the earlier one
  // had read. It reaches the page as a prop and is not put in the registry.
  const [list] = useState(() => new WinPraiseListController());
  return <UsersWinPraisePage list={list} />;
}

/** The news home's channel area of football, for the session as it is or signed out. */
function NewsChannels({ signedOut = false }: { signedOut?: boolean }) {
  // The area is built once per mount, inside the initialiser, so the session is settled before
  // anything of the news home exists. The two probes differ just in this: signed in they fail
  // '/api/informationTitleUser/user/title', signed out '/api/free/informationTitleUser/list'.
  const [area] = useState(() => {
    // Must come before the area is constructed, so that neither the area nor its view meets the
    // signed-in user. Only the user model is cleared; the token set by `signedIn` stays. The
    // change does not reach the next screen, since `signedIn` resets the registry and fills in a
    // new controller.
    if (signedOut) Registry.find(UserController).userInfoModel = undefined;
    return new InformationTypePage(0);
  });
  return <InformationTypePageView area={area} scroller={null} />;
}

/**
 * Stands for the dialog around a sheet that is mounted as a plain page. `close` does nothing,
 * `isOpen` stays true even after it, and `closed` never settles, so code awaiting it does not go
 * on. The sheet therefore remains until `closeScreen` unmounts it. The handle keeps no state, so
 * several probes can share the one object.
 */
export const kOpenSheet: DialogHandle = { close: () => undefined, isOpen: true, closed: new Promise(() => undefined) };

/** A figure drawn where it should read missing. */
export function figureOf(testId: string): string | undefined {
  // Reads the first element with this test id. One that is not on the screen gives an empty text,
  // which lacks the missing mark, so it is reported as well: `balance-gold reads ""`.
  const text = document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '';
  // The mark has to appear somewhere in the text, not be the whole of it, so a label or unit
  // beside it does not count as a fault. Undefined lets a `??` chain go on: the header's probe
  // checks the silver balance only when the gold one reads missing.
  return text.includes(kMissingFigure) ? undefined : `${testId} reads "${text}"`;
}

/** A control offered over a read that brought nothing. */
export function offered(testId: string): string | undefined {
  // Presence alone counts: a control that is drawn but disabled is reported too. With 'top-up-pay'
  // on the page the result is "top-up-pay is offered"; without it, undefined, and `fault` goes on
  // to look for a word of the failure.
  return document.querySelector(`[data-testid="${testId}"]`) ? `${testId} is offered` : undefined;
}

/** The post bar's 更多, offered over a post not read. */
function barMore(): string | undefined {
  // Looks through the buttons of the whole document, not just the bar's, and needs the text to be
  // exactly the current language's string, so a button with further text beside the word is not
  // matched. The post's probe comes here only when `offered` has found no 'post-bottom-bar'.
  return [...document.querySelectorAll('button')].some((button) => button.textContent === S.current.c_40007) ? "the bar's 更多 is offered" : undefined;
}

/**
 * A function, so the page and its purchase helper are built when the screen is drawn and not as
 * the table loads; no helper passes from one probe to the next. The platform is handed in as a
 * callback answering 'web', in place of whatever the test machine would report.
 */
export const goldPage = () => <GoldCoinUpPage purchases={new InappPurchaseUtils(() => 'web')} />;
/**
 * Fails the same path as the gold page and is checked by the same 'top-up-pay' id, yet has a probe
 * of its own, because each page draws the failed read for itself.
 */
export const silverPage = () => <SilverCoinUpPage purchases={new InappPurchaseUtils(() => 'web')} />;

/** The screens of each request of the walk, by the walk's name of the request. */
export const kScreens: Record<string, ScreenProbe[]> = {
  userBalance: [{ screen: "我的's header", path: '/api/user/getUserCoin', page: () => <PersonalHeaderSignedIn />, drawn: () => figureOf('balance-gold') ?? figureOf('balance-silver') }],
  voucherCenter: [
    { screen: 'the gold top-up', path: '/api/voucher/center/info', page: goldPage, drawn: () => offered('top-up-pay') },
    { screen: 'the silver top-up', path: '/api/voucher/center/info', page: silverPage, drawn: () => offered('top-up-pay') },
    { screen: 'the quick top-up sheet', path: '/api/voucher/center/info', page: () => <VoucherCenterSheet dialog={kOpenSheet} payType={1} />, drawn: () => offered('voucher-center-pay') },
  ],
  userCoupon: [{ screen: '我的卡券', path: '/api/couponUser/selectPage', page: () => <CouponsPage /> }],
  userGetMessageSystem: [{ screen: '系统通知', path: '/api/userSystemMessage/selectPage', page: () => <SystemMessagePage /> }],
  getCommunityInfoPost: [{ screen: '评论', path: '/community/commentPost/selectPage', page: () => <MessageCommentList /> }],
  getRelInfoUser: [{ screen: '@我的', path: '/community/replyPost/getRelUser', page: () => <MessageUsermeList /> }],
  userGetPraise: [
    { screen: '赞', path: '/community/praisePost/getUserPraise', page: () => <MessagePraisePage /> },
    { screen: "个人主页's 获赞", path: '/community/praisePost/getUserPraise', page: () => <WinPraise /> },
  ],
  userGetTaskCenter: [{ screen: 'the task centre', path: '/api/userTask/getTaskCenter', page: () => <TaskCenterPage args={{}} /> }],
  userPointsDetails: [{ screen: '积分明细', path: '/api/userTaskDetails/selectPage', page: () => <IntegralMessage /> }],
  rechargeInfo: [{ screen: 'the statements', path: '/api/recharge/info', page: () => <TopupMessagePage args={{ index: 0 }} />, drawn: () => figureOf('statement-balance') }],
  userVipCenter: [{ screen: 'the membership centre', path: '/api/vip/center', page: () => <VipCenterPage />, needs: [UserMessageController], drawn: () => figureOf('vip-benefit-count') }],
  userCollection: [{ screen: '我的收藏', path: '/api/userCollect/selectPage', page: () => <UserCollectionPage /> }],
  userInviteInfo: [{ screen: '我的邀请', path: '/api/user/getInviteInfo', page: () => <MyInvitationPage /> }],
  userInviteRecode: [{ screen: '我的邀请', path: '/api/user/getInviteRecode', page: () => <MyInvitationPage /> }],
  userGetPushConfig: [{ screen: 'the push settings', path: '/push/userPushConfig/selectList', page: () => <MessagePushSettings /> }],
  userRecommendPay: [{ screen: '我的购买', path: '/api/user/recommend/pay', page: () => <RecommendMyBuyPage args={{ matchType: 0 }} /> }],
  recommendHistory: [{ screen: '历史浏览', path: '/recommend/recommendBrowsingHistory/selectPage', page: () => <RecommendHistoryPage args={{ matchType: 0 }} />, needs: [RecommendController] }],
  recommendDetail: [{ screen: '预测详情', path: '/recommend/recommendMatch/getById', route: (ids) => ['/recommendDetails', { id: ids.prediction, matchType: 0 }], needs: [RecommendController] }],
  recommendUserOther: [{ screen: "预测详情's other predictions", path: '/recommend/recommendMatch/getUserRecommend', route: (ids) => ['/recommendDetails', { id: ids.prediction, matchType: 0 }], needs: [RecommendController] }],
  recommendSameSvent: [{ screen: "预测详情's predictions of the match", path: '/recommend/recommendMatch/getMatchRecommend', route: (ids) => ['/recommendDetails', { id: ids.prediction, matchType: 0 }], needs: [RecommendController] }],
  communityDetails: [{ screen: 'a post', path: '/community/common/getByPostId', route: (ids) => ['/postsDetails', { id: ids.post }], needs: [CommunityController], drawn: () => offered('post-bottom-bar') ?? barMore() }],
  communityCommentList: [{ screen: "a post's comments", path: '/community/common/commentPost/selectPage', route: (ids) => ['/postsDetails', { id: ids.post }], needs: [CommunityController] }],
  informationDetail: [{ screen: 'an article', path: '/api/free/information/news/info', route: (ids) => ['/informationDetails', { id: ids.article.id, type: ids.article.type, matchType: 0 }] }],
  recommendMyFollowPredictions: [{ screen: '我的关注, predictions', path: '/recommend/recommendMatch/getMyFollowRecommend', route: () => ['/recommendFollow', { matchType: 0 }], needs: [RecommendController] }],
  recommendRankList: [{ screen: 'the ranking boards', path: '/recommend/recommendMatch/getRankList', route: () => ['/recommendList', { matchType: 0 }] }],
  communityCircleList: [{ screen: 'a circle', path: '/community/common/selectCirclePage', route: () => ['/communityCirclePage', { circle: 1 }], needs: [CommunityController] }],
  getRecommendMessage: [{ screen: '预测消息', path: '/recommend/message/selectPage', page: () => <MessageRecommeddpage /> }],
  'informationChannelTitles signed in': [{ screen: "the news home's channels", path: '/api/informationTitleUser/user/title', page: () => <NewsChannels /> }],
  'informationChannelTitles signed out': [{ screen: "the news home's channels signed out", path: '/api/free/informationTitleUser/list', page: () => <NewsChannels signedOut /> }],
};

/** Writes, and reads made on a tap, whose failure the app says in a toast: the sweep sends each failing and looks for the toast. */
export const kToastWrites: readonly string[] = [
  'userSetUpd', 'userSetInfo', 'uploadImages', 'userSaveAccountThird', 'updPwd', 'userSaveCertification', 'userAppealAccount',
  'userSaveAppealFund', 'userDelMessageInfoSystem', 'userSetPushConfig', 'userTask', 'userRemindSignIn', 'userSignIn',
  'setFollow', 'setFollow undone', 'collection', 'proofOfStrength', 'setStatusValid', 'matchFocus', 'matchFocus undone', 'matchSupportSave',
  'matchGiveGift', 'chatSubmitReport', 'recommendDelHistory', 'recommendPay', 'recommendPushSettingDetail',
  'recommendPushSettingDetail undone', 'recommendPost', 'getRecommendDelMessage', 'communityFabulous', 'communityLikeComments',
  'communityLikeReplyComments', 'reportSubmit', 'communitySubmit', 'communityReplySubmit', 'communityPostsSubmit', 'communityPostsImgDel',
  'communityDel', 'communityReplyDel', 'communityPostsDel', 'informationSetChannel', 'infoUploadMyLeague', 'alipayPay', 'wxStatePay',
  'applePay', 'googlePay', 'userUseVipCoupon', 'getCode', 'login', 'userLogoutSaveRestrictions', 'userRevokeLogoutRestrictions',
  // Reads a tap makes to decide its next step: a failure leaves the user where the tap was, with the toast.
  'userInfo', 'userState', 'otherUserInfo', 'userGetThirdBind', 'userLogoutRestrictions', 'userTradeState',
];

/** Writes sent without the client's toast, whose screen says the failure itself: where that is held. */
export const kOwnToast: Record<string, string> = {
  userFeedback: "the feedback page's own toast after a failed send, held by the feedback controller's tests",
};

/** Requests whose failure no screen shows, by design, with why. */
export const kUnseen: Record<string, string> = {
  versionControl: 'the upgrade check: without an answer the app offers no upgrade and runs on',
  setLoginInfo: "the push client's id, sent again at the next start",
  sendOaid: "the device identifier's report, sent again at the next start",
  userSetMessageRead: 'marking notices read as the list opens; the list is read again either way',
  informationSetRead: 'marking an article read as it opens; the article shows either way',
  clickBanner: "an advertisement's click count; the tap opens the advertisement either way",
  logout: 'the session ends on the device whatever the service answers',
  domain: "the hosts' refresh at start-up: the hosts held stay in use",
  advertStartupList: 'the start-up advertisement: without it the app opens straight on its first tab',
  advertInnerList: "the advertisement strips inside pages, left out when their read fails; the page's own content shows either way",
  advertFeedList: "the advertisements between a feed's rows, left out when their read fails; the rows show either way",
  informationBanner: "the news home's promotional banners, left out when their read fails; the news below says its own state",
  informationHotLeague: "the news home's strip of hot matches, left out when its read fails (a pull that fails says so); the match lists hold the same matches",
  communityHotSearch: 'the suggested words under the search box, left out when their read fails; the box searches either way',
  recommendPurchased:
    "the ids of the bought predictions, read at sign-in and after each purchase to mark rows bought; without them a row shows its price, and its detail, which a tap opens, reads whether it was bought",
  userMyInfo: "the profile's summary fields read again over the profile, which holds them from its own read: a failure leaves those",
  checkExpert: 'no screen sends it: the expert application reads the expert status instead',
  communityAllowPostState: "the dot of news on the community's 关注 tab, left out when its read fails; the followed feed reads and says its own state",
};

