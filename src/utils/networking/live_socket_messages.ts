/** What the page tells the live socket's worker. */
export type LiveSocketCommand =
  | { kind: 'open'; address: string }
  | { kind: 'send'; text: string }
  | { kind: 'close'; code?: number };

/** What the worker tells the page: the socket's events, each frame as text or, for viewer counts and plain scores, decoded. */
export type LiveSocketEvent =
  | { kind: 'open' }
  | { kind: 'error' }
  | { kind: 'close'; code: number; reason: string }
  | { kind: 'text'; text: string }
  | { kind: 'viewers'; code: unknown; action: number; ids: Float64Array; counts: Float64Array }
  | { kind: 'scores'; code: unknown; action: number; values: Float64Array };
