/*
 * Checks that the phone's hold never asks for the views, even when released.
 */
import { focusScope } from './focusScope';

describe('focus scope on the phone', () => {
  it('holds nothing: the screen reader keeps to the modal layer by itself', () => {
    const views = jest.fn(() => []);
    const release = focusScope.hold(views);
    release();
    expect(views).not.toHaveBeenCalled();
  });
});
