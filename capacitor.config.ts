/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';

// The application id is a build setting: CAP_APP_ID overrides the default.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'app.teskvor.customer',
  appName: 'Tesk Vor',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // From the first frame: the app drawn under a transparent status bar with dark icons ("LIGHT"
    // names the background they suit); pages over navy turn them light.
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
  },
};

export default config;
