import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** A news item of the news lists, articles and the league and team news tabs. */
export class InformationModel extends recordClass({
  id: field.whole('id', ['recordId', 'id']),
  title: field.text(),
  /** Publication time as sent. */
  releaseTime: field.text(['releaseTime', 'release_time', 'update_time', 'updateTime']),
  /** The body, HTML. */
  content: field.text(),
  sourceAuthor: field.text(['source_author', 'sourceAuthor']),
  img1: field.text(),
  img2: field.text(),
  img3: field.text(),
  league: field.text(['league', 'nameChsShort']),
  leagueId: field.whole('id'),
  channel: field.text(),
  viewNum: field.whole('count'),
  /** 1 when the signed-in user has collected it; the article page changes it. */
  isCollect: field.flag(),
  type: field.whole('code'),
}) {
  static readonly fromJson = readerOf(InformationModel);

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      releaseTime: this.releaseTime,
      sourceAuthor: this.sourceAuthor,
      img1: this.img1,
      img2: this.img2,
      img3: this.img3,
      league: this.league,
      leagueId: this.leagueId,
      channel: this.channel,
      viewNum: this.viewNum,
      type: this.type,
      isCollect: this.isCollect,
      content: this.content,
    };
  }

  /** The item's pictures in order, empty ones left out. */
  get images(): string[] {
    return [this.img1, this.img2, this.img3].filter((url) => url !== '');
  }
}
