import { act } from '@testing-library/react';
import { UntypedNavigator } from '@/platform/navigator/navigator';
import { settleFor } from '@/platform/fake_clock.fixture';

/** Pushes a page over the stack, even one like the top one, and lets it load for `ms` of the fake clock; the new entry's key. */
export async function pushPage(route: string, args: Record<string, unknown>, ms: number): Promise<string> {
  await act(async () => {
    void UntypedNavigator.push(route, args, { preventDuplicates: false });
    await Promise.resolve();
  });
  await settleFor(ms);
  return UntypedNavigator.current!.key;
}
