// How the request walk reads the answers: the paths the request tables name, the readers a screen
// applies, and the pictures the answers carry.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { isJsonMap, tryReadList, type JsonMap } from '@/models/json_fields';
import { FootBallRecommend } from '@/models/message_centre_models';
import { MatchArr } from '@/ui/pages/recommend/model/match_arr';
import { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import type { CommunityCommentItemModel } from '@/ui/pages/community/model/community_post_records';
import { CommunityRequests, type ReplyPageParams } from '@/ui/pages/community/request/community_requests';
import { get } from '@/utils/networking/request/request_helpers';

/** The files that hold the client's request tables: the shared facade and each area's own. */
const kSrc = join(__dirname, '../..');
function requestTableFiles(): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.ts$/.test(entry.name) && !entry.name.includes('.test.') && (dir.endsWith('/networking/request') || dir.endsWith('/request'))) found.push(path);
    }
  };
  walk(kSrc);
  return found;
}

/** Every path a table names, as a pattern: a template's placeholders match any segment text. */
export function tablePaths(): Array<{ file: string; path: string; pattern: RegExp }> {
  const paths: Array<{ file: string; path: string; pattern: RegExp }> = [];
  for (const file of requestTableFiles()) {
    const text = readFileSync(file, 'utf8');
    for (const [, quoted] of text.matchAll(/['`](\/[A-Za-z$][^'`\s]*)['`]/g)) {
      const source = quoted.split(/\$\{[^}]*\}/).map((part) => part.replace(/[.*+?^()|[\]\\]/g, '\\$&')).join('[A-Za-z]+');
      paths.push({ file: relative(kSrc, file), path: quoted, pattern: new RegExp(`${source}$`) });
    }
  }
  return paths;
}

export type Reader = (data: unknown) => unknown;
export const list = (read: (map: JsonMap) => unknown): Reader => (data) => tryReadList(data, read);
/** A reply thread as the table read it, beside the count of replies the stand-in's own answer sent. */
interface ThreadRead {
  thread: CommunityCommentItemModel | undefined;
  sent: number;
}

/** A reply thread whose every reply the thread sheet shows, not a preview of one. */
export const wholeThread: Reader = (data) => {
  const { thread, sent } = data as ThreadRead;
  return thread?.records.length === sent ? thread : undefined;
};

/** The thread the table reads, and the raw answer once more to count what the stand-in sent. */
export async function threadWithSent(params: ReplyPageParams): Promise<ThreadRead> {
  const [thread, raw] = await Promise.all([CommunityRequests.communityCommentReplyList(params), get('/community/common/replyPost/selectPage', true, params)]);
  return { thread, sent: isJsonMap(raw) && Array.isArray(raw.records) ? raw.records.length : -1 };
}
/** Picture paths the client puts behind the image host, from the fields that carry them. */
export function collectPictures(data: unknown, into: Set<string>): void {
  if (Array.isArray(data)) for (const item of data) collectPictures(item, into);
  if (!isJsonMap(data)) return;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string' && /icon|logo|img|photo|flag|avatar/i.test(key) && /^\/[\w/.-]+$/.test(value)) into.add(value);
    else collectPictures(value, into);
  }
}

/**
 * The prediction rows of a read answer whose id cannot open their detail (0, the reader's sign of an id
 * not sent) or that share their id with another row of the same list: a tap opens the detail by that id,
 * and a list keys its rows by it.
 */
export function predictionIdFaults(data: unknown, seen = new Set<unknown>()): string[] {
  if (data === null || typeof data !== 'object' || seen.has(data)) return [];
  seen.add(data);
  const faults: string[] = [];
  if (Array.isArray(data)) {
    const ids = new Set<number>();
    for (const row of data) {
      if (!(row instanceof MatchArr || row instanceof RecommendBaseModel || row instanceof FootBallRecommend)) continue;
      if (row.id === 0) faults.push(`a row without an id: ${row.title}`);
      else if (ids.has(row.id)) faults.push(`id ${row.id} twice`);
      ids.add(row.id);
    }
  }
  for (const value of Object.values(data)) faults.push(...predictionIdFaults(value, seen));
  return faults;
}

/** Whether a screen's reader makes a record of the answer: a reader may fail by throwing or by giving nothing. */
export function readable(read: Reader, data: unknown): boolean {
  try {
    return read(data) !== undefined;
  } catch {
    return false;
  }
}

/** A list the table read, with rows in it. */
export const rows: Reader = (data) => (Array.isArray(data) && data.length > 0 ? data : undefined);
/** Data the caller reads only as present; its screens take it apart themselves. */
export const present: Reader = (data) => (data === undefined ? undefined : true);
/** An advertisement list whose every entry read. */
export const whole: Reader = (data) => ((data as { complete: boolean }).complete ? data : undefined);
/** Rows read by the table's reader, which marks a row it could not read. */
export const everyRow: Reader = (data) => ((data as { failed: boolean }).failed ? undefined : data);
