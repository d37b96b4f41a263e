/*
 * Checks when an answer fetched ahead is handed over: to the same key and session, within
 * kPrefetchLifeMs, and once. The clock is a function given to the constructor that reads a local
 * variable, so a test moves time by assigning to it.
 */
import { kPrefetchLifeMs, PrefetchedAnswers, requestKey } from '@/utils/networking/prefetched_answers';

describe('PrefetchedAnswers', () => {
  const key = requestKey('GET', '/list', { page: 1 });

  // Each later row changes one condition of the first, so a refusal points to that condition
  // alone.
  it.each([
    { case: 'the same request in the same session, in time', session: 'a', after: 1000, key, handed: true },
    { case: 'another account', session: 'b', after: 1000, key, handed: false },
    { case: 'signed out since', session: '', after: 1000, key, handed: false },
    { case: 'too old', session: 'a', after: kPrefetchLifeMs + 1, key, handed: false },
    { case: 'other parameters', session: 'a', after: 1000, key: requestKey('GET', '/list', { page: 2 }), handed: false },
    { case: 'another method', session: 'a', after: 1000, key: requestKey('POST', '/list', { page: 1 }), handed: false },
  ])('hands over an answer for $case: $handed', async ({ session, after, key: asked, handed }) => {
    let now = 0;
    const answers = new PrefetchedAnswers<string>(() => now);
    answers.hold(key, 'a', Promise.resolve('rows'));
    now = after;
    const taken = answers.take(asked, session);
    expect(taken === undefined ? undefined : await taken).toBe(handed ? 'rows' : undefined);
  });

  it('hands an answer over once, and lets no stale one linger', () => {
    let now = 0;
    const answers = new PrefetchedAnswers<string>(() => now);
    answers.hold(key, 'a', Promise.resolve('rows'));
    expect(answers.take(key, 'a')).toBeDefined();
    expect(answers.take(key, 'a')).toBeUndefined();
    answers.hold(key, 'a', Promise.reject(new Error('offline')));
    now = kPrefetchLifeMs + 1;
    answers.hold(requestKey('GET', '/other', null), 'a', Promise.resolve('more'));
    // The first answer was held at 0 and is now past its life. Holding /other dropped it without a
    // take, so only /other is counted.
    expect(answers.size).toBe(1);
  });

  it('keys parameters whatever their order', () => {
    // Object keys keep the order they are written in, so a key built without sorting would differ
    // here.
    expect(requestKey('GET', '/list', { a: 1, b: 2 })).toBe(requestKey('GET', '/list', { b: 2, a: 1 }));
  });
});
