import { useState } from 'react';
import type { PageComponent, PageProps } from '@/platform/navigator/navigator';

/** A page whose route first runs a step (once per opening) before the page is built. */
export function beforeBuild<A extends object>(step: () => void, Page: PageComponent<A>): PageComponent<A> {
  function BeforeBuild({ args }: PageProps<A>) {
    useState(step);
    return <Page args={args} />;
  }
  return BeforeBuild;
}
