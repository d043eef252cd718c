/*
 * Puts a spy in place of React Native's `Share.share` and checks how each outcome of the sheet
 * becomes the sharer's answer. A resolved action and the iOS cancel code both give true, while
 * another rejection reaches the caller.
 */
import { Share } from 'react-native';
import { textSharer } from './textSharer';

// Gives `Share.share` its real body back, so that one case's answer does not leak into the next.
afterEach(() => jest.restoreAllMocks());

const content = { title: 'Инспекция', message: 'Инспекция, Москва', subject: 'Инспекция' };

describe("the phone's share sheet", () => {
  it('hands over the text, its title and subject', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(textSharer.share(content)).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith(
      { title: 'Инспекция', message: 'Инспекция, Москва' },
      { subject: 'Инспекция', dialogTitle: 'Инспекция' },
    );
  });

  it.each<[string, object, boolean]>([
    ['a dismissal', { action: Share.dismissedAction }, true],
    [
      'the iOS cancel code',
      Object.assign(new Error('x'), { code: 'ENSCOCOAERRORDOMAIN3072' }),
      true,
    ],
    ['another failure', Object.assign(new Error('x'), { code: 'EUNSPECIFIED' }), false],
  ])('takes %s as done: %s', async (_, answer, done) => {
    const share = jest.spyOn(Share, 'share');
    // An Error row makes the native call reject and a plain row makes it resolve, so one table
    // covers both ways a sheet can end.
    if (answer instanceof Error) share.mockRejectedValue(answer);
    else share.mockResolvedValue(answer as never);
    if (done) await expect(textSharer.share(content)).resolves.toBe(true);
    else await expect(textSharer.share(content)).rejects.toThrow();
  });
});
