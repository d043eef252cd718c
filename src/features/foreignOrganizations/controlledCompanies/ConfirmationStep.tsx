// The last step: the printable notice, the supporting documents (each change re-posts the
// notice for a new draft) and the signature, or a trusted person's hand-over.
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { selectIsConfidant } from '@/auth/tsAccess';
import { PrimaryButton } from '@/components/buttons';
import VorpLink from '@/components/files/VorpLink';
import FilesUploaderContainer from '@/components/filesUploader/FilesUploaderContainer';
import type { FileObject } from '@/components/filesUploader/fileRecords';
import Prompt from '@/components/prompt/Prompt';
import Section from '@/components/section/Section';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { useAppSelector } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { sendNotification } from '@/process/api/submission';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { SendOrSignContainer, type SendOrSignRef } from '@/process/senders/SendOrSignContainer';
import { PASSWORD_TITLE } from '@/process/senders/SendToWm2Container';
import { useWrappedApi } from '@/process/senders/useWrappedApi';
import { biometryCertificateError } from '@/process/certificate/errorTexts';
import { buttons } from '@/process/success/buttons';
import { ACCOUNTING_STEP, CREATION_STEP, PARTICIPATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import {
  mapAttaches,
  mapUploadedFile,
  mapUploaderFile,
  type BodyAttachment,
} from '../shared/attachments';
import { DOCUMENT_KEY, TITLE } from './constants';
import { Notification } from './Notification';
import buildRequestBody, { type ProcessData } from './requestBody';
import { CANCEL, SignError, useSigning } from './useSigning';
import { useReachableScroll } from '@/components/content/useReachableScroll';
import { variables } from '@/theme';

type Props = StepProps & { data: ProcessData };
type Values = Record<string, unknown>;
type Draft = { cardId?: unknown; xml?: string; pdf?: string; inventoryXml?: string };

const DEFAULT_TEXT = messages[DEFAULT_SERVER_ERROR];
const CONFIDANT_DOCUMENT = 'Черновик заявления';

/**
 * The default text replaces only an undefined argument; an empty string would be shown as it is.
 */
const failureAlert = (text = DEFAULT_TEXT) => systemAlert.alert('', text, [{ text: 'OK' }]);

/** The step's draft and attachments; an update re-posts the notice with the new list. */
export const useUpdateFiles = (
  initialDraft: Draft,
  initialAttaches: BodyAttachment[],
  body: Values,
) => {
  const wrapped = useWrappedApi();
  const [draft, setDraft] = useState(initialDraft);
  const [attaches, setAttaches] = useState(initialAttaches);
  // The promise of the latest update, held in a ref so that settled can wait for it without
  // causing a render.
  const running = useRef<Promise<void> | null>(null);
  // Mirrors the state for callbacks that outlive a render. It is refreshed on each render, and
  // also by a successful update before React has rendered the new state.
  const current = useRef({ draft, attaches });
  current.current = { draft, attaches };
  // Posts the notice with its attachments replaced by the kept and the added ones. The list passed
  // as keep must be complete: what is left out of it is removed from the notice.
  const update = useCallback(
    (keep: BodyAttachment[], added: ReturnType<typeof mapUploaderFile>[]) => {
      // The job starts at once and turns a failed request into an alert instead of a rejection, so
      // code waiting in settled carries on with the previous draft and list.
      const job = (async () => {
        let result: Awaited<ReturnType<typeof wrapped>> = {};
        try {
          result = await wrapped(
            sendNotification,
            { ...body, attaches: [...keep, ...added] },
            DOCUMENT_KEY,
          );
        } catch {
          result = {};
        }
        // The empty result left by a thrown request has no isOk, so it is handled as a refusal.
        if (result.isOk === true) {
          // New files are posted in the form mapUploaderFile gives, but remembered as
          // mapUploadedFile returns them, so the next update sends them in that second form. With
          // two kept and one added, the list becomes three, the new one last.
          const next = [...keep, ...added.map(mapUploadedFile)];
          // The ref is written before the state setters because settled may resume before the next
          // render. The draft and the list change together, as this draft was made from this list.
          current.current = { draft: result.data as Draft, attaches: next };
          setAttaches(next);
          setDraft(result.data as Draft);
        } else {
          // a refused update keeps the list and the draft as they were, and says so
          failureAlert();
        }
      })();
      running.current = job;
      return job;
    },
    [wrapped, body],
  );
  /** The draft and the list once any running update is over. */
  const settled = useCallback(async () => {
    // The ref is read only after the wait, so the caller gets the pair the update produced, not
    // the one from the render in which it called. A job that has already ended causes no real
    // delay.
    if (running.current) await running.current;
    return current.current;
  }, []);
  return { draft, attaches, update, settled };
};

export const ConfirmationStep = ({ wizard, step, data }: Props) => {
  const isConfidant = useAppSelector(selectIsConfidant);
  const inn = useAppSelector((state) => state.user.inn);
  // The body stays as first built, which also keeps update stable between renders. Later
  // attachment changes live in the hook's own list, which overrides attaches in each post.
  const body = useMemo(
    () =>
      buildRequestBody(
        (wizard.stepsData[CREATION_STEP] ?? {}) as Values,
        (wizard.stepsData[PARTICIPATION_STEP] ?? {}) as Values,
        (wizard.stepsData[ACCOUNTING_STEP] ?? {}) as Values,
        data,
      ),
    // one body for the step's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The draft is the one AccountingStep stored after its post. Both starting values count only on
  // the first render; after that the hook's state leads.
  const { draft, attaches, update, settled } = useUpdateFiles(
    (wizard.data.draft ?? {}) as Draft,
    (Array.isArray(body.attaches) ? body.attaches : []) as BodyAttachment[],
    body,
  );
  const signing = useSigning();
  const handOver = useRef<SendOrSignRef>(null);
  // the summary over the button below it
  const reach = useReachableScroll();
  // The id of each record made here comes back in onRemove, where it is read as a position in
  // attaches.
  const files = useMemo(() => mapAttaches(attaches), [attaches]);

  const onUpload = (records: FileObject[]) => {
    // Records that the uploader marked with an error are left out, so only the accepted files are
    // posted.
    const added = records
      .filter((record) => !(record as { error?: unknown }).error)
      .map((record) => mapUploaderFile(record as never));
    void update(attaches, added);
  };
  const onRemove = (record: FileObject) => {
    // The id is the file's position: removing id '1' from three attachments keeps those at 0 and
    // 2. This holds only while the records shown come from the same list that is filtered here.
    const position = Number((record as { id?: unknown }).id);
    void update(
      attaches.filter((_attach, index) => index !== position),
      [],
    );
  };

  // how the step ends when the state of a signature without an answer is read
  const outcome = (latest: Draft, list: BodyAttachment[]) => ({
    onStartSending: step.onStartLoading,
    onError: step.onLoadingError,
    // Ends the step with the draft and the list that were actually sent, even if the state has
    // changed since.
    arrived: () => step.onSuccess({ stepData: { attaches: list }, data: { draft: latest } }),
  });

  // Asks for the password, waits for running uploads, sends, and then completes the step. The
  // optional title is passed to the password request and is used when signing starts over after a
  // certificate error.
  const sign = async (title?: string): Promise<void> => {
    let password: string;
    let source: 'typed' | 'keychain';
    try {
      // A rejection for whatever reason, CANCEL included, ends the attempt silently. Loading has
      // not started yet, so there is nothing to undo.
      ({ password, source } = await signing.tryWithBiometryPromise(title));
    } catch (reason) {
      void (reason === CANCEL);
      return;
    }
    step.onStartLoading();
    try {
      // Waiting here makes the signature cover the last file added or removed. The draft of the
      // current render could still be the one from before that change.
      const { draft: latest, attaches: list } = await settled();
      // On a falsy answer the step is neither completed nor failed here; that is left to the
      // outcome callbacks handed over with the call.
      if (!(await signing.sendData(password, source, latest, list, outcome(latest, list)))) return;
      // Offered only after a typed password, since one from the keychain is already stored.
      if (source === 'typed') signing.tryToEnableBiometry(password);
      step.onSuccess({ stepData: { attaches: list }, data: { draft: latest } });
    } catch (error) {
      // Loading is ended first, so that neither the alert nor the new password request appears
      // while the step is still busy.
      step.onLoadingError();
      const text = error instanceof SignError ? error.userText : undefined;
      // This one error starts signing again with its text as the title, instead of showing an
      // alert. Other errors end the attempt, and the user has to press the button again.
      if (text === biometryCertificateError) {
        void sign(biometryCertificateError);
        return;
      }
      failureAlert(text ?? DEFAULT_TEXT);
    }
  };

  const onPress = async () => {
    if (!isConfidant) {
      // The draft given here is the one on screen; sign fetches the settled draft itself before
      // sending.
      void signing.beforeSign(draft, () => void sign(), outcome(draft, attaches));
      return;
    }
    // Loading covers the wait for a running upload and is ended before send, because the container
    // receives its own loading callbacks for the hand-over.
    step.onStartLoading();
    await settled();
    step.onLoadingError();
    void handOver.current?.send();
  };

  // The document link is keyed by the pdf name, so a draft with another pdf mounts a new link
  // instead of reusing the state of the old one. A trusted person gets the access block, another
  // document title and a send button without a signature.
  return (
    <SendOrSignContainer
      ref={handOver}
      isConfidant={isConfidant}
      documentKey={DOCUMENT_KEY}
      draft={draft as never}
      onStartLoading={step.onStartLoading}
      onLoadingError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: { attaches }, data: { draft } })}
    >
      <ScrollView
        ref={reach}
        bounces={false}
        alwaysBounceVertical={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="controlledOrganizations.confirmation"
      >
        {isConfidant ? <TsaccessInfo /> : null}
        <Section
          accordion
          title="Обязательные для предоставления документы"
          accordionContent={<Notification />}
        />
        <Section title="Сформированные документы" contentStyle={styles.side}>
          <VorpLink
            key={draft.pdf}
            fileName={draft.pdf}
            title={isConfidant ? CONFIDANT_DOCUMENT : TITLE}
            showExtension
          />
        </Section>
        <Section title="Прикрепите документы">
          <FilesUploaderContainer
            {...({ inn } as object)}
            files={files as never}
            maxSize={20}
            maxFileSize={10}
            onUpload={onUpload}
            onRemove={onRemove}
            onLoading={(busy) => wizard.setLoading(busy)}
            onError={() => wizard.setLoading(false)}
          />
        </Section>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          accessibilityRole="button"
          text={isConfidant ? buttons.send : buttons.sendWithSignature}
          onPress={() => void onPress()}
        />
      </View>
      <Prompt
        ref={signing.prompt}
        title={PASSWORD_TITLE}
        testID="sign.password"
        secureTextEntry
        secureToggle
        onClose={signing.onClosePrompt}
        buttons={[
          { text: 'Отправить', onPress: signing.onSubmitPassword },
          { text: 'Отмена', transparent: true, onPress: signing.onCancelPassword },
        ]}
      />
    </SendOrSignContainer>
  );
};

export default ConfirmationStep;

const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 8 },
  // the document's link keeps the side space its section's title has
  side: { paddingHorizontal: variables.contentPadding },
  footer: { padding: 16 },
});
