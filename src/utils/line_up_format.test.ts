/*
 * Checks that lineUpFormat puts dashes between neighbouring characters only, so a text of fewer
 * than two gets none.
 */
import { lineUpFormat } from '@/utils/line_up_format';

describe('lineUpFormat', () => {
  it('joins the digits of a formation with dashes; one digit or an empty text stays as it is', () => {
    expect(lineUpFormat('4231')).toBe('4-2-3-1');
    expect(lineUpFormat('4')).toBe('4');
    expect(lineUpFormat('')).toBe('');
  });
});
