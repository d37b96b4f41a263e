/*
 * Checks address and analytics name by agreement type: 0 opens the page of type 1 but, unlike 1,
 * has no event name, and neither has 5.
 */
import { agreementPageEvent, agreementUrl } from '@/ui/widget/agreement/agreement_link';

describe('agreement links', () => {
  it.each([
    [0, 'https://web.test/protocol.html?type=1', undefined],
    [1, 'https://web.test/protocol.html?type=1', '设置-隐私政策'],
    [2, 'https://web.test/protocol.html?type=2', '设置-关于Kelvora体育'],
    [5, 'https://web.test/protocol.html?type=5', undefined],
  ])('type %s opens %s with event %s', (type, url, event) => {
    expect(agreementUrl(type, 'https://web.test')).toBe(url);
    expect(agreementPageEvent(type)).toBe(event);
  });
});
