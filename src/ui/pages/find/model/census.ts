import type { FindNearModel } from '@/ui/pages/find/model/find_near_model';

/** One model's figures: picks in 30 days, their hit rate, hits of the last ten. */
export interface CensusEntry {
  number?: number;
  rate?: number;
  well?: number;
}

export type CensusData = ReadonlyMap<number, CensusEntry>;

/** Per model type its figures; empty when the answer holds no rows. */
export function censusOf(model: FindNearModel): Map<number, CensusEntry> {
  const census = new Map<number, CensusEntry>();
  const entry = (type: number | undefined) => {
    const key = type ?? 0;
    let found = census.get(key);
    if (!found) {
      found = {};
      census.set(key, found);
    }
    return found;
  };
  for (const row of model.nearDayList ?? []) Object.assign(entry(row.type), { number: row.totalNum ?? 0, rate: row.hitRate });
  for (const row of model.nearTenList ?? []) entry(row.type).well = row.winNum ?? 0;
  return census;
}

/** A figure of one model: 0 where the statistics hold none, missing while none could be read. */
export function censusFigure(census: CensusData | undefined, type: number, field: keyof CensusEntry): number | undefined {
  if (!census) return undefined;
  return census.get(type)?.[field] ?? 0;
}
