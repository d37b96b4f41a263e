import { describe, expect, it } from 'vitest';
import { reachesStick } from '@/ui/pages/information/home/information_home';

describe('reachesStick', () => {
  it.each([
    { top: 56, limit: 56, stuck: true },
    { top: 20, limit: 56, stuck: true },
    // The page's end on a 480 px column: whole-pixel offsets leave the bar 0.26 px short.
    { top: 71.94, limit: 71.68, stuck: true },
    { top: 57, limit: 56, stuck: false },
    { top: 73, limit: 71.68, stuck: false },
  ])('a bar at $top px against a limit of $limit px: stuck $stuck', ({ top, limit, stuck }) => {
    expect(reachesStick(top, limit)).toBe(stuck);
  });
});
