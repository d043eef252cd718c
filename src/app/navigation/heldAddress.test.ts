/*
 * Checks which route heldRouteOf picks from a navigation state, then how addressHold gives a state
 * up. The table needs no hold; the second test shares the module's single slot, so its steps
 * depend on their order.
 */
import { addressHold } from './heldAddress';
import { heldRouteOf } from './heldRoute';

/**
 * The last route passed is the top one: with the tabs and then `ens`, heldRouteOf answers `ens`.
 */
const inMain = (...routes: object[]) => ({ routes: [{ name: 'main', state: { routes } }] });
const tabs = (name: string) => ({ name: 'TabNavigator', state: { routes: [{ name }] } });

describe('the address held over the sign-in', () => {
  it.each<[string, object | undefined, object | null]>([
    ['a screen of the stack', inMain(tabs('homeTab'), { name: 'ens' }), { name: 'ens' }],
    [
      'its parameters with it',
      inMain({ name: 'propertyDetails', params: { id: '10' } }),
      { name: 'propertyDetails', params: { id: '10' } },
    ],
    ['a tab', inMain(tabs('infoTab')), { name: 'infoTab' }],
    ['not the home tab, where a sign-in lands anyway', inMain(tabs('homeTab')), null],
    ['never the bank page', inMain({ name: 'bankPage', params: { bankId: 'BB_ROSBANK' } }), null],
    ['never the payment result', inMain({ name: 'successPayment' }), null],
    ['never a card payment', inMain({ name: 'cardPaymentPage', params: { cardId: 'c1' } }), null],
    ['nothing outside the signed-in stack', { routes: [{ name: 'about' }] }, null],
    ['nothing for the bare address', undefined, null],
  ])('%s', (_case, state, expected) => {
    // `toEqual` ignores undefined properties, so a `params: undefined` would go unnoticed here.
    expect(heldRouteOf(state as never)).toEqual(expected);
  });

  it('is taken once, and a link dropped it', () => {
    addressHold.hold(inMain({ name: 'bankCards' }) as never);
    expect(heldRouteOf(addressHold.take())).toEqual({ name: 'bankCards' });
    expect(heldRouteOf(addressHold.take())).toBeNull();
    // Held afresh because the first take emptied the slot; without this, the null after `drop`
    // would prove nothing.
    addressHold.hold(inMain({ name: 'bankCards' }) as never);
    addressHold.drop();
    expect(heldRouteOf(addressHold.take())).toBeNull();
  });
});
