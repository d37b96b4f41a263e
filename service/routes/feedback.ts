/*
 * Takes feedback from visitors and signed-in users, checks each field and appends a record to a
 * list in the service's user data. Nothing is stored unless every check passes. When test controls
 * are enabled, a second route answers the whole list.
 */
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { userFromRequest } from '../session';
import { Texts } from '../texts';
import { controlsEnabled } from './socket_control';
import { isStoredUpload } from './upload';

const kMaxOpinion = 200;
const kMaxCategory = 60;
const kMaxImages = 9;
/**
 * Eleven digits starting with 1 and then 3 to 9: 13800138000 matches, 12800138000 does not.
 */
const kMobile = /^1[3-9]\d{9}$/;

export interface FeedbackRecord {
  /** The sender's account, or null for a visitor. */
  userId: number | null;
  contentType: string;
  opinion: string;
  contactMode: string;
  imageUrls: string[];
  createTime: string;
}

/**
 * Saving and reading both go through this one list, which starts empty.
 */
export function feedbackOf(ctx: ServiceContext): FeedbackRecord[] {
  return ctx.userData.keep('feedback', (): FeedbackRecord[] => []);
}

type FeedbackBody = { contentType?: unknown; opinion?: unknown; contactMode?: unknown; imageUrls?: unknown } | null;

/**
 * Turns a missing or non-string field into an empty string, so the checks below decide whether it
 * may be absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Feedback from the service centre, signed in or not; kept in memory. */
const feedback: RouteModule = (app, ctx) => {
  app.post<{ Body: FeedbackBody }>('/api/free/userFeedback/save', (request) => {
    const body = request.body ?? {};
    const contentType = text(body.contentType).trim();
    const opinion = text(body.opinion);
    const contactMode = text(body.contactMode);
    const urls = text(body.imageUrls);
    // The empty case is needed because splitting an empty string gives one empty entry, which
    // would be checked as a picture path.
    const imageUrls = urls === '' ? [] : urls.split(',');
    // Spreading counts code points, so an emoji that has length 2 as a string counts as one
    // character.
    const opinionLength = [...opinion].length;
    if (contentType === '' || [...contentType].length > kMaxCategory) return fail(2, Texts.badParameter);
    if (opinionLength < 1 || opinionLength > kMaxOpinion) return fail(2, { zh: '问题与意见需1至200字', en: 'The feedback needs 1 to 200 characters' });
    // The contact number is optional; only a non-empty one has to match.
    if (contactMode !== '' && !kMobile.test(contactMode)) return fail(2, { zh: '请输入正确手机号', en: 'Please enter a correct phone number' });
    // Only pictures this service stored may be named: no outside addresses.
    if (imageUrls.length > kMaxImages || !imageUrls.every((path) => isStoredUpload(ctx, path))) return fail(2, Texts.badParameter);
    feedbackOf(ctx).push({
      userId: userFromRequest(request)?.profile.id ?? null,
      contentType,
      opinion,
      contactMode,
      imageUrls,
      createTime: ctx.now().toISOString(),
    });
    return ok(null);
  });

  if (!controlsEnabled()) return;

  /** Browser tests read what the service received. */
  app.get('/__e2e/feedback', () => ok(feedbackOf(ctx)));
};

export default feedback;
