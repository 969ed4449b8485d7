const PROBE_SIZE = 16;

/**
 * Keeps the CSS variable `--text-scale` at the factor by which the system enlarges text, 1 or more.
 * Android's WebView applies it to font sizes and to `lh`, but not to `em` or `rem` lengths.
 */
export function followTextScale(): void {
  const probe = document.createElement('div');
  probe.style.cssText = `position: absolute; top: 0; font: ${PROBE_SIZE}px / 1 serif; height: 1lh`;
  new ResizeObserver(([entry]) => {
    const scale = Math.max(1, (entry?.contentRect.height ?? 0) / PROBE_SIZE);
    document.documentElement.style.setProperty('--text-scale', scale.toFixed(2));
  }).observe(document.body.appendChild(probe));
}
