const states = ['unauthed', 'onboarding', 'authed'] as const;

/** "?e2e=authed" in a page address as the app link "detox://authed"; nothing for other addresses. */
export function e2eLaunchLink(address: string | null): string | undefined {
  if (!address) return undefined;
  let values: string[];
  try {
    values = new URL(address).searchParams.getAll('e2e');
  } catch {
    return undefined;
  }
  const state = states.find((candidate) => values.includes(candidate));
  return state === undefined ? undefined : `detox://${state}`;
}
