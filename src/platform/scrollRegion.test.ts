/*
 * Checks that on the phone keeping a view reachable, and releasing it, touches neither the view
 * nor its name.
 */
import { scrollRegion } from './scrollRegion';

describe('scroll region on the phone', () => {
  it('changes nothing: the screen reader scrolls a view by itself', () => {
    const view = { setNativeProps: jest.fn() };
    const name = jest.fn(() => 'Заявление');
    scrollRegion.keepReachable(view, name)();
    expect(view.setNativeProps).not.toHaveBeenCalled();
    expect(name).not.toHaveBeenCalled();
  });
});
