/*
 * Checks that only a whole code 0 in the comma-separated benefits hides the notice: 0,2 hides it,
 * while 10 does not.
 */
import { describe, expect, it } from 'vitest';
import { showsDailyAllowance } from '@/ui/pages/recommend/free/recommend_free_type_state';

describe('the daily allowance notice', () => {
  it.each([
    ['signed out', undefined, true],
    ['no benefits', '', true],
    ['benefits 2 and 5', '2,5', true],
    ['benefits 0 and 2', '0,2', false],
    ['benefit 10 only', '10', true],
  ])('%s', (_name, benefits, shown) => {
    expect(showsDailyAllowance(benefits)).toBe(shown);
  });
});
