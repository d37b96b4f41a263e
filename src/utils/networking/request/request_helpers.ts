import type { TapKey } from '@/platform/charge_tap';
import { isJsonMap, tryRead, type JsonMap } from '@/models/json_fields';
import { DioClient, type GetOptions, type RequestHeaders, type RequestParams } from '@/utils/networking/dio_client';

export function get(path: string, isShowErr: boolean, params?: RequestParams, options: GetOptions = {}): Promise<unknown> {
  return DioClient.shared.doGet(path, isShowErr, params ?? null, options);
}

export function post(path: string, isShowErr: boolean, params?: RequestParams, { headers }: { headers?: RequestHeaders } = {}): Promise<unknown> {
  return DioClient.shared.doPost(path, isShowErr, params ?? null, { headers });
}

/** The headers of a request that charges: the key of its tap, so the service never charges one tap twice. */
export function charging(tap: TapKey): { headers: RequestHeaders } {
  return { headers: { 'Idempotency-Key': tap } };
}

/** The sport segment of a path: callers pass true exactly for football. */
export function sport(isFootball: boolean): 'football' | 'basketball' {
  return isFootball ? 'football' : 'basketball';
}

/** Starts a request whose outcome nobody waits for. */
export function fireAndForget(request: Promise<unknown>): Promise<null> {
  request.catch(() => undefined);
  return Promise.resolve(null);
}

/** The reader of an answer that is one record: undefined when it is not an object or a field is mistyped. */
export function recordOf<T>(read: (map: JsonMap) => T): (data: unknown) => T | undefined {
  return (data) => tryRead(data, read);
}

/** The reader of a list answer whose rows that do not read are passed over; anything but a list is empty. */
export function readableRowsOf<T>(read: (map: JsonMap) => T): (data: unknown) => T[] {
  return (data) => (Array.isArray(data) ? data : []).map((row: unknown) => tryRead(row, read)).filter((row): row is T => row !== undefined);
}

/** A paged answer's records and page count; undefined when "records" is no list of objects or "pages" no integer. */
export function readPagedRecords(data: unknown): { records: JsonMap[]; pages: number } | undefined {
  if (!isJsonMap(data) || !Array.isArray(data.records)) return undefined;
  const pages = data.pages ?? 0;
  if (typeof pages !== 'number' || !Number.isInteger(pages)) return undefined;
  const records: JsonMap[] = [];
  for (const record of data.records) {
    if (!isJsonMap(record)) return undefined;
    records.push(record);
  }
  return { records, pages };
}

/** As `recordOf`, but no data answers the record read from an empty object. */
export function recordOrEmptyOf<T>(read: (map: JsonMap) => T): (data: unknown) => T | undefined {
  return (data) => (data === null || data === undefined ? read({}) : tryRead(data, read));
}

/** As `recordOf`, but an empty object is no record yet: the caller keeps what it holds. */
export function presentRecordOf<T>(read: (map: JsonMap) => T): (data: unknown) => T | undefined {
  const readRecord = recordOf(read);
  return (data) => (isJsonMap(data) && Object.keys(data).length > 0 ? readRecord(data) : undefined);
}

/** The reader of an answer whose data nobody reads: the caller learns only that it succeeded. */
export function noData(): null {
  return null;
}
