import type { ScreenMatchModel } from '@/ui/pages/match/screen/model/screen_match_model';

/** One letter group of the prediction filter's A-Z list. */
export class LeagueListModel {
  tag: string;
  list: ScreenMatchModel[];
  isShowHeader = false;

  constructor(tag: string, list: ScreenMatchModel[]) {
    this.tag = tag;
    this.list = list;
  }

  toJson(): Record<string, unknown> {
    return { list: this.list.map((m) => m.toJson()), tag: this.tag };
  }
}
