/*
 * Renders the two small client views with edge values and checks the text they show.
 */
import { render, screen } from '@testing-library/react-native';

import type { ClientStatus } from '@shared/enums/ClientStatus';
import { ItemUnit } from '@shared/enums/ItemUnit';
import { ClientStatusChip } from './ClientStatusChip';
import { FoundUnitableView } from './FoundUnitableView';

describe('FoundUnitableView', () => {
  // Neither -1 nor NaN equals 0, so both skip the not-found text and reach the formatter, which
  // words them as unlimited.
  it.each([
    [0, 'Контактов не найдено'],
    [1, 'Найдено 1 клиент'],
    [20, 'Найдено 20 клиентов'],
    [-1, 'Найдено Не ограничено'],
    [NaN, 'Найдено Не ограничено'],
  ])('reads %d clients as "%s"', (value, text) => {
    render(<FoundUnitableView unitable={{ value, unit: ItemUnit.Client }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ClientStatusChip', () => {
  // "constructor" is a name that plain objects inherit, so its blank badge shows that inherited
  // members are not taken for labels. The cast at render lets values outside the enum through.
  it.each([
    ['opened', 'Открыт'],
    ['blocked', 'Заблокирован'],
    ['lead', 'Потенциальный'],
    ['archived', ''],
    ['constructor', ''],
  ])('draws the status %s as "%s"', (status, text) => {
    render(<ClientStatusChip status={status as ClientStatus} />);
    expect(screen.getByTestId('statusBadge')).toHaveTextContent(text, { exact: true });
  });
});
