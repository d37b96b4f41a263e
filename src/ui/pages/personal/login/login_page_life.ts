/*
 * Ties analytics, a delayed gift prompt and the page-gone callback to one effect, whose cleanup
 * reports the page gone only if its entry left the stack.
 */
import { useEffect, useRef } from 'react';
import { Registry } from '@/platform/registry';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { NewUserController } from '@/ui/pages/personal/controller/new_user_controller';
import { pageLeftStack } from '@/platform/navigator/page_left_stack';

const kGiftPromptDelayMs = 500;

/**
 * Shared, because a fresh default array on each render would rerun the effect.
 */
const kNoPageNames: readonly string[] = [];

/** The new-user gift prompt, the analytics names and the end of a login page's life. */
export function useLoginPageLife(entryKey: string, onGone: () => void, { start, ends = kNoPageNames }: { start?: string; ends?: readonly string[] } = {}): void {
  // Lets the cleanup call the newest callback without making it a dependency.
  const gone = useRef(onGone);
  gone.current = onGone;
  useEffect(() => {
    if (start) Analytics.sdk.pageStart(start);
    const gift = setTimeout(() => Registry.maybeFind(NewUserController)?.show({ isLoginPage: 1 }), kGiftPromptDelayMs);
    return () => {
      clearTimeout(gift);
      for (const name of ends) Analytics.sdk.pageEnd(name);
      if (pageLeftStack(entryKey)) gone.current();
    };
  }, [entryKey, start, ends]);
}

