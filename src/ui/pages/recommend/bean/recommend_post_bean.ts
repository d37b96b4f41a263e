/*
 * Holds a post as the service sends it, with the body fields spread in from a shared set. The
 * picture addresses stay one string until the getter splits them.
 */
import type { JsonMap } from '@/models/json_fields';
import { kPostBodyFields } from '@/models/post_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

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
    // Splitting '' would give [''], one picture with an empty address, so the empty string is
    // handled first.
    return this.postUrls === '' ? [] : this.postUrls.split(',');
  }

  /**
   * isShield is not written, so a post read back from this JSON no longer tells that it was
   * hidden.
   */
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
