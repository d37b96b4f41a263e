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
