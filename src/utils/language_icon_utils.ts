/*
 * Turns an icon key into the path of the picture or animation for the current edition. Two tables
 * hold the same keys, one table per edition, and the lookup chooses between them at the moment of
 * the call. Nothing is cached, so a language change affects the next lookup but not a path already
 * handed out.
 */
import { AppSettingManager } from '@/utils/app_setting_manager';

/**
 * A key added here needs a twin in the English table. Both are typed as open string records, so
 * the compiler does not notice a key that only one of them has.
 */
const zh: Record<string, string> = {
  recommendSuccess: 'images/recommend_commit_success.png',
  expert0: 'images/recommend_icon_expert_0@2x.png',
  expert1: 'images/recommend_icon_expert_1@2x.png',
  recommendnotvip: 'images/recommend_detail_buy_num.png',
  nonRefundable: 'images/recommend_detail_back_icon.png',
  nonRefundableOnList: 'images/recommend_canreturn@2x.png',
  recommendFree: 'images/recommend_free_icon@2x.png',
  recommendSelectedFree: 'images/recommend_free_select_icon@2x.png',
  visiting: 'assets/lottie/客队必胜.svga',
  homeTeam: 'assets/lottie/主队必胜.svga',
  knockOut: 'assets/lottie/绝杀.svga',
  trisection: 'assets/lottie/三分.svga',
  drama: 'assets/lottie/有剧本.svga',
  rooftop: 'assets/lottie/天台见.svga',
  fakeBall: 'assets/lottie/假球.svga',
  substitution: 'assets/lottie/换人.svga',
  defense: 'assets/lottie/防守.svga',
  foul: 'assets/lottie/犯规.svga',
  bigBall: 'assets/lottie/大球.svga',
  inviteBackground: 'images/personal_friend_bg2@3x.png',
  portraitMode1: 'images/portrait_mode1@3x.png',
  portraitMode2: 'images/portrait_mode2@3x.png',
  streamlineMode1: 'images/streamline_mode1@3x.png',
  streamlineMode2: 'images/streamline_mode2@3x.png',
  matchAllBarrage: 'images/match_all_barrage@3x.png',
  matchHalfBarrage: 'images/match_half_barrage@3x.png',
  matchNllBarrage: 'images/match_nll_barrage@3x.png',
};

const en: Record<string, string> = {
  recommendSuccess: 'images/recommend_commit_success_en.png',
  expert0: 'images/recommend_icon_expert_0_en@3x.png',
  expert1: 'images/recommend_icon_expert_1_en@3x.png',
  recommendnotvip: 'images/recommend_detail_buy_num_en.png',
  nonRefundable: 'images/recommend_detail_back_icon_en.png',
  nonRefundableOnList: 'images/recommend_canreturn_en@3x.png',
  recommendFree: 'images/recommend_free_icon_en@3x.png',
  recommendSelectedFree: 'images/recommend_free_select_icon_en@3x.png',
  visiting: 'assets/lottie/客队必胜_en.svga',
  homeTeam: 'assets/lottie/主队必胜_en.svga',
  knockOut: 'assets/lottie/绝杀_en.svga',
  trisection: 'assets/lottie/三分_en.svga',
  drama: 'assets/lottie/有剧本_en.svga',
  rooftop: 'assets/lottie/天台见_en.svga',
  fakeBall: 'assets/lottie/假球_en.svga',
  substitution: 'assets/lottie/换人_en.svga',
  defense: 'assets/lottie/防守_en.svga',
  foul: 'assets/lottie/犯规_en.svga',
  bigBall: 'assets/lottie/大球_en.svga',
  inviteBackground: 'images/personal_friend_bg2_en@3x.png',
  portraitMode1: 'images/portrait_mode1_en@3x.png',
  portraitMode2: 'images/portrait_mode2_en@3x.png',
  streamlineMode1: 'images/streamline_mode1_en@3x.png',
  streamlineMode2: 'images/streamline_mode2_en@3x.png',
  matchAllBarrage: 'images/match_all_barrage_en@3x.png',
  matchHalfBarrage: 'images/match_half_barrage_en@3x.png',
  matchNllBarrage: 'images/match_nll_barrage_en@3x.png',
};

/** Images that differ between the two editions. */
export const LanguageIconUtils = {
  // A key missing from the chosen table gives undefined, with no fallback to the other edition, so
  // callers must handle that case.
  getIcon(key: string): string | undefined {
    return (AppSettingManager.isEnglish ? en : zh)[key];
  },
};
