import { readFields, type JsonMap } from '@/models/json_fields';

/** A news item of the news lists, articles and the league and team news tabs. */
export class InformationModel {
  id = 0;
  title = '';
  /** Publication time as sent. */
  releaseTime = '';
  /** The body, HTML. */
  content = '';
  sourceAuthor = '';
  img1 = '';
  img2 = '';
  img3 = '';
  league = '';
  leagueId = 0;
  channel = '';
  viewNum = 0;
  /** 1 when the signed-in user has collected it; the article page changes it. */
  isCollect = 0;
  type = 0;

  static fromJson(json: JsonMap): InformationModel {
    return readFields(new InformationModel(), json, {
      id: ['int', ['recordId', 'id']],
      title: 'text',
      releaseTime: ['text', ['releaseTime', 'release_time', 'update_time', 'updateTime']],
      content: 'text',
      sourceAuthor: ['text', ['source_author', 'sourceAuthor']],
      img1: 'text',
      img2: 'text',
      img3: 'text',
      league: ['text', ['league', 'nameChsShort']],
      leagueId: 'int',
      channel: 'text',
      viewNum: 'int',
      isCollect: 'flag',
      type: 'int',
    });
  }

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
