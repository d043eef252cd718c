/*
 * Walks a sample application from the filling step to the confirmation and checks when a claimed
 * sum leaves the query cache. Sending only hands the keys in sentKeys to the screen, and the
 * screen's unmount removes them, so the cache is read both before and after leaving. The signed
 * case goes on through the signature sheet to the success step, while the other case leaves at the
 * confirmation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import FormInput from '@/components/form/fields/FormInput';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { yup } from '@/core/utils/validation';
import { systemAlert } from '@/platform/systemAlert';
import { declineBiometryOffer, renderRequest, sheetsShown } from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { SIGNED_SAMPLE_FORM } from '../../../../sandbox/fixtures/requests/forms';
import { demoCertificatePassword } from '../../../../sandbox/fixtures/taxpayers';
import {
  makeConfirmationStep,
  makeFillingStep,
  makeRequestScreen,
  useOfficeData,
  useProfileAndOffices,
} from './flow';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const TITLE = 'Образец заявления';
/**
 * OTHER is the control: it is cached beside CLAIMED but not named in sentKeys, so it must outlive
 * both cases.
 */
const CLAIMED = ['claimedSum'] as const;
const OTHER = ['otherData'] as const;

let recording: ReturnType<typeof createRecordingStore>;
let alerts: jest.SpyInstance;
beforeEach(() => {
  recording = createRecordingStore();
  // The spy keeps alerts from showing and is handed to declineBiometryOffer, so each case needs a
  // fresh one.
  alerts = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Built once for both cases, since every makeRequestScreen call returns a new component type.
 */
const Sample = makeRequestScreen({
  title: TITLE,
  filling: makeFillingStep({
    documentKey: SIGNED_SAMPLE_FORM,
    suffix: 'draft',
    tooltipText: '',
    withoutTooltip: true,
    title: TITLE,
    fields: {
      text: {
        label: 'Текст',
        initialValue: '',
        schema: yup.string().required('Введите значение'),
        submitValue: { put: 'text' },
      },
    } as never,
    fixedBody: { taxInspectionCode: '7701' },
    // The name must match the key in fields, which carries the label, the required rule and the
    // submit mapping.
    Body: () => <FormInput name="text" />,
  }),
  confirmation: makeConfirmationStep({
    documentKey: SIGNED_SAMPLE_FORM,
    suffix: 'xml',
    title: TITLE,
    confidantRoad: true,
    sentKeys: [CLAIMED],
  }),
  days: 5,
  useProcess: () => ({ data: useOfficeData(), ...useProfileAndOffices() }),
  confidantRoad: true,
});

/**
 * The async act lets the promise work started by a press settle before the next query of the
 * screen.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('a claimed sum of an application', () => {
  it.each([
    ['signed, then left: forgotten', true, false],
    ['left at the confirmation: kept', false, true],
  ])('%s', async (_, sign, kept) => {
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    const client = createQueryClient();
    // Seeded before the render, so the screen meets a cache that already holds both sums.
    client.setQueryData(CLAIMED, { sum: '1500.00' });
    client.setQueryData(OTHER, { any: true });
    const view = await renderRequest(Sample, recording.store, { client });
    await waitFor(() => expect(screen.getByTestId('ensRequest.filling')).toBeTruthy());
    // The field is required and starts empty, so without this text the form would not pass to the
    // confirmation.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Текст'), 'Прошу'));
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('ensRequest.confirmation')).toBeTruthy());
    if (sign) {
      await press('Подписать и отправить');
      // the sheet, drawn once the sheets' code has come
      await sheetsShown(1);
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('sign.password'), demoCertificatePassword),
      );
      await press('Отправить');
      // the offer of biometry, when the device has it, is declined
      await declineBiometryOffer(alerts, () => screen.queryByText('Готово!') !== null);
      await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
      // the success step still shows the sum: it is forgotten only once the screen is left
      expect(client.getQueryData(CLAIMED)).toEqual({ sum: '1500.00' });
    }
    // Unmounting runs the cleanup that removes the handed-over keys. Left unsigned, nothing was
    // handed over, so the claimed sum stays.
    await view.unmountAsync();
    expect(client.getQueryData(CLAIMED) !== undefined).toBe(kept);
    expect(client.getQueryData(OTHER)).toEqual({ any: true });
  });
});
