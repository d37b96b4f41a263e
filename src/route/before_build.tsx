import { useState, type ComponentType } from 'react';
import type { PageProps } from '@/platform/navigator/navigator';

/** A page whose route first runs a step (once per opening) before the page is built. */
export function beforeBuild(step: () => void, Page: ComponentType<PageProps>): ComponentType<PageProps> {
  function BeforeBuild({ args }: PageProps) {
    useState(step);
    return <Page args={args} />;
  }
  return BeforeBuild;
}
