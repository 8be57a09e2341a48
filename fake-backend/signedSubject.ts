import { sessionToken } from './seed/members';

/** The subject of a token that the fake backend signed (`sessionToken`), else absent. */
export function signedSubject(token: string): string | undefined {
  const payload = token.split('.')[1];
  if (payload === undefined) return undefined;
  try {
    const { sub } = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: unknown;
    };
    return typeof sub === 'string' && sessionToken(sub) === token ? sub : undefined;
  } catch {
    return undefined;
  }
}
