/*
 * Checks the generated data at its two exits: entities that go through the mocker's round trip,
 * and raw answers that validate reads directly. Two tables run one assertion over many generators,
 * and separate tests pin the seed, the day-to-times form, the overrides and the membership term.
 * Since the drawn values vary, the tests compare against the drawn entity itself, its class or a
 * range.
 */
import { addDays, format } from 'date-fns';
import type { ClassConstructor } from 'class-transformer';

import { validate } from '@shared/mapping/validate';
import { PlaceEntity } from '@shared/model/event/PlaceEntity';
import { CategoryEntity } from '@shared/model/person/CategoryEntity';
import { ReviewEntity } from '@shared/model/person/ReviewEntity';
import { SocialEntity } from '@shared/model/person/SocialEntity';
import { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { ClientServiceEntity } from '@shared/model/personal/ClientServiceEntity';
import { PersonalGroupEntity } from '@shared/model/personal/PersonalGroupEntity';
import { PersonalServiceEntity } from '@shared/model/personal/PersonalServiceEntity';
import { CountEntity } from '@shared/model/purchase/CountEntity';
import { FreezeEntity } from '@shared/model/purchase/FreezeEntity';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import { ReservationEntity } from '@shared/model/reservation/ReservationEntity';
import { ScheduleEntity } from '@shared/model/reservation/ScheduleEntity';
import { SettingsEntity } from '@shared/model/settings/SettingsEntity';
import { ContractEntity } from '@shared/model/shop/ContractEntity';
import { OrderEntity } from '@shared/model/shop/OrderEntity';
import { PersonalEventPayment } from '@shared/model/shop/PersonalEventPayment';
import { ServiceEntity } from '@shared/model/shop/ServiceEntity';
import { ClientCommentEntity } from '../clientDetails/ClientCommentEntity';
import { ClientDetailsEntity } from '../clientDetails/ClientDetailsEntity';
import { LoyaltyUserEntity } from '../clients/LoyaltyUserEntity';
import { EmployeeEntity } from '../employee/EmployeeEntity';
import { PersonSocialEntity } from '../profile/PersonSocialEntity';
import { TrainerProfileEntity } from '../profile/TrainerProfileEntity';
import { ClientEntity } from '../schedule/ClientEntity';
import { CoachEventEntity } from '../schedule/CoachEventEntity';
import { SimpleEventEntity } from '../schedule/SimpleEventEntity';
import { WorkdayEntity } from '../workload/WorkdayEntity';
import { WorkdayEventEntity } from '../workload/WorkdayEventEntity';
import { WorkSlotEntity } from '../workload/WorkSlotEntity';
import { Mocker } from './Mocker';

/**
 * Shared by the tests below except the seed one, and its sequence runs on from test to test. A
 * drawn value thus depends on which tests ran before, so no assertion may name an exact one.
 */
const mocker = new Mocker();

describe('Mocker', () => {
  it('restarts its seeded numbers with its seed, and another seed gives others', () => {
    // The parameter hides the shared mocker on purpose of the comparison: each list has to start
    // at the beginning of a fresh instance's sequence.
    const draws = (mocker: Mocker) => Array.from({ length: 5 }, () => mocker.randomNumber(0, 1e6));
    // Leaving the seed out must equal passing 1, which pins the default as well as the
    // repeatability.
    expect(draws(new Mocker())).toEqual(draws(new Mocker(1)));
    // Both seeds are fixed, so this inequality is as repeatable as the equality above.
    expect(draws(new Mocker(2))).not.toEqual(draws(new Mocker(1)));
  });

  it('answers the day-to-times form: today and five days on, every whole hour', () => {
    const answer = mocker.dateTimeResponse();
    // Six keys, because both ends of the interval count: from 30 January they run from 01-30 to
    // 02-04. Comparing arrays checks the order of the days too.
    expect(Object.keys(answer)).toEqual(
      [0, 1, 2, 3, 4, 5].map((days) => format(addDays(new Date(), days), 'yyyy-MM-dd')),
    );
    for (const times of Object.values(answer)) {
      expect(times).toHaveLength(24);
      // With the length of 24 known, the first and last entries show that the hours start at
      // midnight and stop before the next one.
      expect([times[0], times[23]]).toEqual(['00:00', '23:00']);
    }
  });

  it('keeps overrides, dates and computed values through the round trip', async () => {
    // The rating is fixed at 4 to show that an override survives both the generator and the
    // mapping; the other fields stay drawn.
    const review = mocker.reviewEntity({ rating: 4 });
    const [mapped] = await mocker.withValidation([review], ReviewEntity);
    // The round trip goes through plain JSON, so being an instance again proves that the mapping
    // built a new entity.
    expect(mapped).toBeInstanceOf(ReviewEntity);
    expect(mapped).toMatchObject({ rating: 4, id: review.id });
    // toEqual compares the moment in time and not the reference, as the mapped date is another
    // object.
    expect(mapped!.date).toEqual(review.date);
    // The drawn record's "computed" name gave way to the entity's own.
    expect(mapped!.user?.displayName).toBe(`${review.user!.name} ${review.user!.lastname}`);
  });

  // Each row holds a name for the title, a generator and the class it must yield. The generators
  // are functions, so drawing happens inside the test and a throw fails that one case. The types
  // are widened to object, so the compiler does not notice a generator paired with the wrong
  // class; the instance checks do.
  it.each<[string, () => object, ClassConstructor<object>]>([
    ['personSocialEntity', () => mocker.personSocialEntity(), PersonSocialEntity],
    ['socialEntity', () => mocker.socialEntity(), SocialEntity],
    ['categoryEntity', () => mocker.categoryEntity(), CategoryEntity],
    ['trainerProfileEntity', () => mocker.trainerProfileEntity(), TrainerProfileEntity],
    ['trainerDetailsEntity', () => mocker.trainerDetailsEntity(), TrainerDetailsEntity],
    ['employeeEntity', () => mocker.employeeEntity(), EmployeeEntity],
    ['clientEntity', () => mocker.clientEntity(), ClientEntity],
    ['clientCommentEntity', () => mocker.clientCommentEntity(), ClientCommentEntity],
    ['clientDetailsEntity', () => mocker.clientDetailsEntity(), ClientDetailsEntity],
    ['loyaltyUserEntity', () => mocker.loyaltyUserEntity(), LoyaltyUserEntity],
    ['simpleEventEntity', () => mocker.simpleEventEntity(), SimpleEventEntity],
    ['coachEventEntity', () => mocker.coachEventEntity(), CoachEventEntity],
    ['placeEntity', () => mocker.placeEntity(), PlaceEntity],
    ['workslotEntity', () => mocker.workslotEntity(), WorkSlotEntity],
    ['workdayEventEntity', () => mocker.workdayEventEntity(), WorkdayEventEntity],
    ['workdayEntity', () => mocker.workdayEntity(), WorkdayEntity],
    ['clientServiceEntity', () => mocker.clientServiceEntity(), ClientServiceEntity],
    ['personalServiceEntity', () => mocker.personalServiceEntity(), PersonalServiceEntity],
    ['personalGroupEntity', () => mocker.personalGroupEntity(), PersonalGroupEntity],
    ['orderEntity', () => mocker.orderEntity(), OrderEntity],
    ['personalEventPayment', () => mocker.personalEventPayment(), PersonalEventPayment],
    ['contractEntity', () => mocker.contractEntity(), ContractEntity],
    ['serviceEntity', () => mocker.serviceEntity(), ServiceEntity],
    ['countEntity', () => mocker.countEntity(), CountEntity],
    ['freezeEntity', () => mocker.freezeEntity(), FreezeEntity],
    ['purchasedServiceEntity', () => mocker.purchasedServiceEntity(), PurchasedServiceEntity],
    ['purchasedContractEntity', () => mocker.purchasedContractEntity(), PurchasedContractEntity],
  ])('passes %s through the round trip into its class', async (_, generate, type) => {
    const entity = generate();
    // Checks the generator alone, before the mapping gets the chance to produce the right class
    // from a wrong object.
    expect(entity).toBeInstanceOf(type);
    // The await matters: without it the test would finish before the promise settles, and a failed
    // validation would not count against it.
    await expect(mocker.withValidation(entity, type)).resolves.toBeInstanceOf(type);
  });

  // These generators return plain records under the backend's keys. They have no entity to turn
  // into JSON first, so they skip withValidation and go straight to validate.
  it.each<[string, () => object, ClassConstructor<object>]>([
    ['reservation', () => mocker.reservationEntity(), ReservationEntity],
    ['schedule', () => mocker.scheduleEntity({ recorded: true }), ScheduleEntity],
    ['settings', () => mocker.settings(), SettingsEntity],
  ])('answers a %s in the wire form its class reads', async (_, answer, type) => {
    await expect(validate(answer(), type)).resolves.toBeInstanceOf(type);
  });

  it('makes a membership term of 0 to 365 days, in Russian', async () => {
    const contract = await mocker.withValidation(mocker.contractEntity(), ContractEntity);
    // Takes the digits out of a text such as "120 дней", skipping the whole match in first place.
    // The anchors refuse a sign or a fraction, and a text of another form gives null, whose
    // destructuring throws and fails the test.
    const [, days] = /^(\d+) дней$/.exec(contract.duration!)!;
    // The bounds are those of the draw, both included, so the test holds for whatever number comes
    // up.
    expect(Number(days)).toBeGreaterThanOrEqual(0);
    expect(Number(days)).toBeLessThanOrEqual(365);
  });
});
