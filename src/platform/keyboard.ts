export const focusedField = () =>
  document.activeElement instanceof HTMLInputElement ? document.activeElement : undefined;

export function revealFocusedField(): void {
  focusedField()?.scrollIntoView({ block: 'nearest' });
}

/**
 * Keeps the CSS variable `--keyboard-height` current, and the focused field in view. The keyboard
 * shrinks the window on every platform, so its height is what the window loses while a field has
 * the focus. The height that the keyboard plugin reports may include Android's navigation bar.
 */
export function followKeyboard(): void {
  let full = { width: innerWidth, height: innerHeight };
  window.addEventListener('resize', () => {
    if (!focusedField() || innerWidth !== full.width || innerHeight > full.height) {
      full = { width: innerWidth, height: innerHeight };
    }
    const keyboardHeight = full.height - innerHeight;
    document.documentElement.style.setProperty('--keyboard-height', `${keyboardHeight}px`);
    revealFocusedField();
  });
}
