/*
 * Runs `screenMetrics` in the test environment, where the platform is iOS and the status bar
 * height falls back to 0.
 */
import { screenMetrics } from './screenMetrics';

describe('screenMetrics', () => {
  it('reads the platform, the measured heights and a status bar height of 0 where none is reported', () => {
    const metrics = screenMetrics();
    expect(metrics.platform).toBe('ios');
    expect(metrics.screenHeight).toBeGreaterThan(0);
    expect(metrics.windowHeight).toBeGreaterThan(0);
    expect(metrics.statusBarHeight).toBe(0);
  });
});
