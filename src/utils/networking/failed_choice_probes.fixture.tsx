// Screens of the second pass the first sweep opens in another state: a choice's read shows only there.
import { TobeVippage } from '@/ui/pages/personal/center/tobe_vippage';
import type { ScreenProbe } from './failed_read_screens.fixture';
import { Tapped } from './failed_read_screens_team_player.fixture';

/** The membership offer with its 会员权益 panel opened once the cards showed: a card's level's benefits read into it. */
export const kBenefitsOpen: ScreenProbe = {
  screen: 'the membership offer, its benefits shown',
  path: '/api/vip/open',
  page: () => (
    <Tapped testId="vip-benefits-toggle" after='[data-testid="vip-price-card"]'>
      <TobeVippage />
    </Tapped>
  ),
};
