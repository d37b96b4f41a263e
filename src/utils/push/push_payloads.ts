import { isJsonMap } from '@/models/json_fields';

/** A tapped notification's jump code and content. */
export interface NotificationTap {
  code: string;
  content: string;
}

const kAskAgainAfterMs = 3_600_000;

/** Whether to ask for the notification permission, from the pacing record, and the log line saying why. */
export function notificationPermissionDecision(record: unknown, now: number): { ask: boolean; log: string } {
  const status = isJsonMap(record) ? record.status : undefined;
  if (status === undefined || status === null) return { ask: true, log: ',上次拒绝授权' };
  if (status !== 0) return { ask: false, log: ',已授权' };
  const date = isJsonMap(record) ? record.date : undefined;
  if (typeof date !== 'number') return { ask: true, log: ',上次拒绝授权' };
  return now - date > kAskAgainAfterMs ? { ask: true, log: ',1小时后申请授权' } : { ask: false, log: ',上次拒绝授权未超过1小时' };
}

/** A JSON value as text; missing and null are empty. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

function tapOf(code: string, content: string): NotificationTap | undefined {
  return code !== '' || content !== '' ? { code, content } : undefined;
}

/** The Android receiver channel's event: JSON {"lc": code, "lt": content}. */
export function notificationTapFromAndroid(event: unknown): NotificationTap | undefined {
  const text = typeof event === 'string' ? event : String(event);
  // Cheap test before parsing: most events of the channel carry no jump.
  if (!text.includes('lc') || !text.includes('lt')) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  const map = decoded ?? {};
  if (!isJsonMap(map)) return undefined;
  return tapOf(textOf(map.lc), textOf(map.lt));
}

/** The iOS notification response: "payload" holds "k=v;k=v", read by position (code, then content). */
export function notificationTapFromIos(message: Readonly<Record<string, unknown>>): NotificationTap | undefined {
  const payload = message.payload;
  if (payload === undefined || payload === null) return undefined;
  const parts = textOf(payload).split(';');
  if (parts.length < 2) return undefined;
  const first = parts[0].split('=');
  const second = parts[1].split('=');
  if (first.length < 2 || second.length < 2) return undefined;
  return tapOf(first[1], second[1]);
}
