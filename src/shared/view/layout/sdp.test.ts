import { Dimensions } from 'react-native';

describe('sdp', () => {
  it.each([
    [360, 15.36],
    [375, 16],
    [414, 17.664],
  ])('of 16 on a screen %d wide is %d, measured once', (width, expected) => {
    jest.isolateModules(() => {
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width, height: 812, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per screen size
      const { sdp, sdpHeight } = require('./sdp');
      expect(sdp(16)).toBeCloseTo(expected, 10);
      expect(sdpHeight(406)).toBe(406);
      sdp(1);
      expect(get.mock.calls.filter(([what]) => what === 'screen')).toHaveLength(1);
      get.mockRestore();
    });
  });
});
