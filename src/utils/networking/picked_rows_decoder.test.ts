/*
 * Tests the decoder, the GET sent from its worker and the axios adapter on top, without a thread.
 * FakeWorker keeps what is posted, and a test later runs the real answerPick or fetchPick on it,
 * so the test sets the order of the answers and the moment of a failure. The last group covers how
 * createPickWorker takes over a worker left on globalThis.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { answerPick, fetchPick, type PickFetch, type PickFetchAnswer, type PickRequest } from '@/utils/networking/picked_rows';
import { createPickWorker, PickedRowsDecoder, type PickWorker } from '@/utils/networking/picked_rows_decoder';
import { pickedFetchAdapter } from '@/utils/networking/picked_fetch_adapter';

/** A worker the test answers by hand, in any order. */
class FakeWorker implements PickWorker {
  /**
   * In posting order. The methods below take an index into this list, not a request id: a
   * decoder's ids start at 1, so index 0 holds id 1.
   */
  readonly received: Array<PickRequest | PickFetch> = [];
  /**
   * The transfer list of each post, at the same index as its request.
   */
  readonly moved: Transferable[][] = [];
  /**
   * Both handlers are set by the decoder when it first connects, so they are null until a decode,
   * fetch or start.
   */
  onmessage: PickWorker['onmessage'] = null;
  onerror: PickWorker['onerror'] = null;

  /**
   * Nothing is cloned or transferred here, so a listed buffer stays readable for the later answer;
   * a real worker would take it from the page.
   */
  postMessage(request: PickRequest | PickFetch, transfer: Transferable[]): void {
    this.received.push(request);
    this.moved.push(transfer);
  }

  /**
   * Fits only a request made by decode; one made by fetch has no body and is answered by send.
   */
  answer(index: number): void {
    this.onmessage?.(new MessageEvent('message', { data: answerPick(this.received[index] as PickRequest) }));
  }

  /** Answers a sent GET as the worker would, from the reply `send` gives. */
  async send(index: number, send: typeof fetch): Promise<void> {
    this.onmessage?.(new MessageEvent('message', { data: await fetchPick(this.received[index] as PickFetch, send) }));
  }
}

const envelope = (rows: unknown[]) => JSON.stringify({ code: 0, msg: 'ok', data: rows });

describe('PickedRowsDecoder', () => {
  it('moves the bytes to the worker, and hands each reply its own answer, in whatever order the worker answers', async () => {
    const worker = new FakeWorker();
    const decoder = new PickedRowsDecoder(() => worker);
    // The 7 is no object, so it must come through uncut beside the trimmed row.
    const bytes = new TextEncoder().encode(envelope([{ matchId: 1, state: 2, homeChs: 'A' }, 7])).buffer;
    const first = decoder.decode(bytes, ['matchId', 'state']);
    const second = decoder.decode('<html>502</html>', ['matchId']);
    const whole = decoder.decode(envelope([{ matchId: 1, state: 2, homeChs: 'A' }]), undefined);
    // Only the ArrayBuffer is listed for transfer; a string cannot be, so the two text bodies post
    // an empty list.
    expect(worker.moved).toEqual([[bytes], [], []]);
    // Answered last to first, ids 3, 2, 1, so the promises settle rightly only if the decoder
    // matches by id and not by queue order.
    worker.answer(2);
    worker.answer(1);
    worker.answer(0);
    await expect(first).resolves.toEqual({ code: 0, msg: 'ok', data: [{ matchId: 1, state: 2 }, 7] });
    // JSON.parse throws on this body, and decode then resolves with the text instead of rejecting.
    await expect(second).resolves.toBe('<html>502</html>');
    // Without fields every row stays whole: only the decoding moves off the page.
    await expect(whole).resolves.toEqual({ code: 0, msg: 'ok', data: [{ matchId: 1, state: 2, homeChs: 'A' }] });
  });

  it('decodes on the page where no worker starts or the worker fails, waiting replies included', async () => {
    const text = envelope([{ matchId: 3, state: 1, homeChs: 'B' }]);
    const cut = { code: 0, msg: 'ok', data: [{ matchId: 3 }] };
    await expect(new PickedRowsDecoder(() => undefined).decode(text, ['matchId'])).resolves.toEqual(cut);
    await expect(new PickedRowsDecoder(() => undefined).decode(new TextEncoder().encode(text).buffer, ['matchId'])).resolves.toEqual(cut);
    // A factory that throws must end like one that returns undefined: the decoder notes that it
    // has no worker and decodes here.
    const throwing = new PickedRowsDecoder(() => {
      throw new Error('no workers here');
    });
    await expect(throwing.decode(text, ['matchId'])).resolves.toEqual(cut);

    const worker = new FakeWorker();
    const decoder = new PickedRowsDecoder(() => worker);
    const waiting = decoder.decode(text, ['matchId']);
    // The request is already posted and unanswered, so this failure has to settle it from the body
    // the decoder still holds.
    worker.onerror?.(new ErrorEvent('error'));
    await expect(waiting).resolves.toEqual(cut);
    await expect(decoder.decode(text, ['matchId'])).resolves.toEqual(cut);
    // Still one: the decode after the failure was never posted.
    expect(worker.received).toHaveLength(1);
  });
});

/**
 * Ignores the address and options it is called with, and builds a new Response on each call
 * because a body can be read only once.
 */
const reply = (body: string, init: ResponseInit) => (() => Promise.resolve(new Response(body, init))) as typeof fetch;
const failing = (error: Error) => (() => Promise.reject(error)) as typeof fetch;

describe('a GET sent from the worker', () => {
  const json = { 'content-type': 'application/json; charset=utf-8' };
  // The content type decides, not the text: the second body is valid JSON but comes as text/plain,
  // so it stays a string. Its status of 502 is still a reply at this level; the failed form
  // appears where send rejects.
  it.each<[string, typeof fetch, PickFetchAnswer]>([
    ['cuts a JSON reply', reply(envelope([{ matchId: 5, state: 3, homeChs: 'C' }]), { headers: json }), { id: 1, status: 200, statusText: '', headers: json, answer: { id: 1, ok: true, body: { code: 0, msg: 'ok', data: [{ matchId: 5 }] } } }],
    ['keeps as text a reply that says it is no JSON', reply('{"code":0}', { status: 502, headers: { 'content-type': 'text/plain' } }), { id: 1, status: 502, statusText: '', headers: { 'content-type': 'text/plain' }, answer: { id: 1, ok: false, text: '{"code":0}' } }],
    ['names a time-out', failing(new DOMException('late', 'TimeoutError')), { id: 1, failed: 'timeout' }],
    ['names any other failure a network one', failing(new TypeError('Failed to fetch')), { id: 1, failed: 'network' }],
  ])('%s', async (_, send, expected) => {
    await expect(fetchPick({ id: 1, url: '/api/list', headers: {}, timeoutMs: 1000, fields: ['matchId'] }, send)).resolves.toEqual(expected);
  });

  const config = (): InternalAxiosRequestConfig => ({
    url: '/api/list',
    timeout: 8000,
    pickFields: ['matchId'],
    headers: AxiosHeaders.from({ Accept: 'application/json', 'Content-Type': 'application/json', token: 'abc' }),
    // The adapter calls this itself once the reply is in: 503 is refused, and being at least 500
    // it gives ERR_BAD_RESPONSE.
    validateStatus: (status) => status >= 200 && status < 300,
  });

  it('settles as axios does: the cut body on success, a failure with the reply for a bad status, a time-out by its code', async () => {
    const worker = new FakeWorker();
    const adapter = pickedFetchAdapter(new PickedRowsDecoder(() => worker), (c) => `http://host${c.url ?? ''}?date=1`);
    const ok = adapter(config());
    // Already posted although nothing was awaited, since the adapter runs up to its first await
    // when called. Content-Type is dropped because the GET has no body, and pickFields travels as
    // fields.
    expect(worker.received[0]).toEqual({ id: 1, url: 'http://host/api/list?date=1', headers: { Accept: 'application/json', token: 'abc' }, timeoutMs: 8000, fields: ['matchId'] });
    await worker.send(0, reply(envelope([{ matchId: 9, state: 1 }]), { headers: json }));
    await expect(ok).resolves.toMatchObject({ status: 200, data: { code: 0, data: [{ matchId: 9 }] } });

    const bad = adapter(config());
    await worker.send(1, reply('busy', { status: 503, headers: { 'content-type': 'text/plain' } }));
    await expect(bad).rejects.toMatchObject({ code: AxiosError.ERR_BAD_RESPONSE, response: { status: 503, data: 'busy' } });

    const late = adapter(config());
    // fetchPick goes by the exception's name and answers failed: 'timeout', which the adapter
    // turns into ETIMEDOUT.
    await worker.send(2, failing(new DOMException('late', 'TimeoutError')));
    await expect(late).rejects.toMatchObject({ code: AxiosError.ETIMEDOUT });
  });

  it('fails as a network failure when the worker stops while sending, and is not sent there once it has', async () => {
    const worker = new FakeWorker();
    const decoder = new PickedRowsDecoder(() => worker);
    const sending = decoder.fetch({ url: '/api/list', headers: {}, timeoutMs: 0, fields: [] });
    worker.onerror?.(new ErrorEvent('error'));
    // Unlike a decode, a GET leaves the page no body to fall back on, so it resolves as failed.
    await expect(sending).resolves.toEqual({ id: 1, failed: 'network' });
    // Undefined, not a failed answer, is what makes the adapter use the default one.
    expect(decoder.fetch({ url: '/api/list', headers: {}, timeoutMs: 0, fields: [] })).toBeUndefined();
  });
});

describe('createPickWorker', () => {
  // The decoder's module reads these properties from the same global object at each call, so
  // setting them after the import still works.
  const page = globalThis as { earlyListWorker?: PickWorker; earlyListWorkerFailed?: boolean };
  // createPickWorker removes the worker but not the failed flag, which would make a later case
  // pass over its own worker.
  afterEach(() => {
    delete page.earlyListWorker;
    delete page.earlyListWorkerFailed;
  });

  it.each([
    ['takes the worker the document started, once', false, true],
    ['leaves one that failed before the page took it, which would never answer', true, false],
  ])('%s', (_case, failed, taken) => {
    const started = new FakeWorker();
    page.earlyListWorker = started;
    if (failed) page.earlyListWorkerFailed = true;
    // The test's document has no workers: anything not taken comes back as none.
    expect(createPickWorker()).toBe(taken ? started : undefined);
    // The first call removes the early worker whether or not it returns it, so a second finds none
    // in either case.
    expect(createPickWorker()).toBeUndefined();
  });
});
