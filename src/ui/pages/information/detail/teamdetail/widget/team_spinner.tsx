import { SpinLoading } from 'antd-mobile';
import { dp } from '@/platform/screen_adapter';

/** The small turning indicator of the team tabs, 20 units across. */
export function TeamSpinner() {
  return <SpinLoading color="default" style={{ '--size': dp(20) }} data-testid="team-spinner" />;
}
