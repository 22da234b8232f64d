import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ch.trelis.app',
  appName: 'Trelis',
  webDir: 'dist',
};

export default config;
