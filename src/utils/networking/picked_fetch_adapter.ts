import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { PickedRowsDecoder } from '@/utils/networking/picked_rows_decoder';

/** Request headers as a fetch takes them: the set ones only, and no body type on a GET without a body. */
function plainHeaders(headers: AxiosHeaders): Record<string, string> {
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers.toJSON())) {
    if (value === undefined || value === null || name.toLowerCase() === 'content-type') continue;
    plain[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return plain;
}

/**
 * Sends a picked GET from the decoder's worker and settles it as axios's own
 * adapters do, so the interceptors see the same replies and failures; where
 * no worker runs, the default adapter sends it.
 */
export function pickedFetchAdapter(picker: PickedRowsDecoder, uriOf: (config: InternalAxiosRequestConfig) => string): AxiosAdapter {
  return async (config) => {
    const sent = picker.fetch({ url: uriOf(config), headers: plainHeaders(config.headers), timeoutMs: config.timeout ?? 0, fields: config.pickFields });
    if (!sent) return axios.getAdapter(axios.defaults.adapter)(config);
    const reply = await sent;
    if ('failed' in reply) {
      if (reply.failed === 'timeout') throw new AxiosError(config.timeoutErrorMessage ?? `timeout of ${config.timeout ?? 0}ms exceeded`, AxiosError.ETIMEDOUT, config);
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const { answer } = reply;
    const response: AxiosResponse = {
      data: answer.ok ? answer.body : answer.text,
      status: reply.status,
      statusText: reply.statusText,
      headers: AxiosHeaders.from(reply.headers),
      config,
    };
    if (config.validateStatus && !config.validateStatus(reply.status)) {
      throw new AxiosError(`Request failed with status code ${reply.status}`, reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST, config, undefined, response);
    }
    return response;
  };
}
