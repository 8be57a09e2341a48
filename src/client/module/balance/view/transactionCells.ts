import type { TransactionEntity } from '@shared/model/balance/TransactionEntity';

export type TransactionCell =
  | { kind: 'title'; value: string }
  | { kind: 'event'; value: TransactionEntity }
  | { kind: 'skeleton'; value: undefined };

/**
 * The list's cells: a skeleton while the first load runs, else the transactions grouped under their
 * day titles. A group stands where its title first occurs, with all of that day's transactions.
 */
export function transactionCells(
  transactions: readonly TransactionEntity[] | undefined,
  isLoading: boolean,
  dayTitle: (time: Date) => string,
  otherTitle: string,
): TransactionCell[] {
  const list = transactions ?? [];
  if (isLoading && list.length === 0) return [{ kind: 'skeleton', value: undefined }];
  const groups = new Map<string, TransactionEntity[]>();
  for (const transaction of list) {
    const title = transaction.time ? dayTitle(transaction.time) : otherTitle;
    const group = groups.get(title);
    if (group) group.push(transaction);
    else groups.set(title, [transaction]);
  }
  return [...groups].flatMap(([title, group]): TransactionCell[] => [
    { kind: 'title', value: title },
    ...group.map((value) => ({ kind: 'event' as const, value })),
  ]);
}

/** The positions of the title cells: the list's sticky rows. */
export function titlePositions(cells: readonly TransactionCell[]): number[] {
  return cells.flatMap((cell, index) => (cell.kind === 'title' ? [index] : []));
}
