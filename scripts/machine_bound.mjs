// The bounds of the tests' waits, sized to the machine they run on. A wait ends on its event; its bound
// only says when to give up, so it grows with the work that shares the cores: the run's own workers,
// the checks beside it (type check, lint, build), and the load already there (another job, another run).
import { availableParallelism, loadavg } from 'node:os';

/** The checks `npm test` runs beside the unit tests, each on a core of its own. */
const kChecksBeside = 3;

/** How many times a wait may take what it takes on a quiet machine: 1 there, more as the cores are shared. */
function machineScale() {
  const cores = availableParallelism();
  const workers = Math.max(1, cores - 1);
  return Math.max(1, (loadavg()[0] + workers + kChecksBeside) / cores);
}

// Taken once by the test command's configuration and handed to its workers, so every bound of a run agrees.
process.env.TEST_WAIT_SCALE ??= machineScale().toFixed(2);
const kScale = Number(process.env.TEST_WAIT_SCALE);

/** `ms` of a quiet machine, on this one. */
export function machineBound(ms) {
  return Math.round(ms * kScale);
}
