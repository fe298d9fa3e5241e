import { Dimensions } from 'react-native';

function loadMetrics(size: { width: number; height: number }, model: string | null, tablet: boolean) {
  jest.resetModules();
  jest.doMock('expo-device', () => ({ modelName: model, deviceType: tablet ? 2 : 1, DeviceType: { PHONE: 1, TABLET: 2 } }));
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 1, fontScale: 1 });
  return require('./metrics') as typeof import('./metrics');
}

afterEach(() => jest.restoreAllMocks());

describe('screen metrics', () => {
  it.each([
    ['an iPad by model name', 'iPad Pro (11-inch)', false, true],
    ['a tablet by the device service', 'SM-T510', true, true],
    ['a phone', 'Pixel 7', false, false],
    ['an unknown model', null, false, false],
  ])('counts %s', (_name, model, reportsTablet, expected) => {
    expect(loadMetrics({ width: 300, height: 400 }, model, reportsTablet).isTab).toBe(expected);
  });

  it('sizes by percentages of the window and of its diagonal, fractions kept', () => {
    const m = loadMetrics({ width: 300, height: 400 }, 'Pixel', false);
    expect(m.responsiveFontSize(0)).toBe(0);
    expect(m.responsiveFontSize(100)).toBe(500);
    expect(m.responsiveFontSize(1.3)).toBeCloseTo(6.5);
    expect(m.responsiveHeight(25)).toBe(100);
    expect(m.responsiveWidth(33)).toBe(99);
    expect(m.byDevice(2.7, 2.3)).toBeCloseTo(11.5);
  });

  it('keeps the first reading after the window changes size', () => {
    const m = loadMetrics({ width: 300, height: 400 }, 'Pixel', false);
    jest.mocked(Dimensions.get).mockReturnValue({ width: 400, height: 300, scale: 1, fontScale: 1 });
    expect([m.width, m.height, m.responsiveWidth(100)]).toEqual([300, 400, 300]);
  });
});
