/*
 * Pins how an answer's body becomes an `HttpError`: unusable fields fall back to defaults, while a
 * null or absent body throws.
 */
import { HttpError } from './HttpError';
import { httpErrorFromBody } from './httpErrorFromBody';

const unknown = ['Unknown Error', '', '', 0];

describe('httpErrorFromBody', () => {
  // An empty list counts as set, so as a name it becomes its JSON text '[]'. As the whole body it
  // has no fields and gives the defaults.
  it.each([
    [{ name: 'Bad Request', message: 'Нет', status: 400 }, ['Bad Request', 'Нет', '', 400]],
    [{ name: 'X', code: 'E1', status: 403.5 }, ['X', '', 'E1', 403.5]],
    [{ status: Number.POSITIVE_INFINITY, code: false }, unknown],
    [{ status: ' ', name: [] }, ['[]', '', '', 0]],
    ['', unknown],
    [false, unknown],
    [0, unknown],
    [[], unknown],
  ])('maps %j', (body, [name, message, code, status]) => {
    const error = httpErrorFromBody(body);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toBeInstanceOf(Error);
    expect([error.name, error.message, error.code, error.status]).toEqual([
      name,
      message,
      code,
      status,
    ]);
  });

  it.each([[null], [undefined]])('fails for %p', (body) => {
    expect(() => httpErrorFromBody(body)).toThrow('The answer carries no error body');
  });
});
