/*
 * Checks which catalogue actions getSearchedActionList offers for given text, active keys and
 * hidden features. The real catalogue is used, so a changed title, key or group there can fail
 * these cases.
 */
import { actionsModel } from '../store/constants';
import { getSearchedActionList } from './searchActions';

const titles = (groups: ReturnType<typeof getSearchedActionList>) =>
  groups.map((group) => [group.title, group.data.map((action) => action.title)] as const);
const noneHidden = {};
const FREE_FORM = 'Написать заявление в свободной форме';
const LAST = 'Не нашли то, что искали?';

describe('the actions offered for the strip', () => {
  it('the default actions are not offered; document requests stand in two groups', () => {
    const groups = getSearchedActionList('', false, actionsModel, noneHidden);
    const all = groups.flatMap((group) => group.data.map((action) => action.title));
    for (const title of ['Получить вычет', 'Добавить чек', 'Заявить доход', 'Получить ИНН']) {
      expect(all).not.toContain(title);
    }
    // Equal titles in different groups are both kept, since active actions are removed by key and
    // titles are never deduplicated.
    expect(all.filter((title) => title === 'Запрос справок и других документов')).toHaveLength(2);
  });

  it('a search that finds nothing leaves only the free-form group', () => {
    expect(titles(getSearchedActionList('абвгд', false, actionsModel, noneHidden))).toEqual([
      [LAST, [FREE_FORM]],
    ]);
  });

  it.each([
    ['found', {}, 1],
    ['hidden with its feature', { COMPLAINT: true }, 0],
  ])('" ЖАЛОБА " in capitals and spaces: the complaint %s', (_name, hidden, count) => {
    // With no active keys the complaint can be missing only because of the search or the hidden
    // feature.
    const found = getSearchedActionList(' ЖАЛОБА ', false, [], hidden).flatMap((g) => g.data);
    expect(found.filter((action) => action.key === 'makeComplaint')).toHaveLength(count);
  });

  it('once the free form is added its group goes; a search keeps the last group left whole', () => {
    // Adding this key empties the free-form group, and empty groups are dropped before the last
    // index is taken.
    const active = [...actionsModel, 'requestGeneral'];
    expect(getSearchedActionList('', false, active, noneHidden).map((g) => g.title)).not.toContain(
      LAST,
    );
    // "zzz" matches no title, yet "Прочие" is now last and so skips the search with its three
    // actions.
    const found = getSearchedActionList('zzz', false, active, noneHidden);
    expect(found.map((group) => group.title)).toEqual(['Прочие']);
    expect(found[0].data.map((action) => action.key)).toEqual([
      'appointment',
      'makeComplaint',
      'consentForArrearsInformation',
    ]);
  });
});
