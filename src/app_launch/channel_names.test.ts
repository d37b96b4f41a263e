/*
 * Checks that iOS overrides the number and that an unlisted one, 42, falls back to entry 0.
 */
import { channelName } from '@/app_launch/channel_names';

describe('channel names', () => {
  it('names channels for analytics', () => {
    expect(channelName(9, false)).toBe('应用宝');
    expect(channelName(9, true)).toBe('App Store');
    expect(channelName(42, false)).toBe('未指定渠道');
  });
});
