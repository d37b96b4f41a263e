/*
 * Answers user cards, lists the reasons for a chat report and stores the reports of signed-in
 * users. A card comes from the chat crowd or, failing that, from the accounts, and the report
 * route reuses that lookup to check that the reported user exists. Evidence is then compared with
 * the lines logged for the room before the report joins a list kept in the context's user data.
 */
import type { RouteModule } from '../context';
import { accountsOf } from '../accounts';
import { fansNumberOf } from '../fixtures/user_home';
import { fail, ok } from '../envelope';
import { signedIn } from '../session';
import { Texts, type Edition, type Text } from '../texts';
import type { CrowdMember } from '../fixtures/chat_crowd';
import { matchIdOf } from '../socket/frames';
import { chatCrowdOf } from './match_room';
import { int } from '../request_values';

/** Reasons of a chat report ("type" 1). */
export const kChatReportReasons: ReadonlyArray<{ id: number; content: Text }> = [
  { id: 1, content: { zh: '垃圾广告', en: 'Spam or advertising' } },
  { id: 2, content: { zh: '色情低俗', en: 'Pornographic or vulgar' } },
  { id: 3, content: { zh: '辱骂攻击', en: 'Abuse or harassment' } },
  { id: 4, content: { zh: '违法违规', en: 'Illegal content' } },
  { id: 5, content: { zh: '刷屏', en: 'Flooding the chat' } },
];

/** Whether `evidence` is lines of `said` joined by "|" (a line may hold a "|" itself). */
export function isEvidenceOf(evidence: string, said: ReadonlySet<string>): boolean {
  // A report without evidence is allowed, so the empty string counts as valid.
  if (evidence === '') return true;
  // reach[i] is true when the text before i splits into said lines and a new line may start at i.
  // The extra slot is needed for a bar in the last position, which marks the index just past the
  // end.
  const reach = new Array<boolean>(evidence.length + 1).fill(false);
  reach[0] = true;
  for (let from = 0; from < evidence.length; from++) {
    if (!reach[from]) continue;
    // Tries all the lines instead of stopping at the first match, since one line may be the
    // beginning of another. For "a:x|a:y|z" with "a:x" and "a:y|z" said, the first match marks
    // index 4, and from there the second ends at 9, the full length.
    for (const line of said) {
      if (!evidence.startsWith(line, from)) continue;
      const end = from + line.length;
      if (end === evidence.length) return true;
      // A trailing bar gains nothing: "a:x|" marks index 4, but the loop ends before it and the
      // result is false.
      if (evidence[end] === '|') reach[end + 1] = true;
    }
  }
  return false;
}

/** Another user's card, the report reasons and reports of the chat room. */
const chatRoomRequests: RouteModule = (app, ctx) => {
  type Report = { reporterId: number; defendantUserId: number; matchType: number; matchId: number; reportId: number; evidence: string };
  const reports = ctx.userData.keep('chat_room_reports', (): Report[] => []);

  const card = (userId: number, edition: Edition): Record<string, unknown> | undefined => {
    // There may be no crowd at all; the lookup then goes straight on to the accounts.
    const member: CrowdMember | undefined = chatCrowdOf(ctx)?.member(userId);
    if (member) {
      const { nickName, iconURL, userLV, recommendNumber } = member;
      return { userId, nickName: nickName[edition], iconURL, userLV, fansNumber: fansNumberOf(ctx, userId), recommendNumber };
    }
    const account = accountsOf(ctx).byId(userId);
    if (!account) return undefined;
    const { profile } = account;
    // Accounts have no stored recommendation number, so a stable one from 0 to 119 is derived from
    // the id: 100001 gives 1300013 % 120 = 53.
    return { userId, nickName: profile.nickName, iconURL: profile.iconUrl, userLV: profile.userLV, fansNumber: fansNumberOf(ctx, userId), recommendNumber: (userId * 13) % 120 };
  };

  app.get<{ Querystring: { otherUserId?: string } }>('/api/free/getOtherUserInfo', (request) => {
    const userId = int(request.query.otherUserId);
    const found = userId === null ? undefined : card(userId, request.edition);
    return found ? ok(found) : fail(1, Texts.userMissing);
  });

  app.post<{ Body: Record<string, unknown> | null }>(
    '/api/userChatReport/save',
    signedIn((user, request) => {
      const body = request.body ?? {};
      const defendantUserId = int(body.defendantUserId);
      const matchType = int(body.matchType);
      const matchId = matchIdOf(body);
      const reportId = int(body.reportId);
      const evidence = typeof body.evidence === 'string' ? body.evidence : null;
      // A missing reportId is null and matches no reason, so it is refused here. The fallback to 0
      // further down only satisfies the type.
      if (defendantUserId === null || (matchType !== 0 && matchType !== 1) || matchId === null || evidence === null || !kChatReportReasons.some((r) => r.id === reportId)) {
        return fail(1, Texts.badParameter);
      }
      // Users cannot report themselves, and the card serves purely as a test that the other user
      // exists.
      if (defendantUserId === user.profile.id || card(defendantUserId, request.edition) === undefined) return fail(1, Texts.badParameter);
      // Every piece of evidence must be a line the reported member said in that room.
      const said = new Set(
        (chatCrowdOf(ctx)?.lines(matchType, matchId) ?? []).filter((line) => line.userId === defendantUserId).map((line) => `${line.nickName}:${line.message}`),
      );
      // Without a crowd the set is empty, and then only empty evidence passes.
      if (!isEvidenceOf(evidence, said)) return fail(1, Texts.badParameter);
      reports.push({ reporterId: user.profile.id, defendantUserId, matchType, matchId, reportId: reportId ?? 0, evidence });
      return ok(null);
    }),
  );
};

export default chatRoomRequests;
