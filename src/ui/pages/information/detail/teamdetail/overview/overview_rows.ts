import { S } from '@/intlpackage/generated/l10n';
import { phrase, textsAreEnglish } from '@/intlpackage/phrase_text';
import type { InformationTeamOverviewModel } from '@/ui/pages/information/model/team/information_team_model';
import { honorSeasons } from '@/ui/pages/information/detail/teamdetail/widget/team_rules';

export type OverviewValue = { kind: 'text'; text: string } | { kind: 'country'; flag: string; name: string } | { kind: 'introduce'; text: string };

export interface OverviewRow {
  label: string;
  value: OverviewValue;
}

const text = (value: string): OverviewValue => ({ kind: 'text', text: value });

/** A year of the calendar: "1953年" in Chinese; English writes the number alone, as "year" after it would count years. */
function yearText(year: number): string {
  return textsAreEnglish() ? String(year) : phrase(year, S.current.p_50283);
}

/**
 * The profile rows of a team, by sport. Before the profile answers its texts
 * are unknown and show empty; an answered empty text shows "-".
 */
export function overviewRows(model: InformationTeamOverviewModel, matchType: number, loaded: boolean): OverviewRow[] {
  const s = S.current;
  const dash = (value: string): OverviewValue => text(!loaded ? '' : value === '' ? '-' : value);
  const shortName = text(model.nameChsShort !== '' ? model.nameChsShort : model.nameChs);
  const country: OverviewValue = { kind: 'country', flag: model.countryLogo, name: model.countryCn };
  if (matchType !== 1) {
    return [
      { label: s.i_30159, value: shortName },
      { label: s.i_30160, value: dash(model.foundingData) },
      { label: s.i_30161, value: country },
      { label: s.i_30162, value: dash(model.city) },
      { label: s.i_30163, value: dash(model.gymCn) },
      { label: s.i_30164, value: dash(model.coachCn) },
    ];
  }
  return [
    { label: s.i_30159, value: shortName },
    { label: s.m_10177, value: dash(model.conferenceCn) },
    { label: s.m_10178, value: text(model.joinYear !== 0 ? yearText(model.joinYear) : '-') },
    { label: s.i_30161, value: country },
    { label: s.i_30162, value: dash(model.cityCn) },
    { label: s.i_30163, value: dash(model.gymnasiumCn) },
    { label: s.m_10179, value: dash(model.headCoachCn) },
    { label: s.m_10180, value: { kind: 'introduce', text: model.introduce } },
  ];
}

export interface AwardsCard {
  /** A league's own trophy: the cup picture with "X" and the count. */
  trophy: boolean;
  league: string;
  seasons: string[];
  /** More than one honour: the card links to all of them. */
  more: boolean;
}

/** The basketball awards card from the first honour; none without honours. */
export function awardsCard(model: InformationTeamOverviewModel): AwardsCard | undefined {
  const first = model.honorArr.at(0);
  if (!first) return undefined;
  return { trophy: model.conferenceEn.includes('NBA'), league: first.league, seasons: honorSeasons(first), more: model.honorArr.length > 1 };
}
