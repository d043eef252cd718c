/*
 * Decides what data the notice starts from. The request and the draft's info load side by side,
 * and a draft id in the info enables the draft's own query. Once that draft is loaded the user is
 * asked: agreeing merges it into the request, refusing deletes it and asks for the info again,
 * which ends with the bare request when no draft is named any more. Success is reported only after
 * one of these outcomes.
 */
import { useEffect, useRef, useState } from 'react';
import { messages } from '@/core/api/messages';
import { Device } from '@/core/device';
import { dateFormat } from '@/core/utils/dates';
import { systemAlert } from '@/platform/systemAlert';
import { useNotificationQuery, type CurrencyRequestData } from '../currencyRequest';
import { deleteDraft, useDraftInfoQuery, useDraftQuery } from './api';
import { mergeDraftData } from './formFields';

export const getDraftAlertText = (lastUpdate: unknown) => {
  const question =
    'Вы не закончили заполнение уведомления ' +
    `${dateFormat(lastUpdate as string, 'DD.MM.YYYY HH:mm')}.\nЖелаете продолжить?`;
  const refusal = 'В случае отказа будет открыто новое заявление';
  return Device.isIOS
    ? { title: question, content: `\n${refusal}` }
    : { title: 'Внимание', content: `${question}\n\n${refusal}` };
};

/** The notice's data: the request, or the saved notice merged in when the user continues it. */
export const useProcess = (cardId: string) => {
  const request = useNotificationQuery(cardId);
  const info = useDraftInfoQuery(cardId);
  const named = info.data?.draftId;
  // An id of 0 still counts as a draft, hence the explicit tests; as a string it can be compared
  // with the refs below.
  const draftId = named !== undefined && named !== null && named !== '' ? String(named) : null;
  const draft = useDraftQuery(draftId);
  const [decided, setDecided] = useState(false);
  const [processData, setProcessData] = useState<CurrencyRequestData>({});
  // the draft the question stands for; null lets the question be asked (again)
  const asked = useRef<string | null>(null);
  // The draft whose deletion was reported as done; meeting the same id in fresh info means it is
  // still there.
  const refused = useRef<string | null>(null);
  // Its value is not used: raising it re-runs the effect, which clearing a ref alone would not do.
  const [round, setRound] = useState(0);

  useEffect(() => {
    // While the info is being fetched again it may still name the deleted draft, so nothing is
    // decided until the fetch ends.
    if (decided || !request.data || !info.data || info.isFetching) return;
    if (!draftId) {
      setProcessData(request.data);
      setDecided(true);
      return;
    }
    // The effect can run again while the alert is open; asked stops a second alert for the same
    // draft.
    if (!draft.data || asked.current === draftId) return;
    asked.current = draftId;
    const again = () => {
      asked.current = null;
      setRound((value) => value + 1);
    };
    if (refused.current === draftId) {
      // the deletion did not take: say so, then the question again
      refused.current = null;
      systemAlert.alert('Ошибка', messages.defaultServerError, [{ text: 'OK', onPress: again }]);
      return;
    }
    const { title, content } = getDraftAlertText(info.data.lastUpdate);
    const requestData = request.data;
    const saved = draft.data;
    systemAlert.alert(title, content, [
      {
        text: 'Да',
        onPress: () => {
          setProcessData(mergeDraftData(requestData, saved));
          setDecided(true);
        },
      },
      {
        text: 'Нет',
        onPress: () =>
          void deleteDraft(draftId).then((result) => {
            if (!result.isOk) {
              systemAlert.alert('Ошибка', messages.defaultServerError, [
                { text: 'OK', onPress: again },
              ]);
              return;
            }
            // Both refs are set before the refetch, so the effect that follows its answer sees
            // them.
            refused.current = draftId;
            asked.current = null;
            void info.refetch();
          }),
      },
    ]);
  }, [decided, request.data, info, draftId, draft.data, round]);

  return {
    processData,
    isLoading: request.isFetching,
    processSuccess: request.isSuccess && decided,
    processError: request.error?.message ?? info.error?.message ?? draft.error?.message ?? null,
  };
};
