import type { SessionCallback } from '@/ui/controller/user_session';
import { RequestUtils } from '@/utils/networking/request_utils';

/** Asks for a verification code; `type` null sends none (the English e-mail dialog). */
export function askVerificationCode({ phone, type = 1, response }: { phone: string; type?: number | null; response?: SessionCallback }): void {
  RequestUtils.getCode(type === null ? { phone } : { phone, type }).then(
    (data) => response?.(true, data),
    (failure: unknown) => response?.(false, failure),
  );
}
