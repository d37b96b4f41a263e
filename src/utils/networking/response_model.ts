/*
 * Tags a reply's payload as success or failure, so code that checks `dioHttpResponseType` gets
 * `resdata` narrowed to the matching type.
 */
import type { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';

export enum DioHttpResponseType {
  succeed = 'succeed',
  failure = 'failure',
}

/** What the response step makes of every reply: the envelope's data, or the failure. */
export type ResponseModel =
  | { dioHttpResponseType: DioHttpResponseType.succeed; resdata: unknown }
  | { dioHttpResponseType: DioHttpResponseType.failure; resdata: DioHttpResponseModel };

export const ResponseModel = {
  succeed(data: unknown): ResponseModel {
    return { dioHttpResponseType: DioHttpResponseType.succeed, resdata: data };
  },
  failure(model: DioHttpResponseModel): ResponseModel {
    return { dioHttpResponseType: DioHttpResponseType.failure, resdata: model };
  },
  // Checks that both keys are present, not what they hold; null is ruled out first because `typeof
  // null` is 'object' and `in` throws on it.
  is(value: unknown): value is ResponseModel {
    return typeof value === 'object' && value !== null && 'dioHttpResponseType' in value && 'resdata' in value;
  },
};
