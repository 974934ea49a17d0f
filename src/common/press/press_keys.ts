import type { KeyboardEvent } from 'react';

export interface PressKeys {
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  onKeyUp: (event: KeyboardEvent<HTMLElement>) => void;
}

/**
 * The keys of a button for an element that must stay what it is: Enter presses at once, Space when it is
 * let go. Keys meant for a control inside the element are left to that control.
 */
export function pressKeys(onPress: () => void): PressKeys {
  return {
    onKeyDown: (event) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter') {
        event.preventDefault();
        onPress();
      } else if (event.key === ' ') {
        // The page would scroll; the press comes when the bar is let go, as on a button.
        event.preventDefault();
      }
    },
    onKeyUp: (event) => {
      if (event.target === event.currentTarget && event.key === ' ') onPress();
    },
  };
}
