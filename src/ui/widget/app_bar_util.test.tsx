/*
 * Renders the bar and checks what a page sees of it: when the back button appears, what a click on
 * it runs, and which colours and net picture it takes. The skin is shared state outside React, so
 * it is put back after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NotificationCenter } from '@/platform/notification_center';
import { AppSettingManager, GameSkinType } from '@/utils/app_setting_manager';
import { AppCustomBar, BarTextButton } from '@/ui/widget/app_bar_util';

describe('AppCustomBar', () => {
  // Without this, the skin set by the last test would leak into later ones, along with whatever
  // listens for its change.
  afterEach(() => {
    AppSettingManager.resetForTest();
    NotificationCenter.reset();
  });

  // An empty row has no first item to suppress the button. In the second case the text button is
  // named "x", so the query for "back" finds none.
  it.each([
    ['alone when there are no left items', [], 1],
    ['not when the first left item is a text button', [<BarTextButton key="x">x</BarTextButton>], 0],
  ])('puts the back button %s', (_name, leftItems, backs) => {
    render(<AppCustomBar defaultBack leftItems={leftItems} title="t" />);
    expect(screen.queryAllByRole('button', { name: 'back' })).toHaveLength(backs);
  });

  it('a back handler replaces closing the page', () => {
    const handler = vi.fn();
    render(<AppCustomBar defaultBack backHandler={handler} />);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("draws in the skin's header colours unless it was given its own", () => {
    render(
      <>
        <AppCustomBar title="skinned" />
        <AppCustomBar title="own" color="var(--color-text-strong)" backgroundColor="transparent" />
      </>,
    );
    const [skinned, own] = screen.getAllByTestId('app-bar');
    expect(skinned.style.color).toBe('var(--skin-on-navigation)');
    expect(skinned.style.background).toBe('var(--skin-navigation)');
    expect(own.style.color).toBe('var(--color-text-strong)');
    expect(own.style.background).toBe('transparent');
  });

  it("swaps the net picture for the new skin's", async () => {
    const { container } = render(<AppCustomBar title="t" showBarNet />);
    // The awaited promise lets queued microtasks run inside act, so the bar has rendered again
    // before its src is read.
    await act(async () => {
      AppSettingManager.skinType = GameSkinType.backGold;
      await Promise.resolve();
    });
    expect(container.querySelector('img')?.getAttribute('src')).toContain(`bar_net_${GameSkinType.backGold}@2x.png`);
  });
});
