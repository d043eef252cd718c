/*
 * Draws the step as the `hardCopy` route over "home", with a store that records its actions, and
 * checks its texts, the rating points, the analytics call and the ways out. The hooks renew the
 * store and the spies for each test; `open` draws the step with the props under test, and `press`
 * finds an element by its text. Access to the messages section is set by dispatching a user config
 * to the same store.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Metrica } from '@/core/metrica';
import { Device } from '@/core/device';
import { ratePrompt } from '@/core/rate/promptHold';
import { createRecordingStore } from '../../../jest/session';
import { renderRequest } from '../testing/processHarness';
import type { WizardContext } from '../wizard/types';
import { SuccessStep, type SuccessStepProps } from './SuccessStep';

let recording: ReturnType<typeof createRecordingStore>;
let vorp: jest.SpyInstance;
beforeEach(() => {
  // A new store for each test keeps the score from adding up, so the tests can expect exactly 1
  // after one mount.
  recording = createRecordingStore();
  vorp = jest.spyOn(Metrica, 'vorp').mockImplementation(() => undefined);
  jest.spyOn(Device, 'hasReviewService').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only the step data is filled in, as the message function under test reads nothing else; the cast
 * covers the rest of the context.
 */
const wizard = { stepsData: { creation: { office: '7701' } } } as unknown as WizardContext;

const open = (props: Partial<SuccessStepProps> = {}) => {
  // The test's props are spread last, so they win over the `navigation` and `route` of the stack.
  const Screen = ({ navigation, route }: Pick<SuccessStepProps, 'navigation' | 'route'>) => (
    <SuccessStep navigation={navigation} route={route} {...props} />
  );
  return renderRequest(Screen, recording.store, { name: 'hardCopy' });
};

/**
 * `getByText` throws when two elements match. With the answer note shown "Сообщения" is both a
 * link and a button, so tests that press it by text switch the note off.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('the success step', () => {
  it('with no message tells the default time and the answer note with the link to the messages', async () => {
    await open({ email: 'ivanov@example.ru' });
    expect(screen.getByText('Готово!')).toBeTruthy();
    expect(
      screen.getByText(
        'Обработка обращений проводится в течение 30 дней с даты регистрации обращения.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(/^Ответ будет отправлен в Личный кабинет с уведомлением по email/),
    ).toHaveTextContent(
      'Ответ будет отправлен в Личный кабинет с уведомлением по email: ivanov@example.ru и в приложении. Отслеживать статус обработки можно в разделе\u00a0Сообщения',
    );
  });

  it('counts the request once for the rating and reports its route to analytics', async () => {
    await open();
    expect(vorp).toHaveBeenCalledWith('hardCopy');
    expect(recording.types()).toContain('rate.score/update');
    expect(recording.store.getState().rate.score).toBe(1);
  });

  it('keeps the rating prompt back while it is shown: the points count, the question waits', async () => {
    const view = await open();
    expect(recording.store.getState().rate.score).toBe(1);
    expect(ratePrompt.isHeld()).toBe(true);
    // Unmounting is awaited because the hold is released in `componentWillUnmount`; an earlier
    // check could still find it held.
    await view.unmountAsync();
    expect(ratePrompt.isHeld()).toBe(false);
  });

  it('evaluates a message function with the wizard', async () => {
    await open({ wizard, message: (w) => `Отправлено в ${JSON.stringify(w.stepsData)}` });
    expect(screen.getByText('Отправлено в {"creation":{"office":"7701"}}')).toBeTruthy();
  });

  it('without the answer note there is no link, but still the "Сообщения" button', async () => {
    await open({
      showAnswerInfo: false,
      icvzName: '7701 - ИФНС № 1',
      additionalSuccessElement: <Text>и ещё</Text>,
    });
    expect(screen.queryByText(/^Ответ будет отправлен/)).toBeNull();
    // With the note gone, the one match left is the footer button.
    expect(screen.getAllByText('Сообщения')).toHaveLength(1);
    // read without the default white-space folding, so that the no-break space counts
    expect(
      screen.getByText('Ваше заявление будет направлено в\u00a0налоговый орган\n7701 - ИФНС № 1', {
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    expect(screen.getByText('и ещё')).toBeTruthy();
  });

  it('with hideMessageButton and a custom button: that button and "Вернуться на главный" only', async () => {
    const onPress = jest.fn();
    // Two props are needed to remove "Сообщения" entirely: `hideMessageButton` takes away the
    // footer button, and `showAnswerInfo: false` the link in the note.
    await open({
      hideMessageButton: true,
      showAnswerInfo: false,
      customButton: { text: 'Ещё одно', onPress },
    });
    expect(screen.queryByText('Сообщения')).toBeNull();
    await press('Ещё одно');
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Вернуться на главный')).toBeTruthy();
  });

  it.each([
    ['Вернуться на главный', { screen: 'homeTab' }],
    ['Сообщения', { screen: 'messagesTab', params: { screen: 'messages' } }],
  ])('"%s" leaves the request for the tabs with %p', async (text, params) => {
    const { top, navigation } = await open({ showAnswerInfo: false });
    await press(text);
    await waitFor(() => expect(top().name).toBe('TabNavigator'));
    expect(top().params).toEqual(params);
    // The request must be gone from the stack, not just covered. It stands directly over "home",
    // so `popToTop` and `goBack` end at the same place here.
    expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'home',
      'TabNavigator',
    ]);
  });

  it('the link "Сообщения" of the note closes the request and opens the messages tab', async () => {
    const { top } = await open();
    // The card draws the note before the footer, so index 0 is the link and index 1 the button.
    await act(async () => fireEvent.press(screen.getAllByText('Сообщения')[0]));
    await waitFor(() => expect(top().name).toBe('TabNavigator'));
    expect(top().params).toEqual({ screen: 'messagesTab', params: { screen: 'messages' } });
  });

  // the messages section is the trusted person's only when the owner gave it to him
  it.each([
    [
      'without the messages section: no button to it, the note names it without a link',
      ['12008'],
      0,
    ],
    ['with the messages section: the button and the link', ['12008', '12009'], 2],
  ])('a trusted person %s', async (_, activeCodes, pressable) => {
    // The two cases differ only by code 12009: without it neither way to the messages is drawn,
    // with it both are, hence 0 and 2.
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { taxSecretAccess: { isConfidant: true, activeCodes } },
    });
    await open();
    // the note's text stays whole either way
    expect(
      screen.getByText(/^Ответ будет отправлен в Личный кабинет с уведомлением по email/),
    ).toHaveTextContent(/Отслеживать статус обработки можно в разделе Сообщения$/);
    // Counted by role, since the note keeps the word as plain text even without access. The
    // `queryAll` forms give an empty list where `getAll` would throw.
    const toMessages = [
      ...screen.queryAllByRole('button', { name: 'Сообщения' }),
      ...screen.queryAllByRole('link', { name: 'Сообщения' }),
    ];
    expect(toMessages).toHaveLength(pressable);
  });
});
