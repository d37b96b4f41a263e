/*
 * Pins the two launch predicates on plain maps, without storage or a controller.
 */
import { isAgreementAccepted, needsLaunchGuide } from '@/app_launch/launch_check';

describe('launch check', () => {
  // The check is equality, not order: a stored 1.0.1 against a running 1.0.0 shows the guide just
  // as 0.9.0 does.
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
