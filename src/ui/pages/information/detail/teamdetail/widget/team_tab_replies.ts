import { tryRead, type JsonMap } from '@/models/json_fields';
import { InformationTeamManager } from '@/ui/pages/information/model/information_manager';

/** The id of the team page's team; a tab takes it once, when its state is made, so a page opened over it cannot change it. */
export function currentTeamId(): number {
  return InformationTeamManager.team?.teamId ?? 0;
}

/** A reply that should be a list of texts (seasons, stages): missing is empty, anything else undefined. */
export function textList(data: unknown): string[] | undefined {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) return undefined;
  const entries = data as unknown[];
  return entries.every((entry): entry is string => typeof entry === 'string') ? entries : undefined;
}

/** A record reply; none reads as an empty object, a mistyped one as undefined. */
export function recordOf<T>(data: unknown, read: (map: JsonMap) => T): T | undefined {
  return tryRead(data ?? {}, read);
}
