import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { getSlots, type BookingBody } from '../api';
import { visitInstant, type SlotDay } from '../model';
import { bookVisit } from './booking';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const BOOK = '/ormk/api/v1/appointment/book';
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

afterEach(() => AccessToken.clear());

const body = async (): Promise<BookingBody> => {
  const result = await getSlots({ cvzId: '773300', serviceId: 402 });
  const [day] = (result.isOk ? result.data : []) as SlotDay[];
  const [slot] = day.timeSlots;
  return {
    cvzId: '773300',
    codeSoun: '7733',
    serviceName: 'Консультация по НДФЛ',
    appointmentDateTime: visitInstant(slot.visitTime),
    book: {
      cvzserviceID: slot.cvzserviceID,
      visitTime: slot.visitTime,
      faceID: 8,
      lastName: null,
      firstName: null,
      middleName: null,
      mobilePhone: null,
      email: null,
      inn: null,
    },
  };
};

describe('booking a visit', () => {
  it('gives the answer with its number', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    const outcome = await bookVisit(await body(), { isAuthorized: true, dispatch: store.dispatch });
    expect(outcome).toMatchObject({ answer: { appointment: { appointmentNumber: 'n1' } } });
  });

  it.each([
    [
      'a refusal with the body’s error',
      { status: 409, body: { error: 'Окно закрыто' } },
      'Окно закрыто',
    ],
    // a server fault's own field is no text for a person
    [
      'a server fault with a raw error',
      { status: 500, body: { error: 'sandbox_fault' } },
      DEFAULT_TEXT,
    ],
    ['a failure without one', { status: 500, body: {} }, DEFAULT_TEXT],
    [
      'an answer without the booking',
      { status: 200, body: { appointmentDateTime: 'x' } },
      DEFAULT_TEXT,
    ],
    [
      'an answer with its own error',
      { status: 200, body: { error: 'Время занято' } },
      'Время занято',
    ],
  ])('tells %s', async (_, fault, text) => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    await sandbox.fault({ path: BOOK, ...fault });
    expect(await bookVisit(await body(), { isAuthorized: true, dispatch: store.dispatch })).toEqual(
      {
        failure: text,
      },
    );
  });

  it('refuses a guest without a solved captcha', async () => {
    const { store } = createRecordingStore();
    const outcome = await bookVisit(await body(), {
      isAuthorized: false,
      dispatch: store.dispatch,
    });
    expect(outcome).toEqual({ failure: expect.any(String) });
  });
});
