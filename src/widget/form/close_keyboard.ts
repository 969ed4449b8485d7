import { focusedField } from '../../platform/keyboard';

/**
 * Moves the focus from a field to the spot just behind it, which closes the on-screen keyboard.
 * The loading dialog hands the focus back to that spot, so Tab goes on to the next field.
 */
export function closeKeyboard(): void {
  const end = focusedField()?.closest('.field')?.nextElementSibling;
  if (end instanceof HTMLElement) end.focus({ preventScroll: true });
}
