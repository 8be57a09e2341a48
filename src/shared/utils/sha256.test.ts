/*
 * Compares `sha256` with fixed digests and with Node's own hash over UTF-8 bytes.
 */
import { createHash } from 'node:crypto';

import { sha256 } from './sha256';

describe('sha256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('digests %p', (text, digest) => {
    expect(sha256(text)).toBe(digest);
  });

  // Padding fits in one 64-byte block up to 55 bytes and spills into another from 56; the last
  // text has multi-byte characters.
  it.each([
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(64),
    'a'.repeat(1000),
    'eyJhbGciOiJIUzI1NiJ9.payload.signature',
    'Тренировка 💪 über',
  ])('matches the reference digest of %p', (text) => {
    expect(sha256(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
