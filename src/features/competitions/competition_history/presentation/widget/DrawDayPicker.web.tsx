import { createElement } from 'react';

import { type DrawDayPickerProps, isoDay } from './drawDayPickerTypes';
import { swallowFailure } from '@/core/application/errors/swallowFailure';

/** The browser's own date input, laid invisibly over the field; a click opens its picker. */
export function DrawDayPicker({ value, min, max, label, onPick }: DrawDayPickerProps) {
  return createElement('input', {
    type: 'date',
    value: isoDay(value),
    min: isoDay(min),
    max: isoDay(max),
    'aria-label': label,
    'data-testid': 'draw-day-input',
    onChange: (event: { target: HTMLInputElement }) => {
      const [year, month, day] = event.target.value.split('-').map(Number);
      if (year && month && day) onPick({ year, month: month - 1, day });
    },
    onClick: (event: { currentTarget: HTMLInputElement }) => {
      try {
        event.currentTarget.showPicker?.();
      } catch (error) {
        // a browser that refuses showPicker keeps its own way of opening the picker
        swallowFailure('date picker', error);
      }
    },
    style: {
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
      opacity: 0,
      border: 0,
      cursor: 'pointer',
    },
  });
}
