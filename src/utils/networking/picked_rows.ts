import { isJsonMap, type JsonMap } from '@/models/json_fields';

/** One reply's body, as text or as the bytes received, and the row fields to keep: all of them without `fields`. */
export interface PickRequest {
  id: number;
  body: string | ArrayBuffer | ArrayBufferView;
  fields?: readonly string[];
}

/** The cut envelope, or the reply's text where it is no JSON. */
export type PickAnswer = { id: number; ok: true; body: unknown } | { id: number; ok: false; text: string };

/** A GET whose reply only the worker holds: it sends it itself and hands back the cut rows. */
export interface PickFetch {
  id: number;
  url: string;
  headers: Record<string, string>;
  /** 0: no limit. */
  timeoutMs: number;
  fields?: readonly string[];
}

/** The reply to a `PickFetch`, its body as `answerPick` leaves it; or why none came. */
export type PickFetchAnswer =
  | { id: number; status: number; statusText: string; headers: Record<string, string>; answer: PickAnswer }
  | { id: number; failed: 'timeout' | 'network' };

/** Whether a reply's headers say its body is JSON; the client decodes nothing else. */
export function saysJson(headers: unknown): boolean {
  const type = headers && typeof headers === 'object' ? String((headers as Record<string, unknown>)['content-type'] ?? '') : '';
  return /json/i.test(type);
}

function pick(row: JsonMap, fields: readonly string[]): JsonMap {
  const kept: JsonMap = {};
  for (const field of fields) if (field in row) kept[field] = row[field];
  return kept;
}

/**
 * An envelope whose data is a list, with each object row cut to `fields`;
 * rows that are no object and anything that is no such envelope pass as they are,
 * so their readers judge them as before.
 */
export function pickRows(envelope: unknown, fields: readonly string[]): unknown {
  if (!isJsonMap(envelope) || !Array.isArray(envelope.data)) return envelope;
  return { ...envelope, data: envelope.data.map((row: unknown) => (isJsonMap(row) ? pick(row, fields) : row)) };
}

/** Decodes and parses one reply and cuts its rows, if fields are given; the worker and the page's own fallback both run this. */
export function answerPick({ id, body, fields }: PickRequest): PickAnswer {
  const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
  try {
    const parsed: unknown = JSON.parse(text);
    return { id, ok: true, body: fields ? pickRows(parsed, fields) : parsed };
  } catch {
    return { id, ok: false, text };
  }
}

/** Sends a `PickFetch`; a body that does not say it is JSON stays text, as the client's own decoding leaves it. */
export async function fetchPick({ id, url, headers, timeoutMs, fields }: PickFetch, send: typeof fetch = fetch): Promise<PickFetchAnswer> {
  try {
    const reply = await send(url, { headers, signal: timeoutMs > 0 ? AbortSignal.timeout(timeoutMs) : undefined });
    const body = await reply.arrayBuffer();
    const replyHeaders: Record<string, string> = Object.fromEntries(reply.headers.entries());
    const answer: PickAnswer = saysJson(replyHeaders) ? answerPick({ id, body, fields }) : { id, ok: false, text: new TextDecoder().decode(body) };
    return { id, status: reply.status, statusText: reply.statusText, headers: replyHeaders, answer };
  } catch (error) {
    return { id, failed: error instanceof DOMException && error.name === 'TimeoutError' ? 'timeout' : 'network' };
  }
}
