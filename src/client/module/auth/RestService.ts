/*
 * Turns the account calls into form-encoded POSTs and cacheable GETs on one axios client and maps
 * the answers to entity classes. `withValidation` may yield one entity or a list, so the methods
 * that read an answer settle the shape afterwards: `single` refuses a list, and `fetchAccountList`
 * refuses a lone record. A wrong shape therefore rejects with `UnreadableAnswerError` before a
 * caller can use it.
 */
import type { AxiosInstance } from 'axios';

import { formUrlEncoded } from '@shared/http/formUrlEncoded';
import { dateToString } from '@shared/locale/dateToString';
import { UnreadableAnswerError } from '@shared/mapping/UnreadableAnswerError';
import { withValidation } from '@shared/mapping/withValidation';
import { LoginResponse } from '@shared/model/account/LoginResponse';
import { SelectableAccountEntity } from '@shared/model/account/SelectableAccountEntity';
import { SwitchAccountResponse } from '@shared/model/account/SwitchAccountResponse';
import { UserProfileEntity } from '@shared/model/account/UserProfileEntity';
import type { RegistrationForm } from './RegistrationForm';

function single<T>(answer: T | T[]): T {
  // A list would map item by item and pass as the one entity it is not.
  if (Array.isArray(answer))
    throw new UnreadableAnswerError('Expected one record, received a list');
  // Only lists are refused; any other value is returned as it came.
  return answer;
}

/** The account endpoints: SMS sign-in, registration, the profile and the linked accounts. */
export class RestService {
  constructor(readonly httpClient: AxiosInstance) {}

  /** Asks the backend to send the code by SMS; the answer is not read. */
  async sendCode(phone: string): Promise<void> {
    await this.httpClient.post('sms-login', formUrlEncoded({ phone }));
  }

  /**
   * Posts to the same path as `sendCode`; the added `code` field makes it a sign-in.
   */
  async login(phone: string, code: string): Promise<LoginResponse> {
    return single(
      await withValidation<LoginResponse>(
        this.httpClient.post('sms-login', formUrlEncoded({ phone, code })),
        LoginResponse,
      ),
    );
  }

  async userProfile(ignoreCache = false): Promise<UserProfileEntity> {
    // With `ignoreCache` left false a stored profile may be returned, so pass true when the
    // current one is needed.
    return single(
      await withValidation<UserProfileEntity>(
        this.httpClient.get('user', { cache: { ignoreCache } }),
        UserProfileEntity,
      ),
    );
  }

  async sendRegistrationForm(phone: string, form: RegistrationForm): Promise<UserProfileEntity> {
    // The form's `lastname` travels as `surname`. Undefined entries are left out of the body, so a
    // form without club and birthday sends just name, surname and phone.
    const body = formUrlEncoded({
      name: form.name,
      surname: form.lastname,
      phone,
      club: form.club,
      b_day: form.birthday ? dateToString(form.birthday) : undefined,
    });
    return single(
      await withValidation<UserProfileEntity>(
        this.httpClient.post('user', body),
        UserProfileEntity,
      ),
    );
  }

  async fetchAccountList(ignoreCache = false): Promise<SelectableAccountEntity[]> {
    const accounts = await withValidation<SelectableAccountEntity[]>(
      this.httpClient.get('user/dependent', { cache: { ignoreCache } }),
      SelectableAccountEntity,
    );
    // An empty list passes; a lone record such as `{ id: 1 }` would break callers that iterate.
    if (!Array.isArray(accounts)) throw new UnreadableAnswerError('Expected a list of accounts');
    return accounts;
  }

  /**
   * Returns the answer and stores nothing itself, so putting the new token to use is up to the
   * caller.
   */
  async switchAccount(id: number): Promise<SwitchAccountResponse> {
    return single(
      await withValidation<SwitchAccountResponse>(
        this.httpClient.post('user/dependent', formUrlEncoded({ id })),
        SwitchAccountResponse,
      ),
    );
  }
}
