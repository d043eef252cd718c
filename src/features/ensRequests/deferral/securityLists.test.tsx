/*
 * Drives the mounted security step through its rows and sheets, and checks both what the rows show
 * and what the save request carries. A test signs in, opens a card with a real call to the
 * sandbox, mounts the step over one pledged house and two guarantors, then edits, adds, removes or
 * sends. The sandbox keeps the requests it received, so the body sent by the step is read back
 * from there. The recording store and the alert spy are made anew before each test, while the step
 * callbacks are shared by the whole file and are cleared during mounting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { messages, DEFAULT_SERVER_ERROR } from '@/core/api/messages';
import { systemAlert } from '@/platform/systemAlert';
import { sendNotification } from '@/process/api/submission';
import {
  laidOut,
  renderRequest,
  sheetsClosed,
  sheetsShown,
} from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { guaranteeTypes, objectsTypes, SECURITY_STEP, signOfObjectCostTypes } from './constants';
import type { PledgeObject, Save } from './functions';
import { StepSecurity } from './StepSecurity';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Both the save that opens the card and the save of the security step go to this path and differ
 * in the query, so a lookup by it returns the two in order.
 */
const SAVE = '/vorp/api/v1/notification/1150086/save';

let recording: ReturnType<typeof createRecordingStore>;
// The alert is replaced by a silent spy, which lets the tests assert that a dialog was or was not
// raised.
beforeEach(() => {
  recording = createRecordingStore();
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// The token lives outside the store, so a new store alone would not end the session of the
// previous test.
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * The house as the account describes it. Its cadastral number and cost are the same as in the form
 * item below, where the cost is grouped: 1200000 here, 1 200 000 there.
 */
const dacha = {
  id: 'h-2',
  title: 'Дача у озера',
  description: 'Тульская обл., д. Озёрки, ул. Береговая, д. 7',
  name: 'Дача у озера, Тульская обл., д. Озёрки, ул. Береговая, д. 7',
  propertyType: '1',
  isStopped: false,
  objectProperties: {
    cadastralNumber: { propertyType: '', value: '71:14:0302011:77' },
    address: { propertyType: '', value: 'Тульская обл., д. Озёрки, ул. Береговая, д. 7' },
    sntsCode: { propertyType: '', value: 'Жилые дома' },
  },
  costsAccruals: [{ year: 2023, cost: { value: '1200000', isCadastr: true, date: '01.01.2023' } }],
} as unknown as PledgeObject;

const [person] = guaranteeTypes;
const guarantor = (key: string, lastName: string, individualInn: string) => ({
  key,
  guaranteeType: person,
  lastName,
  firstName: 'Иван',
  middleName: 'Петрович',
  individualInn,
  organizationName: '',
  organizationInn: '',
});
/**
 * A list item in the shape the form keeps: the account object whole, with the number and cost
 * copied beside it as editable values.
 */
const house = {
  key: 'h1',
  realEstateObjectType: objectsTypes[0],
  realEstateObject: dacha,
  realEstateAddress: '',
  realEstateObjectNumber: '71:14:0302011:77',
  realEstateObjectCost: '1 200 000',
  realEstateSignOfObjectCost: signOfObjectCostTypes[0],
};

/**
 * Saves the initial step so that a card exists on the sandbox side. The answer is given to the
 * wizard as its save data, which the security step needs to build its own request.
 */
const openCard = async () => {
  const saved = await sendNotification<Save>(
    {
      taxInspectionCode: '7701',
      notificationData: {
        appealTheme: 'GRACE_PERIOD',
        paymentType: {
          debtPayment: true,
          upcomingPaymentsData: { payments: [] },
          debtPaymentData: { debtSum: '100' },
          confirmationOfIntent: { suspensionOfPayment: true, installmentPlanPeriod: true },
        },
      },
    },
    '1150086',
    'notification',
    'save?validationStep=initialData',
  );
  // Stops at the setup with a clear message, and narrows the result so that its data can be read.
  if (!saved.isOk) throw new Error('no card');
  return saved.data;
};

const step = { onStartLoading: jest.fn(), onLoadingError: jest.fn(), onSuccess: jest.fn() };

/** The security step of a saved card with two guarantors and the dacha pledged. */
const mount = async () => {
  await signInAs(sandbox, recording.store, SANDBOX_INN);
  const save = await openCard();
  // The values the step starts from, as if the user had come back to it. They fix the row order
  // used below: 0 is the house, 1 is Иванов, 2 is Сидоров.
  const kept = {
    pledgeOfRealEstateCheck: true,
    pledgeOfRealEstate: [house],
    guaranteeCheck: true,
    guarantee: [
      guarantor('g1', 'Иванов', '500100732259'),
      guarantor('g2', 'Сидоров', '773302419005'),
    ],
  };
  // The callbacks outlive a single test, so calls left by an earlier one would satisfy or break
  // the onSuccess checks.
  Object.values(step).forEach((call) => call.mockClear());
  const Step = () => (
    <StepSecurity
      data={{ properties: { house: [dacha], transport: [], land: [] } } as never}
      wizard={{ stepsData: { [SECURITY_STEP]: kept }, data: { save } } as never}
      step={step as never}
    />
  );
  await renderRequest(Step, recording.store);
  await waitFor(() => expect(screen.getByTestId('deferral.security')).toBeTruthy());
};

const rows = () => screen.getAllByTestId('form-factory-value');
/**
 * Takes the first non-blank text of a row as its title. A row without text gives undefined, which
 * fails the comparison instead of throwing.
 */
const rowTexts = () => rows().map((row) => within(row).queryAllByText(/\S/)[0]?.props.children);
const sheetTitle = () => screen.getByTestId('sheet-header-title').props.children;
/** Opens the row's sheet, drawn once the sheets' code has come. */
const openRow = async (index: number) => {
  await act(async () =>
    fireEvent.press(within(rows()[index]!).getByTestId('form-factory-value-title')),
  );
  await sheetsShown(1);
};
/**
 * Waits for layout and not for the sheet to close, because a refused submit leaves the sheet open.
 */
const submitSheet = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('form-factory-submit')));
  await laidOut();
};
const send = async () => {
  await act(async () => fireEvent.press(screen.getByText('Далее')));
};
const securityOf = (body: unknown) =>
  (body as { notificationData: { paymentType: { securityObligations: Record<string, unknown> } } })
    .notificationData.paymentType.securityObligations;

describe('the lists of the security step', () => {
  it('an edited guarantor keeps his place; the sheet is titled for editing, its button "Добавить"', async () => {
    await mount();
    expect(rowTexts()).toEqual(['Дача у озера', 'Иванов Иван Петрович', 'Сидоров Иван Петрович']);
    await openRow(2);
    expect(sheetTitle()).toBe('Редактирование объекта');
    expect(within(screen.getByTestId('form-factory-submit')).getByText('Добавить')).toBeTruthy();
    expect(screen.getByLabelText('Фамилия').props.value).toBe('Сидоров');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Фамилия'), 'Петров'));
    await submitSheet();
    expect(rowTexts()).toEqual(['Дача у озера', 'Иванов Иван Петрович', 'Петров Иван Петрович']);
    await send();
    await waitFor(() => expect(step.onSuccess).toHaveBeenCalled());
    // The first request is the one that opened the card; the second is the step's own.
    const [, saved] = await sandbox.requests(SAVE);
    const security = securityOf(saved.body);
    // The order matters here: the edited guarantor must stay second in the body as he does on the
    // screen.
    expect(
      (security.guaranteeObjects as Array<{ individualName: { lastName: string } }>).map(
        (item) => item.individualName.lastName,
      ),
    ).toEqual(['Иванов', 'Петров']);
  });

  it('an edit refused by its own rules changes nothing; the sheet stays open', async () => {
    await mount();
    await openRow(1);
    // Ten digits where a person's INN needs twelve, so the sheet's validation refuses the submit.
    await act(async () => fireEvent.changeText(screen.getByLabelText('ИНН'), '5001007322'));
    await submitSheet();
    expect(screen.getByText('Поле должно содержать 12 цифр')).toBeTruthy();
    expect(sheetTitle()).toBe('Редактирование объекта');
    await act(async () => fireEvent.press(screen.getByTestId('sheet-back-button')));
    await sheetsClosed();
    // The typed value lived in the sheet's form alone; leaving by the back button drops it and the
    // row still shows the old INN.
    expect(within(rows()[1]).getByText('ИНН 500100732259')).toBeTruthy();
  });

  it('the pledged house edited: its own object kept, its number fixed, the new cost sent in place', async () => {
    await mount();
    await openRow(0);
    expect(sheetTitle()).toBe('Редактирование объекта');
    // * the object kind is not offered: the one house is this item's; its number cannot be typed over
    expect(screen.queryByText('Объект из личного кабинета')).toBeNull();
    expect(
      screen.getByText('Дача у озера, Тульская обл., д. Озёрки, ул. Береговая, д. 7'),
    ).toBeTruthy();
    expect(screen.getByTestId('readonly-text').props.children).toBe('71:14:0302011:77');
    // The cost takes three forms on its way: typed as 950000, grouped as 950 000 in the field and
    // the row, and sent as 950000 again.
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Стоимость недвижимого имущества'), '950000'),
    );
    expect(screen.getByLabelText('Стоимость недвижимого имущества').props.value).toBe('950 000');
    await submitSheet();
    // Still three rows, so the edited house replaced its item and was not appended as a new one.
    expect(rows()).toHaveLength(3);
    expect(within(rows()[0]).getByText('950 000 ₽')).toBeTruthy();
    await send();
    await waitFor(() => expect(step.onSuccess).toHaveBeenCalled());
    const [, saved] = await sandbox.requests(SAVE);
    expect(securityOf(saved.body).pledgeOfRealEstateObjects).toEqual([
      expect.objectContaining({
        fidRight: 'h-2',
        objectNumber: '71:14:0302011:77',
        objectCost: '950000',
        signOfObjectCost: 'CADASTRAL',
      }),
    ]);
  });

  it('a new item’s sheet is titled for adding; a removal takes the row at once, without asking', async () => {
    await mount();
    // The houses' list has the first add button, the guarantors' list the second.
    const [, addGuarantor] = screen.getAllByTestId('add-form-factory-button');
    await act(async () => fireEvent.press(addGuarantor));
    await sheetsShown(1);
    expect(sheetTitle()).toBe('Добавление объекта');
    await act(async () => fireEvent.press(screen.getByTestId('sheet-back-button')));
    await sheetsClosed();
    // The delete buttons follow the row order, so the second one belongs to Иванов.
    const [, firstGuarantor] = screen.getAllByLabelText('Удалить');
    await act(async () => fireEvent.press(firstGuarantor));
    expect(rowTexts()).toEqual(['Дача у озера', 'Сидоров Иван Петрович']);
    expect(systemAlert.alert).not.toHaveBeenCalled();
  });

  it('a failed save: the default error, the lists kept as they are', async () => {
    await mount();
    // Set after mounting on purpose: opening the card posts to the same path and would use up the
    // single failure.
    await sandbox.fault({ path: SAVE, method: 'POST', status: 500, times: 1 });
    await send();
    await waitFor(() =>
      expect(systemAlert.alert).toHaveBeenCalledWith(
        'Ошибка',
        messages[DEFAULT_SERVER_ERROR],
        expect.anything(),
      ),
    );
    expect(step.onSuccess).not.toHaveBeenCalled();
    expect(rowTexts()).toEqual(['Дача у озера', 'Иванов Иван Петрович', 'Сидоров Иван Петрович']);
  });
});
