import config from '../../capacitor.config';
import { AppConstants } from './app.constants';
import { STATUS_BAR_COLOR } from './app.component';

describe('the native shells’ settings', () => {
  it('use the store id and the colour the shell sets', () => {
    expect(config.appId).toBe(AppConstants.APP_STORE_ID);
    expect(config.webDir).toBe('dist/mytorva-installation/browser');
    expect(config.plugins?.['StatusBar']).toMatchObject({ backgroundColor: STATUS_BAR_COLOR, overlaysWebView: false });
  });
});
