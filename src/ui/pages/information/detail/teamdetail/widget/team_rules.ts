import { S } from '@/intlpackage/generated/l10n';
import { realText } from '@/intlpackage/number_date_format';
import type { InformationHonorBaseModel } from '@/ui/pages/information/model/player/information_player_model';

/**
 * Groups in the order each key first occurs; within a group the list order
 * stays (门将, 后卫, 门将, 前锋 gives 门将 ×2, 后卫, 前锋).
 */
export function groupInOrder<T>(items: readonly T[], keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/** A market value in hundreds of pounds as "万英镑" (150 gives 1.5万英镑); below 1 shows none. */
export function marketValueText(value: number): string {
  return value < 1 ? '' : `${realText(value / 100)}${S.current.i_30270}`;
}

/** The seasons an honour was won in; an empty text is one empty season. */
export function honorSeasons(honor: InformationHonorBaseModel): string[] {
  return honor.season.split(',');
}
