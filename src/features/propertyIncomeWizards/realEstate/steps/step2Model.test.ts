/*
 * Checks how the step 2 choice reacts to store objects being tapped and to objects being added or
 * edited by hand, above all around the 2014 limit. The functions under test are pure: each case
 * hands in a choice and reads the outcome, which is either a new choice or an alert carrying the
 * choice to use once the user agrees. The alert's wording is checked separately, with exact texts.
 */
import type { RealtyObject } from '../model/objects';
import { addObject, getAlertText, tapStoreObject, type Choice } from './step2Model';

/**
 * A store object with only its id, date and title varied; the cast covers the properties left out.
 */
const stored = (id: string, date: string, title = 'Квартиры'): RealtyObject =>
  ({
    id,
    title,
    hasOwnTitle: false,
    propertyType: '1',
    isHouse: true,
    isStopped: false,
    taxAuthority: {},
    objectStatuses: [],
    objectProperties: {
      sntsCode: { propertyType: '', value: 'Квартиры' },
      address: { propertyType: '', value: `адрес ${id}` },
      registrationDate: { propertyType: '', value: date },
    },
  }) as RealtyObject;

/**
 * Ids run from "1" in the order of the dates, so a stored object "1" hits the first entry, while
 * "9" is new to these choices.
 */
const chosen = (...dates: string[]): Choice => ({
  objects: dates.map((date, index) => ({
    fidRight: String(index + 1),
    dwellingRegDate: date,
    actDate: date,
  })),
  addedObjects: [],
});

describe('choosing objects under the 2014 rule', () => {
  // The last number is how many store objects remain, either in the new choice or in the one held
  // by the alert. Both alerts expect 1, because agreeing leaves the tapped object alone.
  it.each([
    [
      'a chosen object is un-chosen, whatever its date',
      chosen('2010-01-01'),
      stored('1', '2010-01-01'),
      'set',
      0,
    ],
    [
      'a 2010 object after one of 2015: about the new one',
      chosen('2015-01-01'),
      stored('9', '2010-01-01'),
      'new',
      1,
    ],
    [
      'a 2016 object after one of 2010: about the earlier one',
      chosen('2010-01-01'),
      stored('9', '2016-01-01'),
      'earlier',
      1,
    ],
    [
      'a 2017 object after two of 2015 and 2016: nothing asked',
      chosen('2015-01-01', '2016-01-01'),
      stored('9', '2017-01-01'),
      'set',
      3,
    ],
  ])('%s', (_case, choice, object, outcome, count) => {
    const result = tapStoreObject(choice, object);
    if (outcome === 'set') {
      expect(result.kind).toBe('set');
      // `expect` does not narrow the union for TypeScript, so the `if` is needed to reach
      // `choice`.
      if (result.kind === 'set') expect(result.choice.objects).toHaveLength(count);
      return;
    }
    expect(result).toMatchObject({ kind: 'alert', isNew: outcome === 'new' });
    if (result.kind === 'alert') expect(result.confirmed.objects).toHaveLength(count);
  });

  // An index of 0 edits the first added object and null adds a new one. In the second case the
  // edited object must be left out of the count: the 2010 object is then the only other one, and
  // the alert is about it.
  it.each([
    [
      'the only added object edited in place',
      { objects: [], addedObjects: [{ actDate: '2010-01-01' }] },
      0,
      '2011-05-01',
      'set',
    ],
    [
      'an added object edited beside one chosen before 2014',
      {
        objects: [{ fidRight: '1', dwellingRegDate: '2010-01-01' }],
        addedObjects: [{ actDate: '2019-01-01' }],
      },
      0,
      '2020-01-01',
      'earlier',
    ],
    [
      'a new 2016 object beside one of 2010',
      { objects: [{ fidRight: '1', dwellingRegDate: '2010-01-01' }], addedObjects: [] },
      null,
      '2016-01-01',
      'earlier',
    ],
  ])('%s', (_case, choice, index, actDate, outcome) => {
    const result = addObject(
      choice as Choice,
      { sntsId: 20, actDate, locationInfo: 'г. Тверь' },
      index,
    );
    if (outcome === 'set')
      expect(result).toMatchObject({
        kind: 'set',
        choice: { addedObjects: [{ noAddress: true }] },
      });
    else expect(result).toMatchObject({ kind: 'alert', isNew: false });
  });

  it.each([
    [
      true,
      'Объект Квартиры, адрес 9 был приобретен 12.03.2010. До 2014 года имущественный вычет предоставляется только по 1 объекту. При выборе данного объекта из декларации будут исключены все выбранные ранее объекты.',
    ],
    [
      false,
      'Ранее был выбран объект Квартиры, адрес 9 приобретенный 12.03.2010. До 2014 года имущественный вычет предоставляется только по 1 объекту. Исключить его из декларации и добавить новый объект?',
    ],
  ])('the alert about the new object %s', (isNew, text) => {
    // The record has a `fidRight`, so its title comes from this stored object, while place and
    // date come from the record.
    const object = stored('9', '2010-03-12');
    const record = {
      fidRight: '9',
      locationInfo: 'адрес 9',
      dwellingRegDate: '2010-03-12',
      actDate: '2010-03-12',
    };
    expect(getAlertText(record, isNew, [object])).toBe(text);
  });

  it('leaves the place empty for an object without a location', () => {
    // With no `fidRight` the title is found by `sntsId`. The empty place leaves the spaces on both
    // sides of it, hence two in the pattern.
    expect(getAlertText({ sntsId: 20, actDate: '2012-01-01' }, true, [])).toMatch(
      /^Объект Квартира, {2}был/,
    );
  });
});
