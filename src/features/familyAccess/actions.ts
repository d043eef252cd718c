/*
 * Builds the buttons of an entry's action sheet and carries out the changes behind them:
 * declining, cancelling, renaming and the guardianship actions. Every change goes through
 * settleChange, which awaits the request, tells the user about a failure and then calls the
 * caller's refresh. When the outcome of a request is unknown, a check passed along with the change
 * supplies the verdict. Opening a consent file is separate, as it alters nothing on the server.
 */
import { loadCheckedFile } from '@/components/files/loadCheckedFile';
import { messages } from '@/core/api/messages';
import { isOutcomeUnknown } from '@/core/api/outcome';
import { OUTCOME_TITLE } from '@/core/api/outcomeTexts';
import type { RequestResult } from '@/core/api/types';
import { systemAlert } from '@/platform/systemAlert';
import { agreementCancel, agreementDecline, renameAlias, sendGuardianshipAction } from './api';
import { agreementCheck, aliasCheck, relationCheck, type ChangeCheck } from './changeCheck';
import { failureText } from './model';
import {
  CHANGE_CHECKING_TEXT,
  CHANGE_MADE_TEXT,
  CHANGE_MISSING_TEXT,
  CHANGE_UNKNOWN_TEXT,
  GuardianshipAction,
} from './texts';
import type { AgreementEntry, RelationSide } from './types';

export type ActionButton = { name: string; onPress: () => void };

type Navigation = { navigate(name: string, params?: object): void };

export type ActionButtonsArgs = Pick<
  AgreementEntry,
  'fullName' | 'inn' | 'isAdult' | 'agreementStatus' | 'relStatus' | 'pdfFilename' | 'cardId'
> & {
  agreementId?: string;
  showProvidedList: () => void;
  showAliasRename: () => void;
  /**
   * Despite its name it runs after any settled change made from the sheet, confirmed or refused,
   * successful or not.
   */
  onReject: () => void;
  navigation: Navigation;
  /**
   * The signed-in user's INN, needed for the file request; inn, by contrast, belongs to the person
   * in the entry.
   */
  userInn: string;
  relationSide: RelationSide;
  isWardOnly: boolean;
};

/** A change answered with a failure says so; the list is refreshed whatever the outcome. */
export const settleChange = async (
  change: Promise<RequestResult<unknown>>,
  onSettled: () => void,
  check?: ChangeCheck,
) => {
  // Stays null on success, and then no alert is shown.
  let failure: string | null = null;
  try {
    const result = await change;
    // Must come before the isOk test: a request without a known outcome is not a plain failure,
    // and calling it an error would invite a repeat of a change that may have been made. The
    // branch refreshes and returns by itself, so the refresh below does not run a second time.
    if (isOutcomeUnknown(result)) {
      await settleUnknownChange(check);
      onSettled();
      return;
    }
    if (!result.isOk) {
      failure = failureText('data' in result ? result.data : null, messages.defaultServerError);
    }
  } catch {
    // A rejected promise has no response to take a text from, so the default one is used.
    failure = messages.defaultServerError;
  }
  // The refresh does not wait for the alert to be dismissed.
  if (failure) systemAlert.alert('Ошибка', failure);
  onSettled();
};

// the change may have been made: only the list read again tells whether it may be repeated
const settleUnknownChange = async (check: ChangeCheck | undefined) => {
  // Without a check there is nothing to read, so the verdict is 'unknown' at once.
  const reading = check ? check() : Promise.resolve('unknown' as const);
  // told while the list is read, and no longer
  systemAlert.alert(OUTCOME_TITLE, CHANGE_CHECKING_TEXT, undefined, { closeWhen: reading });
  // Awaited only after the alert was given the same promise. Handlers the alert attaches while it
  // is being called therefore run before this continuation, and the first alert can close before
  // the second opens.
  const arrival = await reading;
  const text = {
    arrived: CHANGE_MADE_TEXT,
    missing: CHANGE_MISSING_TEXT,
    unknown: CHANGE_UNKNOWN_TEXT,
  }[arrival];
  systemAlert.alert(OUTCOME_TITLE, text);
};

/** Declines signing a consent addressed to the user. */
export const declineAgreement = (
  entry: Pick<AgreementEntry, 'agreementId' | 'agreementStatus'>,
  relationSide: RelationSide,
  onSettled: () => void,
) => {
  const id = entry.agreementId ?? '';
  // The check gets the status the entry had before and the one a successful decline leads to, so a
  // list read later can be compared with both.
  return settleChange(
    agreementDecline(id),
    onSettled,
    agreementCheck(relationSide, id, entry.agreementStatus, 'DECLINED'),
  );
};

/** Asks before a consent sent for signing is declined; "Отклонить" runs onDecline. */
export const confirmDecline = (onDecline: () => void) =>
  systemAlert.alert('Отклонить подписание', 'Вы уверены, что хотите отклонить подписание?', [
    { text: 'Отменить', style: 'cancel' },
    { text: 'Отклонить', style: 'destructive', onPress: onDecline },
  ]);

/** Gives an entry the user's own name for it. */
export const renameEntry = (
  entry: Pick<AgreementEntry, 'agreementId' | 'relationId' | 'inn' | 'alias'>,
  relationSide: RelationSide,
  alias: string,
  onSettled: () => void,
) =>
  settleChange(
    renameAlias({
      agreementId: entry.agreementId,
      inn: entry.inn,
      relationId: entry.relationId,
      relationSide,
      alias,
    }),
    onSettled,
    aliasCheck(relationSide, entry, alias),
  );

const confirm = (
  title: string,
  message: string,
  buttons: Array<{ text: string; onPress?: () => void; style?: 'cancel' | 'destructive' }>,
) => systemAlert.alert(title, message, buttons);

/** Loads the consent file and opens it; a failed load says so in an alert. */
export const openAgreementFile = async (navigation: Navigation, fileName: string, inn: string) => {
  // Loading and navigating share one try, so the file screen opens only with its content at hand,
  // and an error from either step ends in the alert. The function therefore does not reject, and
  // callers may leave it unawaited.
  try {
    const fileContent = await loadCheckedFile({ fileName, inn });
    navigation.navigate('fileView', { fileName, inn, fileContent });
  } catch (error) {
    systemAlert.alert('Ошибка', (error as Error).message);
  }
};

/** The buttons of one entry's action sheet, in their fixed order. */
export const getActionButtons = (args: ActionButtonsArgs): ActionButton[] => {
  const { isAdult, isWardOnly, relStatus, agreementStatus, pdfFilename, relationSide } = args;
  // Consent actions concern adults and are withheld from a ward-only user, who can rename, remove,
  // confirm or decline instead.
  const adultOwner = isAdult && !isWardOnly;
  // Returns a press handler, not a request: the outer call happens while the buttons are being
  // built, and nothing is sent until the user confirms. The current relStatus goes along so the
  // check knows where the change started from.
  const guardianship = (action: GuardianshipAction) => () =>
    void settleChange(
      sendGuardianshipAction(args.inn, action),
      args.onReject,
      relationCheck(relationSide, args.inn, action, relStatus),
    );
  // Every slot is a button or false, which keeps the order fixed whatever is left out. An adult on
  // the confidant side with an ACTIVE agreement and a file gives an owner four buttons: view,
  // rename, download, revoke. A ward with an AWAITING relation gets rename, confirm and decline.
  const buttons: Array<ActionButton | false> = [
    adultOwner && { name: 'Просмотреть сведения', onPress: args.showProvidedList },
    !isAdult &&
      relStatus === 'ACTIVE' && {
        name: 'Перейти',
        onPress: () => args.navigation.navigate('ens', { childInn: args.inn }),
      },
    { name: 'Переименовать', onPress: args.showAliasRename },
    adultOwner &&
      !!pdfFilename && {
        name: agreementStatus === 'ACTIVE' ? 'Скачать согласие' : 'Скачать проект согласия',
        onPress: () => void openAgreementFile(args.navigation, pdfFilename, args.userInn),
      },
    adultOwner &&
      relationSide === 'CONFIDANT' &&
      (agreementStatus === 'ACTIVE' || agreementStatus === 'SENT') && {
        name: 'Отозвать согласие',
        onPress: () => args.navigation.navigate('revokeTaxSecretAccess', { cardId: args.cardId }),
      },
    adultOwner &&
      agreementStatus === 'SENT_FOR_SIGNING' && {
        name: 'Отозвать проект согласия',
        // A draft is withdrawn here after a confirmation, while a consent already sent or active
        // goes through the separate revoke screen.
        onPress: () =>
          confirm('Отозвать проект согласия', 'Вы уверены, что хотите отозвать проект согласия?', [
            { text: 'Отменить', style: 'cancel' },
            {
              text: 'Отозвать',
              style: 'destructive',
              onPress: () =>
                void settleChange(
                  agreementCancel(args.agreementId ?? ''),
                  args.onReject,
                  agreementCheck(relationSide, args.agreementId ?? '', agreementStatus, 'CANCELED'),
                ),
            },
          ]),
      },
    relStatus === 'ACTIVE' &&
      (!isAdult || isWardOnly) && {
        name: 'Удалить пользователя',
        // The same REFUSE action ends an active relation from either end; only the warning
        // differs. A ward is told the other person loses access, an owner that he loses it
        // himself.
        onPress: () =>
          confirm(
            'Подтвердите удаление пользователя',
            isWardOnly
              ? 'После удаления пользователь не будет иметь доступ к Вашему разделу "Налоги"'
              : 'После удаления пользователя Вы не будете иметь доступ к разделу "Налоги"',
            [
              { text: 'Отменить', style: 'cancel' },
              {
                text: 'Удалить',
                style: 'destructive',
                onPress: guardianship(GuardianshipAction.REFUSE),
              },
            ],
          ),
      },
    isWardOnly &&
      relStatus === 'AWAITING' && {
        name: 'Подтвердить',
        onPress: () =>
          confirm(
            'Запрос на предоставление доступа',
            `${args.fullName} запрашивает доступ к Вашим данным о налогах`,
            [
              { text: 'Подтвердить', onPress: guardianship(GuardianshipAction.CONFIRM) },
              { text: 'Отменить', style: 'cancel' },
            ],
          ),
      },
    isWardOnly &&
      relStatus === 'AWAITING' && {
        name: 'Отклонить',
        // Declining a request also sends REFUSE, the action that removes an active relation; the
        // relStatus passed along, AWAITING here, tells the two apart for the check.
        onPress: () =>
          confirm(
            'Запрос на предоставление доступа',
            `${args.fullName} запрашивает доступ к Вашим данным о налогах`,
            [
              {
                text: 'Отклонить',
                style: 'destructive',
                onPress: guardianship(GuardianshipAction.REFUSE),
              },
              { text: 'Отменить', style: 'cancel' },
            ],
          ),
      },
  ];
  // The type predicate lets the compiler drop false from the element type, which a plain filter
  // might not do.
  return buttons.filter((button): button is ActionButton => button !== false);
};
