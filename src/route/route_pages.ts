import { AppSettingManager } from '@/utils/app_setting_manager';

/** How each page of the route table is fetched, by route name. */
export const routePageLoaders = {
  '/realMatchPage': () => import('@/ui/pages/match/real_match/real_match_page').then((m) => ({ default: m.RealMatchPage })),
  '/recommendDetails': () => import('@/ui/pages/recommend/detail/recommend_detail_page'),
  '/recommendFreePage': () => import('@/ui/pages/recommend/free/recommend_free_page').then((m) => ({ default: m.RecommendFreePage })),
  '/recommendGiveBack': () => import('@/ui/pages/recommend/free/recommend_re_back_page').then((m) => ({ default: m.RecommendReBackPage })),
  '/recommendFollow': () => import('@/ui/pages/recommend/recommend_me_attention').then((m) => ({ default: m.RecommendMeAttention })),
  '/recommendList': () => import('@/ui/pages/recommend/ranking/recommend_ranking_tab').then((m) => ({ default: m.RecommendRankingTab })),
  '/databank': () => import('@/ui/pages/information/database/information_data_base').then((m) => ({ default: m.InformationDataBase })),
  '/finishStatistics': () => import('@/ui/pages/information/datastatistics/information_data_statistics').then((m) => ({ default: m.InformationDataStatistics })),
  '/todayData': () => import('@/ui/pages/information/todaydata/information_today_data').then((m) => ({ default: m.InformationTodayData })),
  '/leagueData': () => import('@/ui/pages/information/leaguedata/information_league_data').then((m) => ({ default: m.InformationLeagueData })),
  '/informationDetails': () => import('@/ui/pages/information/detail/information_detail_page'),
  '/leagueDetails': () => import('@/ui/pages/information/detail/leaguedetail/information_league_detail').then((m) => ({ default: m.InformationLeagueDetail })),
  '/teamDetails': () => import('@/ui/pages/information/detail/teamdetail/information_team_detail').then((m) => ({ default: m.InformationTeamDetail })),
  '/playerDetails': () => import('@/ui/pages/information/detail/playerdetail/information_player_detail').then((m) => ({ default: m.InformationPlayerDetail })),
  '/postsDetails': () => import('@/ui/pages/community/detail/community_posts_detail_page').then((m) => ({ default: m.CommunityPostsDetailPage })),
  '/TopUpCenterPage': () => import('@/ui/pages/personal/center/top_up_center_page'),
  '/tobeVippage': () => import('@/ui/pages/personal/center/tobe_vippage'),
  '/usersMepage': () => import('@/ui/pages/personal/user_me/users_me_page'),
  '/certification': () => import('@/ui/pages/personal/account/real_namme_authentication'),
  '/certificationSuccess': () => import('@/ui/pages/personal/account/real_nmae_succeed'),
  '/certificationReview': () => import('@/ui/pages/personal/account/real_nameing_page'),
  '/userMessagePage': () => import('@/ui/pages/personal/usermessage/user_message_page'),
  '/serviceCenterPage': () => import('@/ui/pages/personal/service/service_center_page'),
  '/inviteFriends': () => import('@/ui/pages/personal/widget/add_friend_page'),
  // The edition decides the page.
  '/loginPage': () =>
    AppSettingManager.isEnglish
      ? import('@/ui/pages/personal/login/login_en_page').then((m) => ({ default: m.LoginEnPage }))
      : import('@/ui/pages/personal/login/login_function_page').then((m) => ({ default: m.LoginFunctionPage })),
  '/phoneBindPage': () => import('@/ui/pages/personal/login/phone_bind_page'),
  '/foundPasswordPage': () => import('@/ui/pages/personal/account/found_password_page'),
  '/changePasswordPage': () => import('@/ui/pages/personal/account/change_password_page'),
  '/signEnPage': () => import('@/ui/pages/personal/login/sign_en_page'),
  '/bindMailEnPage': () => import('@/ui/pages/personal/login/bind_mail_en_page'),
  '/setpasswordEnPage': () => import('@/ui/pages/personal/login/setpassword_en_page'),
  '/expertPage': () => import('@/ui/pages/personal/account/accout_expert'),
  '/expertApplyPage': () => import('@/ui/pages/personal/experts/become_experts_succeed'),
  '/communityCirclePage': () => import('@/ui/pages/community/circle/community_circle_page'),
  '/usersMyRecordPageUsersMyRecordPage': () => import('@/ui/pages/personal/release/users_my_record_page'),
  '/vipCenterPage': () => import('@/ui/pages/personal/center/vip_center_page'),
  '/aiPushHomePage': () => import('@/ui/pages/find/ai_push_home_page'),
  '/aiPushListPage': () => import('@/ui/pages/find/ai_push_list_page'),
};
