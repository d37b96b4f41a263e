import { S } from '@/intlpackage/generated/l10n';
import type { VipBenefitArr } from '@/ui/pages/personal/model/vip_benefit_model';

/** Benefit names by benefit id. */
export function benefitNames(): readonly string[] {
  const s = S.current;
  return [s.p_50304, s.p_50305, s.p_50306, s.p_50307, s.p_50308, s.p_50310, s.p_50311, s.p_50312, s.p_50313, s.p_50314, s.p_50316, s.p_50317, s.p_50309, s.p_50315];
}

/** Benefit icon files (under "images/") by benefit id. */
export const kBenefitIcons: readonly string[] = [
  'vip_qy_01@3x.png', 'vip_qy_02@3x.png', 'vip_qy_03@3x.png', 'vip_qy_05@3x.png', 'vip_qy_06@3x.png', 'vip_qy_08@3x.png', 'vip_qy_09@3x.png',
  'vip_qy_10@3x.png', 'vip_qy_11@3x.png', 'vip_qy_12@3x.png', 'vip_qy_15@3x.png', 'vip_qy_16@3x.png', 'vip_qy_07@3x.png', 'vip_qy_13@3x.png',
];

/** Benefit descriptions of the benefit sheet, by benefit id. */
export function benefitDescriptions(): readonly string[] {
  const s = S.current;
  return [s.p_50332, s.p_50333, s.p_50334, s.p_50335, s.p_50336, s.p_50338, s.p_50339, s.p_50340, s.p_50341, s.p_50342, s.p_50344, s.p_50345, s.p_50337, s.p_50343];
}

/** The selected membership level and its benefits, shared by the membership screens. */
export interface VipExclusiveState {
  /** 0 to 4 for levels 1 to 5. */
  selectVipIndex: number;
  /** Benefit ids of the selected level, ascending. */
  benefitIds: number[];
  curQylistStr: string[];
  curImage: string[];
  /** The level's super-rebate coupons, in the order sent. */
  superRebate: VipBenefitArr[];
}
