/*
 * Configures the client app: its identity, club and themes are fixed here, while the API address
 * and keys come from buildSettings. mirtaGlenTrainer spreads this object, so changes here reach
 * the trainer app too.
 */
import { buildSettings } from '../buildSettings';
import type { Flavor } from '../Flavor';
import { mirtaGlenDarkTheme, mirtaGlenTheme } from '../mirtaGlenTheme';

export const mirtaGlen: Flavor = {
  id: 'mirtaGlen',
  name: 'Мирта Глен',
  backend: {
    club: 'mirta-glen',
    baseUrl: buildSettings.apiBaseUrl,
  },
  theme: mirtaGlenTheme,
  darkTheme: mirtaGlenDarkTheme,
  android: { deploymentKey: buildSettings.androidDeploymentKey },
  ios: {
    deploymentKey: buildSettings.iosDeploymentKey,
    merchantId: buildSettings.applePayMerchantId,
  },
  strings: { ru: {} },
  appType: 'client',
};
