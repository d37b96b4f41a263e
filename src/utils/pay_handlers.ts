import type { JsonMap } from '@/models/json_fields';

/**
 * What the payment flow needs from the layers above it: the loading overlay
 * and the WeChat order check. Installed at start-up; tests install fakes.
 */
export const PayHandlers: {
  showLoading: () => void;
  hideLoading: () => void;
  weChatPay: (order: JsonMap, done: () => void, failed: () => void) => void;
} = {
  showLoading: () => undefined,
  hideLoading: () => undefined,
  weChatPay: (_order, _done, failed) => failed(),
};
