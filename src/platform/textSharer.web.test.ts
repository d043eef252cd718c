import { textSharer } from './textSharer.web';

type Nav = { share?: unknown; canShare?: unknown };
const nav = navigator as unknown as Nav;
const content = { title: 'Инспекция', message: 'Инспекция, Москва' };

const setShare = (share: unknown, canShare?: unknown) => {
  // Without `configurable: true` a later case could not define the property again with another
  // value.
  Object.defineProperty(nav, 'share', { configurable: true, value: share });
  // Left out, `canShare` becomes undefined, so the sharer's `typeof` check skips that question and
  // goes on to `share`.
  Object.defineProperty(nav, 'canShare', { configurable: true, value: canShare });
};

describe("the browser's sharing", () => {
  it('uses Web Share with the title and the text', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setShare(share);
    await expect(textSharer.share(content)).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({ title: 'Инспекция', text: 'Инспекция, Москва' });
  });

  // In the row whose `canShare` says no, the bare `jest.fn()` would let the share succeed, so
  // false can only come from the check before it.
  it.each<[string, unknown, unknown, boolean | 'throws']>([
    ['without Web Share', undefined, undefined, false],
    ['when the text cannot be shared', jest.fn(), () => false, false],
    [
      'a dismissal',
      jest.fn().mockRejectedValue(Object.assign(new Error(), { name: 'AbortError' })),
      undefined,
      true,
    ],
    [
      'a refusal of the page',
      jest.fn().mockRejectedValue(Object.assign(new Error(), { name: 'NotAllowedError' })),
      undefined,
      false,
    ],
    ['another failure', jest.fn().mockRejectedValue(new TypeError('bad')), undefined, 'throws'],
  ])('%s answers %s', async (_, share, canShare, expected) => {
    setShare(share, canShare);
    // Matching 'bad' shows that the row's own TypeError is passed on unchanged.
    if (expected === 'throws') await expect(textSharer.share(content)).rejects.toThrow('bad');
    else await expect(textSharer.share(content)).resolves.toBe(expected);
  });
});
