/*
 * Takes a lazily loaded component through code fetched before the first render, code that arrives
 * after the mount, and a fetch that fails. Each test passes in its own load function, so it
 * decides when and how the fetch settles, and reads the outcome from the rendered text.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { lazyComponent } from '@/platform/lazy_component';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/**
 * Turns an error thrown while its children render into text a test can look for. The error stays
 * in its state, so the retry is rendered as a separate tree.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error}</p> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('draws in the first pass once its code is here, and fetches it once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Greeting }));
    const Lazy = lazyComponent(load);
    await Lazy.preload();
    render(<Lazy name="ann" />);
    // No await: code already fetched must not wait for a later pass.
    expect(screen.getByText('hello ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws code that arrives after the mount, with the props of the last render', async () => {
    let arrive: (module: { default: typeof Greeting }) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<{ default: typeof Greeting }>((resolve) => (arrive = resolve)));
    const { rerender, container } = render(<Lazy name="ann" />);
    expect(container.textContent).toBe('');
    rerender(<Lazy name="bob" />);
    // The mounted component is already waiting on this promise; resolving it inside act lets the
    // resulting state update render before the text is read.
    await act(async () => arrive({ default: Greeting }));
    expect(screen.getByText('hello bob')).toBeTruthy();
  });

  it('hands a failed fetch to the error boundary, and fetches again on the next use', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<{ default: typeof Greeting }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Greeting });
    const Lazy = lazyComponent(load);
    render(
      <Boundary>
        <Lazy name="ann" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: offline')).toBeTruthy();
    await Lazy.preload();
    render(<Lazy name="cy" />);
    expect(screen.getByText('hello cy')).toBeTruthy();
    // The failed mount counts once, since its state initializer and its effect share one pending
    // promise. The rejection cleared that promise, so preload made the second call, and the last
    // render found the code loaded.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
