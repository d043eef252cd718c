/*
 * Checks, on small pages set through document.body.innerHTML, that endScrollerAbove puts the
 * footer's height into a scroller's bottom margin and that its release undoes it. The 188px
 * asserted here depends on the import resolving to the web variant, since the phone one changes
 * nothing.
 */
import { endScrollerAbove } from './scrollerBounds';

// A sheet's scroller with a footer drawn over its end
describe('a scroller ended above its footer, in the browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('ends the scroller that holds the view above the footer, until released', () => {
    document.body.innerHTML = `
      <div id="frame" style="overflow: hidden">
        <div id="scroller" style="overflow-y: auto; margin-bottom: 4px">
          <div><div id="content"><button>Начало периода</button></div></div>
        </div>
      </div>`;
    const scroller = document.getElementById('scroller') as HTMLElement;
    const release = endScrollerAbove(document.getElementById('content'), 188);
    expect(scroller.style.marginBottom).toBe('188px');
    // The frame's overflow is hidden, which the search for auto or scroll passes over, so its
    // margin must stay untouched.
    expect((document.getElementById('frame') as HTMLElement).style.marginBottom).toBe('');
    release();
    // The scroller's own inline 4px comes back, not an empty margin.
    expect(scroller.style.marginBottom).toBe('4px');
  });

  it('leaves a view that no scroller holds as it is', () => {
    document.body.innerHTML = '<div id="content"><button>Начало периода</button></div>';
    const release = endScrollerAbove(document.getElementById('content'), 188);
    expect(document.body.style.marginBottom).toBe('');
    release();
  });
});
