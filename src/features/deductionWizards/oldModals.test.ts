/*
 * Checks the route table of the native wizards: every entry's header and lazy component, its place
 * relative to the request routes, and that the chunk behind two of the entries really loads.
 */
import { deductionsOldOptions } from '@/components/header/stackOptions';
import { isLazyScreen } from '@/components/screens/lazyScreen';
import { vorpRoutes } from '@/process/routes/vorpRoutes';
import { oldModals } from './oldModals';

describe('the native declaration wizards’ routes', () => {
  it.each(oldModals.map((entry) => [entry.name, entry]))(
    '%s is a lazy screen with the wizards’ header',
    (_name, entry) => {
      expect(entry.options).toBe(deductionsOldOptions);
      expect(isLazyScreen(entry.component)).toBe(true);
    },
  );

  it('lists the wizards in the order of the request routes', () => {
    const names = vorpRoutes.map((route) => route.route);
    const positions = oldModals.map((entry) => names.indexOf(entry.name));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // A name absent from the request routes has position -1 and fails here too, which the sorted
    // comparison alone could miss.
    expect(positions.every((position) => position > names.indexOf('fitnessDeduction'))).toBe(true);
  });

  it.each([
    ['rentalIncomeDeclarationOld', 'RentalIncomeDeclarationScreen'],
    ['propertySellingDeclarationOld', 'PropertySellingDeclarationScreen'],
  ])('%s loads its screen', async (name, screenName) => {
    const entry = oldModals.find((route) => route.name === name);
    const screen = await (
      entry?.component as unknown as { preload(): Promise<{ name: string }> }
    ).preload();
    // The suffix is cut before matching, so 'RentalIncomeDeclarationScreen' is looked for as
    // 'RentalIncomeDeclaration' anywhere in the loaded component's name.
    expect(screen.name).toMatch(new RegExp(screenName.replace('Screen', '')));
  });
});
