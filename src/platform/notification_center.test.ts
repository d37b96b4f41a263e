/*
 * Checks NotificationCenter and EventBus, which both deliver after the sending call has returned.
 * The tests await one resolved promise to let the queued delivery run before they look at the
 * result. NotificationCenter holds its subscribers in module state, so they are cleared after each
 * test.
 */
import { NotificationCenter } from '@/platform/notification_center';
import { EventBus } from '@/platform/event_bus';

describe('NotificationCenter', () => {
  afterEach(() => NotificationCenter.reset());

  it('delivers after post returns, one callback per subscriber and name', async () => {
    const a = {};
    const seen: unknown[] = [];
    NotificationCenter.subscribe(a, 'kAppLoginStateNotification', (p) => seen.push(['first', p]));
    // The same subscriber object and name as the line before, so this callback replaces the first
    // and 'second' alone is delivered.
    NotificationCenter.subscribe(a, 'kAppLoginStateNotification', (p) => seen.push(['second', p]));
    NotificationCenter.post('kAppLoginStateNotification', { type: 1 });
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([['second', { type: 1 }]]);
  });

  it('a subscriber leaves one name or all', async () => {
    const a = {};
    const cb = vi.fn();
    NotificationCenter.subscribe(a, 'x', cb);
    NotificationCenter.subscribe(a, 'y', cb);
    NotificationCenter.unsubscribe(a, 'x');
    // Nobody is left under 'x', so the single call counted below comes from 'y'.
    NotificationCenter.post('x');
    NotificationCenter.post('y', 2);
    await Promise.resolve();
    expect(cb).toHaveBeenCalledTimes(1);
    NotificationCenter.unsubscribe(a);
    NotificationCenter.post('y');
    await Promise.resolve();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a subscriber removed before delivery gets nothing', async () => {
    const a = {};
    const cb = vi.fn();
    NotificationCenter.subscribe(a, 'x', cb);
    NotificationCenter.post('x');
    // The delivery is queued by now, but it looks up the subscribers only when it runs, so leaving
    // at this point still counts.
    NotificationCenter.unsubscribe(a);
    await Promise.resolve();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('EventBus', () => {
  it('broadcasts asynchronously to every listener until it leaves', async () => {
    const bus = new EventBus<number>();
    const seen: number[] = [];
    const off = bus.on((n) => seen.push(n));
    bus.on((n) => seen.push(n * 10));
    bus.fire(1);
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([1, 10]);
    off();
    bus.fire(2);
    await Promise.resolve();
    // The second fire adds only 20, from the listener that stayed.
    expect(seen).toEqual([1, 10, 20]);
  });
});
