import { DioClient } from '@/utils/networking/dio_client';

/** Requests of the personal area that the shared facade does not hold. */
export const PersonalRequest = {
  /** The expert check of the application result page; failures go to the caller without a toast. */
  checkExpert(): Promise<unknown> {
    return DioClient.shared.doGet('/fans/fansGroup/checkExpert', false);
  },
};
