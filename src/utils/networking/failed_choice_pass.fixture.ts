// The second pass of the failed-read sweep: a screen whose first reads answered, then each choice of a
// control made while the choices' reads fail. The screen shows the failure of the choice it shows, or
// keeps the control on the choice whose rows it draws and says that the switch failed.
import { waitFor } from '@testing-library/react';
import { UserController } from '@/ui/controller/user_controller';
import { showToast } from '@/utils/toast';
import type { ScreenProbe } from './failed_read_screens.fixture';
import { closeScreen, failing, failureUnsaid, kScreens, kSettles, openScreen, serveSweep, signedIn, sweep } from './failed_read_harness.fixture';
import { machineBound } from '../../../scripts/machine_bound.mjs';
import { StillBox } from './failed_read_screens_databank.fixture';
import { kReads } from './failed_choice_screens.fixture';
import { kBenefitsOpen } from './failed_choice_probes.fixture';
import { choicesOf, choose, chosenOf, controlOf, drawnTexts, forgetSteps, settled, watchSteps } from './failed_choice_controls.fixture';

/** The first probe of each screen of the first sweep, and the second pass's own, by the screen's name. */
export const kScreenProbes = new Map<string, ScreenProbe>();
for (const probe of [...Object.values(kScreens).flat(), kBenefitsOpen]) if (!kScreenProbes.has(probe.screen)) kScreenProbes.set(probe.screen, probe);

/** The reads the signed-in app makes at its start whatever the screen: no choice's own. */
const startupReads = new Set<string>();
/** The paths a running case fails. */
let failedPaths: string[] = [];

/** The sweep's stand-in for the file, the screens' timers watched, and each case's failed paths answering again after it. */
export function serveChoicePass(): void {
  serveSweep();
  beforeAll(async () => {
    watchSteps();
    // The first sweep's screens drew no rows; drawn, their rows ask of the document what one without layout lacks.
    // A chart follows its box and draws on a canvas: it draws nothing. A list watches its rows come into view: none do.
    vi.stubGlobal('ResizeObserver', StillBox);
    vi.stubGlobal('IntersectionObserver', StillBox);
    // A ring names its gradient through CSS.escape.
    vi.stubGlobal('CSS', { escape: (value: string) => value });
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // A tapped tab scrolls into view, which a document without layout cannot: the scroll goes nowhere.
    if (!('scrollTo' in Element.prototype)) Object.assign(Element.prototype, { scrollTo: () => undefined });
    const hooks = UserController.hooks;
    let started = false;
    UserController.hooks = { ...hooks, startupLoads: () => void (started = true) };
    sweep.answered.clear();
    signedIn();
    await waitFor(() => expect(started).toBe(true), kSettles);
    await settled();
    for (const path of sweep.answered) startupReads.add(path);
    UserController.hooks = hooks;
    closeScreen();
  }, machineBound(20_000));
  afterEach(async () => {
    closeScreen();
    forgetSteps();
    for (const path of failedPaths) await failing(path, 0);
    failedPaths = [];
  });
}

/** Paths the running case fails, answering again after it. */
export function failUntilCaseEnds(paths: readonly string[]): void {
  failedPaths = [...new Set([...failedPaths, ...paths])];
}

/** The screen with its first reads answered and their rows shown: its own read is asked afresh, as each case's app holds nothing before it. */
export async function opened(probe: ScreenProbe): Promise<void> {
  sweep.answered.clear();
  openScreen(probe);
  await waitFor(() => expect(sweep.answered.has(probe.path), `${probe.screen} asks ${probe.path}`).toBe(true), kSettles);
  await settled();
}

/** The requests answered since the set was last cleared, the app's own start-up reads and the tests' controls left out. */
export const asked = (): string[] => [...sweep.answered].filter((path) => !path.startsWith('/__e2e/') && !startupReads.has(path));

/** A choice, the reads it sends and the texts the screen draws once they answered. */
interface Step {
  choice: string;
  reads: string[];
  texts: Set<string>;
}

/** The control's choices made in turn over answering reads: what each reads and draws. */
async function learn(probe: ScreenProbe, key: string): Promise<{ initial: string; initialTexts: Set<string>; steps: Step[] }> {
  await opened(probe);
  const control = controlOf(key);
  if (!control) throw new Error(`${probe.screen} shows no ${key}`);
  const initial = chosenOf(control);
  const initialTexts = drawnTexts(control);
  const steps: Step[] = [];
  for (const choice of await choicesOf(control)) {
    sweep.answered.clear();
    await choose(key, choice);
    await settled();
    steps.push({ choice, reads: asked(), texts: drawnTexts(controlOf(key)) });
  }
  closeScreen();
  forgetSteps();
  return { initial, initialTexts, steps };
}

/** What the screen did wrong once `step` was chosen over reads that fail, `was` chosen before. */
function faultOf(key: string, step: Step, was: string, toasts: number, initial: string, initialTexts: Set<string>): string | undefined {
  if (!step.reads.some((path) => sweep.answered.has(path))) return `"${step.choice}" asked none of ${step.reads.join(', ')}`;
  const control = controlOf(key);
  if (!control) return `"${step.choice}": ${key} is gone`;
  const now = chosenOf(control);
  const unsaid = failureUnsaid();
  if (now === was) {
    const told = vi.mocked(showToast).mock.calls.length > toasts || unsaid === undefined;
    return told ? undefined : `"${step.choice}": ${key} stays on "${was}" with no word that the switch failed`;
  }
  const shown = drawnTexts(control);
  const kept = [...initialTexts].filter((text) => !step.texts.has(text) && shown.has(text));
  const faults = [kept.length > 0 && `over the rows of "${initial}" (${kept.slice(0, 4).join(' · ')})`, unsaid].filter(Boolean);
  return faults.length > 0 ? `"${now}" chosen ${faults.join('; ').slice(0, 240)}` : undefined;
}

/** The same choices made over a screen whose first reads answered and whose choices' reads fail: what it did wrong. */
export async function failedChoices(screen: string, key: string): Promise<string[]> {
  const probe = kScreenProbes.get(screen);
  if (!probe) throw new Error(`no probe of the first sweep opens ${screen}`);
  const { initial, initialTexts, steps } = await learn(probe, key);
  const reading = steps.filter((step) => step.reads.length > 0);
  if (reading.length === 0) return [`no choice of ${key} sends a read: it belongs with the controls that send none`];
  await opened(probe);
  const reads = [...new Set(reading.flatMap((step) => step.reads))];
  failUntilCaseEnds(reads);
  for (const path of reads) await failing(path, 1000);
  const faults: string[] = [];
  for (const step of steps) {
    const before = controlOf(key);
    if (!before) return [...faults, `before "${step.choice}": ${key} is gone`];
    const was = chosenOf(before);
    const toasts = vi.mocked(showToast).mock.calls.length;
    sweep.answered.clear();
    await choose(key, step.choice);
    await settled();
    if (step.reads.length === 0) continue;
    const fault = faultOf(key, step, was, toasts, initial, initialTexts);
    if (fault) faults.push(fault);
  }
  return faults;
}

/** The cases of a table of controls: screen and control, those awaiting a mend apart. */
export function choiceCases(controls: Record<string, Record<string, string>>) {
  return Object.entries(controls).flatMap(([screen, keys]) =>
    Object.entries(keys)
      .filter(([, role]) => role === kReads)
      .map(([key]) => [screen, key] as const),
  );
}
