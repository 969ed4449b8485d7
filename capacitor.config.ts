import type { CapacitorConfig } from '@capacitor/cli';
import { colors } from './src/widget/colors.ts';

export default {
  appId: 'org.umangiva.app',
  appName: 'Umangiva',
  webDir: 'dist',
  backgroundColor: colors.page,
  // Debug builds would otherwise log every plugin call with its arguments, the token among them.
  loggingBehavior: 'none',
  // The oldest Chromium that Vite builds for. An older WebView is shown the error page.
  android: { minWebViewVersion: 111 },
  server: { errorPath: 'cannot-start.html' },
  plugins: {
    // Dark icons for the splash, also in the system's dark mode. Then each page sets its own.
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
    // For iOS, whose keyboard shrinks the WebView and would lie on a black window.
    Keyboard: { resize: 'native', autoBackdropColor: 'auto' },
  },
} satisfies CapacitorConfig;
