import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

/** One row of a prediction list: the fields the list cells show so far. */
export class MatchArr {
  id = 0;
  userId = 0;
  nickName = '';
  iconUrl = '';
  /** 0 free, 1 paid, 2 selected free. */
  type = 0;
  title = '';
  isFrozen = 0;

  static fromJson(json: JsonMap): MatchArr {
    const f = JsonFields;
    const m = new MatchArr();
    m.id = f.int(json, ['id', 'recommendId']);
    m.userId = f.int(json, 'userId');
    m.nickName = f.text(json, 'nickName');
    m.iconUrl = f.text(json, 'iconUrl');
    m.type = f.int(json, 'type');
    m.title = f.text(json, 'title');
    m.isFrozen = f.flag(json, 'isFrozen');
    return m;
  }
}

/** One page of a prediction list; frozen predictions are left out. */
export class RecommendHomeBean {
  pages = 0;
  matchArr: MatchArr[] = [];

  static fromJson(json: JsonMap): RecommendHomeBean {
    const bean = new RecommendHomeBean();
    bean.pages = JsonFields.int(json, ['pages', 'totalPage']);
    bean.matchArr = JsonFields.list(json, ['records', 'recommendList'], MatchArr.fromJson).filter((row) => row.isFrozen === 0);
    return bean;
  }
}
