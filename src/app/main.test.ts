/*
 * Checks the start-up order and the registered name, with the registry and the root component
 * mocked so that no real app starts.
 */
import { logger } from '@shared/logger';
import { registerApp } from '@shared/platform/appRegistry';
import { AppRoot } from './AppRoot';
import { appName, main } from './main';

jest.mock('@shared/platform/appRegistry', () => ({ registerApp: jest.fn() }));
jest.mock('./AppRoot', () => ({ AppRoot: () => null }));

describe('main', () => {
  it('logs "start app" first, then registers the root as "kelvora"', () => {
    // Both mocks write to this one list, so comparing it checks their order as well as their
    // calls.
    const steps: string[] = [];
    jest.spyOn(logger, 'log').mockImplementation((...args) => steps.push(`log ${args.join(' ')}`));
    jest.mocked(registerApp).mockImplementation((name) => steps.push(`register ${name}`));

    main();

    expect(steps).toEqual(['log start app', 'register kelvora']);
    expect(appName).toBe('kelvora');
    expect(registerApp).toHaveBeenCalledWith('kelvora', AppRoot);
  });
});
