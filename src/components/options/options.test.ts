import { citizenshipOptions, pickerOptions, propertyKindNames } from './options';

describe('option lists', () => {
  it('lists the seven kinds of real estate as picker options in key order', () => {
    expect(pickerOptions).toEqual([
      { label: 'земельный участок', value: '1' },
      { label: 'жилой дом', value: '2' },
      { label: 'квартира', value: '3' },
      { label: 'комната', value: '4' },
      { label: 'гараж (машино-место)', value: '5' },
      { label: 'объект незавершенного строительства', value: '6' },
      { label: 'иное помещение, здание, сооружение', value: '7' },
    ]);
    expect(propertyKindNames[5]).toBe('гараж (машино-место)');
  });

  it('tells a stateless person apart by the INN value', () => {
    expect(citizenshipOptions).toEqual([
      { id: 1, forInnValue: 1, name: 'Гражданин Российской Федерации' },
      { id: 2, forInnValue: 1, name: 'Иностранный гражданин' },
      { id: 3, forInnValue: 2, name: 'Лицо без гражданства' },
    ]);
  });
});

describe('sheet heights on Android', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('take the screen less the status bar, and the toolbar off that for the tallest sheet', () => {
    // a screen of 800 with a status bar of 24; the window (700) must not be used
    let heights: typeof import('../bottomSheet/sheetHeights') | undefined;
    jest.isolateModules(() => {
      const native = jest.requireActual<typeof import('react-native')>('react-native');
      jest
        .spyOn(native.Dimensions, 'get')
        .mockImplementation((dimension) =>
          dimension === 'screen'
            ? { width: 400, height: 800, scale: 2, fontScale: 1 }
            : { width: 400, height: 700, scale: 2, fontScale: 1 },
        );
      jest.replaceProperty(native.StatusBar, 'currentHeight', 24);
      heights = jest.requireActual<typeof import('../bottomSheet/sheetHeights')>(
        '../bottomSheet/sheetHeights',
      );
    });
    expect(heights?.screenHeight).toBe(776);
    expect(heights?.headerHeight).toBe(56);
    expect(heights?.maxModalHeight).toBe(720);
  });
});
