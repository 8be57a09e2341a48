/*
 * Draws sample entities and raw backend answers from one faker generator kept per instance. An
 * entity method typically gathers a plain record, takes nested parts from its sibling methods,
 * spreads the overrides over it and has build write the result onto a new entity. withValidation
 * then sends an entity through JSON and back into its class, while the raw answers are in wire
 * form already. As the seeded draws share one sequence, what a call returns depends on the calls
 * made before it.
 */
import type { Faker, FakerOptions } from '@faker-js/faker';
import { faker as russianFaker } from '@faker-js/faker/locale/ru';
import { instanceToPlain, type ClassConstructor } from 'class-transformer';
import { addDays, addHours, addMinutes, eachDayOfInterval, format } from 'date-fns';

import { ClientStatus } from '@shared/enums/ClientStatus';
import { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { ItemUnit } from '@shared/enums/ItemUnit';
import { PaymentStatus } from '@shared/enums/PaymentStatus';
import { SegmentType } from '@shared/enums/SegmentType';
import { ServiceStatus } from '@shared/enums/ServiceStatus';
import { SocialType } from '@shared/enums/SocialType';
import { TimeUnit } from '@shared/enums/TimeUnit';
import { Currency } from '@shared/format/Currency';
import { DatePattern } from '@shared/locale/DatePattern';
import { validate, type EntityClass } from '@shared/mapping/validate';
import { UserProfileStatus } from '@shared/model/account/UserProfileStatus';
import { EventAgeType } from '@shared/model/event/EventAgeType';
import { EventPaymentType } from '@shared/model/event/EventPaymentType';
import { EventStatus } from '@shared/model/event/EventStatus';
import { PlaceEntity } from '@shared/model/event/PlaceEntity';
import { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { CategoryEntity } from '@shared/model/person/CategoryEntity';
import { PersonEntity } from '@shared/model/person/PersonEntity';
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
import { ContractEntity } from '@shared/model/shop/ContractEntity';
import { OrderEntity } from '@shared/model/shop/OrderEntity';
import { PersonalEventPayment } from '@shared/model/shop/PersonalEventPayment';
import { Price } from '@shared/model/shop/Price';
import { ServiceEntity } from '@shared/model/shop/ServiceEntity';
import { proxyAssign } from '@shared/utils/proxyAssign';
import { WorkdayType } from '@trainer/enums/WorkdayType';
import { ClientCommentEntity } from '../clientDetails/ClientCommentEntity';
import { ClientDetailsEntity } from '../clientDetails/ClientDetailsEntity';
import { LoyaltyUserEntity } from '../clients/LoyaltyUserEntity';
import { EmployeeEntity } from '../employee/EmployeeEntity';
import { PersonSocialEntity } from '../profile/PersonSocialEntity';
import { TrainerProfileEntity } from '../profile/TrainerProfileEntity';
import { TrainerTotalReviewEntity } from '../profile/TrainerTotalReviewEntity';
import { ClientEntity } from '../schedule/ClientEntity';
import { CoachEventEntity } from '../schedule/CoachEventEntity';
import { SimpleEventEntity } from '../schedule/SimpleEventEntity';
import { WorkdayEntity } from '../workload/WorkdayEntity';
import { WorkdayEventEntity } from '../workload/WorkdayEventEntity';
import { WorkSlotEntity } from '../workload/WorkSlotEntity';
import { deepCopy } from './deepCopy';
import { pickRandom } from './pickRandom';

/**
 * The Russian entry holds one prebuilt generator, Russian with English as fallback; its class and
 * locale data make the generators of our own. The package root would bring every locale.
 */
const FakerClass = russianFaker.constructor as new (options: FakerOptions) => Faker;

/**
 * The spread is shallow and comes last, so a key present with the value undefined replaces the
 * drawn one as well.
 */
type Overrides<T> = Partial<T>;
/**
 * Accepts any key, so the compiler does not compare a generator's field names with the entity.
 * Renaming an entity property means renaming it in the generator by hand.
 */
type WireRecord = Record<string, unknown>;

/** The fields of a person as the generator draws them: a plain record, not an entity. */
export interface PersonRecord {
  id: number;
  /** Dropped wherever the record is written into an entity, which computes its own. */
  displayName: string;
  lastname: string;
  name: string;
  photo: string;
  description: string;
}

/**
 * A field left out is chosen at random for each record.
 */
export interface ReservationOptions {
  status?: ReservationStatus;
  type?: EventPrivacyType;
}

export interface ScheduleOptions {
  /**
   * Decides whether training_id holds an id or undefined; sign_id stays null either way.
   */
  recorded?: boolean;
  needRegisted?: boolean;
  status?: EventStatus;
  /**
   * Becomes the text 'free' or 'pay' in the answer.
   */
  isFree?: boolean;
  /**
   * The day is taken from start alone. A period from 23:30 to 00:30 keeps the first day as its
   * date, with an end time earlier than its start time.
   */
  period?: { start: Date; end: Date };
}

/**
 * The escape after the heart is the variation selector that asks for its emoji drawing; typed as a
 * bare character it would be invisible here.
 */
const emojis = ['🗿', '🎸', '❤\uFE0F', '🚀'];
/**
 * A path without a host, unlike the full addresses that the generated photos have.
 */
const fixedPhotoPath = '/upload/trainer/photo.jpg';
const demoClubName = 'Демо клуб';

/** An entity of the class with the record written onto it field by field. */
const build = <T extends object>(Type: new () => T, record: WireRecord): T =>
  proxyAssign(new Type(), record as Partial<T>);

/** A whole number from min to max, both included, from the platform's unseeded source. */
const unseeded = (min: number, max: number) => min + Math.floor(Math.random() * (max - min + 1));

/**
 * Calls make once per element, so the entries are separate objects; filling an array with one
 * value would repeat the same object. A count of 0 gives an empty list.
 */
const times = <T>(count: number, make: () => T): T[] => Array.from({ length: count }, make);

/**
 * Generated data in the shapes of the backend's answers, for the features that have no backend:
 * the trainer's own profile, the reviews about a trainer and the employees. Numbers drawn as
 * [a..b] follow the seeded sequence; choices, colours and {a..b} counts do not, so two runs with
 * the same seed still differ.
 */
export class Mocker {
  /**
   * Holds the position in the seeded sequence. Adding, removing or reordering a draw in a method
   * shifts the values that follow it for the same seed.
   */
  readonly faker: Faker;

  constructor(readonly seed = 1) {
    // A separate instance, because seeding the imported generator would restart the sequence for
    // everyone else who uses it.
    this.faker = new FakerClass({ locale: russianFaker.rawDefinitions });
    this.faker.seed(seed);
  }

  // Basic draws

  randomNumber(min: number, max: number): number {
    // Both ends can come up, and faker throws when max is below min.
    return this.faker.number.int({ min, max });
  }

  /**
   * Ranges over 1,000,001 values, 0 included. Ids are drawn and not counted up, so nothing here
   * makes them unique within a list.
   */
  id(): number {
    return this.randomNumber(0, 1_000_000);
  }

  /**
   * The floor gives 0 to 16,777,214, so colours run from #000000 to #fffffe. Padding keeps six
   * digits: 255 is "ff" in hexadecimal and becomes #0000ff.
   */
  randomColor(): string {
    return `#${Math.floor(Math.random() * 16_777_215)
      .toString(16)
      .padStart(6, '0')}`;
  }

  emoji(): string {
    return pickRandom(emojis);
  }

  /**
   * Shows the pattern of the generators below: drawn fields first, overrides last so that they
   * win. An overridden field is still drawn, so price({ value: 5 }) moves the sequence exactly as
   * far as price() does.
   */
  price(overrides: Overrides<Price> = {}): Price {
    return build(Price, {
      value: this.randomNumber(0, 1_000_000),
      unit: pickRandom(Currency),
      ...overrides,
    });
  }

  /** Two hour digits drawn as [0..2] and [0..3], two minute digits as [0..5] and [0..9]. */
  randomTimeString(): string {
    // Digits are drawn from left to right, each on its own. The limit of 3 on the second keeps an
    // hour starting with 2 within 23, and leaves the hours 00 to 03, 10 to 13 and 20 to 23.
    const digit = (max: number) => String(this.randomNumber(0, max));
    return `${digit(2)}${digit(3)}:${digit(5)}${digit(9)}`;
  }

  randomDate(): Date {
    return this.future();
  }

  /**
   * The round trip of an answer: the entity's JSON form (exposed properties under their keys,
   * nothing computed), a deep copy of it, mapped and checked as a backend answer is.
   */
  withValidation<T extends object>(entity: T[], type: ClassConstructor<T>): Promise<T[]>;
  /**
   * The overloads tie the result to the argument: a list gives a list and one entity gives one, so
   * callers need no check of their own.
   */
  withValidation<T extends object>(entity: T, type: ClassConstructor<T>): Promise<T>;
  withValidation<T extends object>(entity: T | T[], type: ClassConstructor<T>): Promise<T | T[]> {
    // With excludeAll, a property that its class does not expose is missing from the JSON,
    // whatever a generator wrote into it. A new entity field has to be exposed before it shows up
    // in the mapped result.
    const json: unknown = instanceToPlain(entity, { strategy: 'excludeAll' });
    return validate<T>(deepCopy(json), type as EntityClass<T>);
  }

  // Entity generators

  personEntity(overrides: Overrides<PersonRecord> = {}): PersonRecord {
    // The side of a square photo, 200 to 500, drawn before the other fields and used for both
    // width and height. It is drawn even when the photo is overridden.
    const size = this.randomNumber(200, 500);
    return {
      id: this.id(),
      displayName: 'computed',
      lastname: this.faker.person.lastName(),
      name: this.faker.person.firstName(),
      photo: this.catPicture(size),
      description: this.faker.phone.number(),
      ...overrides,
    };
  }

  /**
   * The number of socials, 0 to 3, is unseeded, but each link takes seeded draws. Values drawn
   * after this call can therefore differ between two runs with the same seed.
   */
  personSocialEntity(overrides: Overrides<PersonSocialEntity> = {}): PersonSocialEntity {
    return build(PersonSocialEntity, {
      ...this.personEntity(),
      socials: times(unseeded(0, 3), () => this.socialEntity()),
      ...overrides,
    });
  }

  /**
   * Goes through the constructor and not through build. The ?? falls back to a draw for null as
   * well as undefined, and a given link takes no draw from the sequence, unlike the overrides that
   * are spread.
   */
  socialEntity(overrides: Overrides<SocialEntity> = {}): SocialEntity {
    return new SocialEntity(
      overrides.type ?? pickRandom(SocialType),
      overrides.link ?? this.faker.internet.url(),
    );
  }

  categoryEntity(overrides: Overrides<CategoryEntity> = {}): CategoryEntity {
    return build(CategoryEntity, { id: this.id(), name: this.faker.company.name(), ...overrides });
  }

  trainerProfileEntity(overrides: Overrides<TrainerProfileEntity> = {}): TrainerProfileEntity {
    // The categories number three, while the gallery has 1 to 3 pictures and the socials 1 to 5,
    // so neither is empty unless overridden. reviewCount and the count inside reviews are separate
    // draws; set both where they have to agree.
    return build(TrainerProfileEntity, {
      id: this.randomNumber(0, 99_999),
      name: this.faker.person.firstName(),
      lastname: this.faker.person.firstName(),
      description: this.lines(1),
      rating: this.randomNumber(0, 5),
      categories: times(3, () => this.categoryEntity()),
      reviewCount: this.randomNumber(0, 99_999),
      specialization: this.lines(1),
      interests: this.lines(2),
      photo: this.faker.image.personPortrait(),
      gallery: times(unseeded(1, 3), () => this.faker.image.url()),
      reviews: build(TrainerTotalReviewEntity, {
        count: this.randomNumber(0, 100),
        rating: this.randomNumber(0, 5),
      }),
      socials: times(unseeded(1, 5), () => this.socialEntity()),
      ...overrides,
    });
  }

  trainerDetailsEntity(overrides: Overrides<TrainerDetailsEntity> = {}): TrainerDetailsEntity {
    // The overrides are merged inside trainerDetailsRecord, so nothing is spread here;
    // employeeEntity passes its own the same way.
    return build(TrainerDetailsEntity, this.trainerDetailsRecord(overrides));
  }

  /** The trainer-details record, as the employee list gets it. */
  employeeEntity(overrides: Overrides<EmployeeEntity> = {}): EmployeeEntity {
    return build(EmployeeEntity, this.trainerDetailsRecord(overrides));
  }

  reviewEntity(overrides: Overrides<ReviewEntity> = {}): ReviewEntity {
    // The description has 0 to 5 lines, so a review with an empty text is among the results. The
    // rating is a whole number, 0 included.
    return build(ReviewEntity, {
      date: this.past(),
      description: this.lines(this.randomNumber(0, 5)),
      id: this.id(),
      rating: this.randomNumber(0, 5),
      user: this.person(),
      ...overrides,
    });
  }

  clientEntity(overrides: Overrides<ClientEntity> = {}): ClientEntity {
    // The client and its user get ids of their own. The one passed to person replaces the id that
    // personEntity draws by itself.
    return build(ClientEntity, {
      id: this.id(),
      user: this.person({ id: this.id() }),
      reservationStatus: pickRandom(ReservationStatus),
      isNewUser: this.yesNo(),
      ...overrides,
    });
  }

  clientCommentEntity(overrides: Overrides<ClientCommentEntity> = {}): ClientCommentEntity {
    return build(ClientCommentEntity, {
      id: this.id(),
      author: this.person(),
      date: this.past(),
      text: this.lines(this.randomNumber(0, 4)),
      ...overrides,
    });
  }

  clientDetailsEntity(overrides: Overrides<ClientDetailsEntity> = {}): ClientDetailsEntity {
    // The counts of contracts and services are seeded here, 1 to 5 each, so neither list is empty
    // by default. The two permission flags are fixed at true and change only through an override.
    return build(ClientDetailsEntity, {
      contracts: times(this.randomNumber(1, 5), () => this.purchasedContractEntity()),
      services: times(this.randomNumber(1, 5), () => this.purchasedServiceEntity()),
      status: pickRandom(UserProfileStatus),
      segment: pickRandom(SegmentType),
      isAllowPersonalRecord: true,
      user: this.person(),
      hasApp: this.yesNo(),
      comment: this.clientCommentEntity(),
      phone: this.faker.phone.number(),
      canCreateComment: true,
      ...overrides,
    });
  }

  loyaltyUserEntity(overrides: Overrides<LoyaltyUserEntity> = {}): LoyaltyUserEntity {
    return build(LoyaltyUserEntity, {
      user: this.person(),
      loyalty: pickRandom(SegmentType),
      status: pickRandom(ClientStatus),
      ...overrides,
    });
  }

  simpleEventEntity(overrides: Overrides<SimpleEventEntity> = {}): SimpleEventEntity {
    // Read once, so that the event's length is exactly the 30 to 120 minutes drawn and not shifted
    // by a second look at the clock.
    const now = new Date();
    return build(SimpleEventEntity, {
      id: this.id(),
      startAt: now,
      endAt: addMinutes(now, this.randomNumber(30, 120)),
      name: this.lines(this.randomNumber(0, 3)),
      ...overrides,
    });
  }

  coachEventEntity(overrides: Overrides<CoachEventEntity> = {}): CoachEventEntity {
    const id = this.id();
    const now = new Date();
    // The ranges of recordsCurrent and recordsLimit meet at 30, so a drawn event can be full, 30
    // of 30, but not overbooked. An override of just one of them can break that. The counts from
    // closedCount to unconfirmedCount are separate draws and do not add up to recordsCurrent.
    // About half of the events carry a transferEvent.
    return build(CoachEventEntity, {
      id,
      startAt: now,
      endAt: addMinutes(now, id),
      name: this.lines(this.randomNumber(1, 3)),
      type: pickRandom(EventPrivacyType),
      lineColor: this.randomColor(),
      ageType: pickRandom(EventAgeType),
      isNeedRegisted: this.yesNo(),
      paymentType: pickRandom(EventPaymentType),
      recordsCurrent: this.randomNumber(0, 30),
      recordsLimit: this.randomNumber(30, 50),
      status: pickRandom(EventStatus),
      transferEvent: this.yesNo() ? this.simpleEventEntity() : undefined,
      place: this.placeEntity(),
      trainer: this.personSocialEntity(),
      isCanManage: this.yesNo(),
      closedCount: this.randomNumber(0, 5),
      confirmedCount: this.randomNumber(0, 5),
      lateCancelCount: this.randomNumber(0, 5),
      refusedCount: this.randomNumber(0, 5),
      skippedCount: this.randomNumber(0, 5),
      unconfirmedCount: this.randomNumber(0, 5),
      ...overrides,
    });
  }

  placeEntity(overrides: Overrides<PlaceEntity> = {}): PlaceEntity {
    // At least one word is drawn, so the name is not empty unless overridden.
    return build(PlaceEntity, {
      id: this.id(),
      name: this.faker.lorem.words(this.randomNumber(1, 10)),
      ...overrides,
    });
  }

  workslotEntity(): WorkSlotEntity {
    return build(WorkSlotEntity, { start: this.future(), end: this.future() });
  }

  workdayEventEntity(overrides: Overrides<WorkdayEventEntity> = {}): WorkdayEventEntity {
    return build(WorkdayEventEntity, { type: pickRandom(EventPrivacyType), ...overrides });
  }

  workdayEntity(overrides: Overrides<WorkdayEntity> = {}): WorkdayEntity {
    // The personal and group counts are unseeded and have no tie to the number of workslots, which
    // may be 0. A test that compares them has to override both sides.
    return build(WorkdayEntity, {
      type: pickRandom(WorkdayType),
      date: this.future(),
      workslots: times(this.randomNumber(0, 10), () => this.workslotEntity()),
      personalCount: unseeded(0, 10),
      groupCount: unseeded(0, 2),
      editable: this.yesNo(),
      ...overrides,
    });
  }

  clientServiceEntity(overrides: Overrides<ClientServiceEntity> = {}): ClientServiceEntity {
    return build(ClientServiceEntity, {
      id: this.id(),
      countLeft: this.randomNumber(0, 10),
      pay: this.yesNo(),
      ...overrides,
    });
  }

  personalServiceEntity(overrides: Overrides<PersonalServiceEntity> = {}): PersonalServiceEntity {
    // An override of price or clientService replaces the nested entity as a whole; its other
    // fields are not merged with the drawn ones.
    return build(PersonalServiceEntity, {
      id: this.id(),
      count: this.randomNumber(0, 10),
      name: this.faker.company.name(),
      price: this.price(),
      trainerId: this.id(),
      clientService: this.clientServiceEntity(),
      ...overrides,
    });
  }

  personalGroupEntity(overrides: Overrides<PersonalGroupEntity> = {}): PersonalGroupEntity {
    // A group may come without services, as their unseeded number starts at 0. Each service
    // present takes its own seeded draws, so the group's size shifts what is drawn next.
    return build(PersonalGroupEntity, {
      id: this.id(),
      duration: unseeded(0, 1000),
      title: this.faker.company.catchPhraseNoun(),
      services: times(unseeded(0, 5), () => this.personalServiceEntity()),
      ...overrides,
    });
  }

  orderEntity(): OrderEntity {
    return build(OrderEntity, {
      id: this.id(),
      name: this.faker.commerce.productName(),
      operationDate: new Date(),
    });
  }

  personalEventPayment(): PersonalEventPayment {
    // An order is attached whatever payment status comes up.
    return build(PersonalEventPayment, {
      signId: this.id(),
      status: pickRandom(PaymentStatus),
      debtItem: this.orderEntity(),
    });
  }

  contractEntity(overrides: Overrides<ContractEntity> = {}): ContractEntity {
    // The duration is a text and not a number: a draw of 30 gives "30 дней", and the range
    // includes 0 and 365.
    return build(ContractEntity, {
      id: this.id(),
      duration: `${this.randomNumber(0, 365)} дней`,
      emoji: this.emoji(),
      price: this.price(),
      guestVisitsCount: this.randomNumber(0, 20),
      time: this.randomTimeString(),
      title: this.faker.internet.username(),
      description: this.lines(this.randomNumber(0, 5)),
      freezeDays: this.randomNumber(0, 100),
      visitsCount: this.randomNumber(0, 100),
      ...overrides,
    });
  }

  serviceEntity(overrides: Overrides<ServiceEntity> = {}): ServiceEntity {
    // The trainer is a full profile with categories of its own, drawn apart from the category of
    // the service.
    return build(ServiceEntity, {
      id: this.id(),
      category: this.categoryEntity(),
      trainer: this.trainerProfileEntity(),
      emoji: this.emoji(),
      title: this.faker.internet.username(),
      description: this.lines(this.randomNumber(0, 5)),
      ...overrides,
    });
  }

  unitable(): { unit: string; value: number } {
    // The units come from several enums, so they are picked as plain strings. Only three
    // currencies are listed, whereas price draws from the whole Currency enum.
    return {
      unit: pickRandom<string>([
        ...Object.values(TimeUnit),
        Currency.AED,
        Currency.RUB,
        Currency.EUR,
        ...Object.values(ItemUnit),
      ]),
      value: this.randomNumber(0, 5000),
    };
  }

  timeUnit(overrides: Partial<{ unit: TimeUnit; value: number }> = {}) {
    return { unit: pickRandom(TimeUnit), value: this.randomNumber(0, 100), ...overrides };
  }

  countEntity(overrides: Overrides<CountEntity> = {}): CountEntity {
    return build(CountEntity, {
      left: this.randomNumber(0, 100),
      total: this.randomNumber(0, 100),
      ...overrides,
    });
  }

  freezeEntity(overrides: Overrides<FreezeEntity> = {}): FreezeEntity {
    // The start lies behind now and the end ahead, so the present falls inside the freeze
    // whichever way isFreezed comes out.
    return build(FreezeEntity, {
      isFreezed: this.yesNo(),
      end: this.future(),
      start: this.past(),
      ...overrides,
    });
  }

  purchasedServiceEntity(
    overrides: Overrides<PurchasedServiceEntity> = {},
  ): PurchasedServiceEntity {
    // The expiry date lies ahead whatever status is picked, so a case that needs an expired
    // service has to override the date too.
    return build(PurchasedServiceEntity, {
      id: this.id(),
      debtId: this.id(),
      emoji: this.emoji(),
      name: `Купленная услуга: ${this.faker.person.jobTitle()}`,
      price: this.price(),
      time: this.randomTimeString(),
      count: this.countEntity(),
      status: pickRandom(ServiceStatus),
      expireDate: this.future(),
      ...overrides,
    });
  }

  purchasedContractEntity(
    overrides: Overrides<PurchasedContractEntity> = {},
  ): PurchasedContractEntity {
    // closed, isActivated and the presence of freeze are three separate draws, so eight
    // combinations can come up. A caller that needs one particular state has to override all
    // three.
    return build(PurchasedContractEntity, {
      id: this.id(),
      card: this.faker.finance.creditCardNumber(),
      closed: this.yesNo(),
      debtId: this.id(),
      emoji: this.emoji(),
      freezeDaysLeft: this.randomNumber(0, 100),
      freezeDaysTotal: this.randomNumber(0, 100),
      guestsVisitsLeft: this.randomNumber(0, 100),
      isActivated: this.yesNo(),
      name: `Купленный абонемент: ${this.faker.person.jobTitle()}`,
      price: this.price(),
      time: this.randomTimeString(),
      visitsLeft: this.randomNumber(0, 100),
      description: this.lines(3),
      endDate: this.future(),
      freeze: this.yesNo() ? this.freezeEntity() : undefined,
      ...overrides,
    });
  }

  /** The backend's day-to-times form: every whole hour of each day of the interval. */
  dateTimeResponse(
    interval: { start: Date; end: Date } = { start: new Date(), end: addDays(new Date(), 5) },
  ): Record<string, string[]> {
    // Padding gives hour 9 as "09:00", so the times are equally long and sort as text.
    const hours = Array.from({ length: 24 }, (_, hour) => `${String(hour).padStart(2, '0')}:00`);
    // Both ends of the interval count, so the default of today plus five days gives 6 keys and 144
    // times. Today's list is full too, including hours already past. Each day gets its own copy of
    // the hours, so changing one day's list leaves the others alone.
    return Object.fromEntries(
      eachDayOfInterval(interval).map((day) => [
        format(day, DatePattern.YEAR_MONTH_DAY),
        [...hours],
      ]),
    );
  }

  // Raw backend answers

  /** One record of the client's reservation list. */
  reservationEntity({
    status = pickRandom(ReservationStatus),
    type = pickRandom(EventPrivacyType),
  }: ReservationOptions = {}): WireRecord {
    // Mostly a fixed record: the ids, the description and the two options vary. The options reach
    // the outer fields alone; inside schedule_data the status stays 'signed' and the type stays
    // 'adult', whatever was asked for.
    return {
      id: this.randomNumber(0, 100_000),
      type,
      registration_status: status,
      registration_date: '2021-05-31 07:56:33',
      schedule_data: {
        id: this.randomNumber(0, 100_000),
        training_id: this.randomNumber(0, 100_000),
        name: 'OPEN GYM',
        need_register: true,
        records_limit: 6,
        records_current: 1,
        status: 'signed',
        sign_id: 45858,
        payed: 'free',
        trainer: {
          id: 234,
          fio: 'Open G.',
          surname: 'Open',
          name: 'Gym',
          patronymic: null,
          photo: fixedPhotoPath,
        },
        place: { id: 23, name: 'OPEN GYM' },
        color: '#ffffff',
        text_color: '#000000',
        is_online: false,
        online_link: null,
        type: 'adult',
        date: '2021-05-31',
        time_start: '13:00:00',
        time_end: '14:00:00',
        description: this.faker.lorem.paragraphs(10),
        image: null,
        replacement: false,
        trainer_replacement: null,
        club: { id: 1, name: 'Quarry Athletics' },
        transfer_event: null,
      },
    };
  }

  /** One record of the client's schedule list. */
  scheduleEntity({
    recorded = false,
    needRegisted = true,
    status = EventStatus.Available,
    isFree = false,
    period = { start: addHours(new Date(), 1), end: addHours(new Date(), 2) },
  }: ScheduleOptions = {}): WireRecord {
    // The date and both times come from the one period, so a caller moves the event by passing
    // period. With the defaults it starts an hour from now: called at 23:30, it is dated the next
    // day. Without recorded, training_id is present as a key but undefined.
    return {
      id: this.id(),
      training_id: recorded ? this.id() : undefined,
      name: this.faker.person.jobTitle(),
      need_register: needRegisted,
      records_limit: this.randomNumber(0, 1000),
      records_current: this.randomNumber(0, 1000),
      status,
      sign_id: null,
      payed: isFree ? 'free' : 'pay',
      trainer: {
        id: 178,
        fio: this.faker.person.fullName(),
        surname: this.faker.person.lastName(),
        name: this.faker.person.firstName(),
        patronymic: this.faker.person.middleName(),
        photo: fixedPhotoPath,
      },
      place: { id: this.id(), name: this.faker.person.jobTitle() },
      color: '#ff0000',
      text_color: '#212121',
      is_online: false,
      online_link: null,
      type: 'adult',
      date: format(period.start, DatePattern.YEAR_MONTH_DAY),
      time_start: format(period.start, DatePattern.TIME),
      time_end: format(period.end, DatePattern.TIME),
      description: this.faker.lorem.paragraphs(this.randomNumber(0, 20)),
      image: null,
      replacement: false,
      trainer_replacement: null,
      club: { id: 1, name: demoClubName },
      transfer_event: null,
    };
  }

  /** The client's profile answer. */
  user(overrides: WireRecord = {}): WireRecord {
    // A given deposit takes no draw, and 0 is kept because ?? passes over only null and undefined.
    // The spread then writes the overrides again, so a deposit of null ends up as null. The
    // birthday is a Date object set to the moment of the call, not a text.
    return {
      name: this.faker.person.firstName(),
      b_day: new Date(),
      status: UserProfileStatus.NEW,
      photo: this.faker.image.personPortrait({ size: 256 }),
      deposit: overrides.deposit ?? this.randomNumber(0, 99_999),
      ...overrides,
    };
  }

  /** The club settings answer. */
  settings(): WireRecord {
    // One object stands under five modules, so changing it through one of them changes the other
    // four.
    const enabled = { enable: true };
    // Builds a menu entry of the fixed type 1; order is passed in, and the entries below use 2 to
    // 5.
    const menuItem = (title: string, icon: string, action: string, order: number) => ({
      title,
      icon,
      action,
      order,
      type: 1,
    });
    // Nothing here is drawn, so the answer is the same on each call and leaves the seeded sequence
    // where it was. Online payment and the offer are the modules switched off.
    return {
      times: { '1': '6:00-12:00', '2': '12:00-17:00', '3': '17:00-00:00' },
      modules: {
        schedule_group: enabled,
        schedule_personal: enabled,
        shop: enabled,
        contracts: enabled,
        services: enabled,
        payment_types: { offline: { enable: true }, online: { enable: false } },
        user_card: { enable: true, type: null },
        offer: { enable: false, link: '' },
      },
      feed: ['my_schedule', 'menu', 'contracts', 'services'],
      menu: [
        menuItem('Мои записи', '✏️', 'MyRecords', 2),
        menuItem('О клубе', '🏠', 'Club', 3),
        menuItem('Приведи друга', '🤝', 'InviteFriend', 4),
        menuItem('Расписание', '🗓', 'Schedule', 5),
      ],
    };
  }

  // Kinds of value

  private trainerDetailsRecord(overrides: WireRecord): WireRecord {
    // A whole profile is drawn for the fields it shares with the details, then thrown away. Its
    // reviews summary is not carried over.
    const profile = this.trainerProfileEntity();
    // The id is drawn anew from the range up to 1,000,000 and not taken from the profile, whose
    // ids stop at 99,999. Each record gets an empty Map of its own, so filling one leaves the
    // others empty.
    return {
      categories: profile.categories,
      gallery: profile.gallery,
      rating: profile.rating,
      socials: profile.socials,
      description: profile.description,
      interests: profile.interests,
      lastname: profile.lastname,
      name: profile.name,
      photo: profile.photo,
      reviewCount: profile.reviewCount,
      specialization: profile.specialization,
      id: this.id(),
      isCanReview: this.yesNo(),
      timeSlots: new Map(),
      ...overrides,
    };
  }

  /** A person record written into an entity. */
  private person(overrides: Overrides<PersonRecord> = {}): PersonEntity {
    // The overrides are applied inside personEntity. The spread turns the interface type into a
    // plain object type, which TypeScript accepts as a WireRecord; the interface itself lacks the
    // index signature.
    return build(PersonEntity, { ...this.personEntity(overrides) });
  }

  /** `count` sentences, one a line; the empty text for none. */
  private lines(count: number): string {
    return this.faker.lorem.lines(count);
  }

  private catPicture(size: number): string {
    // A side of 320 and a lock of 17 end the address in /320/320/cat?lock=17. Both numbers are
    // seeded, so the address repeats with the seed.
    return `https://loremflickr.com/${size}/${size}/cat?lock=${this.randomNumber(1, 100_000)}`;
  }

  private future(): Date {
    // faker counts from the current moment, up to a year ahead by default, so these dates move
    // with the clock even when the seed is the same.
    return this.faker.date.future();
  }

  private past(): Date {
    // The mirror of future, up to a year back from now by default.
    return this.faker.date.past();
  }

  private yesNo(): boolean {
    // An even chance from the seeded sequence, unlike the choices made by pickRandom.
    return this.faker.datatype.boolean();
  }
}
