import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';
import { BROWSER_FLOOR } from './tools/build/browser_floor';

const config: CapacitorConfig = {
  appId: 'ch.trelis.app',
  appName: 'Trelis',
  webDir: 'dist',
  // The app's screen background, behind the web view while it loads.
  backgroundColor: '#0F1628',
  // The Android shell accepts no System WebView older than the build's Chrome target.
  android: { minWebViewVersion: BROWSER_FLOOR.chrome },
  plugins: {
    // The keyboard lies over the app; the web view keeps its size (iOS; Android pans the
    // window, see windowSoftInputMode in its manifest).
    Keyboard: { resize: KeyboardResize.None },
    // Light icons over the app, which draws under the transparent bar.
    StatusBar: { overlaysWebView: true, style: 'DARK' },
  },
};

export default config;
