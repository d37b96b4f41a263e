/*
 * Checks that each agreement link opens the reader with its own title and document number, and
 * that the combined links read correctly in Chinese and English. Clicks go through a spy on the
 * navigator, so the assertions look at the push request and not at an opened page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { AgreementReader } from '@/ui/widget/agreement/agreement_reader';
import { MembershipAgreementLinks, TopUpAgreementLink, VipAgreementLink } from '@/ui/pages/personal/center/purchase_agreement_links';
import { S } from '@/intlpackage/generated/l10n';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';

describe('purchase agreement links', () => {
  it.each([
    ['the top-up agreement', TopUpAgreementLink, '《体育APP用户充值服务协议》', { title: '充值服务协议', type: 5 }],
    ['the membership agreement', VipAgreementLink, '《体育APP会员服务协议》', { title: '体育APP会员服务协议', type: 4 }],
  ])('%s opens in the agreement reader', (_, Link, text, args) => {
    const push = vi.spyOn(AppNavigator, 'pushPage').mockResolvedValue(undefined);
    render(<Link className="link" />);
    fireEvent.click(screen.getByRole('button', { name: text }));
    expect(push).toHaveBeenCalledWith(AgreementReader, args, 'AgreementReader');
  });

  it.each([
    [AppLanguageType.zh, '《体育APP用户充值服务协议》《体育APP会员服务协议》'],
    [AppLanguageType.en, 'Sports App Top-up Service Agreement and Sports App Membership Service Agreement'],
  ])('a membership names both agreements apart in edition %s', async (language, text) => {
    // The setting decides whether the joining word is rendered, while the string table loaded next
    // supplies its wording and both titles, so a case needs both.
    AppSettingManager.language = language;
    await S.load({ languageCode: language });
    try {
      const { container } = render(<p><MembershipAgreementLinks className="link" /></p>);
      expect(container.textContent).toBe(text);
    } finally {
      await S.load({ languageCode: AppLanguageType.zh });
    }
  });
});
