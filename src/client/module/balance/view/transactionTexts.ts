/*
 * Builds the two lines of text for a transaction row from the locale's tables. Both lines work
 * alike: look up the parts, drop the empty ones, join the rest with ": ".
 */
import type { Strings } from '@shared/locale/Strings';
import type { TransactionEntity } from '@shared/model/balance/TransactionEntity';

type Texts = Pick<Strings, 'transactionTypes' | 'transactionDescriptionTypes' | 'operationStatus'>;

/**
 * Checking own keys keeps inherited names such as "constructor" from returning a function as text.
 */
const lookup = (table: object, key: string | undefined | null): string | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key)
    ? (table as Record<string, string>)[key]
    : undefined;

/**
 * A transaction's title and description. A kind without a text is left out with its ": "; a
 * title without any known kind reads the transaction's name.
 */
export function transactionTexts(
  transaction: Pick<
    TransactionEntity,
    'transactionType' | 'transactionDescriptionType' | 'operation' | 'name'
  >,
  strings: Texts,
): { title: string; description?: string } {
  const { transactionType, transactionDescriptionType, operation, name } = transaction;
  const parts = [
    lookup(strings.transactionTypes, transactionType),
    lookup(strings.transactionDescriptionTypes, transactionDescriptionType),
  ].filter((part): part is string => !!part);
  const title = parts.length > 0 ? parts.join(': ') : (name ?? '');
  if (operation === undefined || operation === null) return { title };
  const operationText = lookup(strings.operationStatus, operation);
  // "contract" with the name "Безлимит" gives "Абонемент: Безлимит"; an operation without a text
  // gives the name alone, and with no name either the result is an empty string.
  const description = [operationText, name].filter((part) => !!part).join(': ');
  return { title, description };
}
