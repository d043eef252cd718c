import { Dimensions, StatusBar } from 'react-native';
import { maxModalHeight, screenHeight } from '../bottomSheet/sheetHeights';
import { citizenshipOptions, pickerOptions, propertyKindNames } from './options';

describe('option lists', () => {
  it('lists the seven kinds of real estate as picker options in key order', () => {
    expect(pickerOptions).toHaveLength(7);
    expect(pickerOptions[0]).toEqual({ label: 'земельный участок', value: '1' });
    expect(pickerOptions.map((option) => option.label)).toEqual(Object.values(propertyKindNames));
  });

  it('tells a stateless person apart by the INN value', () => {
    expect(citizenshipOptions.map((option) => [option.id, option.forInnValue])).toEqual([
      [1, 1],
      [2, 1],
      [3, 2],
    ]);
  });
});

describe('sheet heights on Android', () => {
  it('take the screen less the status bar, and the toolbar off that for the tallest sheet', () => {
    const expected = Dimensions.get('screen').height - (StatusBar.currentHeight ?? 0);
    expect(screenHeight).toBe(expected);
    expect(maxModalHeight).toBe(expected - 56);
  });
});
