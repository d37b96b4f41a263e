import { DioClient, type RequestHeaders, type RequestParams } from '@/utils/networking/dio_client';

/** A parameter map as the caller builds it; the facade sends it unchanged. */
export type Params = RequestParams;

export function get(path: string, isShowErr: boolean, params?: Params, headers?: RequestHeaders): Promise<unknown> {
  return DioClient.shared.doGet(path, isShowErr, params ?? null, { headers });
}

export function post(path: string, isShowErr: boolean, params?: Params): Promise<unknown> {
  return DioClient.shared.doPost(path, isShowErr, params ?? null);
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
