/** A running loop, told the time about once per frame of its movie. */
export interface TickerClient {
  readonly frameMs: number;
  tick(now: number): void;
}

const clients = new Set<TickerClient>();
let timer: ReturnType<typeof setTimeout> | undefined;

// A timer rather than animation frames: a frame request wakes the whole page's
// rendering every time, while the loops draw on canvases that reach the screen
// without it. Nothing is scheduled while no loop runs.
function schedule(): void {
  if (timer !== undefined || clients.size === 0) return;
  let ms = Infinity;
  for (const client of clients) ms = Math.min(ms, client.frameMs);
  timer = setTimeout(run, ms);
}

function run(): void {
  timer = undefined;
  const now = performance.now();
  for (const client of clients) client.tick(now);
  schedule();
}

/** The one clock every SVGA loop on screen draws by. */
export const SvgaTicker = {
  add(client: TickerClient): void {
    clients.add(client);
    schedule();
  },

  remove(client: TickerClient): void {
    clients.delete(client);
    if (clients.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  },
};
