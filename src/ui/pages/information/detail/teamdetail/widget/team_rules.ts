import { S } from '@/intlpackage/generated/l10n';
import { realText } from '@/intlpackage/number_date_format';
import { phrase } from '@/intlpackage/phrase_text';
import { AppSettingManager } from '@/utils/app_setting_manager';
import type { InformationHonorBaseModel, InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';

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

/**
 * An amount counted in ten thousands with its unit: "2470万美元"; English counts
 * millions, as its readers do ("24.7M USD" where the unit reads " ×10k USD").
 */
export function tenThousands(amount: number, text: string, unit: string): string {
  if (!AppSettingManager.isEnglish) return `${text}${unit}`;
  return phrase(`${realText(Math.round(amount) / 100)}M`, unit.replace(/×\s*10k/i, ''));
}

/** A squad row's age, height and weight: "30岁/198cm/100kg"; English "age 30/198 cm/100 kg". */
export function playerFiguresText(player: InformationPlayerBaseModel): string {
  const s = S.current;
  if (!AppSettingManager.isEnglish) return `${player.age}${s.i_30271}/${player.height}cm/${player.weight}kg`;
  return `${phrase(s.i_30271, player.age)}/${player.height} cm/${player.weight} kg`;
}

/** The seasons an honour was won in; an empty text is one empty season. */
export function honorSeasons(honor: InformationHonorBaseModel): string[] {
  return honor.season.split(',');
}
