/*
 * Checks the slot machine engine without React or animation: fake drivers write each call into a
 * list per reel, and the tests compare those lists. All commands go through engine.controller, the
 * same handle an owner gets.
 */
import { type ReelDriver, SlotMachineEngine } from './SlotMachineEngine';

/**
 * Each digit's index equals its label, so a target can be read directly as the digit shown.
 */
const digits = Array.from({ length: 10 }, (_, i) => ({ symbolIndex: i, label: String(i) }));

function machine(reelCount: number) {
  // Ten symbols repeated twice make a list of 20, hence the "/20" in the expected stops.
  const engine = new SlotMachineEngine(digits, 2);
  const calls: string[][] = Array.from({ length: reelCount }, () => []);
  for (let i = 0; i < reelCount; i++) {
    const driver: ReelDriver = {
      spin: () => calls[i].push('spin'),
      stopAt: (item, length) => calls[i].push(`stop ${item}/${length}`),
      showAt: (item) => calls[i].push(`show ${item}`),
    };
    engine.register(i, driver);
  }
  return { engine, calls };
}

describe('SlotMachineEngine', () => {
  it('spins every reel once; a start while spinning changes only the targets', () => {
    const { engine, calls } = machine(3);
    engine.controller.start({ hitRollItemsIndex: [0, 0, 0] });
    engine.controller.start({ hitRollItemsIndex: [4, 0, 7] });
    expect(calls).toEqual([['spin'], ['spin'], ['spin']]);
    [0, 1, 2].forEach((reelIndex) => engine.controller.stop({ reelIndex }));
    // The second start replaced the targets. Each symbol occurs twice in the list, and the first
    // match wins: 4 resolves to item 4, not 14.
    expect(calls.map((reel) => reel[1])).toEqual(['stop 4/20', 'stop 0/20', 'stop 7/20']);
    // Stopped reels spin again on the next draw.
    engine.controller.start({ hitRollItemsIndex: [1, 1, 1] });
    expect(calls.map((reel) => reel.at(-1))).toEqual(['spin', 'spin', 'spin']);
  });

  it('shows the targets on still reels, also in the middle of a spin', () => {
    const { engine, calls } = machine(3);
    engine.controller.show({ hitRollItemsIndex: [4, 0] });
    // Only two targets were given for three reels, so the third falls back to symbol 0.
    expect(calls).toEqual([['show 4'], ['show 0'], ['show 0']]);
    engine.controller.start({ hitRollItemsIndex: [1, 1, 1] });
    engine.controller.show({ hitRollItemsIndex: [2, 3, 9] });
    // a reel that was shown still spins on the next start
    engine.controller.start({ hitRollItemsIndex: [0, 0, 0] });
    expect(calls[2]).toEqual(['show 0', 'spin', 'show 9', 'spin']);
  });

  it('ignores a stop for a reel it does not have, and a target it does not have reads as 0', () => {
    const { engine, calls } = machine(2);
    engine.controller.start({ hitRollItemsIndex: [9] });
    engine.controller.stop({ reelIndex: 5 });
    engine.controller.stop({ reelIndex: 1 });
    // Reel 5 isn't registered, so its stop reaches no driver. Reel 1 exists but has no target, so
    // it stops on 0.
    expect(calls).toEqual([['spin'], ['spin', 'stop 0/20']]);
  });
});
