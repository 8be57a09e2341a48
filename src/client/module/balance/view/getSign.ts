import { TransactionDescriptionType } from '@shared/enums/TransactionDescriptionType';
import { OperationSignType } from './OperationSignType';

const signs: Readonly<Record<TransactionDescriptionType, OperationSignType>> = {
  [TransactionDescriptionType.BONUS]: OperationSignType.POSITIVE,
  [TransactionDescriptionType.REFIL]: OperationSignType.POSITIVE,
  [TransactionDescriptionType.EXPIRE]: OperationSignType.NEGATIVE,
  [TransactionDescriptionType.SPEND]: OperationSignType.NEGATIVE,
  [TransactionDescriptionType.PAYMENT]: OperationSignType.NEUTRAL,
};

/** The sign of a transaction's amount by what it did to the account; none for an unknown kind. */
export function getSign(type: string | undefined | null): OperationSignType | undefined {
  return typeof type === 'string' && Object.hasOwn(signs, type)
    ? signs[type as TransactionDescriptionType]
    : undefined;
}
