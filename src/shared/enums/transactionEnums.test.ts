/*
 * Pins the wire values of the two transaction enums and ties them to the Russian display texts. A
 * value added to an enum without its text, or a text without its value, fails here.
 */
import { baseRuStrings } from '../locale/strings/baseRuStrings';
import { TransactionDescriptionType } from './TransactionDescriptionType';
import { TransactionType } from './TransactionType';

/**
 * Sorts a copy, since sort works in place, and makes the order of declaration irrelevant to the
 * comparison.
 */
const sorted = (values: string[]) => [...values].sort();

describe('transaction enums', () => {
  it.each([
    ['TransactionType.PAYMENT', TransactionType.PAYMENT, 'payment'],
    ['TransactionType.DEPOSIT', TransactionType.DEPOSIT, 'deposit'],
    ['TransactionType.BONUS', TransactionType.BONUS, 'bonus'],
    ['TransactionDescriptionType.PAYMENT', TransactionDescriptionType.PAYMENT, 'payment'],
    ['TransactionDescriptionType.SPEND', TransactionDescriptionType.SPEND, 'spend'],
    ['TransactionDescriptionType.BONUS', TransactionDescriptionType.BONUS, 'bonus'],
    ['TransactionDescriptionType.REFIL', TransactionDescriptionType.REFIL, 'refill'],
    ['TransactionDescriptionType.EXPIRE', TransactionDescriptionType.EXPIRE, 'expire'],
  ])('%s travels as %p', (_, value, wire) => {
    expect(value).toBe(wire);
  });

  // Object.keys gives the texts' keys and Object.values the wire values, so it is the wire value
  // that has to be the key: 'refill', not REFIL.
  it('key exactly the display texts of the strings resource', () => {
    expect(sorted(Object.values(TransactionType))).toEqual(
      sorted(Object.keys(baseRuStrings.transactionTypes)),
    );
    expect(sorted(Object.values(TransactionDescriptionType))).toEqual(
      sorted(Object.keys(baseRuStrings.transactionDescriptionTypes)),
    );
  });
});
