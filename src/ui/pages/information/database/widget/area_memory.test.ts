/*
 * Checks how the area and country kept on InformationManager are restored, replaced and forgotten
 * through the area_memory functions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InformationManager } from '@/ui/pages/information/model/information_manager';
import { isRememberedCountry, rememberArea, rememberCountry, restorableAreaIndex } from '@/ui/pages/information/database/widget/area_memory';

describe('databank area memory', () => {
  // The memory is static and outlives a test, so each one starts from the first area with no
  // country open.
  beforeEach(() => {
    InformationManager.lastAreaIndex = 0;
    InformationManager.lastAreaCountryIndex = -1;
  });

  // With 4 tabs the valid places are 0 to 3, so a remembered 5 selects 0.
  it.each([
    [5, 6, 5],
    [5, 4, 0],
    [3, 4, 3],
  ])('remembered area %i with %i tabs selects %i and keeps the memory', (last, tabs, selected) => {
    InformationManager.lastAreaIndex = last;
    expect(restorableAreaIndex(tabs)).toBe(selected);
    expect(InformationManager.lastAreaIndex).toBe(last);
  });

  it('remembers the country opened last, and forgets it with a new area only', () => {
    rememberArea(1);
    rememberCountry(0, true);
    rememberCountry(2, true);
    expect([isRememberedCountry(0), isRememberedCountry(2)]).toEqual([false, true]);
    // Choosing the same area again returns early and so leaves country 2 open; area 3 then resets
    // it to -1.
    rememberArea(1);
    expect(isRememberedCountry(2)).toBe(true);
    rememberArea(3);
    expect(InformationManager.lastAreaCountryIndex).toBe(-1);
    rememberCountry(1, true);
    rememberCountry(1, false);
    expect(InformationManager.lastAreaCountryIndex).toBe(-1);
  });
});
