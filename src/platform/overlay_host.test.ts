/*
 * Checks the order in which OverlayHost lists its entries, bottom first, and that the loading slot
 * stays apart from them. The host is shared module state, so it is reset after each test.
 */
import { OverlayHost } from '@/platform/overlay_host';

describe('OverlayHost', () => {
  afterEach(() => OverlayHost.reset());

  it('keeps entries in paint order and inserts below a given id', () => {
    OverlayHost.insert('guide', () => null);
    OverlayHost.insert('network', () => null, { below: 'guide' });
    OverlayHost.insert('alert', () => null, { below: 'guide' });
    expect(OverlayHost.ids()).toEqual(['network', 'alert', 'guide']);
    // A known id is taken out before it is inserted again; with no anchor it moves to the top and
    // is listed once.
    OverlayHost.insert('network', () => null);
    expect(OverlayHost.ids()).toEqual(['alert', 'guide', 'network']);
    OverlayHost.remove('guide');
    expect(OverlayHost.has('guide')).toBe(false);
  });

  it('inserts directly above a given id, on top when it is absent', () => {
    OverlayHost.insert('blocker', () => null);
    OverlayHost.insert('alert', () => null);
    OverlayHost.insert('guide', () => null, { above: 'blocker' });
    expect(OverlayHost.ids()).toEqual(['blocker', 'guide', 'alert']);
    // No entry has this id, so the new one goes on top.
    OverlayHost.insert('other', () => null, { above: 'missing' });
    expect(OverlayHost.ids()).toEqual(['blocker', 'guide', 'alert', 'other']);
  });

  it('the loading slot is separate from the entries', () => {
    OverlayHost.insert('dialog', () => null);
    OverlayHost.showLoading('spinner');
    OverlayHost.hideLoading();
    // The slot is already empty here, so the second call returns early and the dialog stays.
    OverlayHost.hideLoading();
    expect(OverlayHost.isLoadingShown()).toBe(false);
    expect(OverlayHost.ids()).toEqual(['dialog']);
  });
});
