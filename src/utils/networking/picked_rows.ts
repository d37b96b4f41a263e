import { isJsonMap, type JsonMap } from '@/models/json_fields';

/** One reply's body, as text or as the bytes received, and the row fields to keep. */
export interface PickRequest {
  id: number;
  body: string | ArrayBuffer | ArrayBufferView;
  fields: readonly string[];
}

/** The cut envelope, or the reply's text where it is no JSON. */
export type PickAnswer = { id: number; ok: true; body: unknown } | { id: number; ok: false; text: string };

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

/** Decodes and parses one reply and cuts its rows; the worker and the page's own fallback both run this. */
export function answerPick({ id, body, fields }: PickRequest): PickAnswer {
  const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
  try {
    return { id, ok: true, body: pickRows(JSON.parse(text), fields) };
  } catch {
    return { id, ok: false, text };
  }
}
