/*
 * Numbers each value as it is made: both ahead calls give value 1, take empties the slot, the next
 * take makes 2 without keeping it, so ahead makes 3.
 */
import { MadeAhead } from '@/platform/made_ahead';

describe('a value made ahead', () => {
  it('is the one value until a build takes it, and a later build makes its own', () => {
    let made = 0;
    const slot = new MadeAhead(() => ({ n: ++made }));
    const ahead = slot.ahead();
    expect(slot.ahead()).toBe(ahead);
    expect(slot.take()).toBe(ahead);
    expect(slot.take()).toEqual({ n: 2 });
    expect(slot.ahead()).toEqual({ n: 3 });
  });
});
