/*
 * Checks what Tab does in a held layer while the focus rests on something that is not one of its
 * controls. The key is a synthetic event, which moves no focus by itself, so a moved focus or a
 * prevented default comes from the hold. The opener is focused before each hold, because the
 * release gives the focus back to where it was.
 */
import { focusScope } from './focusScope';
import { modalLayer } from './modalLayer.web';

const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  // Sent from the focused element, as a real key press would be, and bubbling up to listeners on
  // the document.
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

// Where the focus rests in a layer on no control: the view around a field that Escape left, or
// the layer itself when it has no control at all
describe('a focus resting on no control of a layer, in the browser', () => {
  beforeAll(() => modalLayer.fetchWatch());
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  beforeEach(() => {
    document.body.innerHTML = `
      <button id="opener">Открыть</button>
      <div role="dialog" aria-modal="true" id="dialog">
        <div id="layer">
          <div role="button" tabindex="0" id="close">Закрыть</div>
          <div id="box" tabindex="-1"><input id="number" /></div>
          <div role="button" tabindex="0" id="apply">Применить</div>
        </div>
        <div id="texts"><p>Вид операции</p></div>
      </div>`;
    byId('opener').focus();
  });

  it.each([
    ['Tab goes on into the view, to its field', false, 'number'],
    ['Shift+Tab goes back to the control before the view', true, 'close'],
  ])('from the view around a field: %s', (_, shiftKey, next) => {
    const release = focusScope.hold(() => [byId('layer')]);
    // A tabindex of -1 lets a script focus the view but keeps it out of the Tab order. In document
    // order it stands between "close" and "number", hence the two neighbours expected.
    byId('box').focus();
    expect(tab(shiftKey).defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe(next);
    release();
  });

  it('a whole layer with no control holds the focus itself, and gives it back', () => {
    const release = focusScope.hold(
      () => [byId('texts')],
      () => byId('dialog'),
    );
    expect(document.activeElement?.id).toBe('dialog');
    // Tab is taken even with no control to go to; otherwise the browser would move the focus on by
    // itself.
    expect(tab().defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe('dialog');
    release();
    expect(document.activeElement?.id).toBe('opener');
  });
});
