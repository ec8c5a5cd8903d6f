import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.torvanholm.employee',
  appName: 'Torvanholm Employee app',
  webDir: 'dist/app',
};

export default config;
