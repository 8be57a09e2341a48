/*
 * Fails if the bundler did not write the package version in and the '0.0.0' fallback is used.
 */
import { version } from '../../../package.json';
import { codeVersion } from './codeVersion';

it('is the version in package.json, written in by the bundler', () => {
  expect(codeVersion).toBe(version);
});
