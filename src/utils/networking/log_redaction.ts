// Fields that must never reach the log: passwords, verification codes, tokens
// (including the per-request digest, sent as "token") and payment receipts.
const kSecretKey = /^(password|pwd|code|icode|token|accesstoken|purchasetoken|transactionreceipt)$/i;
const kMask = '***';

/** A copy of a header, query or body map with secret values masked. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const fields: Record<string, unknown> = {};
    value.forEach((v, k) => {
      fields[k] = typeof v === 'string' ? (kSecretKey.test(k) ? kMask : v) : `<file ${v.size} B>`;
    });
    return fields;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = kSecretKey.test(k) ? kMask : redact(v);
  return out;
}

/** A URL with the values of secret query parameters masked. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const params = new URLSearchParams(url.slice(q + 1));
  for (const key of [...params.keys()]) if (kSecretKey.test(key)) params.set(key, kMask);
  return `${url.slice(0, q)}?${params.toString()}`;
}
