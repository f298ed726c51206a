/*
 * Tests the controller table, the update ids and the removal of controllers along with their
 * screens. The table tests build a ControllerRegistry of their own, while the rendered ones share
 * the exported `registry`, since that is the one `useController` reads. Counter records its own
 * lifecycle calls, so a test can tell a controller that was closed from one that merely left the
 * table.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Controller } from './Controller';
import { ControllerRegistry, registry } from './ControllerRegistry';
import { useController } from './useController';

class Counter extends Controller {
  count = 0;
  ticks = 0;
  closed = 0;
  inits = 0;
  override onInit() {
    this.inits += 1;
  }
  override onClose() {
    this.closed += 1;
  }
}
/**
 * An empty subclass is enough for a second type: `put` files a controller under its constructor,
 * so both types can hold tag 'a' at once.
 */
class Other extends Controller {}

/**
 * `release` deletes in a zero-delay timer, so the tests wait 5 ms for it to have run before they
 * look at the table.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

// Forced, because one test leaves a permanent entry in the shared table that a plain `clear()`
// would keep.
afterEach(() => registry.clear(true));

describe('ControllerRegistry', () => {
  it('finds controllers by type and tag together, runs onInit once and keeps the first put', () => {
    const table = new ControllerRegistry();
    const first = table.put(new Counter(), { tag: 'a' });
    // `put` returns the existing entry before it reaches `onInit`, so this second Counter is
    // dropped and `inits` stays at 1.
    const again = table.put(new Counter(), { tag: 'a' });
    table.put(new Other(), { tag: 'a' });
    expect(again).toBe(first);
    expect(first.inits).toBe(1);
    expect(table.find(Counter, 'a')).toBe(first);
    expect(table.isRegistered(Counter, 'b')).toBe(false);
    expect(table.find(Other, 'a')).toBeInstanceOf(Other);
    expect(() => table.find(Counter, 'b')).toThrow();
  });

  it('deletes and closes, but a permanent entry only when forced', () => {
    const table = new ControllerRegistry();
    const permanent = table.put(new Counter(), { tag: 'p', permanent: true });
    const plain = table.put(new Counter(), { tag: 'x' });
    expect(table.delete(Counter, 'p')).toBe(false);
    table.deleteTag('x');
    expect(plain.closed).toBe(1);
    expect(table.isRegistered(Counter, 'p')).toBe(true);
    expect(table.delete(Counter, 'p', true)).toBe(true);
    expect(permanent.closed).toBe(1);
  });
});

describe('update ids', () => {
  it('reach only their observers; a plain update reaches all', () => {
    const controller = new Counter();
    const calls: string[] = [];
    controller.subscribe(() => calls.push('plain'));
    controller.subscribe(() => calls.push('clock'), 'clock');
    controller.subscribe(() => calls.push('badge'), 'badge');
    controller.update(['clock']);
    expect(calls).toEqual(['clock']);
    calls.length = 0;
    controller.update();
    // Listeners sit in a Set, which iterates in insertion order, so the calls come in the order of
    // subscribing.
    expect(calls).toEqual(['plain', 'clock', 'badge']);
  });

  it('re-render only the element that listens under the id; a holder that does not observe, never', async () => {
    const renders = { whole: 0, clock: 0, holder: 0 };
    function Holder({ children }: { children: ReactNode }) {
      // Parents render before their children, so this call registers the controller. Clock depends
      // on that, as it passes no `create` and would throw on an empty table; Screen's factory goes
      // unused.
      useController(Counter, 'screen', () => new Counter(), { observe: false });
      renders.holder += 1;
      return children;
    }
    function Clock() {
      const c = useController(Counter, 'screen', undefined, { updateId: 'clock' });
      renders.clock += 1;
      return <Text testID="clock">{c.ticks}</Text>;
    }
    function Screen() {
      const c = useController(Counter, 'screen', () => new Counter());
      renders.whole += 1;
      return (
        <>
          <Text testID="count">{c.count}</Text>
          <Clock />
        </>
      );
    }
    render(
      <Holder>
        <Screen />
      </Holder>,
    );
    const controller = registry.find(Counter, 'screen');
    // A copy, because `renders` itself goes on counting.
    const before = { ...renders };
    act(() => {
      controller.ticks = 5;
      // Raises the version under 'clock' from 0 to 1. Screen's snapshot stays 0, so React skips it
      // although its listener is on the same controller.
      controller.update(['clock']);
    });
    expect(screen.getByTestId('clock').props.children).toBe(5);
    expect(renders.whole).toBe(before.whole);
    expect(renders.clock).toBe(before.clock + 1);
    // Adds 1,000,000 to both snapshots: Screen goes from 0 to 1,000,000 and Clock from 1 to
    // 1,000,001. Holder's snapshot is the constant 0.
    act(() => controller.update());
    expect(renders.whole).toBe(before.whole + 1);
    expect(renders.holder).toBe(before.holder);
  });
});

describe('removal with the screen', () => {
  function Observer({ tag, keep }: { tag: string; keep?: boolean }) {
    useController(Counter, tag, () => new Counter(), { keep });
    return null;
  }

  function Switcher({ initial }: { initial: 'a' | 'b' | 'none' }) {
    const [shown, setShown] = useState(initial);
    // Hangs the state setter on the function itself, so that the test can switch screens from
    // outside the tree.
    (Switcher as unknown as { set: (v: 'a' | 'b' | 'none') => void }).set = setShown;
    // The changing key makes React unmount one Observer and mount another, instead of updating the
    // same one.
    return shown === 'none' ? null : <Observer key={shown} tag="shared" />;
  }
  const setShown = (v: 'a' | 'b' | 'none') =>
    act(() => (Switcher as unknown as { set: (v: 'a' | 'b' | 'none') => void }).set(v));

  it('removes a screen-created controller when its screen unmounts', async () => {
    const view = render(<Observer tag="t" />);
    const controller = registry.find(Counter, 't');
    view.unmount();
    await flush();
    expect(registry.isRegistered(Counter, 't')).toBe(false);
    expect(controller.closed).toBe(1);
  });

  it('keeps a kept or permanent controller after its screen unmounts', async () => {
    const kept = render(<Observer tag="k" keep />);
    // Registered before the render, so Observer finds this entry and its own options never apply.
    registry.put(new Counter(), { tag: 'p', permanent: true });
    const permanent = render(<Observer tag="p" />);
    kept.unmount();
    permanent.unmount();
    await flush();
    expect(registry.isRegistered(Counter, 'k')).toBe(true);
    expect(registry.isRegistered(Counter, 'p')).toBe(true);
  });

  it('hands the controller over when a screen replaces another that observes it', async () => {
    render(<Switcher initial="a" />);
    const controller = registry.find(Counter, 'shared');
    // The new Observer claims the controller while rendering, before the old one releases it. One
    // owner is then left and no removal is scheduled.
    setShown('b');
    await flush();
    expect(registry.find(Counter, 'shared')).toBe(controller);
    expect(controller.closed).toBe(0);
    setShown('none');
    await flush();
    expect(registry.isRegistered(Counter, 'shared')).toBe(false);
  });
});
