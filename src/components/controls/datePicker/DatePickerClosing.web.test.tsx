/*
 * Checks that a date dialog asked for before its sheet closes does not appear afterwards. The
 * dialog's chunk is held back, the sheet is closed, and only then is the chunk let in.
 */
import { act } from 'react';
import { advance, inSheetRoot, setUpBrowserRoot } from '../../testing/browserRoot';
import {
  DateFieldSheets,
  FORM_TITLE,
  closeOf,
  dateDialog,
  holdDialogChunk,
  press,
} from '../../testing/dateFieldSheets.web';
import { byTestId } from '../../testing/sheetScreens.web';
import { loadBeforeTests, sheetFacility } from '../../../../jest/loadBeforeTests';

describe('a date dialog whose drawing comes as its field’s sheet closes', () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  it('does not open over what lies beneath; a tap on the field opens it', async () => {
    const chunk = holdDialogChunk();
    try {
      await browser.render(inSheetRoot(<DateFieldSheets />));
      await press(byTestId('open'));
      await press(byTestId('date-picker-card'));
      expect(chunk.asked()).toBe(true);
      // # the sheet closed: the drawing comes while it still slides away
      await act(async () => closeOf(FORM_TITLE)?.click());
      await chunk.come();
      expect(dateDialog()).toBeUndefined();
      // Looks again after the fake clock has moved on, in case the dialog opens late.
      await advance(1000);
      expect(dateDialog()).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the chunk is not left held.
      chunk.release();
    }
    // The sheet has closed, so it must be opened again before its field can be pressed.
    await press(byTestId('open'));
    await press(byTestId('date-picker-card'));
    expect(dateDialog()).toBeDefined();
  });
});
