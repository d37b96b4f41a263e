import { lineUpFormat } from '@/utils/line_up_format';

describe('lineUpFormat', () => {
  it('formats formations', () => {
    expect(lineUpFormat('4231')).toBe('4-2-3-1');
    expect(lineUpFormat('4')).toBe('4');
    expect(lineUpFormat('')).toBe('');
  });
});
