/*
 * Tests the unsigned deduction notice on a navigation stack against the sandbox's answers, then
 * splitMessage on its own. Each notice test goes through `open`, which signs in and renders the
 * given notices on one screen with a shared query client. Tests that expect a request then wait
 * for the answer or the notice before they check, since the question goes out only after
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordAppRequests } from '@/components/testing/appRequests';
import { AccessToken } from '@/core/api/accessToken';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import UnsignedAttention, { type UnsignedAttentionProps } from './UnsignedAttention';
import { splitMessage } from './model';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();
// Each `open` signs in, so the token is dropped to keep one test's session out of the next.
afterEach(() => AccessToken.clear());

/**
 * Written out in full, not built from the model's constant, so a changed id or path there no
 * longer matches here.
 */
const PATH = '/vorp/api/v1/notification/1151020/unsignedDeduction';
const NOTICE = 'declaration.unsignedAttention';

/**
 * The notices share one client and so one cache, which the deduplication test relies on. By
 * default each call makes a new client, so no cached answer carries over from an earlier test.
 */
const open = async (notices: UnsignedAttentionProps[], client = createQueryClient()) => {
  const { store } = createRecordingStore();
  await signIn(sandbox, store);
  const Screen = () => (
    <>
      {notices.map((props, index) => (
        <UnsignedAttention key={index} {...props} />
      ))}
    </>
  );
  const rendered = await renderRouteOnStack(
    [{ name: 'step', component: Screen }],
    'step',
    undefined,
    store,
    { client, standIns: ['lightDeductions'] },
  );
  return { ...rendered, client };
};

/** Waits until `count` questions have been asked and every one has been answered. */
const answered = (count = 1) => app.ended(PATH, undefined, count);

describe('the unsigned deduction notice', () => {
  it.each([5, 6, 7])('a wizard of mode %i never asks', async (mode) => {
    // Modes 5, 6 and 7 belong to no group in deductionTypes, so the type is undefined and
    // `enabled` is false.
    const { client } = await open([{ year: 2023, mode }]);
    // its question is switched off: nothing will ask it
    const questions = client.getQueryCache().findAll({ queryKey: ['unsignedDeduction'] });
    expect(questions.map((question) => question.isDisabled())).toEqual([true]);
    // An empty list read this early would prove little by itself; the disabled query above rules
    // out a request still to come.
    expect(await sandbox.requests(PATH)).toEqual([]);
    expect(screen.queryByTestId(NOTICE)).toBeNull();
  });

  // Modes 3 and 9 both ask for SOCIAL, 2 for PROPERTY and 8 for INVESTMENT. The year keeps the
  // type it came with, text or number, and a missing isShort is sent as false.
  it.each<[string, UnsignedAttentionProps, object]>([
    [
      'the general step: the year as text, short',
      { year: '2023', mode: 3, isShort: true },
      { year: '2023', deductionType: 'SOCIAL', isShort: true },
    ],
    [
      'a deduction step: the number, full form',
      { year: 2023, mode: 9 },
      { year: 2023, deductionType: 'SOCIAL', isShort: false },
    ],
    ['no year yet: the body lacks it', { mode: 2 }, { deductionType: 'PROPERTY', isShort: false }],
    [
      'investment',
      { year: 2022, mode: 8 },
      { year: 2022, deductionType: 'INVESTMENT', isShort: false },
    ],
  ])('%s', async (_, props, body) => {
    await open([props]);
    await answered();
    const sent = await sandbox.requests(PATH);
    expect(sent.map((request) => request.body)).toEqual([body]);
  });

  // Four notices make two questions: modes 3 and 4 share the short SOCIAL key, and modes 3 and 9
  // the full one, because the key holds the group and not the mode.
  it('one question per year, group and form until the cache is cleared', async () => {
    await open([
      { year: 2023, mode: 3, isShort: true },
      { year: 2023, mode: 4, isShort: true },
      { year: 2023, mode: 3 },
      { year: 2023, mode: 9 },
    ]);
    await answered(2);
    const bodies = (await sandbox.requests(PATH)).map((request) => request.body);
    // arrayContaining ignores order but also accepts extra items, so the length is checked
    // separately.
    expect(bodies).toHaveLength(2);
    expect(bodies).toEqual(
      expect.arrayContaining([
        { year: 2023, deductionType: 'SOCIAL', isShort: true },
        { year: 2023, deductionType: 'SOCIAL', isShort: false },
      ]),
    );
  });

  it('the social answer: texts and links in order; only the known address opens its route', async () => {
    const { top } = await open([{ year: 2023, mode: 3 }]);
    await screen.findByTestId(NOTICE);
    // The match runs over the joined text of runs and links, so it also shows that no placeholder
    // is left in the sentence.
    expect(
      screen.getByText(
        'У Вас есть неподписанное заявление на социальный вычет. Подписать его можно в разделе «Упрощенные вычеты».',
      ),
    ).toBeTruthy();
    // This link's address is not in redirectList, so the press leaves the stack on `step`.
    fireEvent.press(screen.getByText('заявление'));
    expect(top().name).toBe('step');
    fireEvent.press(screen.getByText('«Упрощенные вычеты»'));
    await waitFor(() => expect(top().name).toBe('lightDeductions'));
  });

  it.each([
    ['an empty answer', 2],
    ['a failed question', 3],
  ])('%s shows nothing', async (name, mode) => {
    // The fault has to be in place before rendering, because the question goes out as soon as the
    // notice mounts. Mode 3 shows a notice in the test above, so here only the fault can explain
    // its absence.
    if (name === 'a failed question') await sandbox.fault({ path: PATH, status: 500 });
    await open([{ year: 2023, mode }]);
    // Without this wait the notice would be missing simply because no answer had come yet.
    await answered();
    expect(await sandbox.requests(PATH)).toHaveLength(1);
    expect(screen.queryByTestId(NOTICE)).toBeNull();
  });
});

describe('the message with links', () => {
  const link = (name: string, title = name, address = '/individual/taxDeductions') => ({
    name,
    title,
    address,
  });
  // Read as a regular expression, `%.*%` would swallow everything from the first sign to the last,
  // the `y` included; the plain search finds the mark twice and keeps the `y` between the links.
  it.each([
    ['no answer', null, null],
    ['no message', { deductionLinks: [link('a')] }, null],
    ['plain text', { message: 'Текст' }, [{ text: 'Текст' }]],
    [
      'one link between two texts',
      { message: 'до %a% после', deductionLinks: [link('a', 'ссылка')] },
      [{ text: 'до ' }, { text: 'ссылка', link: link('a', 'ссылка') }, { text: ' после' }],
    ],
    [
      'an unknown placeholder stays as text, signs included',
      { message: '%b% и %a%', deductionLinks: [link('a', 'А')] },
      [{ text: '%b% и ' }, { text: 'А', link: link('a', 'А') }],
    ],
    [
      'names are taken literally, never as patterns',
      { message: 'x%.*%y%.*%', deductionLinks: [link('.*', 'Z')] },
      [
        { text: 'x' },
        { text: 'Z', link: link('.*', 'Z') },
        { text: 'y' },
        { text: 'Z', link: link('.*', 'Z') },
      ],
    ],
  ])('%s', (_, answer, pieces) => {
    expect(splitMessage(answer)).toEqual(pieces);
  });
});
