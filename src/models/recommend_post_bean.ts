import { JsonFields, type JsonMap } from '@/models/json_fields';
import { kPostBodyFields } from '@/models/post_fields';
import { field, readerOf, recordClass } from '@/models/json_record';
import type { RowsPage } from '@/models/rows_page';

/** One post of a user's post list. */
export class RecommendPostBean extends recordClass({
  id: field.real('id'),
  userId: field.real('id'),
  ...kPostBodyFields,
  praiseCount: field.whole('count'),
  commentCount: field.whole('count'),
  createTime: field.text(),
  /** Picture addresses joined by ",". */
  postUrls: field.text(),
  isPraise: field.whole('code'),
  /** Non-zero: hidden by the service; the lists leave such posts out. */
  isShield: field.whole('code'),
  isCollect: field.whole('code'),
}) {
  static readonly fromJson = readerOf(RecommendPostBean);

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

/** A page of posts; posts the service hides are left out. */
export function readPostPage(json: JsonMap): RowsPage<RecommendPostBean> {
  const rows = JsonFields.list(json, 'records', RecommendPostBean.fromJson).filter((post) => post.isShield === 0);
  return { rows, pages: JsonFields.whole(json, 'pages', 'count') };
}
