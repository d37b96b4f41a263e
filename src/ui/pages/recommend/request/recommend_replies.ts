import { recordOf } from '@/utils/networking/request/request_helpers';
import { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import { RecommendHistoryBean } from '@/ui/pages/recommend/bean/recommend_history_bean';
import { RecommendMeTopBean } from '@/ui/pages/recommend/bean/recommend_me_top_bean';

/** How each answer of the prediction area's own requests reads; undefined when it does not read as its record. */
export const RecommendAreaReplies = {
  recommendHistory: recordOf(RecommendHistoryBean.fromJson),
  recommendDetail: recordOf(RecommendDetailBean.fromJson),
  /** The expert page reads the user home page's answer as its own header record. */
  expertHomePage: recordOf(RecommendMeTopBean.fromJson),
};
