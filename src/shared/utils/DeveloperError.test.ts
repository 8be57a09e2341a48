/*
 * Checks how details end up in the error message, and that `devError` reports through the logger
 * and returns the error rather than throwing it. Details that count as unset leave the message
 * alone; others follow it as JSON after a colon and a space.
 */
import { logger } from '../logger';
import { DeveloperError } from './DeveloperError';
import { devError } from './devError';

describe('DeveloperError', () => {
  it('adds the details as JSON text', () => {
    const error = new DeveloperError(
      'Should be selected both start and end of period, but received:',
      {
        start: '2024-05-01',
        end: null,
      },
    );
    // The colon is doubled because the message already ends with one.
    expect(error.message).toBe(
      'Should be selected both start and end of period, but received:: {"start":"2024-05-01","end":null}',
    );
    expect(error).toBeInstanceOf(DeveloperError);
    expect(error).toBeInstanceOf(Error);
    // The class sets no name of its own, so it inherits the one from `Error`.
    expect(error.name).toBe('Error');
  });

  it.each([undefined, null, 0, '', false])('leaves details %p out', (details) => {
    expect(new DeveloperError('Phone should be exists for resend code', details).message).toBe(
      'Phone should be exists for resend code',
    );
  });

  it.each([
    [1, 'x: 1'],
    ['text', 'x: "text"'],
    [true, 'x: true'],
  ])('keeps set details %p', (details, message) => {
    expect(new DeveloperError('x', details).message).toBe(message);
  });
});

describe('devError', () => {
  it('logs one warning with the error attached and does not throw', () => {
    // The empty implementation keeps the warning from the real logger until `mockRestore` puts it
    // back.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const error = devError('trainerId should exists, before fetching time slots');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('trainerId should exists, before fetching time slots', error);
    expect(error).toBeInstanceOf(DeveloperError);
    warn.mockRestore();
  });
});
