import { AxiosError, type AxiosResponse } from 'axios';
import { debugPrint, isDebugPrinting } from '@/platform/debug_print';
import { EnvironmentConfig } from '@/utils/environment_config';
import { isJsonInteger, isJsonMap, type JsonMap } from '@/models/json_fields';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { sfsErrorCode, TransportTexts } from '@/utils/networking/error_codes';
import { ResponseModel } from '@/utils/networking/response_model';

/** The code of every transport failure. */
export const kSystemErrorCode = -999;

const kTimeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** A size for the log; each unit starts at a tenth of the next (500 bytes log as 0.488KB). */
export function getPrintSize(bytes: number): string {
  if (bytes < 102.4) return `${bytes.toFixed(3)}B`;
  if (bytes < 104857.6) return `${(bytes / 1024).toFixed(3)}KB`;
  if (bytes < 107374182.4) return `${(bytes / 1048576).toFixed(3)}MB`;
  return `${(bytes / 1073741824).toFixed(3)}GB`;
}

/** A body that is not an envelope: short plain text is shown as it is, anything else (an error page) is not. */
function plainMessage(body: unknown): string {
  const text = typeof body === 'string' ? body.trim() : '';
  return text !== '' && text.length <= 100 && !text.includes('<') ? text : TransportTexts.failed;
}

function bodyBytes(data: unknown): number {
  const text = typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
  return new TextEncoder().encode(text).length;
}

/** Turns every reply and every transport failure into a `ResponseModel`. */
export const ResponseInterceptor = {
  onResponse(this: void, response: AxiosResponse): AxiosResponse {
    if (isDebugPrinting) debugPrint(`date:${new Date().toLocaleString()} -- 接口返回数据长度:${getPrintSize(bodyBytes(response.data))}`);
    const body: unknown = response.data;
    let failure: JsonMap;
    if (response.status === 200 && isJsonMap(body)) {
      if (body.code === 0) {
        response.data = ResponseModel.succeed(body.data ?? null);
        return response;
      }
      failure = { ...body };
      if (isJsonInteger(body.code)) {
        failure.msg = sfsErrorCode(body.code) ?? body.msg;
        if ((body.code === 4 || body.code === 401) && EnvironmentConfig.isMainIsolate) {
          void EnvironmentConfig.forceOffline({ type: 2 });
        }
      } else {
        // A code that is not an integer cannot be read as success or as a known refusal.
        failure.code = kSystemErrorCode;
      }
    } else {
      failure = isJsonMap(body) ? body : { msg: plainMessage(body) };
    }
    response.data = ResponseModel.failure(DioHttpResponseModel.fromJson(failure));
    return response;
  },

  onError(this: void, error: unknown): AxiosResponse {
    const config = error instanceof AxiosError ? error.config : undefined;
    const timedOut = error instanceof AxiosError && kTimeoutCodes.has(error.code ?? '');
    const msg = timedOut ? TransportTexts.timeout : TransportTexts.failed;
    return {
      data: ResponseModel.failure(DioHttpResponseModel.fromJson({ msg, code: kSystemErrorCode })),
      status: 0,
      statusText: '',
      headers: {},
      config: config ?? ({ headers: {} } as AxiosResponse['config']),
    };
  },
};
