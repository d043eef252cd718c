// The notice process with the question about the unfinished server draft in front of it.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { Process, type ProcessProps } from '@/process/process/Process';
import { Warning } from '@/process/process/Warning';

export const DRAFT_QUESTION_DELAY_MS = 500;

const QUESTION = 'Вы не закончили заполнение уведомления.\n\nЖелаете продолжить?';
const REFUSAL_NOTE = 'В случае отказа будет открыто новое заявление';

/**
 * The index signature lets the rest of the screen's data pass through untyped; the three named
 * keys are the ones the draft logic reads.
 */
export type NoticeData = {
  cardId?: number | null;
  lastDraft?: unknown;
  detailedReport?: unknown;
  [key: string]: unknown;
};

/**
 * Unlike a truthiness test, this treats 0, false and an empty text as data; only null, undefined
 * and objects without keys are empty.
 */
export const isEmptyData = (value: unknown) =>
  value === null ||
  value === undefined ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * Replaces the two possible sources with the one that was settled on, so the steps read
 * preloadData and need not know whether it came from the draft or the report.
 */
const processDataOf = (data: NoticeData, preloadData: unknown) => {
  const { lastDraft: _draft, detailedReport: _report, ...rest } = data;
  return { ...rest, preloadData };
};

/** The draft question's state: settled once per opening, then the data the steps receive. */
export const useDraft = (data: NoticeData, dataLoaded: boolean) => {
  const [state, setState] = useState(() => ({
    draftHandled: false,
    processData: processDataOf(data, null),
  }));
  // Holds the flag of the last effect run. Settling starts on a change from false to true, so a
  // flag that is already true at mount does not start it.
  const previous = useRef(dataLoaded);
  // Stays true after the first load, so a later reload neither repeats the question nor replaces
  // the data the steps already work with.
  const asked = useRef(false);
  // Lets the alert's buttons, pressed long after the effect ran, use the data of the latest
  // render.
  const current = useRef(data);
  current.current = data;

  useEffect(() => {
    const turnedLoaded = !previous.current && dataLoaded;
    previous.current = dataLoaded;
    if (!turnedLoaded || asked.current) return undefined;
    asked.current = true;
    const settle = (preloadData: unknown) =>
      setState({ draftHandled: true, processData: processDataOf(current.current, preloadData) });
    // With no draft there is nothing to ask: the report, or null for a blank form, is settled at
    // once.
    if (isEmptyData(data.lastDraft)) {
      settle(data.detailedReport ?? null);
      return undefined;
    }
    const timer = setTimeout(() => {
      // Accepting takes the draft; refusing takes the report, or null when there is none. Until
      // one is pressed draftHandled stays false.
      const buttons = [
        { text: 'Да', onPress: () => settle(current.current.lastDraft) },
        { text: 'Нет', onPress: () => settle(current.current.detailedReport ?? null) },
      ];
      // On iOS the question itself is the alert's title; elsewhere a short title is used and the
      // question moves into the text.
      if (Device.isIOS) systemAlert.alert(QUESTION, `\n${REFUSAL_NOTE}`, buttons);
      else systemAlert.alert('Внимание', `${QUESTION}\n\n${REFUSAL_NOTE}`, buttons);
    }, DRAFT_QUESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dataLoaded, data.lastDraft, data.detailedReport]);

  return state;
};

type WithDraftProps = Omit<ProcessProps, 'data' | 'steps'> & {
  steps: ProcessProps['steps'];
  data: NoticeData;
  dataLoaded?: boolean;
};

/** Puts the draft question before a process; the process opens once it is settled. */
export const withDraft =
  (Inner: ComponentType<ProcessProps>) =>
  ({ data, dataLoaded = false, steps, ...rest }: WithDraftProps) => {
    const { draftHandled, processData } = useDraft(data, dataLoaded);
    const hasCard = data.cardId !== null && data.cardId !== undefined;
    // an earlier filing without notice data has nothing to correct
    if (draftHandled && hasCard && isEmptyData(processData.preloadData)) {
      return <Warning title={rest.title as string | undefined} style={styles.screen} />;
    }
    // The inner process sees dataLoaded only after the question is settled, and with a card only
    // if there is notice data, so its steps do not start from the provisional null.
    return (
      <Inner
        {...rest}
        steps={steps}
        data={processData}
        dataLoaded={
          dataLoaded && draftHandled && (!hasCard || !isEmptyData(processData.preloadData))
        }
      />
    );
  };

/**
 * Wrapped once at module level; wrapping during a render would create a new component type each
 * time and lose the process's state.
 */
export const ProcessWithDraft = withDraft(Process);

const styles = StyleSheet.create({ screen: { paddingHorizontal: 16 } });
