import { focusBack, inertOutside } from './modalLayer.web';

// a mutation observer answers after the task that changed the page
const observed = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('modal layer in the browser', () => {
  beforeEach(() => {
    document.body.innerHTML = `
      <main id="page"><button id="first">Сменить профиль</button><button id="opener">Оценить ответ</button></main>
      <div id="toasts" inert><span>Скопировано</span></div>
      <div id="host"><div id="other"></div><div id="layer"><button id="close">Закрыть</button></div></div>`;
  });
  const byId = (id: string) => document.getElementById(id) as HTMLElement;

  it('makes the rest of the page inert, ancestor by ancestor; released, what was inert stays so', () => {
    const release = inertOutside(byId('layer'));
    expect(['page', 'other', 'toasts'].map((id) => byId(id).hasAttribute('inert'))).toEqual([
      true,
      true,
      true,
    ]);
    expect(byId('layer').closest('[inert]')).toBeNull();
    release();
    expect(document.querySelectorAll('[inert]')).toHaveLength(1);
    expect(byId('toasts').hasAttribute('inert')).toBe(true);
  });

  it.each([
    ['is still there', () => byId('opener'), 'opener'],
    ['has gone', () => byId('opener'), 'first', true],
    ['was the body', () => document.body, 'first'],
  ])(
    'gives the focus back to where it was, or to the page when that %s',
    (_, previous, expected, gone = false) => {
      const before = previous();
      if (gone) before.remove();
      byId('close').focus();
      byId('layer').remove();
      focusBack(before);
      expect(document.activeElement?.id).toBe(expected);
    },
  );

  it('when what took the focus back goes soon after, the focus goes on to the page', async () => {
    focusBack(byId('opener'));
    expect(document.activeElement?.id).toBe('opener');
    // the row drawn anew without its button
    byId('opener').remove();
    await observed();
    expect(document.activeElement?.id).toBe('first');
  });

  it('once the focus has moved on, leaves it to the page', async () => {
    focusBack(byId('opener'));
    byId('close').focus();
    byId('close').blur();
    byId('opener').remove();
    await observed();
    expect(document.activeElement).toBe(document.body);
  });
});
