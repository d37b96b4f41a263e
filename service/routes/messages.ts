import type { FastifyRequest } from 'fastify';
import type { RouteModule, ServiceContext } from '../context';
import type { Account } from '../accounts';
import { fail, ok } from '../envelope';
import { signedIn } from '../session';
import { demoUsers } from '../fixtures/users';
import { kCommunityPostBase, kCommunityUserBase } from '../fixtures/community';
import { dateTimeOf, dateTimeText } from '../fixtures/matches';
import { predictionJson, predictionFixtures, type Prediction } from '../fixtures/recommend_predictions';
import { systemNoticesOf, type SystemNotice } from '../fixtures/system_notices';
import { communityOf } from '../community_store';
import { personalOf } from './personal';
import { communityUnread } from './message_community';
import { int, noStore } from '../request_values';
import { kChangesState } from '../replay_guard';
import type { StateCodec } from '../user_data';

interface PredictionMessage {
  messageId: number;
  prediction: Prediction;
  isRead: number;
}

/** The push switches of one kind as the service keeps them. */
export interface PushRecord {
  matchType: number;
  startMatch: number;
  endMidfield: number;
  overMatch: number;
  goal: number;
  goalInvalid: number;
  red: number;
}

/** One account's notices, prediction messages and push switches. */
export interface UserMessages {
  notices: SystemNotice[];
  predictionMessages: PredictionMessage[];
  /** Empty until the account saves its switches once. */
  push: PushRecord[];
}

interface MessagesStore {
  byUser: Map<number, UserMessages>;
  nextId: number;
}

const kMaxPredictionMessages = 24;
const kPushKeys = ['startMatch', 'endMidfield', 'overMatch', 'goal', 'goalInvalid', 'red'] as const;

type KeptMessages = Omit<UserMessages, 'predictionMessages'> & { predictionMessages: (Omit<PredictionMessage, 'prediction'> & { predictionId: number })[] };

/** Prediction messages point into the generated predictions: the file keeps their ids. */
function messagesCodec(ctx: ServiceContext): StateCodec<UserMessages> {
  return {
    save: (messages): KeptMessages => ({ ...messages, predictionMessages: messages.predictionMessages.map(({ prediction, ...rest }) => ({ ...rest, predictionId: prediction.id })) }),
    load: (saved) => {
      const messages = saved as KeptMessages;
      const { byId } = predictionFixtures(ctx);
      const found = ({ predictionId, ...rest }: KeptMessages['predictionMessages'][number]): PredictionMessage[] => {
        const prediction = byId.get(predictionId);
        return prediction ? [{ ...rest, prediction }] : [];
      };
      return { ...messages, predictionMessages: messages.predictionMessages.flatMap(found) };
    },
  };
}

function storeOf(ctx: ServiceContext): MessagesStore {
  return ctx.userData.keep<MessagesStore>('messages', () => ({ byUser: new Map(), nextId: 900001 }), { rowCodecs: { byUser: messagesCodec(ctx) } });
}

/** Demo accounts keep a few match pushes off, as a user who has been here a while would. */
function demoPush(): PushRecord[] {
  const all = (matchType: number): PushRecord => ({ matchType, startMatch: 1, endMidfield: 1, overMatch: 1, goal: 1, goalInvalid: 1, red: 1 });
  return [{ ...all(0), endMidfield: 0, goalInvalid: 0 }, { ...all(1), endMidfield: 0 }, all(2)];
}

/** Made on first use from the fixtures: the counts of the personal fixture say how many start unread. */
export function messagesOf(ctx: ServiceContext, user: Account): UserMessages {
  const store = storeOf(ctx);
  let data = store.byUser.get(user.profile.id);
  if (data) return data;
  const counts = personalOf(ctx, user).messageCounts;
  const isDemo = demoUsers().some((d) => d.profile.id === user.profile.id);
  // A post of the community's own users, which no demo account can delete.
  const hotPost = communityOf(ctx).posts.find((p) => p.userId >= kCommunityUserBase && p.isShield === 0);
  const followed = new Set(personalOf(ctx, user).followUserIds);
  const { bySport } = predictionFixtures(ctx);
  const predictions = [...bySport[0], ...bySport[1]]
    .filter((p) => followed.has(p.author.userId))
    .sort((a, b) => b.createTime.getTime() - a.createTime.getTime())
    .slice(0, kMaxPredictionMessages);
  data = {
    notices: systemNoticesOf({ isDemo, unread: counts.noticeCount, joinedAt: dateTimeOf(user.profile.createTime) ?? ctx.now() }, ctx.now(), hotPost?.id ?? kCommunityPostBase, () => store.nextId++),
    predictionMessages: predictions.map((prediction, i) => ({ messageId: store.nextId++, prediction, isRead: i < counts.recommendCount ? 0 : 1 })),
    push: isDemo ? demoPush() : [],
  };
  store.byUser.set(user.profile.id, data);
  return data;
}

/** A page of a list: 1-based, at most 50 rows. */
function pageSlice<T>(rows: T[], query: { currentPage?: string; pageSize?: string }): { rows: T[]; pages: number; current: number; size: number } {
  const size = Math.min(Math.max(int(query.pageSize) ?? 10, 1), 50);
  const current = Math.max(int(query.currentPage) ?? 1, 1);
  return { rows: rows.slice((current - 1) * size, current * size), pages: Math.ceil(rows.length / size), current, size };
}

/** Ids from a list or a comma-joined text; null when any of them is not an integer. */
function idsOf(value: unknown): number[] | null {
  const parts = Array.isArray(value) ? value : typeof value === 'string' && value !== '' ? value.split(',') : null;
  if (!parts || parts.length === 0) return null;
  const ids = parts.map(int);
  return ids.every((id): id is number => id !== null) ? ids : null;
}

/** Switches as the client sends them, in "config" as JSON text; null when anything is off. */
export function pushRecordsOf(config: unknown): PushRecord[] | null {
  if (typeof config !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(config);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0 || parsed.length > 3) return null;
  const records: PushRecord[] = [];
  for (const entry of parsed as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return null;
    const map = entry as Record<string, unknown>;
    const matchType = map.matchType;
    if (matchType !== 0 && matchType !== 1 && matchType !== 2) return null;
    const record: PushRecord = { matchType, startMatch: 1, endMidfield: 1, overMatch: 1, goal: 1, goalInvalid: 1, red: 1 };
    for (const key of kPushKeys) {
      const v = map[key];
      if (v !== 0 && v !== 1) return null;
      record[key] = v;
    }
    records.push(record);
  }
  return records;
}

const kBad = { zh: '参数错误', en: 'Bad parameter' };
const kNotYours = { zh: '消息不存在', en: 'The message does not exist' };

/** The unread counts, system notices, prediction messages and push switches. */
const messages: RouteModule = (app, ctx) => {
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

  app.get(
    '/api/user/getMessage',
    signedIn((user, _request, reply) => {
      noStore(reply);
      const data = messagesOf(ctx, user);
      const community = communityUnread(ctx, user);
      return ok({
        noticeCount: data.notices.filter((n) => n.isRead === 0).length,
        recommendCount: data.predictionMessages.filter((m) => m.isRead === 0).length,
        commentCount: community.comments,
        praiseCount: community.praise,
      });
    }),
  );

  app.get<{ Querystring: { currentPage?: string; pageSize?: string } }>(
    '/api/userSystemMessage/selectPage',
    kChangesState,
    signedIn((user, request, reply) => {
      noStore(reply);
      const { notices } = messagesOf(ctx, user);
      const page = pageSlice(notices, request.query);
      const edition = request.edition;
      return ok({
        total: notices.length,
        pages: page.pages,
        current: page.current,
        size: page.size,
        records: page.rows.map((n) => ({
          id: n.id,
          title: n.title[edition],
          brief: n.brief[edition],
          content: n.content[edition],
          mark: n.mark,
          // The service sends the flag as a boolean now and then.
          isRead: n.id % 2 === 0 ? n.isRead === 1 : n.isRead,
          createTime: dateTimeText(n.at),
          jumpType: n.jumpType,
          locationCode: n.jumpType === 2 ? `${origin(request)}${n.locationCode}` : n.locationCode,
          contentId: n.contentId,
        })),
      });
    }),
  );

  app.get<{ Querystring: { id?: string } }>(
    '/api/userSystemMessage/setRead',
    signedIn((user, request, reply) => {
      noStore(reply);
      const id = int(request.query.id);
      if (id === null) return fail(2, kBad);
      const { notices } = messagesOf(ctx, user);
      if (id === -1) {
        for (const n of notices) n.isRead = 1;
        return ok(null);
      }
      const notice = notices.find((n) => n.id === id);
      if (!notice) return fail(2, kNotYours);
      notice.isRead = 1;
      return ok(null);
    }),
  );

  app.post<{ Body: { idList?: unknown } | null }>(
    '/api/userSystemMessage/delete',
    signedIn((user, request, reply) => {
      noStore(reply);
      const ids = idsOf(request.body?.idList);
      if (!ids) return fail(2, kBad);
      const data = messagesOf(ctx, user);
      // All or nothing: one id that is not the user's refuses the whole request.
      if (!ids.every((id) => data.notices.some((n) => n.id === id))) return fail(2, kNotYours);
      data.notices = data.notices.filter((n) => !ids.includes(n.id));
      return ok(null);
    }),
  );

  app.get<{ Querystring: { currentPage?: string; pageSize?: string } }>(
    '/recommend/message/selectPage',
    kChangesState,
    signedIn((user, request, reply) => {
      noStore(reply);
      const data = messagesOf(ctx, user);
      const page = pageSlice(data.predictionMessages, request.query);
      const now = ctx.now();
      const recommendList = page.rows.map((m) => ({
        ...predictionJson(m.prediction, now, request.edition, 'cell'),
        messageId: m.messageId,
        matchType: m.prediction.matchType,
        isRead: m.messageId % 2 === 0 ? m.isRead === 1 : m.isRead,
      }));
      // What the user has seen once counts as read from the next answer on.
      for (const m of page.rows) m.isRead = 1;
      return ok({ recommendList });
    }),
  );

  app.get<{ Querystring: { content?: string } }>(
    '/recommend/message/delete',
    signedIn((user, request, reply) => {
      noStore(reply);
      const ids = idsOf(request.query.content);
      if (!ids) return fail(2, kBad);
      const data = messagesOf(ctx, user);
      if (!ids.every((id) => data.predictionMessages.some((m) => m.messageId === id))) return fail(2, kNotYours);
      data.predictionMessages = data.predictionMessages.filter((m) => !ids.includes(m.messageId));
      return ok(null);
    }),
  );

  app.get(
    '/push/userPushConfig/selectList',
    signedIn((user, _request, reply) => {
      noStore(reply);
      return ok(messagesOf(ctx, user).push);
    }),
  );

  app.post<{ Body: { config?: unknown } | null }>(
    '/push/userPushConfig/save',
    signedIn((user, request, reply) => {
      noStore(reply);
      const records = pushRecordsOf(request.body?.config);
      if (!records) return fail(2, kBad);
      const data = messagesOf(ctx, user);
      const byKind = new Map(data.push.map((r) => [r.matchType, r]));
      for (const r of records) byKind.set(r.matchType, r);
      data.push = [...byKind.values()].sort((a, b) => a.matchType - b.matchType);
      return ok(null);
    }),
  );
};

export default messages;
