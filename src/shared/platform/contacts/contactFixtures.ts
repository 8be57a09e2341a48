/*
 * Builds a fixed set of contacts from short `person` calls. Besides ordinary entries it covers a
 * contact without numbers (10), one without a family name (11) and one with only a home number
 * (9). Search tests count matches by name, so adding or renaming a person can change their
 * expected results.
 */
import type { ContactPhone, PhoneContact } from './Contacts';

const mobile = (number: string): ContactPhone => ({ label: 'mobile', number });

/**
 * The number becomes the id ("fixture-7"), so it must be unique in the list.
 */
function person(
  id: number,
  givenName: string,
  familyName: string,
  phoneNumbers: ContactPhone[],
  middleName = '',
): PhoneContact {
  // Dropping empty parts before joining keeps fixture 11's display name free of a trailing space;
  // the middle name is never part of it.
  return {
    id: `fixture-${id}`,
    displayName: [givenName, familyName].filter(Boolean).join(' '),
    givenName,
    familyName,
    middleName,
    phoneNumbers,
  };
}

/** A dozen people with Russian and Belarusian numbers, in the forms people type them. */
export const contactFixtures: readonly PhoneContact[] = [
  person(1, 'Анна', 'Смирнова', [mobile('+7 916 123-45-67')]),
  person(2, 'Борис', 'Кузнецов', [
    mobile('+79261234568'),
    { label: 'work', number: '+7 495 111-22-33' },
  ]),
  person(3, 'Виктория', 'Попова', [mobile('8 (903) 555-01-02')], 'Игоревна'),
  person(4, 'Глеб', 'Васильев', [mobile('+375 29 123-45-67')]),
  person(5, 'Дарья', 'Новикова', [
    mobile('+375 (33) 765-43-21'),
    { label: 'home', number: '+375 17 222-33-44' },
  ]),
  person(6, 'Егор', 'Морозов', [mobile('+7 (985) 000-11-22')]),
  person(7, 'Жанна', 'Волкова', [mobile('+7 921 987-65-43')]),
  person(8, 'Захар', 'Соколов', [mobile('+375 44 555-66-77')]),
  person(9, 'Ирина', 'Лебедева', [{ label: 'home', number: '+7 812 345-67-89' }]),
  person(10, 'Кирилл', 'Козлов', []),
  person(11, 'Людмила', '', [mobile('+7 999 222-33-44')], 'Петровна'),
  person(12, 'Максим', 'Новиков', [mobile('+375 25 321-00-99')]),
];
