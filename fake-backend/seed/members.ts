import { createHash } from 'node:crypto';

import { localDay } from '../dates';

/** A contact as the profile sends one. */
export interface ContactJson {
  id: number;
  contact_type: string;
  contact: string;
}

/** A member's profile as GET "user" sends it. */
export interface ProfileJson {
  id: number;
  name: string;
  surname: string;
  b_day: string | null;
  status: string;
  photo: string | null;
  card: string | null;
  deposit: string;
  current_club: number;
  deposit_full: { value: string; currency: string };
  contacts: ContactJson[];
}

/** A linked account as GET "user/dependent" sends it, seen by one of the family. */
export interface LinkedAccountJson {
  id: number;
  name: string;
  surname: string;
  photo: string | null;
  status: string;
  is_current_user: boolean;
  is_responsible: boolean;
}

/** An account of the fake backend: its profile, its session token and its family. */
export interface MemberSeed {
  /** The phone it signs in with (digits only); absent for a child that signs in through a parent. */
  phone?: string;
  token: string;
  profile: ProfileJson;
  /** Accounts of one family may switch to each other. */
  family: string;
  /** Whether the account is managed by another one of the family. */
  dependent: boolean;
}

/** The seed's members: Анна with her son Миша, and Ольга alone. */
export const memberIds = { anna: 501, misha: 502, olga: 503 } as const;

/** The phones of the seed: a parent with a linked child, a member alone, and one that is no member. */
export const memberPhones = {
  withLinkedAccount: '79990000001',
  single: '79990000002',
  newcomer: '79990000003',
} as const;

const tokenHeader = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9';

const base64Url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

/**
 * An opaque session token shaped like a signed JWT: every account's token begins with the same
 * header, as real ones do. Deterministic, so a reset gives the same tokens.
 */
export function sessionToken(subject: string): string {
  const payload = base64Url(JSON.stringify({ sub: subject, iss: 'fake-backend' }));
  const signature = base64Url(createHash('sha256').update(`fake-secret:${subject}`).digest());
  return `${tokenHeader}.${payload}.${signature}`;
}

/** The same calendar day, `years` years before today. */
function yearsAgo(today: Date, years: number): string {
  const day = new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
  return localDay(day);
}

const phoneContact = (id: number, phone: string): ContactJson => ({
  id,
  contact_type: 'phone',
  contact: phone,
});

/** The seeded accounts: Анна (501) with her son Миша (502), and Ольга (503) alone. */
export function members(today: Date): MemberSeed[] {
  return [
    {
      phone: memberPhones.withLinkedAccount,
      token: sessionToken(String(memberIds.anna)),
      family: 'kovalev',
      dependent: false,
      profile: {
        id: memberIds.anna,
        name: 'Анна',
        surname: 'Ковалёва',
        b_day: yearsAgo(today, 34),
        status: 'Открыт',
        photo: '/upload/user/501.jpg',
        card: '000501',
        deposit: '1000',
        current_club: 1,
        deposit_full: { value: '1000', currency: 'RUB' },
        contacts: [
          { id: 9001, contact_type: 'email', contact: 'anna@mirta-glen.test' },
          phoneContact(9002, memberPhones.withLinkedAccount),
        ],
      },
    },
    {
      token: sessionToken(String(memberIds.misha)),
      family: 'kovalev',
      dependent: true,
      profile: {
        id: memberIds.misha,
        name: 'Миша',
        surname: 'Ковалёв',
        b_day: yearsAgo(today, 10),
        status: 'Новый',
        photo: null,
        card: '000502',
        deposit: '0',
        current_club: 1,
        deposit_full: { value: '0', currency: 'RUB' },
        contacts: [],
      },
    },
    {
      phone: memberPhones.single,
      token: sessionToken(String(memberIds.olga)),
      family: 'smirnova',
      dependent: false,
      profile: {
        id: memberIds.olga,
        name: 'Ольга',
        surname: 'Смирнова',
        b_day: null,
        status: 'Заморожен',
        photo: null,
        card: null,
        deposit: '250.50',
        current_club: 2,
        deposit_full: { value: '250.50', currency: 'RUB' },
        contacts: [phoneContact(9003, memberPhones.single)],
      },
    },
  ];
}

/** The family's accounts as `viewer` sees them: itself marked current, responsible for dependents. */
export function linkedAccounts(all: MemberSeed[], viewer: MemberSeed): LinkedAccountJson[] {
  return all
    .filter((member) => member.family === viewer.family)
    .map(({ profile, dependent }) => ({
      id: profile.id,
      name: profile.name,
      surname: profile.surname,
      photo: profile.photo,
      status: profile.status,
      is_current_user: profile.id === viewer.profile.id,
      is_responsible: !viewer.dependent && (profile.id === viewer.profile.id || dependent),
    }));
}
