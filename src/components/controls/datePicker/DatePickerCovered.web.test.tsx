/*
 * Checks that a date dialog does not open when its chunk arrives while another sheet lies over the
 * field. The late request must stay dropped after that sheet closes, and only a new press brings
 * the dialog up.
 */
import { advance, inSheetRoot, setUpBrowserRoot } from '../../testing/browserRoot';
import {
  DateFieldSheets,
  OTHER_TITLE,
  closeOf,
  dateDialog,
  holdDialogChunk,
  press,
} from '../../testing/dateFieldSheets.web';
import { byTestId } from '../../testing/sheetScreens.web';
import { loadBeforeTests, sheetFacility } from '../../../../jest/loadBeforeTests';

describe('a date dialog whose drawing comes once another sheet covers its field', () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  it('does not open, nor once the other sheet has closed; a tap on the field opens it', async () => {
    const chunk = holdDialogChunk();
    try {
      await browser.render(inSheetRoot(<DateFieldSheets />));
      await press(byTestId('open'));
      await press(byTestId('date-picker-card'));
      // Makes sure the chunk was really requested, or the missing dialog below would prove
      // nothing.
      expect(chunk.asked()).toBe(true);
      // # another sheet over the field's, as the drawing comes
      await press(byTestId('more'));
      await chunk.come();
      expect(dateDialog()).toBeUndefined();
      // # the other sheet closed: the field's sheet is on top again, and nothing opens of itself
      await press(closeOf(OTHER_TITLE));
      await advance(1000);
      expect(dateDialog()).toBeUndefined();
    } finally {
      chunk.release();
    }
    // The field's own sheet stayed open underneath, so one press on the card is enough here.
    await press(byTestId('date-picker-card'));
    expect(dateDialog()).toBeDefined();
  });
});
