import { kDefaultDemoPassword } from './accounts';
import type { Service } from './app';
import { sessionDigest, sessionsOf } from './session';

/** A reply envelope as a test reads it: `data` has the type the test expects. */
export interface TestReply<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

/** The decoded body of an injected request's reply. */
export function replyOf<T = unknown>(reply: { json<R>(): R }): TestReply<T> {
  return reply.json<TestReply<T>>();
}

interface TestSigner {
  token: string;
  userId: number;
  clock: () => number;
}

const signers = new WeakMap<Record<string, string>, TestSigner>();
/**
 * The last stamp of each session: two requests within a millisecond would otherwise carry one
 * signature, which the stand-in refuses as a replay. Per session, so that a case on another clock
 * does not push the stamps of the next case past the stand-in's window.
 */
const lastStamps = new Map<string, number>();

/** Session headers of a test that `signedAgain` re-signs, as the client signs each request anew. */
export function sessionHeaders(token: string, userId: number, clock: () => number = Date.now): Record<string, string> {
  const headers = signAt(token, userId, clock);
  signers.set(headers, { token, userId, clock });
  return headers;
}

/** The headers with a fresh time stamp and digest when `sessionHeaders` made them; others as they are. */
export function signedAgain(headers: Record<string, string>): Record<string, string> {
  const signer = signers.get(headers);
  return signer ? signAt(signer.token, signer.userId, signer.clock) : headers;
}

function signAt(token: string, userId: number, clock: () => number): Record<string, string> {
  const session = `${userId}:${token}`;
  const timeStamp = Math.max(clock(), (lastStamps.get(session) ?? 0) + 1);
  lastStamps.set(session, timeStamp);
  return { token: sessionDigest(token, timeStamp, userId), userid: String(userId), timestamp: String(timeStamp) };
}

/** Headers of a session the stand-in issues for the user itself, stamped by its clock. */
export function issuedHeaders(service: Service, userId: number): Record<string, string> {
  const token = sessionsOf(service.ctx).issue(userId);
  const timeStamp = service.ctx.now().getTime();
  return { token: sessionDigest(token, timeStamp, userId), userid: String(userId), timestamp: String(timeStamp) };
}

/** Signs a demo account in by password, as the client does; the headers are re-signed per request. */
export async function passwordSignIn(service: Service, account: string): Promise<Record<string, string>> {
  const login = await service.app.inject({ method: 'POST', url: '/api/free/login', payload: { account, loginType: 7, password: kDefaultDemoPassword } });
  const { userId, token } = login.json<{ data: { userId: number; token: string } }>().data;
  return sessionHeaders(token, userId);
}

/** A GET, or a POST when there is a body, signed anew; its reply envelope. */
export async function callService(service: Service, url: string, headers: Record<string, string> = {}, body?: object): Promise<TestReply> {
  return replyOf(await service.app.inject({ method: body ? 'POST' : 'GET', url, headers: { host: 'stand-in.test', ...signedAgain(headers) }, payload: body }));
}
