/*
 * Checks how a list of switchable accounts is mapped and filtered by `validate`. Each record
 * becomes an entity on its own, so one failing record costs only itself and a warning, not the
 * whole list.
 */
import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { SelectableAccountEntity } from './SelectableAccountEntity';

describe('SelectableAccountEntity', () => {
  it('maps a linked account with the person fields', async () => {
    const [account] = await validate<SelectableAccountEntity[]>(
      [
        {
          id: 12,
          name: 'Миша',
          surname: 'Ковалёв',
          status: 'Новый',
          is_current_user: false,
          is_responsible: true,
          balance: 10,
        },
      ],
      SelectableAccountEntity,
    );
    expect(account).toBeInstanceOf(SelectableAccountEntity);
    expect(account).toEqual(
      Object.assign(new SelectableAccountEntity(), {
        id: 12,
        name: 'Миша',
        lastname: 'Ковалёв',
        status: 'Новый',
        isCurrentUser: false,
        isResponsible: true,
      }),
    );
    expect(account?.displayName).toBe('Миша Ковалёв');
  });

  it('drops an account that fails the person rules from the list', async () => {
    // The spy may already exist on the shared logger, so its earlier calls are cleared before
    // counting.
    const warn = jest.spyOn(logger, 'warn').mockClear();
    const accounts = await validate<SelectableAccountEntity[]>(
      [{ id: 1 }, { name: 'без id', is_current_user: true }, { id: 3 }],
      SelectableAccountEntity,
    );
    // The middle record, the one without an id, is gone and the other two keep their order.
    expect(accounts.map(({ id }) => id)).toEqual([1, 3]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Skip item not passed validation', expect.anything());
  });
});
