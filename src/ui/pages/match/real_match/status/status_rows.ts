import { isJsonMap, JsonTypeError, type JsonMap } from '@/models/json_fields';
import type { MatchLivingTextModel } from '@/ui/pages/match/model/match_living_model';

/**
 * The rows of a list answer or frame, in order. A record that cannot be read
 * stops the reading: the rows before it stay, and `failed` says so.
 */
export function readRows<T>(data: unknown, read: (json: JsonMap) => T): { rows: T[]; failed: boolean } {
  const rows: T[] = [];
  if (data === null || data === undefined) return { rows, failed: false };
  if (!Array.isArray(data)) return { rows, failed: true };
  for (const element of data as unknown[]) {
    if (!isJsonMap(element)) return { rows, failed: true };
    try {
      rows.push(read(element));
    } catch (error) {
      if (error instanceof JsonTypeError) return { rows, failed: true };
      throw error;
    }
  }
  return { rows, failed: false };
}

/**
 * Text-live rows with the rows of frames that arrived while they were on their
 * way or after them: a frame row they already hold (same record id) is
 * theirs, the others follow, so no row of the feed is lost to a reload nor
 * shown twice.
 */
export function mergeTextRows(answer: MatchLivingTextModel[], arrived: readonly MatchLivingTextModel[]): MatchLivingTextModel[] {
  const known = new Set(answer.map((row) => row.recordId));
  return [...answer, ...arrived.filter((row) => row.recordId === 0 || !known.has(row.recordId))];
}
