/*
 * Runs the secret scan over short hand-made texts, with patterns built from the seeded phones and
 * the code 1234. One table holds texts that must give a finding, another holds lookalikes that
 * must pass, and the last two tests cover the exemption for cached answers and the counts by kind.
 * The patterns are shared by the tests, which works because the scan copies each expression before
 * matching and so carries no match position from one text to the next.
 */
import { memberPhones, sessionToken } from '../fake-backend/seed/members';
import { findSecrets, scannedCounts, secretPatterns, type ScannedText } from './secretScan';

const patterns = secretPatterns({ phones: Object.values(memberPhones), smsCode: '1234' });
/**
 * Comes from the seed's own token maker, so a change in the token's shape that the pattern no
 * longer fits fails here.
 */
const token = sessionToken('503');
const seen = (kind: ScannedText['kind'], text: string): ScannedText => ({
  kind,
  where: 'a flow',
  text,
});

describe('secret scan', () => {
  // Each row gives a label, the text and the one secret expected in it. The JSON row is a limit
  // case: the four characters between code and 1234 (quote, colon, space, quote) are as many as
  // the pattern allows.
  it.each<[string, ScannedText, string]>([
    [
      'a token in a console line',
      seen('console', `[auth] Bearer ${token} accepted`),
      'access token',
    ],
    ['a token in a storage value', seen('storage value', `{"token":"${token}"}`), 'access token'],
    [
      'an SMS code in a breadcrumb',
      seen('breadcrumb', 'POST sms-login phone=…&code=1234'),
      'SMS code',
    ],
    ['an SMS code in JSON', seen('console', '{"code": "1234"}'), 'SMS code'],
    [
      'a phone in a URL',
      seen('url', `http://host/api/check?phone=${memberPhones.single}`),
      'phone number',
    ],
    ['a written phone', seen('console', 'Calling +7 (999) 000-00-01'), 'phone number'],
    [
      'a card number in groups',
      seen('console', 'card 4111 1111 1111 1111 declined'),
      'card number',
    ],
  ])('finds %s', (_, text, secret) => {
    const findings = findSecrets([text], patterns);
    // Comparing the whole list also fails when a second pattern matches the same text, such as a
    // phone inside a card number.
    expect(findings.map((finding) => finding.secret)).toEqual([secret]);
    // The report names the secret, never shows it.
    expect(findings[0]!.excerpt).toContain(`<${secret}>`);
    expect(findings[0]!.excerpt).not.toContain(token);
    expect(findings[0]!.excerpt).not.toMatch(/1111 1111|000-00-01|=1234/);
  });

  // Near misses: in 12345 the digits 1234 are followed by another digit, so the pattern's closing
  // word boundary fails, and schedule/1234 has no word "code" before it.
  it.each([
    ['an error code', '{"code":12345,"status":500}'],
    ['a cache prefix', 'f29a2ecfa4bdc521:http://127.0.0.1/api/v1.1/club'],
    ['an id and a date', 'GET schedule/1234?dateFrom=2024-06-03'],
    ['another member’s number', 'phone 79991234567'],
    ['a masked card', 'CardCodeView render with **********05'],
  ])('lets %s pass', (_, text) => {
    expect(findSecrets([seen('console', text)], patterns)).toEqual([]);
  });

  it('lets the signed-in account’s cached profile hold its phone, and nothing else', () => {
    const profile = `{"contacts":[{"contact_type":"phone","contact":"${memberPhones.single}"}]}`;
    expect(findSecrets([seen('cached answer', profile)], patterns)).toEqual([]);
    // The same text under another kind is a finding again, because the exemption goes by where the
    // text was seen and not by what it says.
    expect(findSecrets([seen('storage value', profile)], patterns)).toHaveLength(1);
  });

  it('counts what it scanned by kind', () => {
    const texts = [seen('console', 'a'), seen('console', 'b'), seen('url', 'c')];
    // The zero for breadcrumbs shows that a kind with no texts is still reported, not left out.
    expect(scannedCounts(texts)).toMatchObject({ console: 2, url: 1, breadcrumb: 0 });
  });
});
