/*
 * Checks that both old income declaration wizards sit in the `vorpModals` list and carry the very
 * `deductionsOldOptions` object: `toBe` compares identity, so an equal copy fails.
 */
import { deductionsOldOptions } from '@/components/header/stackOptions';
import { routeList } from './screenRegistry';

describe('the native income declaration wizards in the registry', () => {
  it.each(['rentalIncomeDeclarationOld', 'propertySellingDeclarationOld'])(
    '%s is a main-stack request route with the wizards’ header',
    (name) => {
      const entry = routeList('vorpModals').find((route) => route.name === name);
      expect(entry?.options).toBe(deductionsOldOptions);
    },
  );
});
