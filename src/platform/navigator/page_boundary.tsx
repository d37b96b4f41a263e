import { Component, Fragment, type ReactNode } from 'react';
import { debugPrint } from '@/platform/debug_print';

/** Draws a page that failed, with the way to build it again. */
export type PageFailureView = (retry: () => void) => ReactNode;

interface Props {
  fallback: PageFailureView;
  children: ReactNode;
}

/**
 * Holds a page's own failure (its code that did not come, an error while it draws) inside
 * its layer: without it, React takes the whole app off the screen. The retry builds the page anew.
 */
export class PageBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugPrint('page failed', error);
  }

  #retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.#retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
