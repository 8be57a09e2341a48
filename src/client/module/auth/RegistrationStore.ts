import { action, makeObservable } from 'mobx';

import type { Strings } from '@shared/locale/Strings';
import { assert } from '@shared/utils/assert';
import { FormField, type Validator } from './FormField';
import type { RegistrationForm } from './RegistrationForm';

/** The part of the locale store that the form's messages come from. */
export interface RegistrationLocale {
  readonly strings: Pick<
    Strings,
    'errorShouldNotBeEmpty' | 'errorAllowPolicy' | 'errorFormInvalid'
  >;
}

/** The registration page's fields and the form they make. */
export class RegistrationStore {
  readonly name: FormField<string>;
  readonly lastname: FormField<string>;
  readonly birthday = new FormField<Date>([]);
  /** The club chosen on the branch screen, when the chain has several. */
  readonly club = new FormField<number>([]);
  readonly allowPolicy: FormField<boolean>;

  constructor(readonly localeStore: RegistrationLocale) {
    const { errorShouldNotBeEmpty, errorAllowPolicy } = localeStore.strings;
    const notEmpty: Validator<string> = [
      { check: (value) => value !== undefined && value !== null, message: errorShouldNotBeEmpty },
      // Blanks alone are no name: they would register a member without one.
      { check: (value) => (value?.trim().length ?? 0) >= 1, message: errorShouldNotBeEmpty },
    ];
    this.name = new FormField(notEmpty);
    this.lastname = new FormField(notEmpty);
    this.allowPolicy = new FormField<boolean>(
      [{ check: (value) => value === true, message: errorAllowPolicy }],
      false,
    );
    makeObservable(this, { getForm: action.bound });
  }

  /**
   * Shows the errors of the sent fields and yields the form when none has one. The policy box is
   * not part of it: the page keeps its buttons disabled until it is ticked.
   */
  getForm(): RegistrationForm | undefined {
    const fields = [this.name, this.lastname, this.birthday, this.club];
    for (const field of fields) field.enableValidation();
    if (fields.some((field) => field.error !== undefined)) return undefined;
    const form: RegistrationForm = {
      name: assert(this.name.value, 'name').trim(),
      lastname: assert(this.lastname.value, 'lastname').trim(),
      birthday: this.birthday.value,
    };
    if (this.club.value !== undefined && this.club.value !== null) {
      form.club = assert(this.club.value, 'club');
    }
    return form;
  }
}
