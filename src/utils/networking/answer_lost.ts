import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { kSystemErrorCode } from '@/utils/networking/response_interceptor';
import { showToast } from '@/utils/toast';

/**
 * A charging request whose answer never came (no reply, a reset, a time-out,
 * a reply that is no envelope): the service may have charged, so the caller
 * reads what happened before it tells the user anything.
 */
export class AnswerLost extends Error {
  constructor() {
    super('the answer of a charging request was lost');
    this.name = 'AnswerLost';
  }
}

/**
 * Sends a charging request with no toast of its own: a refusal of the service
 * shows its message and rejects as it is; a lost answer shows nothing and
 * rejects with `AnswerLost`, never "try again" for a charge that may have gone through.
 */
export async function charge<T>(send: (isShowErr: boolean) => Promise<T>): Promise<T> {
  try {
    return await send(false);
  } catch (failure) {
    if (failure instanceof DioHttpResponseModel) {
      if (failure.code === kSystemErrorCode) throw new AnswerLost();
      showToast(failure.msg);
    }
    throw failure;
  }
}

/**
 * Sends a keyed request, and asks again under the same key when its answer was lost: the service answers
 * a key it has seen with what became of the first request, so the second ask looks up the first, or makes
 * it now for the first time; never twice. Rejects with `AnswerLost` only when that answer is lost too.
 */
export async function lookedUp<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (failure) {
    if (!(failure instanceof AnswerLost)) throw failure;
    return send();
  }
}
