import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { AgreementReader } from '@/ui/widget/agreement/agreement_reader';
import { AppSettingManager } from '@/utils/app_setting_manager';

// The agreement reader's document numbers.
const kTopUpAgreement = 5;
const kVipAgreement = 4;

function openAgreement(title: string, type: number): void {
  void AppNavigator.pushPage(AgreementReader, { title, type }, 'AgreementReader');
}

/** The link to the top-up agreement, under every purchase made with money. */
export function TopUpAgreementLink({ className }: { className: string }) {
  const s = S.current;
  return (
    <button type="button" className={className} onClick={() => openAgreement(s.p_50747, kTopUpAgreement)}>
      {s.p_50242}
    </button>
  );
}

/** The link to the membership agreement; the reader's title drops the book-title marks. */
export function VipAgreementLink({ className }: { className: string }) {
  const s = S.current;
  return (
    <button type="button" className={className} onClick={() => openAgreement(s.p_50289.replace(/[《》]/g, ''), kVipAgreement)}>
      {s.p_50289}
    </button>
  );
}

/** Both agreements a membership is bought under; English puts "and" between their two titles. */
export function MembershipAgreementLinks({ className }: { className: string }) {
  return (
    <>
      <TopUpAgreementLink className={className} />
      {AppSettingManager.isEnglish && S.current.p_50785}
      <VipAgreementLink className={className} />
    </>
  );
}
