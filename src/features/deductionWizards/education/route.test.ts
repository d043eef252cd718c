/*
 * Looks up the education wizard in the list of old modals, checks that the investment wizard comes
 * somewhere after it, and preloads the lazy component to prove that it resolves to this very
 * screen.
 */
import { oldModals } from '../modals';
import EducationDeductionScreen from './EducationDeductionScreen';

describe('the education wizard’s route', () => {
  it('stands before investment and loads the wizard’s screen', async () => {
    const names = oldModals.map((entry) => entry.name);
    const at = names.indexOf('educationDeductionOld');
    expect(at).toBeGreaterThanOrEqual(0);
    expect(names.slice(at + 1)).toContain('investmentDeductionOld');
    const entry = oldModals[at];
    const screen = await (entry.component as unknown as { preload(): Promise<unknown> }).preload();
    expect(screen).toBe(EducationDeductionScreen);
  });
});
