import type { CapacitorConfig } from '@capacitor/cli';

// The application id is a build setting: CAP_APP_ID overrides the default.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'app.teskvor.customer',
  appName: 'Tesk Vor',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
