import { AppNavigator } from '@/platform/navigator/navigator';

export const RouteUtilExt = {
  /** Opens the membership centre. */
  jumpVipCenter(): void {
    void AppNavigator.push('/vipCenterPage');
  },
};
