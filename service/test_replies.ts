import { sessionDigest } from './session';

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
let lastStamp = 0;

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
  const timeStamp = Math.max(clock(), lastStamp + 1);
  lastStamp = timeStamp;
  return { token: sessionDigest(token, timeStamp, userId), userid: String(userId), timestamp: String(timeStamp) };
}
