/*
 * Sets a notifier holding 1 to 1 and then to 2, expecting two calls because equal values also
 * count.
 */
import { ValueNotifierAnyWay } from '@/platform/value_notifier_any_way';

describe('ValueNotifierAnyWay', () => {
  it('notifies on every set, also of the same value', () => {
    const notifier = new ValueNotifierAnyWay(1);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.value = 1;
    notifier.value = 2;
    expect(listener).toHaveBeenCalledTimes(2);
    expect(notifier.value).toBe(2);
  });
});
