/*
 * Renders the star row for sample levels and counts its images: zero, negative and missing levels
 * give none, and 9 is capped at 5.
 */
import { render } from '@testing-library/react';
import { AIPushUitl } from '@/ui/widget/rows/ai_push_uitl';

describe('AIPushUitl.calculation', () => {
  it.each([
    [0, 0],
    [-2, 0],
    [undefined, 0],
    [3, 3],
    [9, 5],
  ])('a level of %s draws %s stars', (level, stars) => {
    const { container } = render(<>{AIPushUitl.calculation(level)}</>);
    expect(container.querySelectorAll('img')).toHaveLength(stars);
  });
});
