import type { InformationRequest } from '@/ui/pages/information/request/information_request';

type Table = typeof InformationRequest;
type RawAnswers = Partial<Record<keyof Table, (...args: never[]) => unknown>>;

let pending: Promise<unknown> | undefined;

/** What the mocked `get` and `post` answer: the raw data the test gave the request just sent. */
function takePending(): Promise<unknown> {
  const answer = pending ?? Promise.reject(new Error('the test gave this request no answer'));
  pending = undefined;
  return answer;
}

export const rawTransport = { get: takePending, post: takePending };

/**
 * The real table, each request answered with the service data its stand-in in
 * `raw` gives, so the table's own reader reads it as in the app.
 * Use with `rawTransport` in place of the request helpers' `get` and `post`.
 */
export function answeredBy(module: { InformationRequest: Table }, raw: RawAnswers): { InformationRequest: Table } {
  const wrapped = Object.fromEntries(
    Object.entries(module.InformationRequest).map(([name, send]) => [
      name,
      (...args: unknown[]) => {
        const answer = raw[name as keyof Table] as ((...args: unknown[]) => unknown) | undefined;
        // Asked at once, as the request's own mock was.
        pending = answer ? Promise.resolve(answer(...args)) : undefined;
        return (send as (...args: unknown[]) => unknown)(...args);
      },
    ]),
  );
  return { InformationRequest: wrapped as unknown as Table };
}
