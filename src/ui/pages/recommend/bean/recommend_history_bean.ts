import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';
import { MatchArr } from '@/ui/pages/recommend/model/match_arr';

/** One page of the browsing history: frozen predictions left out, every row told what the reader bought. */
export class RecommendHistoryBean {
  pages = 0;
  records: MatchArr[] = [];

  static fromJson(json: JsonMap): RecommendHistoryBean {
    const bean = new RecommendHistoryBean();
    bean.pages = JsonFields.int(json, 'pages');
    const bought = JsonFields.text(json, 'userPayRecommendIds');
    bean.records = JsonFields.list(json, 'records', MatchArr.fromJson).filter((row) => row.isFrozen === 0);
    for (const row of bean.records) row.userPayRecommendIds = bought;
    return bean;
  }

  toJson(): JsonMap {
    return { matchArr: this.records.map((row) => row.toJson()) };
  }
}
