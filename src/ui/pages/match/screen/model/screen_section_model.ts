import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** One filter entry: a league, a country or an odds line, with its matches. It starts selected. */
export class ScreenSectionModel {
  sectionName: string;
  /** Selected; the field and its JSON key are spelled so. */
  seclect = true;
  color: string;
  sectionId: number;
  list: MatchMixtureModel[];

  constructor(color: string, list: MatchMixtureModel[], sectionId: number, sectionName: string) {
    this.color = color;
    this.list = list;
    this.sectionId = sectionId;
    this.sectionName = sectionName;
  }

  toJson(): Record<string, unknown> {
    return {
      list: this.list.map((m) => m.toJson()),
      sectionName: this.sectionName,
      seclect: this.seclect,
      color: this.color,
      sectionId: this.sectionId,
    };
  }
}

/** One letter group of an A-Z list. */
export class ScreenSectionListModel {
  tag: string;
  list: ScreenSectionModel[];
  /** The list shows the group's letter header. */
  isShowHeader = false;

  constructor(tag: string, list: ScreenSectionModel[]) {
    this.tag = tag;
    this.list = list;
  }

  toJson(): Record<string, unknown> {
    return { list: this.list.map((s) => s.toJson()), tag: this.tag };
  }
}
