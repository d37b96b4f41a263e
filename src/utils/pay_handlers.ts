import type { JsonMap } from '@/models/json_fields';
import type { TapKey } from '@/platform/charge_tap';

/**
 * What the payment flow needs from the layers above it: the loading overlay
 * and the WeChat order check. Installed at start-up; tests install fakes.
 */
export const PayHandlers: {
  showLoading: () => void;
  hideLoading: () => void;
  /**
   * Resolves once the check has its answer; `tap` names the tap's order, so a resend opens no second one.
   * Rejects with `AnswerLost`, running neither callback, when the check's answer was lost.
   */
  weChatPay: (order: JsonMap, tap: TapKey, done: () => void, failed: () => void) => Promise<void>;
} = {
  showLoading: () => undefined,
  hideLoading: () => undefined,
  weChatPay: async (_order, _tap, _done, failed) => failed(),
};
