/*
 * Passes refused 200 replies through the interceptor and checks which code and message survive
 * when either field has an unexpected type.
 */
import type { AxiosResponse } from 'axios';
import { kHostileValues } from '@/models/hostile_json.fixture';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { ResponseInterceptor } from '@/utils/networking/response_interceptor';
import { DioHttpResponseType, type ResponseModel } from '@/utils/networking/response_model';

/** What the interceptor makes of a 200 reply with this body. */
function failureOf(body: Record<string, unknown>): { code: number; msg: string | null } {
  const response = ResponseInterceptor.onResponse({ status: 200, data: body } as AxiosResponse);
  const model = response.data as ResponseModel;
  // Narrows the union so `resdata` reads as an error; a body with code 0 would stop here.
  if (model.dioHttpResponseType !== DioHttpResponseType.failure) throw new Error('not a failure');
  expect(model.resdata).toBeInstanceOf(DioHttpResponseModel);
  return { code: model.resdata.code, msg: model.resdata.msg };
}

describe('the envelope of a refused request', () => {
  it.each<readonly [string, unknown, string | null]>([
    ['a text', '赛事数据维护中', '赛事数据维护中'],
    ['a number', 503, '503'],
    ...kHostileValues.map(([label, value]) => [label, value, null] as const),
  ])('reads a "msg" that is %s', (_label, msg, expected) => {
    // 7777 must have no text in `sfsErrorCode`, since a known code's text would replace `msg`.
    expect(failureOf({ code: 7777, msg })).toEqual({ code: 7777, msg: expected });
  });

  it.each([...kHostileValues, ['a fraction', 1.5] as const])('reads a "code" that is %s as a transport failure', (_label, code) => {
    // 1.5 is a number but not an integer, so the code becomes -999, while `msg` skips the code
    // lookup and stays as sent.
    expect(failureOf({ code, msg: '维护中' })).toEqual({ code: -999, msg: '维护中' });
  });
});
