/*
 * Maps a list of personal-training groups through `validate` and follows the nesting down: group,
 * service, then the client's own service and the price. The classes on this path that belong to
 * the group carry no validation rules, so odd values are kept as they came and absent keys stay
 * unset.
 */
import { validate } from '@shared/mapping/validate';
import { Price } from '../shop/Price';
import { ClientServiceEntity } from './ClientServiceEntity';
import { PersonalGroupEntity } from './PersonalGroupEntity';
import { PersonalServiceEntity } from './PersonalServiceEntity';

describe('PersonalGroupEntity', () => {
  it('maps the wire form with its services and the client services behind them', async () => {
    // The group's `id` and the service's `name` are decoys: those properties are read from
    // `schedule_training_id` and `name_service`. The second service has a null price and no client
    // service, to cover both forms of a missing nested record.
    const json = [
      {
        schedule_training_id: 31,
        name: 'Персональная тренировка',
        duration: 60,
        services: [
          {
            id: 201,
            name_service: 'Пакет 10 тренировок',
            trainer_id: 3,
            count: 10,
            client_service: { id: 7001, pay: true, count_left: 4, extra: 1 },
            price_full: { value: '25000', currency: 'RUB' },
            name: 'ignored',
          },
          { id: 202, name_service: 'Разовая', trainer_id: 3, price_full: null },
        ],
        id: 'ignored',
      },
    ];
    const mapped = await validate<PersonalGroupEntity[]>(json, PersonalGroupEntity);
    // The price text '25000' ends up as the number 25000. For the second service null stays null,
    // while the absent `client_service` leaves its property unset.
    expect(mapped).toEqual([
      Object.assign(new PersonalGroupEntity(), {
        id: 31,
        title: 'Персональная тренировка',
        duration: 60,
        services: [
          Object.assign(new PersonalServiceEntity(), {
            id: 201,
            name: 'Пакет 10 тренировок',
            trainerId: 3,
            count: 10,
            clientService: Object.assign(new ClientServiceEntity(), {
              id: 7001,
              pay: true,
              countLeft: 4,
            }),
            price: new Price(25000, 'RUB'),
          }),
          Object.assign(new PersonalServiceEntity(), {
            id: 202,
            name: 'Разовая',
            trainerId: 3,
            price: null,
          }),
        ],
      }),
    ]);
    expect(mapped[0].services?.[0]).toBeInstanceOf(PersonalServiceEntity);
    expect(mapped[0].services?.[0].clientService).toBeInstanceOf(ClientServiceEntity);
  });

  it('has no services, and no defaults, when the keys are absent', async () => {
    const [group] = await validate<PersonalGroupEntity[]>([{}], PersonalGroupEntity);
    expect(group.services).toBeUndefined();
    expect(group.id).toBeUndefined();
  });

  it('never drops a group: none of the classes has rules', async () => {
    // Text ids and a text `pay` contradict the declared types, yet the group stays in the list,
    // since nothing checks those types at run time.
    const list = await validate<PersonalGroupEntity[]>(
      [{ schedule_training_id: 'x', services: [{ id: 'y', client_service: { pay: 'no' } }] }],
      PersonalGroupEntity,
    );
    expect(list).toHaveLength(1);
  });
});
