/*
 * Runs a table of destructive questions against a browser DOM and checks two things: the harmless
 * answer has the focus and is what Escape gives, and the destructive answer still acts. A row
 * opens its question through ask, which first notes the row's safe label in a shared variable so
 * that the cleanup can close a dialog a failed test left behind. The tests then look up the dialog
 * and its buttons in the document by role and text. Rows whose destructive answer goes to the
 * network take part in the first check only.
 */
import { act, type ReactElement } from 'react';
import {
  useFormFactory,
  type FormFactoryControls,
} from '@/components/form/formFactory/useFormFactory';
import { confirmAccountRemoval } from '@/features/bankAccounts/details/alerts';
import {
  confirmDecline,
  getActionButtons,
  type ActionButtonsArgs,
} from '@/features/familyAccess/actions';
import { confirmSwitchOff } from '@/features/payments/autoRefill/alerts';
import {
  confirmHistoryClear,
  confirmHistoryRemoval,
} from '@/features/powersOfAttorney/history/alerts';
import { photoActions } from '@/features/profile/photo/alerts';
import { confirmDeletion } from '@/features/receipts/list/ReceiptItemActions';
import { cancellationConfirmation } from '@/features/taxOffices/appointments/alerts';
import { SystemAlertHost } from '@/platform/systemAlert';
import { setUpDomRoot } from '@/platform/testing/domRoot';

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
/**
 * Matches the button's whole text, and gives undefined both when no dialog is open and when no
 * button has that text.
 */
const button = (text: string) =>
  Array.from(dialog()?.querySelectorAll('button') ?? []).find((node) => node.textContent === text);

// the safe answer of the question last asked, which closes whatever a test left open
let safeAnswer = '';
const browser = setUpDomRoot({
  host: <SystemAlertHost />,
  beforeUnmount: () => {
    // The button is looked up again after every click, because closing one question may uncover
    // another with the same answer. The loop ends when no such button is left, so it relies on the
    // safe answer closing its question.
    for (let left = button(safeAnswer); left; left = button(safeAnswer)) {
      act(() => left.click());
    }
  },
});
const pressEscape = () =>
  act(() => {
    // The key goes to the focused element and bubbles, so a listener on the dialog or on the
    // document receives it as it would a real key press.
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
  });

// the form kit's list field, removing its one record after the question
let controls: FormFactoryControls;
/**
 * Draws nothing: it exists because a hook can run only inside a component, and it hands the hook's
 * controls out through the variable above.
 */
const ListField = ({ onChange }: { onChange: () => void }) => {
  controls = useFormFactory({
    sheet: { current: null },
    values: [{ name: 'Иванов' }],
    onChange,
    isRemoveAlert: true,
  });
  return null;
};

// an entry's action sheet: the named action's question, whose answer that changes sends a request
const familyAction = (name: string, entry: Partial<ActionButtonsArgs>) => (onChange: () => void) =>
  getActionButtons({
    fullName: 'Иванова Анна Сергеевна',
    inn: '770543210935',
    agreementId: 'a-1',
    cardId: 'c-1',
    userInn: '770123456703',
    navigation: { navigate: onChange },
    showProvidedList: onChange,
    showAliasRename: onChange,
    onReject: onChange,
    relationSide: 'PRINCIPAL',
    isWardOnly: false,
    isAdult: true,
    ...entry,
  })
    .find((action) => action.name === name)
    ?.onPress();

type Row = {
  alert: string;
  /** What asks, drawn beside the alerts' host. */
  drawn?: (destroy: () => void) => ReactElement;
  /** Opens the question; `destroy` stands for everything its other answers would do. */
  open: (destroy: () => void) => void;
  /**
   * The exact text of the button that must hold the focus on opening; the cleanup also presses it
   * by this text.
   */
  safe: string;
  destroying: string;
  /** The destroying answer only sends a request: pressing it here would reach for a network. */
  requestOnly?: boolean;
};

/**
 * A new destructive question needs just a row here: both suites below take their cases from this
 * table.
 */
const ROWS: Row[] = [
  {
    alert: 'a list field record removed',
    drawn: (destroy) => <ListField onChange={destroy} />,
    // removeFormItem returns the handler for one record, hence the second call. The controls are
    // read when the question opens, not when the table is built, since they exist only after
    // ListField has rendered.
    open: () => controls.removeFormItem(0, 'Иванов')(),
    safe: 'Нет',
    destroying: 'Да',
  },
  { alert: 'a receipt deleted', open: confirmDeletion, safe: 'Нет', destroying: 'Да' },
  {
    alert: 'the profile photo removed',
    // Both callbacks are the same mock, so a call to either one counts as a change.
    open: (destroy) => photoActions(destroy, destroy),
    safe: 'Отмена',
    destroying: 'Удалить',
  },
  {
    alert: 'a foreign bank account removed',
    open: confirmAccountRemoval,
    safe: 'Нет',
    destroying: 'Да',
  },
  {
    alert: 'a visit to a tax office cancelled',
    open: (destroy) => cancellationConfirmation('15.01.2027 10:00', 'ИФНС № 1', destroy),
    safe: 'Отменить',
    destroying: 'Подтвердить',
  },
  {
    alert: 'the automatic top-up switched off',
    open: confirmSwitchOff,
    safe: 'Оставить',
    destroying: 'Отключить',
  },
  {
    alert: 'a draft consent withdrawn',
    open: familyAction('Отозвать проект согласия', { agreementStatus: 'SENT_FOR_SIGNING' }),
    safe: 'Отменить',
    destroying: 'Отозвать',
    requestOnly: true,
  },
  {
    alert: 'a child removed from family access',
    open: familyAction('Удалить пользователя', { isAdult: false, relStatus: 'ACTIVE' }),
    safe: 'Отменить',
    destroying: 'Удалить',
    requestOnly: true,
  },
  {
    alert: 'a request for access refused',
    open: familyAction('Отклонить', { isWardOnly: true, relStatus: 'AWAITING' }),
    safe: 'Отменить',
    destroying: 'Отклонить',
    requestOnly: true,
  },
  {
    alert: 'a consent sent for signing declined',
    open: confirmDecline,
    safe: 'Отменить',
    destroying: 'Отклонить',
  },
  {
    alert: 'the powers of attorney search history cleared',
    open: confirmHistoryClear,
    safe: 'Нет',
    destroying: 'Да',
  },
  {
    alert: 'a power of attorney taken out of the search history',
    open: confirmHistoryRemoval,
    safe: 'Нет',
    destroying: 'Да',
  },
];

const ask = async ({ drawn, open, safe }: Row, destroy: () => void) => {
  // Noted before anything is drawn or opened, so the cleanup knows the answer even if a later step
  // throws.
  safeAnswer = safe;
  // A row with a component of its own is drawn together with a host for the alerts, and this must
  // finish before open runs, as the list field's controls come from that render.
  if (drawn) {
    await browser.render(
      <>
        {drawn(destroy)}
        <SystemAlertHost />
      </>,
    );
  }
  act(() => open(destroy));
};

describe('questions before what cannot be undone, in the browser', () => {
  let requests: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no replacement body, so a request would still go through to the real method; it
    // only counts the calls.
    requests = jest.spyOn(XMLHttpRequest.prototype, 'open');
  });
  // Puts the real method back, so that calls counted in one test don't reach the next.
  afterEach(() => requests.mockRestore());

  it.each(ROWS)(
    '$alert: opens on «$safe», and Escape answers it, changing nothing',
    async (row) => {
      const { safe, destroying } = row;
      const destroy = jest.fn();
      await ask(row, destroy);
      // Proves that the expected question did open. An action name not found in familyAction opens
      // nothing, and the checks for absence below would then pass without testing anything.
      expect(button(destroying)).toBeDefined();
      expect(document.activeElement).toBe(button(safe));

      pressEscape();
      expect(dialog()).toBeNull();
      expect(destroy).not.toHaveBeenCalled();
      // Needed beside the mock's check: the request-only rows change things through the network,
      // which the mock alone would not show.
      expect(requests).not.toHaveBeenCalled();
    },
  );

  // Request-only rows are left out because their destructive answer would call the real
  // XMLHttpRequest.
  it.each(ROWS.filter((row) => !row.requestOnly))(
    '$alert: «$destroying» still does it',
    async (row) => {
      const { destroying } = row;
      const destroy = jest.fn();
      await ask(row, destroy);
      // If the button is missing, the click is skipped and the count below fails with 0 calls
      // instead of 1.
      act(() => button(destroying)?.click());
      expect(dialog()).toBeNull();
      expect(destroy).toHaveBeenCalledTimes(1);
    },
  );
});
