import type { PointerEvent } from 'react';

/** Takes the focus away from the field that has it, which closes the keyboard. */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A tap anywhere but on a field closes the keyboard. */
export function dismissKeyboardOutsideFields(event: PointerEvent): void {
  if (!(event.target instanceof HTMLInputElement)) dismissKeyboard();
}
