/** Ports of the end-to-end run; each build has its API address built in. */
export const e2eConfig = {
  apiPort: Number(process.env.E2E_API_PORT ?? 4411),
  clientPort: Number(process.env.E2E_CLIENT_PORT ?? 4401),
  trainerPort: Number(process.env.E2E_TRAINER_PORT ?? 4402),
};

export const apiOrigin = `http://127.0.0.1:${e2eConfig.apiPort}`;
export const clientUrl = `http://127.0.0.1:${e2eConfig.clientPort}`;
export const trainerUrl = `http://127.0.0.1:${e2eConfig.trainerPort}`;

/** The platform's web addresses in end-to-end builds: a host that the tests answer themselves. */
export const e2ePlatformUrl = 'https://kelvora.e2e.test/';
export const e2ePrivacyUrl = 'https://kelvora.e2e.test/privacy';

/** The HTTP client's time-out in end-to-end builds, ms (20 s in others). */
export const e2eHttpTimeoutMs = 5000;
