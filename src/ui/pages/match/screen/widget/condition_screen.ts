import { isJsonMap } from '@/models/json_fields';
import type { S } from '@/intlpackage/generated/l10n';

/** The six runs of the condition tab, each with its answer keys for the lengths 3-4, 5-6 and 7+. */
export const kConditionGroups: ReadonlyArray<{ text: (s: S) => string; keys: readonly [string, string, string] }> = [
  { text: (s) => s.m_10186, keys: ['lscc34', 'lscc56', 'lscc7'] },
  { text: (s) => s.m_10187, keys: ['lfcc34', 'lfcc56', 'lfcc7'] },
  { text: (s) => s.m_10188, keys: ['ld34', 'ld56', 'ld7'] },
  { text: (s) => s.m_10189, keys: ['lx34', 'lx56', 'lx7'] },
  { text: (s) => s.m_10190, keys: ['ly34', 'ly56', 'ly7'] },
  { text: (s) => s.m_10191, keys: ['ls34', 'ls56', 'ls7'] },
];

export const kRunLengths = ['3-4', '5-6', '7+'] as const;

/**
 * Match ids as the service lists them, numbers or decimal texts. Anything else
 * ("12a", "1e3", 2.5, null) is dropped rather than read as some other match.
 */
export function decimalIds(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const ids: number[] = [];
  for (const id of value as unknown[]) {
    const n = typeof id === 'string' && /^-?\d+$/.test(id.trim()) ? Number(id.trim()) : id;
    if (typeof n === 'number' && Number.isSafeInteger(n)) ids.push(n);
  }
  return ids;
}

/** Per run, its three id lists; undefined when the answer is not a map. */
export function readConditionIds(data: unknown): number[][][] | undefined {
  if (!isJsonMap(data)) return undefined;
  return kConditionGroups.map((group) => group.keys.map((key) => decimalIds(data[key])));
}

/** The pick "group:length", "0:0" for the first length of the first run. */
export function conditionPick(selectedKey: string): [group: number, option: number] {
  const [group, option] = selectedKey.split(':').map(Number);
  return [group, option];
}
