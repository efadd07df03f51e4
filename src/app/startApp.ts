import { envConfig } from '../config';
import { setupI18n } from '../i18n';
import { AppsFlyerService, pushService, SmartlookService } from '../services';
// Loading the store module creates the store and hands it to the API client.
import '../store';
import { splash } from './splash/splash';

/**
 * The load order, before anything is drawn: outside services (push first; analytics and
 * attribution act only in production builds), then the string tables with English active, then
 * the root view. The texts and fields of the app switch off scaling by the system's font size
 * themselves (CustomText, the form fields, the tab bar).
 */
export function startApp(registerRoot: () => void): void {
  splash.keep();
  pushService.setVerboseLogging();
  pushService.initialize(envConfig.ONE_SIGNAL_APP_ID);
  SmartlookService.start();
  AppsFlyerService.init();
  setupI18n();
  registerRoot();
}
