import { readFields, type FieldTable, type JsonMap } from '@/models/json_fields';

/** One post of a user's post list. */
export class RecommendPostBean {
  id = 0;
  userId = 0;
  title = '';
  opinion = '';
  circle = 0;
  viewCount = 0;
  collectCount = 0;
  praiseCount = 0;
  commentCount = 0;
  createTime = '';
  /** Picture addresses joined by ",". */
  postUrls = '';
  isPraise = 0;
  /** Non-zero: hidden by the service; the lists leave such posts out. */
  isShield = 0;
  isCollect = 0;

  static readonly fields: FieldTable<RecommendPostBean> = {
    id: 'number',
    userId: 'number',
    title: 'text',
    opinion: 'text',
    circle: 'int',
    viewCount: 'int',
    collectCount: 'int',
    praiseCount: 'int',
    commentCount: 'int',
    createTime: 'text',
    postUrls: 'text',
    isPraise: 'int',
    isShield: 'int',
    isCollect: 'int',
  };

  static fromJson(json: JsonMap): RecommendPostBean {
    return readFields(new RecommendPostBean(), json, RecommendPostBean.fields);
  }

  get pictures(): string[] {
    return this.postUrls === '' ? [] : this.postUrls.split(',');
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      isCollect: this.isCollect,
      userId: this.userId,
      title: this.title,
      opinion: this.opinion,
      circle: this.circle,
      viewCount: this.viewCount,
      collectCount: this.collectCount,
      praiseCount: this.praiseCount,
      commentCount: this.commentCount,
      createTime: this.createTime,
      postUrls: this.postUrls,
      isPraise: this.isPraise,
    };
  }
}
