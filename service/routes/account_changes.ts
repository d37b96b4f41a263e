/*
 * Lets a signed-in user propose a new nickname, introduction or avatar, and holds the value back
 * until a review settles it. An update is checked and stored as a pending review in a per-user
 * map, while the profile keeps its old value. The reviewer route, registered only when the test
 * controls are enabled, copies the pending value into the profile or drops it, then notifies the
 * user. The state route reads the same map, so every handler sees one shared record per user and
 * change type.
 */
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { Texts, type Text } from '../texts';
import { accountsOf, type Account } from '../accounts';
import { isReservedNickname, normaliseNickname } from '../nickname_guard';
import { signedIn } from '../session';
import { chatServerOf } from '../socket/chat_server';
import { dateTimeText } from '../fixtures/matches';
import { personalOf } from './personal';
import { predictionFixtures } from '../fixtures/recommend_predictions';
import { controlsEnabled } from './socket_control';
import { taskCentreOf } from '../fixtures/task_centre';

/** Change types: 1 nickname, 2 introduction, 3 avatar. */
type ChangeType = 1 | 2 | 3;

/** One field's review: 0 under review, 1 approved, -1 refused, 2 never changed. */
interface Review {
  /**
   * State 2 is not stored here: the state route answers it when the map has no entry for the type.
   */
  state: number;
  /**
   * 0 unless the change was refused, which sets it to 1.
   */
  errorCode: number;
  /**
   * Set together with submitTime to the same text, and left alone when the review is settled.
   */
  createTime: string;
  submitTime: string;
  /** When the last change was approved. */
  approvedAt?: Date;
  /** The value waiting for the review. */
  pending?: string;
}

const kDay = 86400000;
/** Nickname and avatar changes wait this long after an approved one, unless the membership waives it. */
const kRenameDays = 30;
/**
 * Kept as a string because it is compared with the pieces of the comma-separated vipBenefit.
 */
const kUnlimitedRename = '6';
const kMaxIntroduction = 60;

const kUnderReview: Text = { zh: '您的修改正在审核中，请耐心等待', en: 'Your change is under review' };
const kTooSoon: Text = { zh: '30天内不能再次更换', en: 'You can change this again 30 days after the last change' };
const kReservedName: Text = { zh: '不能设置该昵称', en: 'This nickname cannot be used' };
const kBadNickname: Text = { zh: '昵称设置2-10个字', en: 'A nickname has 2 to 10 characters' };
const kBadIntroduction: Text = { zh: '个人简介设置60个字以内', en: 'An introduction has at most 60 characters' };
const kBadAvatar: Text = { zh: '头像图片无效', en: 'The avatar picture is not valid' };

// Our own upload route names its files so; nothing else may become an avatar.
const kUploadedImage = /^\/upload\/[0-9a-f]{32}\.(jpg|png|gif|webp)$/;

/**
 * Returns the live map of the user's reviews, creating it on first use. Callers write into it
 * directly, so no separate save is needed.
 */
function reviewsOf(ctx: ServiceContext, user: Account): Map<ChangeType, Review> {
  const byUser = ctx.userData.keep('account_reviews', () => new Map<number, Map<ChangeType, Review>>());
  let reviews = byUser.get(user.profile.id);
  if (!reviews) {
    reviews = new Map();
    const daysAgo = personalOf(ctx, user).nickNameApprovedDaysAgo;
    // Compared with undefined rather than tested for truth, so an approval 0 days ago still gets
    // its entry.
    if (daysAgo !== undefined) {
      // With daysAgo 12 this lies 12 × 86,400,000 = 1,036,800,000 ms before now. Only the nickname
      // is seeded; the introduction and avatar start without an entry.
      const approvedAt = new Date(ctx.now().getTime() - daysAgo * kDay);
      const submitted = dateTimeText(new Date(approvedAt.getTime() - kDay));
      reviews.set(1, { state: 1, errorCode: 0, createTime: submitted, submitTime: submitted, approvedAt });
    }
    // Stored even when empty, so the seeding runs once per user and cannot overwrite later
    // reviews.
    byUser.set(user.profile.id, reviews);
  }
  return reviews;
}

function asChangeType(value: unknown): ChangeType | undefined {
  // Number brings the query's '1' and a JSON 1 to the same type. A missing value becomes NaN and
  // an empty string 0, and both end as undefined.
  const type = Number(value);
  return type === 1 || type === 2 || type === 3 ? type : undefined;
}

function daysSince(ctx: ServiceContext, review: Review | undefined): number {
  // Counts whole days, rounding down: 29 days and 23 hours give 29. Without any approval the
  // answer is also 0, so callers must look at the state before reading it as "approved today".
  return review?.approvedAt ? Math.floor((ctx.now().getTime() - review.approvedAt.getTime()) / kDay) : 0;
}

function hasUnlimitedRename(user: Account): boolean {
  // Splitting first makes this a match of whole entries: '1,6' qualifies, '1,16' does not.
  return user.profile.vipBenefit.split(',').includes(kUnlimitedRename);
}

/** The value to store, or the refusal. */
function checkedValue(type: ChangeType, info: string): { value: string } | { refusal: Text } {
  if (type === 1) {
    const name = normaliseNickname(info);
    // Runs on the normalised name, so invisible characters cannot hide a reserved one, and before
    // the length check, so a reserved name gets its own message whatever its length.
    if (isReservedNickname(name)) return { refusal: kReservedName };
    // Spreading counts code points, so a character outside the basic plane counts as one where
    // .length would give two.
    const length = [...name].length;
    return length < 2 || length > 10 ? { refusal: kBadNickname } : { value: name };
  }
  // Stored exactly as sent, without normalising; an empty text passes and so clears the
  // introduction.
  if (type === 2) return [...info].length > kMaxIntroduction ? { refusal: kBadIntroduction } : { value: info };
  return kUploadedImage.test(info) ? { value: info } : { refusal: kBadAvatar };
}

/**
 * Writes an approved value to the account. Submitting a change does not come here, so until
 * approval the old value stays visible.
 */
function apply(ctx: ServiceContext, user: Account, type: ChangeType, value: string): void {
  if (type === 1) {
    user.profile.nickName = value;
    // An account that publishes predictions signs them with the name it has now.
    const author = predictionFixtures(ctx).expertById.get(user.profile.id);
    if (author) author.nickName = { zh: value, en: value };
  } else if (type === 2) user.profile.personalProfile = value;
  else user.profile.iconUrl = value;
}

/** The account fields a user changes under review, and the reviews. */
const accountChanges: RouteModule = (app, ctx) => {
  app.get(
    '/api/userChangeAccount/getUserInfo',
    signedIn(({ profile }, _request, reply) => {
      // The values change when a review is settled, so a cached answer could show the old ones.
      reply.header('cache-control', 'no-store');
      return ok({ iconUrl: profile.iconUrl, nickName: profile.nickName, personalProfile: profile.personalProfile });
    }),
  );

  app.get<{ Querystring: { type?: string } }>(
    '/api/userChangeAccount/getAccountState',
    signedIn((user, request, reply) => {
      reply.header('cache-control', 'no-store');
      const type = asChangeType(request.query.type);
      if (type === undefined) return fail(2, Texts.badParameter);
      const review = reviewsOf(ctx, user).get(type);
      if (!review) return ok({ state: 2, type, days: 0, errorCode: 0, createTime: '', submitTime: '', vip_benefit: 0 });
      const { state, errorCode, createTime, submitTime } = review;
      // The days run from the last approval even while a newer change is pending or refused,
      // because approvedAt is carried over into the new entry.
      return ok({ state, type, days: daysSince(ctx, review), errorCode, createTime, submitTime, vip_benefit: hasUnlimitedRename(user) ? 1 : 0 });
    }),
  );

  app.post<{ Body: { type?: unknown; info?: unknown } | null }>(
    '/api/userChangeAccount/update',
    signedIn((user, request) => {
      const type = asChangeType(request.body?.type);
      const info = request.body?.info;
      if (type === undefined || typeof info !== 'string') return fail(2, Texts.badParameter);
      const reviews = reviewsOf(ctx, user);
      const last = reviews.get(type);
      if (last?.state === 0) return fail(2, kUnderReview);
      // Introductions skip the wait. 29 days are refused and 30 pass, and a last change that was
      // refused, state -1, does not hold up the next one.
      if (type !== 2 && last?.state === 1 && daysSince(ctx, last) < kRenameDays && !hasUnlimitedRename(user)) return fail(2, kTooSoon);
      const checked = checkedValue(type, info);
      if ('refusal' in checked) return fail(2, checked.refusal);
      const now = dateTimeText(ctx.now());
      // Replaces the whole entry, so approvedAt has to be copied or the date of the last approval
      // would be lost. The value stored is the checked one, for a nickname the normalised form.
      reviews.set(type, { state: 0, errorCode: 0, createTime: now, submitTime: now, approvedAt: last?.approvedAt, pending: checked.value });
      return ok(null);
    }),
  );

  // Routes below this point exist only with the controls enabled; a route for real users has to be
  // registered above it.
  if (!controlsEnabled()) return;

  // Browser tests play the reviewer: the pending change of one user is approved or refused.
  app.post<{ Body: { phone?: unknown; type?: unknown; approve?: unknown } | null }>('/__e2e/account/review', (request) => {
    const account = accountsOf(ctx).byPhone(String(request.body?.phone));
    const type = asChangeType(request.body?.type);
    if (!account || type === undefined) return fail(2, Texts.badParameter);
    const review = reviewsOf(ctx, account).get(type);
    // Makes a review settle once: afterwards the state is no longer 0 and pending is cleared, so a
    // repeated call fails here.
    if (review?.state !== 0 || review.pending === undefined) return fail(2, 'nothing under review');
    // Only a literal true approves; a missing value or the string 'true' refuses the change.
    if (request.body?.approve === true) {
      // Must come before settle, which clears the pending value.
      apply(ctx, account, type, review.pending);
      settle(review, { state: 1, approvedAt: ctx.now() });
      const reviews = reviewsOf(ctx, account);
      // The first avatar and nickname of the account's own, both approved, complete their newbie task.
      if (reviews.get(1)?.state === 1 && reviews.get(3)?.state === 1) taskCentreOf(ctx).completeNewbie(account, 1);
    } else settle(review, { state: -1, errorCode: 1 });
    // Sent after approval and refusal alike, once the new state can be read; without a chat server
    // the step is skipped.
    chatServerOf(ctx)?.sendToUser(account.profile.id, 35, 1);
    return ok(null);
  });
};

/**
 * Changes the entry in place, so the map needs no update. The last source of the assign clears
 * pending, and an approvedAt missing from the change keeps its earlier value, as on a refusal.
 */
function settle(review: Review, change: Partial<Review>): void {
  Object.assign(review, change, { pending: undefined });
}

export default accountChanges;
