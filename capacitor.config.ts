import type { CapacitorConfig } from '@capacitor/cli';

/** The native shells: the app id is the store id (APP_STORE_ID), the web part is the installation build. */
const config: CapacitorConfig = {
  appId: 'bt.torva.mytorva',
  appName: 'MyTORVA',
  webDir: 'dist/mytorva-installation/browser',
  plugins: {
    // As the shell sets them when the platform is ready: a status bar beside the app, never over it.
    StatusBar: { overlaysWebView: false, backgroundColor: '#3880ff', style: 'DARK' },
    // The shell hides the splash itself once it is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#3880ff' },
  },
};

export default config;
