/*
 * Checks the form field, the registration store built from such fields, and the assert helper that
 * getForm uses to unwrap their values. Errors stay hidden until validation is enabled, which
 * getForm does for the fields it sends before it decides between a form and undefined. Messages
 * come from the real Russian strings, so a changed text there breaks these cases.
 */
import { ruStrings } from '@shared/locale/strings/ruStrings';
import { assert } from '@shared/utils/assert';
import { FormField } from './FormField';
import { RegistrationStore } from './RegistrationStore';

const empty = 'Поле не должно быть пустым';

describe('FormField', () => {
  // Rule order matters: undefined fails both rules and reports 'required', while 'ab' passes the
  // first and fails on its length of 2.
  const field = () =>
    new FormField<string>([
      { check: (value) => value !== undefined, message: 'required' },
      { check: (value) => (value ?? '').length >= 3, message: 'short' },
    ]);

  it('shows no error until validation is switched on', () => {
    const name = field();
    expect(name.value).toBeUndefined();
    expect(name.isValidationEnabled).toBe(false);
    expect(name.error).toBeUndefined();
    name.enableValidation();
    expect(name.error).toBe('required');
  });

  it.each([
    [undefined, 'required'],
    ['ab', 'short'],
    ['abc', undefined],
  ])('gives the first failed rule for %p: %p', (value, error) => {
    const name = field();
    name.enableValidation();
    name.setValue(value);
    expect(name.error).toBe(error);
  });

  it('starts with the initial value', () => {
    expect(new FormField<boolean>([], false).value).toBe(false);
  });
});

describe('RegistrationStore', () => {
  const store = () => new RegistrationStore({ strings: ruStrings });

  it('yields the form without club when none was chosen', () => {
    const form = store();
    form.name.setValue('Ирина');
    form.lastname.setValue('Белова');
    form.birthday.setValue(new Date(1995, 6, 1));
    expect(form.getForm()).toEqual({
      name: 'Ирина',
      lastname: 'Белова',
      birthday: new Date(1995, 6, 1),
    });
  });

  it('yields the club when one was chosen', () => {
    const form = store();
    form.name.setValue('Ирина');
    form.lastname.setValue('Белова');
    form.club.setValue(2);
    // The birthday has no rules, so leaving it unset does not block the form. toEqual treats an
    // undefined property like a missing one.
    expect(form.getForm()).toEqual({
      name: 'Ирина',
      lastname: 'Белова',
      birthday: undefined,
      club: 2,
    });
  });

  // An absent name fails the first rule, the other two fail the trimmed length check; both rules
  // carry the same message. trim also removes the no-break space.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['blank', ' \t\u00a0 '],
  ])('yields nothing with an %s name and shows why', (_, name) => {
    const form = store();
    form.name.setValue(name);
    form.lastname.setValue('Белова');
    expect(form.getForm()).toBeUndefined();
    expect(form.name.error).toBe(empty);
    // Its validation is on as well by now; the value passes, so only the faulty field shows an
    // error.
    expect(form.lastname.error).toBeUndefined();
  });

  it('sends the names without the blanks around them, emoji and length kept', () => {
    const form = store();
    // No rule sets an upper length, so 200 letters must come through whole.
    const long = 'Я'.repeat(200);
    form.name.setValue('  Ирина 🌸 ');
    form.lastname.setValue(long);
    expect(form.getForm()).toMatchObject({ name: 'Ирина 🌸', lastname: long });
  });

  it('leaves the policy box out of the form but validates it on its own', () => {
    const form = store();
    form.name.setValue('Ирина');
    form.lastname.setValue('Белова');
    expect(form.allowPolicy.value).toBe(false);
    expect(form.getForm()).toBeDefined();
    // getForm enables the four sent fields and skips this one, so an unticked box neither blocks
    // the form nor shows its message.
    expect(form.allowPolicy.isValidationEnabled).toBe(false);
    form.allowPolicy.enableValidation();
    expect(form.allowPolicy.error).toBe('Вы должны согласится с политикой конфиденциальности');
    form.allowPolicy.setValue(true);
    expect(form.allowPolicy.error).toBeUndefined();
  });
});

describe('assert', () => {
  // Only null and undefined count as missing; a truthiness test would wrongly refuse a value such
  // as 0.
  it.each([0, '', false])('passes the set value %p', (value) => {
    expect(assert(value, 'x')).toBe(value);
  });

  it.each([null, undefined])('fails on %p naming the item', (value) => {
    expect(() => assert(value, 'club')).toThrow('Item club should exists on assert step');
  });
});
