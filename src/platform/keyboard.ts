const focusedField = () =>
  document.activeElement instanceof HTMLInputElement ? document.activeElement : undefined;

/** Takes the focus away from the field that has it, which closes the on-screen keyboard. */
export function closeKeyboard(): void {
  focusedField()?.blur();
}

/**
 * Keeps the CSS variable `--keyboard-height` current, and the focused field in view. The keyboard
 * shrinks the window on every platform, so its height is what the window loses while a field has
 * the focus. The height that the keyboard plugin reports may include Android's navigation bar.
 */
export function followKeyboard(): void {
  let full = { width: innerWidth, height: innerHeight };
  window.addEventListener('resize', () => {
    const field = focusedField();
    if (!field || innerWidth !== full.width || innerHeight > full.height) {
      full = { width: innerWidth, height: innerHeight };
    }
    const keyboardHeight = full.height - innerHeight;
    document.documentElement.style.setProperty('--keyboard-height', `${keyboardHeight}px`);
    field?.scrollIntoView({ block: 'nearest' });
  });
}
