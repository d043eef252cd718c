/*
 * Opens the support measures screen on a stack against the sandbox and follows three outcomes:
 * cards with their details sheet, an empty answer and a failed request. The outcome is chosen
 * before the render, by the INN signed in with or by a fault on the path. After presses that
 * unfold a card or raise the sheet, the tests wait for the layout before looking for what has
 * appeared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { laidOut, renderRouteOnStack, sheetsDrawn } from '@/components/testing/stackHarness';
import { DEFAULT_ERROR_TEXT } from '@/components/screens/ErrorScreen';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { saveUserInfo } from '@/auth';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { profileModals } from '../profileModals';
import { emptyDataText } from './cards';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

afterEach(() => AccessToken.clear());

/**
 * The full path as the sandbox knows it; the screen itself names only the part from "profile" on.
 */
const PATH = '/ormk/api/v1/profile/supportMeasuresForMobilized';
const ABSENCE = 'Сообщить об отсутствии мер поддержки';
const PRINCIPAL_INN = '770543210935';

/**
 * With an INN the token is issued for it and the same INN is put in the store, so that both speak
 * of one person; without it the usual sign-in is done.
 */
const open = async (inn?: string) => {
  const { store } = createRecordingStore();
  if (inn) {
    const tokens = await sandbox.issueTokens({ inn });
    AccessToken.save(tokens.access_token);
    store.dispatch(saveUserInfo({ inn }));
  } else {
    await signIn(sandbox, store);
  }
  return renderRouteOnStack(profileModals, 'supportMobilized', undefined, store, {
    client: createQueryClient(),
    sheets: 'app',
    standIns: ['mobilizationPrivilegesAbsence'],
  });
};

describe('the support measures screen', () => {
  it('one card per period; a measure opens its details with "//" as a break and "-" for none', async () => {
    const { top } = await open();
    expect(await screen.findByTestId('supportMobilized')).toBeTruthy();
    expect(screen.getByText('Меры поддержки мобилизованных')).toBeTruthy();
    // Cards follow periods, not kinds of person: the two legal entities give two cards with the
    // same title.
    expect(screen.getAllByText(/^Для /).map((node) => node.props.children)).toEqual([
      'Для физического лица',
      'Для индивидуального предпринимателя',
      'Для руководителя юридического лица',
      'Для руководителя юридического лица',
    ]);
    expect(screen.getByText('ООО «Ромашка»')).toBeTruthy();
    expect(screen.getByText('ООО «Василёк»')).toBeTruthy();
    expect(screen.getByText('01.10.2022 - 01.04.2023')).toBeTruthy();
    expect(screen.getByText('Срок мобилизации')).toBeTruthy();
    // Of the four cards one has an end date and is labelled as a term; the other three know only
    // the start, hence three of these labels.
    expect(screen.getAllByText('Дата мобилизации')).toHaveLength(3);

    // The measures are inside the accordion, so the card is unfolded before a measure is looked
    // for.
    fireEvent.press(screen.getAllByText('Для физического лица')[0]!);
    await laidOut();
    fireEvent.press(await screen.findByText('Отсрочка уплаты налога на имущество'));
    // the details' sheet: drawn, then laid out
    await sheetsDrawn(1);
    await laidOut();
    expect(await screen.findByText('Детали по мере поддержки')).toBeTruthy();
    expect(screen.getByText('Новый срок уплаты: 01.10.2023\nСумма: 1 500 ₽')).toBeTruthy();

    fireEvent.press(screen.getAllByText('Для индивидуального предпринимателя')[0]!);
    await laidOut();
    fireEvent.press(await screen.findByText('Продление срока представления отчётности'));
    await laidOut();
    // no document and an empty text: both "-"
    expect((await screen.findAllByText('-')).length).toBeGreaterThanOrEqual(2);

    fireEvent.press(screen.getByText(ABSENCE));
    await waitFor(() => expect(top().name).toBe('mobilizationPrivilegesAbsence'));
  });

  it('an empty answer: "Пока нет информации" with the button', async () => {
    await open(PRINCIPAL_INN);
    expect(await screen.findByText('Пока нет информации')).toBeTruthy();
    expect(screen.getByText(emptyDataText)).toBeTruthy();
    expect(screen.getByText(ABSENCE)).toBeTruthy();
  });

  it('a failed request: the error screen, no button', async () => {
    await sandbox.fault({ path: PATH, status: 500 });
    await open();
    expect(await screen.findByText(DEFAULT_ERROR_TEXT)).toBeTruthy();
    // The button is absent because the error branch returns before anything that draws it.
    expect(screen.queryByText(ABSENCE)).toBeNull();
  });
});
