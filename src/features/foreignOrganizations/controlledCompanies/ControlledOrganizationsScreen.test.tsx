/*
 * Renders the controlled companies notice against the sandbox back end and checks what appears
 * before its first step. Before each test a new store is signed in and the system alert is
 * replaced by a spy that records its calls. The tests open the screen, read the recorded alert and
 * press its buttons through a helper, as no real dialog appears. They cover a taxpayer without a
 * saved notice, the question on both platforms and a failed load.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { laidOut, renderRequest } from '@/process/testing/processHarness';
import { act } from '@testing-library/react-native';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { ControlledOrganizations } from './ControlledOrganizationsScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const DRAFT = '/vorp/api/v1/notification/1120416/loadDraft';
/**
 * The texts are written out rather than imported from the screen, so that a change of wording
 * there makes the platform cases fail.
 */
const QUESTION = 'Вы не закончили заполнение уведомления.\n\nЖелаете продолжить?';
const NOTE = 'В случае отказа будет открыто новое заявление';

type Alert = { title: string; message?: string; buttons?: AlertButton[] };
let alerts: Alert[] = [];
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  // The spy below pushes into whatever array the variable holds, so a new array is enough to drop
  // the alerts of the previous test.
  alerts = [];
  recording = createRecordingStore();
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  AccessToken.clear();
  // Puts back both the alert spy and the replaced Device.isIOS, so the platform chosen in one case
  // does not leak into the next.
  jest.restoreAllMocks();
});

const open = async () => {
  await renderRequest(ControlledOrganizations, recording.store);
  await laidOut();
};

/**
 * Presses a button of the most recent alert, inside act because the handler sets state in the
 * screen. If no button has that text nothing happens, and the assertion that follows fails.
 */
const answer = async (text: string) => {
  const button = alerts.at(-1)?.buttons?.find((entry) => entry.text === text);
  await act(async () => button?.onPress?.());
  await laidOut();
};

describe('the opening of the notice', () => {
  it('without a saved notice: no question, the first step with the companies on record', async () => {
    // This token replaces the one from beforeEach, because the default sign-in is the one the
    // tests below use for a saved notice.
    const tokens = await sandbox.issueTokens({ inn: principalTaxpayer.inn });
    AccessToken.save(tokens.access_token);
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('controlledOrganizations.creation')).toBeTruthy(),
    );
    expect(alerts).toEqual([]);
  });

  it.each([
    ['Android', false, 'Внимание', `${QUESTION}\n\n${NOTE}`],
    ['iOS', true, QUESTION, `\n${NOTE}`],
  ])(
    'with a saved notice on %s: the question, then the first step',
    async (_case, ios, title, message) => {
      // Set before the screen opens, as the platform is read at the moment the question is asked.
      jest.replaceProperty(Device, 'isIOS', ios);
      await open();
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect([alerts[0].title, alerts[0].message, alerts[0].buttons?.map((b) => b.text)]).toEqual([
        title,
        message,
        ['Да', 'Нет'],
      ]);
      // The first step must stay hidden until the question is answered, since the answer decides
      // what data the steps receive.
      expect(screen.queryByTestId('controlledOrganizations.creation')).toBeNull();
      await answer('Да');
      await waitFor(() =>
        expect(screen.getByTestId('controlledOrganizations.creation')).toBeTruthy(),
      );
      // the resumed notice's own organisation, besides those on record
      expect(screen.getByText('ИО-00001, Alpha Holding Ltd')).toBeTruthy();
    },
  );

  it('a failed load of the saved notice: the error screen with the default text and no button', async () => {
    // The fault has to be in place before opening, because the loads start as soon as the screen
    // mounts.
    await sandbox.fault({ path: DRAFT, status: 500 });
    await open();
    await waitFor(() =>
      expect(
        screen.getByText(
          'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки',
        ),
      ).toBeTruthy(),
    );
    expect(screen.queryByText('Далее')).toBeNull();
  });
});
