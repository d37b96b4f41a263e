import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Account } from './accounts';
import type { ServiceContext } from './context';
import { fail, type Envelope } from './envelope';
import { kRepeatedCode } from './replay_guard';
import { Texts } from './texts';

/** Long enough for any resend of a tap's request; the answer is small. */
const kKeptMs = 24 * 60 * 60 * 1000;
/** The app's keys are 32 hex digits; anything of this shape is taken. */
const kKeyShape = /^[\w-]{8,64}$/;

interface Kept {
  readonly request: string;
  readonly answer: Envelope;
  readonly until: number;
}

/** First answers of charging requests, by user and the key of the tap that sent them. */
class TapAnswers {
  readonly #s: { kept: Map<string, Kept>; sweptAt: number };

  constructor(private readonly ctx: ServiceContext) {
    this.#s = ctx.userData.keep('tap_answers', () => ({ kept: new Map<string, Kept>(), sweptAt: 0 }));
  }

  find(key: string): Kept | undefined {
    const now = this.ctx.now().getTime();
    if (now - this.#s.sweptAt > 60_000) {
      this.#s.sweptAt = now;
      for (const [k, kept] of this.#s.kept) if (kept.until < now) this.#s.kept.delete(k);
    }
    const kept = this.#s.kept.get(key);
    return kept && kept.until >= now ? kept : undefined;
  }

  keep(key: string, request: string, answer: Envelope): void {
    this.#s.kept.set(key, { request, answer, until: this.ctx.now().getTime() + kKeptMs });
  }
}

const answersOf = new WeakMap<ServiceContext, TapAnswers>();

function tapAnswersOf(ctx: ServiceContext): TapAnswers {
  let answers = answersOf.get(ctx);
  if (!answers) {
    answers = new TapAnswers(ctx);
    answersOf.set(ctx, answers);
  }
  return answers;
}

type Charging<R extends FastifyRequest> = (user: Account, request: R, reply: FastifyReply) => Envelope;

/**
 * A charging or publishing route's handler that runs each tap once: the app sends the
 * key of the tap in "Idempotency-Key", and a repeat of it (a resent request)
 * gets the first answer without running the handler again. A key reused for
 * another request is refused. A request without a key is handled as it comes.
 * `signedIn(oncePerTap(ctx, (user, request) => ...))`
 */
export function oncePerTap<R extends FastifyRequest>(ctx: ServiceContext, handler: Charging<R>): Charging<R> {
  return (user, request, reply) => {
    const tap = request.headers['idempotency-key'];
    if (tap === undefined) return handler(user, request, reply);
    if (typeof tap !== 'string' || !kKeyShape.test(tap)) return fail(2, Texts.badParameter);
    const key = `${user.profile.id}\n${tap}`;
    const what = `${request.method} ${request.url}\n${JSON.stringify(request.body ?? null)}`;
    const answers = tapAnswersOf(ctx);
    const kept = answers.find(key);
    if (kept) return kept.request === what ? kept.answer : fail(kRepeatedCode, Texts.repeatedRequest);
    const answer = handler(user, request, reply);
    answers.keep(key, what, answer);
    return answer;
  };
}
