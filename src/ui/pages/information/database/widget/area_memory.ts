import { InformationManager } from '@/ui/pages/information/model/information_manager';

/** The competition areas by their "areaId", the position in this list. */
export const kAreaTitleKeys = ['i_30012', 'i_30013', 'i_30014', 'i_30015', 'i_30016', 'i_30017'] as const;

/** Basketball's browser offers only the first four areas. */
export function areaCountOf(matchType: number): number {
  return matchType === 1 ? 4 : kAreaTitleKeys.length;
}

/**
 * The tab to restore. The memory is shared by both sports, so it may name an
 * area this browser does not offer: then the first tab, and the memory stays.
 */
export function restorableAreaIndex(tabCount: number): number {
  const last = InformationManager.lastAreaIndex;
  return last >= 0 && last < tabCount ? last : 0;
}

/** A new area forgets the open country. */
export function rememberArea(index: number): void {
  if (index === InformationManager.lastAreaIndex) return;
  InformationManager.lastAreaIndex = index;
  InformationManager.lastAreaCountryIndex = -1;
}

/** Only the row opened last is remembered; closing it forgets it. */
export function rememberCountry(index: number, open: boolean): void {
  InformationManager.lastAreaCountryIndex = open ? index : -1;
}

export function isRememberedCountry(index: number): boolean {
  return InformationManager.lastAreaCountryIndex === index;
}
