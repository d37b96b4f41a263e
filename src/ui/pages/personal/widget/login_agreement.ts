import { AppNavigator } from '@/platform/navigator/navigator';
import { AgreementReader } from '@/ui/widget/agreement/agreement_reader';
import { AgreementType } from '@/ui/widget/agreement/agreement_link';

/** Opens the user agreement or the privacy policy under its title. */
export function openAgreement(type: AgreementType.userService | AgreementType.privacy, title: string): void {
  void AppNavigator.pushPage(AgreementReader, { title, type }, 'AgreementReader');
}
