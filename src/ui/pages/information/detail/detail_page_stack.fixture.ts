import { act } from '@testing-library/react';
import { UntypedNavigator } from '@/platform/navigator/navigator';

/** Lets the pages' timers and stubbed answers run for `ms`, inside act. */
export async function settleFor(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Pushes a page over the stack, even one like the top one, and lets it load for `ms`; the new entry's key. */
export async function pushPage(route: string, args: Record<string, unknown>, ms: number): Promise<string> {
  await act(async () => {
    void UntypedNavigator.push(route, args, { preventDuplicates: false });
    await Promise.resolve();
  });
  await settleFor(ms);
  return UntypedNavigator.current!.key;
}
