import { buildSettings } from './buildSettings';

/** The platform's web addresses, which the sign-in and registration pages open. */
export const ENV = Object.freeze({
  /** The platform's public site, under both sign-in screens. */
  KELVORA_URL: buildSettings.platformUrl,
  /** The privacy policy, from the registration page's consent line. */
  PRIVACY_URL: buildSettings.privacyUrl,
});
