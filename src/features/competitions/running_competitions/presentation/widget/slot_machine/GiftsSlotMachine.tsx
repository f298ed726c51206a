/*
 * Creates one engine per mounted machine and renders `reelCount` reels that share it and its
 * repeated symbol list. Each reel registers its driver with the engine in a layout effect, and the
 * owner gets the engine's controller through `onCreated`. From then on, start and stop go straight
 * to the reels without a React render.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { type RollItem, type SlotMachineController, SlotMachineEngine } from './SlotMachineEngine';
import { leftToRight } from '../leftToRight';
import { SlotReel } from './SlotReel';

export interface GiftsSlotMachineProps {
  symbols: readonly RollItem[];
  symbolRepeat: number;
  reelCount: number;
  machineWidth: number;
  machineHeight: number;
  reelWidth: number;
  reelHeight: number;
  symbolExtent: number;
  reelSpacing: number;
  reelDecoration: ViewStyle;
  textStyle: TextStyle;
  onCreated: (controller: SlotMachineController) => void;
  testID?: string;
}

/** The reels in one centred row; their start and stop come through the controller it hands out. */
export function GiftsSlotMachine(props: GiftsSlotMachineProps) {
  const { symbols, symbolRepeat, reelCount, onCreated } = props;
  // The initializer runs only on mount, so a later change of `symbols` or `symbolRepeat` does not
  // reach the engine.
  const [engine] = useState(() => new SlotMachineEngine(symbols, symbolRepeat));

  // React runs the children's layout effects before the parent's, so on mount every reel is
  // registered when the owner receives the controller.
  useLayoutEffect(() => {
    onCreated(engine.controller);
  }, [engine, onCreated]);

  return (
    <View
      {...leftToRight}
      testID={props.testID}
      style={[
        leftToRight.style,
        styles.machine,
        { width: props.machineWidth, height: props.machineHeight },
      ]}
    >
      {Array.from({ length: reelCount }, (_, reelIndex) => (
        <SlotReel
          key={reelIndex}
          engine={engine}
          reelIndex={reelIndex}
          symbols={engine.symbols}
          width={props.reelWidth}
          height={props.reelHeight}
          symbolExtent={props.symbolExtent}
          spacing={props.reelSpacing}
          decoration={props.reelDecoration}
          textStyle={props.textStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  machine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
