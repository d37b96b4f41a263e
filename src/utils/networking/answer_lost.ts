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
