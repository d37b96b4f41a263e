/*
 * Pins down how Controller, its React hooks and Registry work together: which observers a signal
 * reaches, how id versions move, and when the start and close hooks run. The cases count renders,
 * listener calls or hook calls on a small controller. Versions are compared only for equality,
 * because views need to know that one changed, not its value.
 */
import { act, render } from '@testing-library/react';
import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { useController, useControllerId } from '@/platform/use_controller';

class ScoreController extends Controller {
  started = 0;
  closed = 0;
  override onInit() {
    this.started++;
  }
  override onClose() {
    this.closed++;
  }
}

describe('Controller and hooks', () => {
  // Registry outlives a case: without the reset, the next put of a ScoreController would return
  // the old one.
  afterEach(() => Registry.reset());

  it('update(ids) re-renders only the observers of those ids; update() only the whole-controller observers', () => {
    const ctrl = new ScoreController();
    const renders: Record<string, number> = { whole: 0, a: 0, b: 0 };
    function Whole() {
      useController(ctrl);
      renders.whole++;
      return null;
    }
    function Row({ id }: { id: string }) {
      useControllerId(ctrl, id);
      renders[id]++;
      return null;
    }
    render(
      <>
        <Whole />
        <Row id="a" />
        <Row id="b" />
      </>,
    );
    expect(renders).toEqual({ whole: 1, a: 1, b: 1 });
    act(() => ctrl.update(['a']));
    expect(renders).toEqual({ whole: 1, a: 2, b: 1 });
    act(() => ctrl.update(['a', 'b']));
    expect(renders).toEqual({ whole: 1, a: 3, b: 2 });
    // A whole-controller signal leaves the id versions alone, so the rows stay at 3 and 2.
    act(() => ctrl.update());
    expect(renders).toEqual({ whole: 2, a: 3, b: 2 });
  });

  it('an id signalled between a view\'s read and its subscription has a new version; other ids\' signals leave an observed id\'s as it was', () => {
    const ctrl = new ScoreController();
    // Nobody observes 'a' yet, so this reads the shared unobserved version, 0. The update moves
    // that to 1, and subscribeId starts 'a' from 1.
    const read = ctrl.getIdVersion('a');
    ctrl.update(['a']);
    const stop = ctrl.subscribeId('a', () => undefined);
    const observed = ctrl.getIdVersion('a');
    expect(observed).not.toBe(read);
    // Neither id is observed, so the shared version goes from 1 to 2 while 'a' keeps its own 1.
    ctrl.update(['b', 'c']);
    expect(ctrl.getIdVersion('a')).toBe(observed);
    ctrl.update(['a']);
    expect(ctrl.getIdVersion('a')).not.toBe(observed);
    // Dropping the last listener deletes the version 'a' had of its own, so it reads the shared
    // one again, and the next signal moves that from 2 to 3.
    stop();
    const unobserved = ctrl.getIdVersion('a');
    ctrl.update(['a']);
    expect(ctrl.getIdVersion('a')).not.toBe(unobserved);
  });

  it('updateObserved signals the observed ids it selects, and moves every unobserved id\'s version', () => {
    const ctrl = new ScoreController();
    const heard: string[] = [];
    for (const id of ['a-1', 'a-2', 'b-1']) ctrl.subscribeId(id, () => heard.push(id));
    const versions = () => ['a-1', 'b-1', 'a-9'].map((id) => ctrl.getIdVersion(id));
    const [a, b, unobserved] = versions();
    // All three versions start at 0. The shared one moves to 1, which 'a-9' reads; 'a-1' is
    // selected and goes to 1; 'b-1' is observed but not selected, so it keeps 0.
    ctrl.updateObserved((id) => id.startsWith('a-'));
    expect(heard).toEqual(['a-1', 'a-2']);
    const [a2, b2, unobserved2] = versions();
    expect([a2 !== a, b2 === b, unobserved2 !== unobserved]).toEqual([true, true, true]);
  });

  it('registry runs the start hook once, finds by class and tag, and closes on remove', () => {
    const ctrl = Registry.put(new ScoreController());
    // The second instance is dropped and never started; put answers with the one already
    // registered.
    expect(Registry.put(new ScoreController())).toBe(ctrl);
    expect(ctrl.started).toBe(1);
    expect(Registry.find(ScoreController)).toBe(ctrl);
    const tagged = Registry.put(new ScoreController(), 'page-2');
    expect(Registry.find(ScoreController, 'page-2')).toBe(tagged);
    expect(tagged).not.toBe(ctrl);
    Registry.remove(ScoreController, 'page-2');
    expect(tagged.closed).toBe(1);
    expect(() => Registry.find(ScoreController, 'page-2')).toThrow(/not registered/);
    expect(Registry.find(ScoreController)).toBe(ctrl);
  });

  it('a removed controller no longer notifies', () => {
    const ctrl = Registry.put(new ScoreController());
    const listener = vi.fn();
    ctrl.subscribe(listener);
    Registry.remove(ScoreController);
    ctrl.update();
    expect(listener).not.toHaveBeenCalled();
  });
});
