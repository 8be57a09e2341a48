import { globalToastHost } from '@shared/view/notify/ToastHost';

/**
 * For view tests: records the title of every toast shown instead of drawing it. Call it at the top
 * of a test file; the list empties before each test.
 */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  beforeEach(() => {
    toasts.length = 0;
    jest
      .spyOn(globalToastHost, 'showMessage')
      .mockImplementation((options) => void toasts.push(String(options.message)));
  });
  afterEach(() => jest.restoreAllMocks());
  return toasts;
}
