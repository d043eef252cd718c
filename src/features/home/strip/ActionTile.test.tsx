/*
 * Checks what pressing a tile does and which tiles can be removed, using mock functions for
 * navigation and for opening the viewer. Each press case supplies only the fields that select one
 * outcome, so the cases together show which field leads where.
 */
import { isRemovable, pressTile } from './ActionTile';

describe('a tile of the strip', () => {
  // The poll row also has slides, so it fixes the precedence: a poll link wins over opening the
  // viewer.
  it.each<[string, object, unknown[]]>([
    [
      'the poll opens its link',
      { key: 'polls', pollLink: 'https://p/1', slides: [{}] },
      ['polls', { link: 'https://p/1' }],
    ],
    [
      'a route with its parameters',
      { key: 'property', link: 'properties' },
      ['properties', undefined],
    ],
    [
      'no link: the services menu with the section',
      { key: 'deductions', params: { section: 'deductions' } },
      ['servicesModal', { section: 'deductions' }],
    ],
  ])('%s', (_name, tile, expected) => {
    const navigate = jest.fn();
    // The cast lets the table use partial tiles, with an empty title filled in for them.
    pressTile({ title: '', ...tile } as never, navigate, jest.fn());
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  it('a slide group opens the viewer at its own page', () => {
    const show = jest.fn();
    const navigate = jest.fn();
    pressTile({ key: 'MAIN_ENS', title: '', slides: [{ title: 'a' }] }, navigate, show);
    expect(show).toHaveBeenCalledWith('MAIN_ENS');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a custom action gets the navigate function', () => {
    const onActionPress = jest.fn();
    const navigate = jest.fn();
    pressTile({ key: 'appointment', title: '', onActionPress }, navigate, jest.fn());
    expect(onActionPress).toHaveBeenCalledWith(navigate);
  });

  // Either a default mark or slides is enough to withhold the cross.
  it.each([
    ['a default action', { isDefault: true }, false],
    ['a slide group', { slides: [{ title: 'a' }] }, false],
    ['a chosen action', {}, true],
  ])('%s has the cross: %p', (_name, fields, expected) => {
    expect(isRemovable({ key: 'k', title: '', ...fields })).toBe(expected);
  });
});
