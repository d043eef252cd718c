/*
 * Checks the pure helpers behind the home widgets without rendering anything: the order and
 * switches of the settings, the grouping of property objects, the wording of their count and the
 * choice of the mobilisation link. Settings come from the real widgetOptions, property objects
 * from a small local factory.
 */
import { widgetOptions, type HomeWidgetSetting } from '../store/constants';
import { mobilizationLinkOf } from './MobilizationWidget';
import { propertyItemsOf } from './propertyBlock';
import { propertySubtitle } from './PropertiesWidget';
import { changeSetting, mergeReorder } from './reorder';

/**
 * Taken by position, so reordering widgetOptions changes what these names hold and breaks the ids
 * expected below.
 */
const [mobilization, incomes, declarations, lightDeductions, properties] = widgetOptions;
const ids = (list: readonly HomeWidgetSetting[]) => list.map((setting) => setting.id);

describe('the settings sheet', () => {
  // Positions 1 and 3 stay with the unlisted settings; positions 0, 2 and 4 take properties,
  // mobilization and incomes from the queue in turn.
  it('a reorder keeps the unlisted settings in their places; the listed fill the others', () => {
    const copy = [mobilization, declarations, incomes, lightDeductions, properties];
    // declarations and simplified deductions are disabled, so the sheet lists the other three
    expect(ids(mergeReorder(copy, [properties, mobilization, incomes]))).toEqual([
      'properties',
      'declarations',
      'mobilization',
      'lightDeductions',
      'incomes',
    ]);
  });

  it('a switch changes only its setting, in its place', () => {
    const changed = changeSetting([mobilization, properties], 'properties', false);
    expect(changed.map((s) => [s.id, s.isShown])).toEqual([
      ['mobilization', true],
      ['properties', false],
    ]);
  });
});

describe('the property widget', () => {
  const object = (id: number, propertyType: string, isStopped = false) => ({
    id: String(id),
    propertyType,
    icon: undefined,
    isStopped,
  });

  // The codes come unsorted, and '4' and '5' fall to the cut. Code '1' has two objects, so its id
  // is empty; code '2' has a single stopped one, so it counts 0 but keeps id '6'.
  it('four or five kinds give the three lowest codes', () => {
    const items = propertyItemsOf([
      object(1, '5'),
      object(2, '4'),
      object(3, '3'),
      object(4, '1'),
      object(5, '1'),
      object(6, '2', true),
    ]);
    expect(items.map((item) => [item.title, item.length, item.id])).toEqual([
      ['Недвижимое имущество', 2, ''],
      ['Земельный участок', 0, '6'],
      ['Наземный транспорт', 1, '3'],
    ]);
  });

  it('no data gives no items', () => {
    expect(propertyItemsOf(undefined)).toEqual([]);
  });

  // 1, 3 and 11 cover the three Russian plural forms; 11 takes the third although it ends in 1,
  // and 0 has a sentence of its own.
  it.each([
    [1, '1 объект'],
    [3, '3 объекта'],
    [11, '11 объектов'],
    [0, 'В Вашем кабинете нет действующих объектов имущества'],
  ])('%p in force: %s', (length, text) => {
    expect(propertySubtitle(length)).toBe(text);
  });
});

describe('the mobilisation widget', () => {
  // The first row sets both flags to show that being mobilised wins over being fit.
  it.each([
    [
      'a mobilised taxpayer, fit too: the absence of support only',
      true,
      true,
      'mobilizationPrivilegesAbsence',
    ],
    ['fit for service: the fact to report', false, true, 'mobilizationFactNotification'],
    ['neither: nothing', false, false, undefined],
  ])('%s', (_name, mobilized, fit, route) => {
    expect(mobilizationLinkOf(mobilized, fit)?.route).toBe(route);
  });
});
