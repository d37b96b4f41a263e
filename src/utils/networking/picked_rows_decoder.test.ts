import { answerPick, type PickRequest } from '@/utils/networking/picked_rows';
import { PickedRowsDecoder, type PickWorker } from '@/utils/networking/picked_rows_decoder';

/** A worker the test answers by hand, in any order. */
class FakeWorker implements PickWorker {
  readonly received: PickRequest[] = [];
  readonly moved: Transferable[][] = [];
  onmessage: PickWorker['onmessage'] = null;
  onerror: PickWorker['onerror'] = null;

  postMessage(request: PickRequest, transfer: Transferable[]): void {
    this.received.push(request);
    this.moved.push(transfer);
  }

  answer(index: number): void {
    this.onmessage?.(new MessageEvent('message', { data: answerPick(this.received[index]) }));
  }
}

const envelope = (rows: unknown[]) => JSON.stringify({ code: 0, msg: 'ok', data: rows });

describe('PickedRowsDecoder', () => {
  it('moves the bytes to the worker, and hands each reply its own answer, in whatever order the worker answers', async () => {
    const worker = new FakeWorker();
    const decoder = new PickedRowsDecoder(() => worker);
    const bytes = new TextEncoder().encode(envelope([{ matchId: 1, state: 2, homeChs: 'A' }, 7])).buffer;
    const first = decoder.decode(bytes, ['matchId', 'state']);
    const second = decoder.decode('<html>502</html>', ['matchId']);
    expect(worker.moved).toEqual([[bytes], []]);
    worker.answer(1);
    worker.answer(0);
    await expect(first).resolves.toEqual({ code: 0, msg: 'ok', data: [{ matchId: 1, state: 2 }, 7] });
    await expect(second).resolves.toBe('<html>502</html>');
  });

  it('decodes on the page where no worker starts or the worker fails, waiting replies included', async () => {
    const text = envelope([{ matchId: 3, state: 1, homeChs: 'B' }]);
    const cut = { code: 0, msg: 'ok', data: [{ matchId: 3 }] };
    await expect(new PickedRowsDecoder(() => undefined).decode(text, ['matchId'])).resolves.toEqual(cut);
    await expect(new PickedRowsDecoder(() => undefined).decode(new TextEncoder().encode(text).buffer, ['matchId'])).resolves.toEqual(cut);
    const throwing = new PickedRowsDecoder(() => {
      throw new Error('no workers here');
    });
    await expect(throwing.decode(text, ['matchId'])).resolves.toEqual(cut);

    const worker = new FakeWorker();
    const decoder = new PickedRowsDecoder(() => worker);
    const waiting = decoder.decode(text, ['matchId']);
    worker.onerror?.(new ErrorEvent('error'));
    await expect(waiting).resolves.toEqual(cut);
    await expect(decoder.decode(text, ['matchId'])).resolves.toEqual(cut);
    expect(worker.received).toHaveLength(1);
  });
});
