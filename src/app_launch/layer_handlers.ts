/*
 * Fills the static slots through which lower layers reach pages, dialogs, payment and alerts above
 * them without importing those modules. Small handlers are assigned directly, while larger pages
 * sit behind dynamic imports and are fetched on first use. A slot has to be filled before the code
 * that reads it runs, so this belongs ahead of the controllers and the first render. Most entries
 * are independent of each other.
 */
import { LoginModel } from '@/models/login_model';
import { lazyComponent } from '@/platform/lazy_component';
import { runForceOffline } from '@/ui/controller/force_offline';
import { sessionGates } from '@/ui/controller/session_gates';
import { NetworkToast } from '@/ui/widget/dialogs/network_toast';
import { EnvironmentConfig } from '@/utils/environment_config';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { MatchAlerts } from '@/ui/pages/match/live/match_alert_sink';
import { AccountEventSlot } from '@/ui/pages/match/live/account_event_sink';
import { AccountEvents } from '@/ui/pages/personal/controller/account_events';
import { APPOperationalGuidelines } from '@/ui/pages/match/guide/app_operational_guidelines';
import { OperationalGuidelinesController } from '@/ui/pages/match/guide/operational_guidelines_controller';
import { RealMatchTabs } from '@/ui/pages/match/real_match/real_match_other_tabs';
import { openMatchSettingPage } from '@/ui/pages/match/settings/open_match_setting_page';
import { PersonalPageSlots } from '@/ui/pages/personal/personal_page_slots';
import { CircleNames } from '@/ui/pages/personal/collection/circle_names';
import { ReleaseSlots } from '@/ui/pages/personal/release/release_slots';
import { CommunityModel } from '@/ui/pages/community/model/community_model';
import { AppNavigator } from '@/platform/navigator/navigator';
import { lazyModule } from '@/platform/lazy_module';
import { SearchOpener } from '@/ui/widget/controls/search_opener';
import { installSessionHooks } from '@/app_launch/session_bridge';
import { installMessageCommunity } from '@/app_launch/message_community_bridge';
import { UserHomeOpener } from '@/utils/user_home_opener';
import { BrowserLinkOpener, LinkOpener } from '@/platform/sdk/link_opener';
import { CheckoutWechatPay, WechatPay } from '@/platform/sdk/wechat_pay_sdk';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { PayHandlers } from '@/utils/pay_handlers';
import { Settings } from '@/utils/settings';
import { VoucherCenterDialog } from '@/ui/widget/dialogs/voucher_center_content';
import { MemberDialogContent } from '@/ui/widget/dialogs/member_dialog_content';

/** Hands the lower layers what they must reach above themselves, before anything runs. */
export function installLayerHandlers(): void {
  LoginModel.installGates(sessionGates);
  EnvironmentConfig.installForceOffline(runForceOffline);
  // Here from the start: the bar shows when the service cannot be reached, and its code would come from there.
  WebSocketController.connectionBar = NetworkToast;
  installSessionHooks();
  installMessageCommunity();
  // The overlay is a static of the class, so it can be set before registerAppControllers creates
  // the instance.
  OperationalGuidelinesController.overlay = APPOperationalGuidelines;
  // lazyComponent wants a module with a default export, so a named export is wrapped into one
  // here; the member sheet further down is passed on as it is.
  RealMatchTabs.recommend = lazyComponent(() => import('@/ui/pages/recommend/match/real_match_recommend').then((m) => ({ default: m.RealMatchRecommend })));
  // Every sport's purchases: the prediction area sits above the personal area's imports.
  PersonalPageSlots.myBuy = () =>
    import('@/ui/pages/recommend/buy/recommend_my_buy_page').then((m) =>
      AppNavigator.pushPage(m.RecommendMyBuyPage, { matchType: -1 }, 'RecommendMyBuyPage'),
    );
  // The name is looked up at each call rather than copied now, so later changes to the community's
  // names are seen.
  CircleNames.of = (index) => CommunityModel.getCircleName(index);
  ReleaseSlots.PredictionList = lazyComponent(() => import('@/ui/pages/recommend/release/release_info_list_page').then((m) => ({ default: m.ReleaseInfoListPage })));
  // The caller chooses the match type here, whereas myBuy always passes -1. The page is pushed
  // only after its code has arrived, and the returned promise covers both steps.
  PersonalPageSlots.publishing = (matchType) =>
    import('@/ui/pages/recommend/release/recommend_release_page').then((m) => AppNavigator.pushPage(m.RecommendReleasePage, { matchType }, 'RecommendReleasePage'));
  // Both types are handed on unchanged as the page's arguments, and the search code loads with the
  // first search.
  SearchOpener.open = (matchType, searchType) =>
    import('@/ui/pages/search/search_manage_page').then((m) =>
      AppNavigator.pushPage(m.SearchManagePage, { matchType, searchType }, 'SearchManagePage'),
    );
  // Every area opens a user's page; the page lives in the prediction area.
  UserHomeOpener.install((matchType, userId) =>
    import('@/ui/pages/recommend/recommend_me_page').then((m) => AppNavigator.pushPage(m.RecommendMePage, { matchType, userId }, 'RecommendMePage')),
  );
  MemberDialogContent.sheet = lazyComponent(() => import('@/ui/pages/personal/center/member_sheet'));
  VoucherCenterDialog.sheet = lazyComponent(() => import('@/ui/pages/personal/center/voucher_center_sheet').then((m) => ({ default: m.VoucherCenterSheet })));
  LinkOpener.install(new BrowserLinkOpener([Settings.alipayScheme]));
  // Without this setting no WeChat payment is installed here, and the rest of the setup goes on
  // unchanged.
  if (Settings.wechatPayCheckout) {
    // The leading slash replaces any path of the host setting: one ending in /v1 still gives
    // /pay/checkout at the root. The setting must be an absolute URL, or the constructor throws
    // and the handlers below are not installed.
    const checkout = new URL('/pay/checkout', Settings.apiHost).href;
    // LinkOpener.sdk is read when a payment opens its link, not now, so the opener in place at
    // that moment is the one used.
    WechatPay.install(new CheckoutWechatPay(checkout, (url) => LinkOpener.sdk.openLink(url)));
  }
  // The promise is dropped, so callers cannot wait for the indicator to appear or go.
  PayHandlers.showLoading = () => void AppLoadingProgressUtil.show();
  PayHandlers.hideLoading = () => void AppLoadingProgressUtil.hide();
  // The payment manager loads with the first payment, and the caller's callbacks reach it
  // unchanged, so none of them can run before that code has arrived.
  PayHandlers.weChatPay = (order, tap, done, failed) => import('@/ui/pages/personal/manager/personal_manager').then((m) => m.PersonalManager.weChatPay(order, tap, done, failed));
  PersonalPageSlots.matchSettings = () => openMatchSettingPage();
  // The lists hold the socket open; what it says of the account belongs to the account area.
  AccountEventSlot.sink = AccountEvents;
  // The alert overlay and its views load with the first alert, not with the first screen.
  const router = lazyModule(() => import('@/ui/pages/match/alert/match_alert_router'));
  // Kept apart from the router, so an AI push does not load the match alert code, nor a match
  // alert the toast through this slot.
  const toasts = lazyModule(() => import('@/ui/pages/match/alert/announcement_toast'));
  // The sink's methods return at once; an alert that comes while its code is loading is shown when
  // the load ends.
  MatchAlerts.sink = {
    announce: (model, matchType) => void router().then((m) => m.announceMatch(model, matchType)),
    showAIPush: (model) => void toasts().then((m) => m.AnnouncementToast.show(model, true, false, '')),
  };
}
