/*
 * Checks the made-up analytics: how many values each call draws, the range they stay in, that a
 * new call draws anew, and the log line for the ignored flag. The random source and the clock are
 * handed in only where a test needs a known answer; elsewhere the service runs on its defaults.
 */
import { logger } from '@shared/logger';
import { AnalyticEntity } from '@shared/model/news/AnalyticEntity';
import { AnalyticService } from './AnalyticService';

const now = new Date(2027, 2, 10, 9, 15).getTime();

describe('AnalyticService', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws four month bars and twelve year bars from 0 to 40, an id from 0 to 10', async () => {
    const service = new AnalyticService({ clock: () => now });
    // The draws are truly random here, so a single call could miss a value out of range; twenty
    // give 320 bars and 20 ids.
    for (let call = 0; call < 20; call += 1) {
      const analytic = await service.fetchItemAnalytic();
      expect(analytic).toBeInstanceOf(AnalyticEntity);
      expect(analytic.itemAnalyticMonth).toHaveLength(4);
      expect(analytic.itemAnalyticYear).toHaveLength(12);
      for (const value of [...analytic.itemAnalyticMonth, ...analytic.itemAnalyticYear]) {
        expect(Number.isInteger(value) && value! >= 0 && value! <= 40).toBe(true);
      }
      expect(Number.isInteger(analytic.id) && analytic.id >= 0 && analytic.id <= 10).toBe(true);
      expect(analytic.dateYear).toEqual(new Date(2026, 2, 10, 9, 15));
    }
  });

  // With 0.999999 the id is floor(0.999999 * 11) = 10 and a bar is floor(0.999999 * 41) = 40.
  it.each([
    ['the lowest draw', 0, 0, 0],
    ['the highest draw', 0.999999, 10, 40],
  ])('reaches both ends: %s', async (_, draw, id, bar) => {
    const analytic = await new AnalyticService({ random: () => draw }).fetchItemAnalytic();
    expect(analytic.id).toBe(id);
    expect(new Set(analytic.itemAnalyticYear)).toEqual(new Set([bar]));
  });

  it('draws afresh at every call', async () => {
    const draws = [0.1, 0.5, 0.9];
    let next = 0;
    const service = new AnalyticService({ random: () => draws[next++ % draws.length]! });
    const first = await service.fetchItemAnalytic();
    const second = await service.fetchItemAnalytic();
    // One call takes 17 draws: the id, four months, twelve years. As 17 is no multiple of 3, the
    // second call starts elsewhere in the cycle: its months are 4, 20, 36, 4 after 20, 36, 4, 20.
    expect(next).toBe(2 * (1 + 4 + 12));
    expect(second).not.toBe(first);
    expect(second.itemAnalyticMonth).not.toEqual(first.itemAnalyticMonth);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with the force flag %p logs the ignored flag %i times', async (force, times) => {
    const debug = jest.spyOn(logger, 'debug');
    await new AnalyticService().fetchItemAnalytic(force);
    expect(
      debug.mock.calls.filter(([line]) => line === 'Ignore force flag for analytics'),
    ).toHaveLength(times);
  });
});
