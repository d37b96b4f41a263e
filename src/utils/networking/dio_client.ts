import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import type { TokenModel } from '@/models/token_model';
import { debugPrint } from '@/platform/debug_print';
import { keepsState } from '@/platform/kept_state';
import { EnvironmentConfig } from '@/utils/environment_config';
import { Settings } from '@/utils/settings';
import { showToast } from '@/utils/toast';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { redactUrl } from '@/utils/networking/log_redaction';
import { fullUri, OptionInterceptor } from '@/utils/networking/option_interceptor';
import { pickedFetchAdapter } from '@/utils/networking/picked_fetch_adapter';
import { saysJson } from '@/utils/networking/picked_rows';
import { PickedRowsDecoder } from '@/utils/networking/picked_rows_decoder';
import { PrefetchedAnswers, requestKey } from '@/utils/networking/prefetched_answers';
import { kSystemErrorCode, ResponseInterceptor } from '@/utils/networking/response_interceptor';
import { DioHttpResponseType, ResponseModel } from '@/utils/networking/response_model';

export type RequestParams = Record<string, unknown>;
export type RequestHeaders = Record<string, string | number | boolean>;
export type SendProgress = (sent: number, total: number) => void;
/**
 * A GET's headers; with `offThread` a large reply is sent and decoded off the
 * page's thread, and with `pickFields` (which implies it) its list rows keep only those fields.
 * With `session`, it is signed in that session rather than the current one.
 */
export type GetOptions = { headers?: RequestHeaders; offThread?: boolean; pickFields?: readonly string[]; session?: TokenModel };

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A reply sent and decoded off the page's thread. */
    offThread?: boolean;
    /** With `offThread`, the only row fields of a list reply that are kept. */
    pickFields?: readonly string[];
    /** The session a request sent ahead of the session's restore is signed in, instead of the current one. */
    session?: TokenModel;
  }
}

/** Bodies are decoded only when they say they are JSON; anything else stays text. Picked replies come as bytes and are decoded later. */
function decodeBody(data: unknown, headers: unknown): unknown {
  if (typeof data !== 'string' || !saysJson(headers)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** Whose session a request is sent in: a held answer goes only to the same one. */
function sessionOfRequest(token = EnvironmentConfig.token): string {
  return token ? `${token.userId ?? ''}:${token.token ?? ''}` : '';
}

/** A held reply the screen can take as it is: a refusal (an expired session, say) is asked again, so the screen's own request meets it. */
function succeeded(response: AxiosResponse): boolean {
  const model: unknown = response.data;
  return ResponseModel.is(model) && model.dioHttpResponseType === DioHttpResponseType.succeed;
}

/** The one HTTP client: every request of the app passes here. */
export class DioClient {
  static #shared: DioClient | undefined;

  /** The client, built on first use. */
  static get shared(): DioClient {
    DioClient.#shared ??= new DioClient();
    return DioClient.#shared;
  }

  readonly #http: AxiosInstance;
  readonly #prefetched = new PrefetchedAnswers<AxiosResponse>();
  readonly #picker = new PickedRowsDecoder();
  readonly #pickedAdapter = pickedFetchAdapter(this.#picker, (config) => this.#http.getUri(config));
  #prefetching = false;
  #prefetchSession: TokenModel | undefined;

  private constructor() {
    this.#http = axios.create({
      responseType: 'text',
      transformResponse: [decodeBody],
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
      // The service sets no XSRF cookie; looking for one would hold every request until the browser's cookie store answers.
      withXSRFToken: false,
    });
    this.#http.interceptors.request.use((config) => OptionInterceptor.onRequest(config));
    this.#http.interceptors.response.use((response) => this.#decodePicked(response));
    this.#http.interceptors.response.use(ResponseInterceptor.onResponse, ResponseInterceptor.onError);
    keepsState(() => this.#prefetched.clear());
  }

  /**
   * GET; the query becomes the query string. Completes with the envelope's data, or fails with a `DioHttpResponseModel`.
   * With `pickFields`, a list's rows hold only those fields.
   */
  async doGet(
    path: string,
    isShowErr: boolean,
    query?: RequestParams | null,
    { headers, offThread = false, pickFields, session: signedIn }: GetOptions = {},
  ): Promise<unknown> {
    const prefetch = this.#prefetching;
    const session = signedIn ? { session: signedIn } : this.#sentAs(prefetch);
    // Sent and decoded by the worker: the page never holds the reply's bytes or its whole text.
    // Where no worker runs, it comes here as bytes and is decoded here.
    const worker = offThread || pickFields !== undefined;
    const offPage: AxiosRequestConfig = worker ? { offThread: true, pickFields, responseType: 'arraybuffer', adapter: this.#pickedAdapter } : {};
    const send = () => this.#http.get(path, { ...this.#handleHeader(headers), params: query ?? undefined, ...offPage, ...session });
    // A held answer is the whole reply of a screen's request, not a picked one; it goes to a request decoded where it was.
    const key = `${requestKey('GET', path, query)}${worker ? ' off-thread' : ''}`;
    const response = await (pickFields ? send() : this.#answer(key, prefetch, send));
    return this.#handleResponse(response, isShowErr && !prefetch);
  }

  /** Starts the worker that sends and decodes large replies, before the first of them is asked for. */
  startListWorker(): void {
    this.#picker.start();
  }

  /**
   * Sends at once every GET that `start` sends synchronously, and holds each
   * answer for the first screen that makes the same request in the same session
   * within a while; a failure stays silent, and that screen asks again.
   * With `session`, they are signed in and held for that session: the stored
   * one that the start is about to restore.
   */
  prefetch(start: () => unknown, session?: TokenModel): void {
    this.#prefetching = true;
    this.#prefetchSession = session;
    let started: unknown;
    try {
      started = start();
    } finally {
      this.#prefetching = false;
      this.#prefetchSession = undefined;
    }
    if (started instanceof Promise) started.catch(() => undefined);
  }

  /** The config fields of the session a request is sent in, where it is not the current one. */
  #sentAs(prefetch: boolean): Pick<AxiosRequestConfig, 'session'> {
    return prefetch && this.#prefetchSession ? { session: this.#prefetchSession } : {};
  }

  #answer(key: string, prefetch: boolean, send: () => Promise<AxiosResponse>): Promise<AxiosResponse> {
    if (prefetch) {
      const answer = send();
      this.#prefetched.hold(key, sessionOfRequest(this.#prefetchSession ?? EnvironmentConfig.token), answer);
      return answer;
    }
    const held = this.#prefetched.take(key, sessionOfRequest());
    return held ? held.then((response) => (succeeded(response) ? response : send()), () => send()) : send();
  }

  /**
   * POST; a map goes out as JSON, a form as multipart. A plain map sent from
   * `prefetch` (a read that the service takes as a POST) is held as a GET is.
   */
  async doPost(
    path: string,
    isShowErr: boolean,
    data?: RequestParams | FormData | null,
    { onSendProgress, options, headers }: { onSendProgress?: SendProgress; options?: AxiosRequestConfig; headers?: RequestHeaders } = {},
  ): Promise<unknown> {
    const prefetch = this.#prefetching;
    const config: AxiosRequestConfig = { ...(options ?? this.#handleHeader(headers)), ...this.#sentAs(prefetch) };
    if (onSendProgress) config.onUploadProgress = (e) => onSendProgress(e.loaded, e.total ?? e.loaded);
    const send = () => this.#http.post(path, data ?? undefined, config);
    const plain = !(data instanceof FormData) && !onSendProgress && !options && !headers;
    const response = await (plain ? this.#answer(requestKey('POST', path, data), prefetch, send) : send());
    return this.#handleResponse(response, isShowErr && !prefetch);
  }

  /** Sends JPEG images as the "files" parts of one multipart request; completes with their stored paths. */
  async uploadFile(url: string, images: ReadonlyArray<Uint8Array | Blob> | null | undefined, fields: RequestParams): Promise<unknown> {
    if (!images || images.length === 0) throw new DioHttpResponseModel(kSystemErrorCode, '图片列表不能为空');
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
    for (const image of images) {
      const blob = image instanceof Blob ? image : new Blob([new Uint8Array(image)]);
      form.append('files', new Blob([blob], { type: 'image/jpg' }), 'image.jpg');
    }
    return this.doPost(url, true, form, {
      options: { headers: {}, responseType: 'text', timeout: Settings.uploadTimeoutMs },
      onSendProgress: (sent, total) => debugPrint(`上传进度:${total > 0 ? sent / total : 0}`),
    });
  }

  async #decodePicked(response: AxiosResponse): Promise<AxiosResponse> {
    const body: unknown = response.data;
    if (!response.config.offThread || !(body instanceof ArrayBuffer || ArrayBuffer.isView(body))) return response;
    response.data = saysJson(response.headers) ? await this.#picker.decode(body, response.config.pickFields) : new TextDecoder().decode(body);
    return response;
  }

  #handleHeader(headers: RequestHeaders | undefined): AxiosRequestConfig {
    return { headers: { ...(headers ?? {}) } };
  }

  #handleResponse(response: AxiosResponse, isShowErr: boolean): unknown {
    const model: unknown = response.data;
    if (!ResponseModel.is(model)) throw new DioHttpResponseModel(kSystemErrorCode, null);
    if (model.dioHttpResponseType === DioHttpResponseType.succeed) return model.resdata;
    const failure = model.resdata;
    if (isShowErr) {
      // A visitor's "parameter error" comes from a signed-in-only call made too early; it is not worth a toast.
      if (failure.code === 2 && !EnvironmentConfig.userInfo) debugPrint(failure.msg);
      else showToast(failure.msg);
    }
    debugPrint(`api:${redactUrl(fullUri(response.config))} -- error:`, failure.toJson());
    throw failure;
  }
}
