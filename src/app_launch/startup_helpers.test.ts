/*
 * Checks the small decisions taken at start: whether the launch guide shows, whether the agreement
 * counts as accepted, which sport a link opens and which channel name analytics gets. The helpers
 * are called directly with plain values, so there is no setup or cleanup.
 */
import { channelName } from '@/app_launch/channel_names';
import { isAgreementAccepted, needsLaunchGuide } from '@/app_launch/launch_check';
import { databankSportOfLink } from '@/app_launch/scheme_jump';

describe('launch check', () => {
  // A stored 1.0.1 is newer than the running 1.0.0 and still expects the guide: the versions must
  // match, not merely be recent enough.
  it.each([
    [{}, '1.0.0', true],
    [{ app_version: null }, '1.0.0', true],
    [{ app_version: '0.9.0' }, '1.0.0', true],
    [{ app_version: '1.0.1' }, '1.0.0', true],
    [{ app_version: '1.0.0' }, '1.0.0', false],
  ])('stored %j, running %s: guide %s', (stored, version, guide) => {
    expect(needsLaunchGuide(stored, version)).toBe(guide);
  });

  it('any non-null agreement version counts as accepted', () => {
    expect(isAgreementAccepted({ agreementVersion: '0.1' })).toBe(true);
    expect(isAgreementAccepted({ agreementVersion: null })).toBe(false);
    expect(isAgreementAccepted({})).toBe(false);
  });
});

describe('outside links', () => {
  it.each([
    ['zorvant://databse?type=1', 1],
    ['zorvant://databse', 0],
    ['zorvant://databse?type=x', 0],
    ['https://elsewhere.example/databse?type=1', 1],
    ['zorvant://database?type=1', undefined],
    ['', undefined],
  ])('%s opens the databank of sport %s', (link, sport) => {
    expect(databankSportOfLink(link)).toBe(sport);
  });

  // The second argument is the iOS flag, and it outweighs the channel number: 9 gives two
  // different names.
  it('names channels for analytics', () => {
    expect(channelName(9, false)).toBe('应用宝');
    expect(channelName(9, true)).toBe('App Store');
    expect(channelName(42, false)).toBe('未指定渠道');
  });
});
