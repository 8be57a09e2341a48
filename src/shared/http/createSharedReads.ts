export type SharedRead<T> = (key: string, session: unknown, start: () => Promise<T>) => Promise<T>;

/**
 * Reads under way, by what makes two of them identical: a read asked for while an identical one
 * is under way gets that one's outcome, answer or failure, instead of a request of its own. The
 * session is compared apart from the key, so no token becomes part of a key.
 */
export function createSharedReads<T>(): SharedRead<T> {
  const underWay = new Map<string, { session: unknown; outcome: Promise<T> }[]>();
  return (key, session, start) => {
    const same = underWay.get(key) ?? [];
    const joined = same.find((read) => read.session === session);
    if (joined) return joined.outcome;
    const read = { session, outcome: start() };
    underWay.set(key, [...same, read]);
    const settled = () => {
      const left = (underWay.get(key) ?? []).filter((other) => other !== read);
      if (left.length > 0) underWay.set(key, left);
      else underWay.delete(key);
    };
    read.outcome.then(settled, settled);
    return read.outcome;
  };
}
