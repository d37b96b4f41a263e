// The databank's selection sheet in the second pass: its levels are no control the document marks, so the
// sweep finds no tabs or chips in it; the country level is worked here as a finger works it.
import { act, waitFor } from '@testing-library/react';
import { showToast } from '@/utils/toast';
import { failing, failureUnsaid, sweep } from './failed_read_harness.fixture';
import { asked, kScreenProbes, opened, failUntilCaseEnds } from './failed_choice_pass.fixture';
import { settled } from './failed_choice_controls.fixture';

/** The case's name in the second pass. */
export const kSheetCase = "the databank's selection sheet: a country's leagues";

const inSheet = (selector: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="information-selection-sheet"] ${selector}`)];
const levelOfSheet = () => document.querySelector('[data-testid="information-selection-sheet"]')?.getAttribute('data-level');
const titleOfSheet = () => inSheet('[class*="title"]')[0]?.textContent ?? '';
const leaguesShown = () => inSheet('[class*="cell"][aria-label]').map((cell) => cell.getAttribute('aria-label') ?? '');

async function tap(element: HTMLElement | undefined): Promise<void> {
  if (!element) throw new Error('nothing to tap');
  await act(async () => element.click());
  await settled();
}

/** A country picked while the leagues' read fails, after another country's leagues showed: what the sheet did wrong. */
export async function pickedCountryFaults(): Promise<string[]> {
  await opened(kScreenProbes.get('the databank, teams')!);
  await tap(document.querySelector<HTMLElement>('[data-testid="catalog-filter-1"]') ?? undefined);
  await waitFor(() => expect(inSheet('[class*="countryRow"]').length).toBeGreaterThan(1));
  const [first, second] = inSheet('[class*="countryRow"]');
  sweep.answered.clear();
  await tap(first);
  const reads = asked();
  const firstLeagues = leaguesShown();
  expect(firstLeagues.length, "the first country's leagues").toBeGreaterThan(0);
  await tap(inSheet('[class*="back"]')[0]);
  failUntilCaseEnds(reads);
  for (const path of reads) await failing(path, 1000);
  const toasts = vi.mocked(showToast).mock.calls.length;
  const picked = second.textContent?.trim() ?? '';
  await tap(inSheet('[class*="countryRow"]').find((row) => row.textContent?.trim() === picked));
  if (levelOfSheet() !== '2') return vi.mocked(showToast).mock.calls.length > toasts || failureUnsaid() === undefined ? [] : [`back on the countries with no word that ${picked}'s leagues failed`];
  const kept = leaguesShown().filter((name) => firstLeagues.includes(name));
  const unsaid = failureUnsaid();
  return [
    kept.length > 0 && `"${titleOfSheet()}" over the first country's leagues (${kept.slice(0, 4).join(' · ')})`,
    unsaid && `"${titleOfSheet()}" ${unsaid.slice(0, 160)}`,
  ].filter((fault): fault is string => typeof fault === 'string');
}
