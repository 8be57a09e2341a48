import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FakeState } from '../FakeState';
import { errorBody } from '../errorBody';
import { clubList } from '../seed/clubs';
import { chosenClub } from './clubs';
import { linkedAccounts, members, sessionToken, type MemberSeed } from '../seed/members';
import { badRequest, bearerToken, unauthorized } from '../replies';

/** The code that every "SMS" carries: a setting of the fake backend, "1234" unless told otherwise. */
export function fakeSmsCode(): string {
  return process.env.FAKE_SMS_CODE || '1234';
}

/** A phone that signed in without being a member: it holds a session until it registers. */
interface Newcomer {
  phone: string;
  token: string;
}

interface AuthData {
  smsCode: string;
  accounts: MemberSeed[];
  newcomers: Newcomer[];
  /** Phones that were sent a code not used yet. */
  codesSent: Set<string>;
  nextId: number;
}

type Form = Record<string, unknown> | undefined;

// Per backend instance, so the test controls reach the data of the server they belong to.
const dataOf = new WeakMap<FakeState, AuthData>();

const field = (body: unknown, name: string): string => {
  const value = (body as Form)?.[name];
  return typeof value === 'string' ? value.trim() : '';
};

/** SMS sign-in, registration, the profile and the linked accounts. */
export function authRoutes(api: FastifyInstance, state: FakeState): void {
  let data: AuthData;
  state.onReset(() => {
    data = {
      smsCode: fakeSmsCode(),
      accounts: members(state.today),
      newcomers: [],
      codesSent: new Set(),
      nextId: 601,
    };
    dataOf.set(state, data);
  });

  const memberOf = (request: FastifyRequest) => {
    const token = bearerToken(request) ?? '';
    return token ? data.accounts.find((account) => account.token === token) : undefined;
  };
  const newcomerOf = (request: FastifyRequest) => {
    const token = bearerToken(request) ?? '';
    return token ? data.newcomers.find((newcomer) => newcomer.token === token) : undefined;
  };

  api.post('/sms-login', async (request, reply) => {
    const phone = field(request.body, 'phone');
    const code = field(request.body, 'code');
    if (!/^\d{10,15}$/.test(phone)) return badRequest(reply, 'Field phone is required');
    if (!code) {
      data.codesSent.add(phone);
      // The stand-in for the SMS gateway: whoever runs the fake backend reads the code here.
      console.log(`[fake-backend] SMS to ${phone}: code ${data.smsCode}`);
      return { success: true };
    }
    // A wrong code is an answer, not a 401: a 401 would sign the app out.
    if (!data.codesSent.has(phone)) {
      return { token: '', no_client: 0, error: 'Сначала запросите код' };
    }
    if (code !== data.smsCode) return { token: '', no_client: 0, error: 'Неверный код из СМС' };
    data.codesSent.delete(phone);

    const member = data.accounts.find((account) => account.phone === phone);
    if (member) return { token: member.token, no_client: 0, error: null };
    let newcomer = data.newcomers.find((item) => item.phone === phone);
    if (!newcomer) {
      newcomer = { phone, token: sessionToken(`new:${phone}`) };
      data.newcomers.push(newcomer);
    }
    return { token: newcomer.token, no_client: 1, error: null };
  });

  // Literal paths: "user/dependent" is its own route, never a parameter of "user".
  api.get('/user/dependent', async (request, reply) => {
    const member = memberOf(request);
    if (member) return linkedAccounts(data.accounts, member);
    return newcomerOf(request) ? [] : unauthorized(reply);
  });

  api.post('/user/dependent', async (request, reply) => {
    const member = memberOf(request);
    if (!member)
      return newcomerOf(request) ? badRequest(reply, 'No linked accounts') : unauthorized(reply);
    const id = Number(field(request.body, 'id'));
    if (!Number.isInteger(id) || id <= 0) return badRequest(reply, 'Field id is required');
    const target = data.accounts.find(
      (account) => account.family === member.family && account.profile.id === id,
    );
    if (!target) {
      return reply.code(404).send(errorBody(404, `No linked account ${id}`, 'Not Found'));
    }
    return { access_token: target.token };
  });

  api.get('/user', async (request, reply) => {
    const member = memberOf(request);
    if (member) return member.profile;
    const newcomer = newcomerOf(request);
    // Signed in but not registered: a profile without an id.
    if (newcomer) return { contacts: [{ id: 0, contact_type: 'phone', contact: newcomer.phone }] };
    return unauthorized(reply);
  });

  api.post('/user/current-club', async (request, reply) => {
    const member = memberOf(request);
    if (!member) return unauthorized(reply);
    const club = chosenClub(state, request.body);
    if (club === undefined) return badRequest(reply, 'Unknown club');
    member.profile.current_club = club;
    return { success: true, club };
  });

  api.post('/user', async (request, reply) => {
    if (memberOf(request)) return badRequest(reply, 'Клиент уже зарегистрирован');
    const newcomer = newcomerOf(request);
    if (!newcomer) return unauthorized(reply);
    const { body } = request;
    const name = field(body, 'name');
    const surname = field(body, 'surname');
    const birthday = field(body, 'b_day');
    const clubText = field(body, 'club');
    if (!name || !surname) return badRequest(reply, 'Fields name and surname are required');
    if (field(body, 'phone') !== newcomer.phone) {
      return badRequest(reply, 'The phone does not match the session');
    }
    if (birthday && !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) {
      return badRequest(reply, 'Field b_day must be yyyy-MM-dd');
    }
    const clubs = clubList().map(({ id }) => id);
    const club = clubText ? Number(clubText) : clubs[0]!;
    if (!clubs.includes(club)) return badRequest(reply, 'Unknown club');

    const id = data.nextId++;
    const member: MemberSeed = {
      phone: newcomer.phone,
      token: newcomer.token,
      family: `member-${id}`,
      dependent: false,
      profile: {
        id,
        name,
        surname,
        b_day: birthday || null,
        status: 'Новый',
        photo: null,
        card: null,
        deposit: '0',
        current_club: club,
        deposit_full: { value: '0', currency: 'RUB' },
        contacts: [{ id: id * 10, contact_type: 'phone', contact: newcomer.phone }],
      },
    };
    data.accounts.push(member);
    data.newcomers = data.newcomers.filter((item) => item !== newcomer);
    return member.profile;
  });
}

/** The first phone number that the test controls give a member they add. */
const firstTestPhone = 79991000000;

/**
 * Test controls, under the test prefix: POST "members" adds a member of a family of its own with
 * a fresh phone and session, so that a test flow has an account no other flow touches; it answers
 * {id, phone, token}. A reset removes the added members.
 */
export function authTestRoutes(control: FastifyInstance, state: FakeState): void {
  control.post<{ Body: { name?: unknown } | undefined }>('/members', async (request) => {
    const data = dataOf.get(state)!;
    const id = data.nextId++;
    const phone = String(firstTestPhone + id);
    const name = typeof request.body?.name === 'string' ? request.body.name : 'Тест';
    const member: MemberSeed = {
      phone,
      token: sessionToken(`test:${id}`),
      family: `test-${id}`,
      dependent: false,
      profile: {
        id,
        name,
        surname: 'Участникова',
        b_day: null,
        status: 'Открыт',
        photo: null,
        card: null,
        deposit: '0',
        current_club: 1,
        deposit_full: { value: '0', currency: 'RUB' },
        contacts: [{ id: id * 10, contact_type: 'phone', contact: phone }],
      },
    };
    data.accounts.push(member);
    return { id, phone, token: member.token };
  });
}
