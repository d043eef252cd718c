/*
 * Decides whether an own message may be read yet, and draws the receipt notice that has to be
 * signed first. The message's kind gives a document key; only with a key is the draft requested,
 * and the hook turns the answer into flags for confirmed, failed and loading. The acknowledgement
 * block takes a key, a draft and a refetch in the form the hook returns them and passes them to
 * the shared signing component, adding its own content with the receipt PDF and the text of the
 * request.
 */
import { StyleSheet, View } from 'react-native';
import VorpLink from '@/components/files/VorpLink';
import { getFile } from '@/components/files/getFile';
import Icon from '@/components/icon/Icon';
import Loader from '@/components/loader/Loader';
import Text from '@/components/typography/Text';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { PrimaryButton } from '@/components/buttons/kinds';
import { IMessageKind, IMessageType, type MessageId, type MessageRecord } from '../types';
import { useGetNotificationInfo, type NotificationDraft } from './notificationInfo';
import SigningCheck, { CONFIRM_RECEIPT } from './SigningCheck';
import { CORRECTING_REPORT_DOCUMENT_KEY, CURRENCY_CONTROL_DOCUMENT_KEY } from './tabs';
import { MessageCard } from './InfoRows';

export const NO_SIGNED_TEXT =
  'Для ознакомления с документом от налогового органа, подпишите уведомление о получении настоящего запроса';
export const RECEIPT_FILE_NAME = 'Квитанция о приеме.pdf';

type TaxAuthority = { code?: string | null; name?: string | null } | null | undefined;

/** The acceptance receipt; the requests back end's fixed prefix, also in demo mode. */
export const getReceiptPdf = ({ cardId }: { cardId: MessageId }) =>
  getFile({
    url: `notification/1125008/acceptTicket?cardId=${encodeURIComponent(String(cardId))}`,
    prefix: 'vorp/api',
    version: 1,
  });

/**
 * The closing sentence follows after a blank line. A missing authority, code or name leaves its
 * place empty, as in "От  -  было получено требование".
 */
export const getInfoTaxAuthorityText = (taxAuthority: TaxAuthority, closing: string) =>
  `От ${taxAuthority?.code ?? ''} - ${taxAuthority?.name ?? ''} было получено требование ` +
  `предоставить подтверждающие документы и информацию при осуществлении валютных операций.\n\n${closing}`;

/**
 * Null means that no signature is needed, and the hook below takes it as confirmed. A new kind
 * that needs a receipt has to be mapped here.
 */
const documentKeyOf = (kind: string | null | undefined) => {
  if (kind === IMessageKind.CurrencyControl) return CURRENCY_CONTROL_DOCUMENT_KEY;
  if (kind === IMessageKind.CorrectingReport) return CORRECTING_REPORT_DOCUMENT_KEY;
  return null;
};

/**
 * Whether an own message may be read: a currency control request and a correcting report only
 * once their receipt notice is signed, that is once the draft holds no XML.
 */
export const useOwnMessageConfirmation = (data: MessageRecord) => {
  const documentKey = documentKeyOf(data.kind);
  // A hook cannot be called conditionally, so this one runs for every message; its last argument
  // keeps it from asking when there is no key.
  const info = useGetNotificationInfo(data.cardId, documentKey ?? '', documentKey !== null);
  // Only an xml of exactly null confirms a message that has a key. Data still undefined, while
  // loading or after a failure, does not: { xml: '<a/>' } gives false, { xml: null } gives true,
  // no data gives false.
  return {
    documentKey,
    isConfirmed: documentKey === null || info.data?.xml === null,
    draft: info.data,
    failed: info.isError,
    inLoadProcess: documentKey !== null && info.isLoading,
    refetch: info.refetch,
  };
};

type CheckProps = {
  data: MessageRecord;
  documentKey: string;
  /**
   * May be missing, for instance after a failed request; the block is still drawn, but confirming
   * then sends nothing.
   */
  draft?: NotificationDraft;
  refetch: () => unknown;
};

/** The acknowledgement of a currency control request: its receipt and what it asks for. */
export const CheckCurrencyControl = ({ data, documentKey, draft, refetch }: CheckProps) => (
  <SigningCheck
    id={data.id as MessageId}
    taxAuthority={data.taxAuthority}
    type={IMessageType.My}
    documentKey={documentKey}
    draft={draft}
    refetch={refetch}
    content={(confirm) => (
      <View style={styles.block} testID="messages.message.currencyControl">
        <Text style={styles.heading}>Подписать уведомление о получении запроса</Text>
        {data.cardId !== undefined ? (
          <VorpLink
            fileName={RECEIPT_FILE_NAME}
            title={RECEIPT_FILE_NAME}
            params={{
              // The closure fixes the card id for the download, and the cast relies on the
              // undefined check around the link.
              downloadMethod: () => getReceiptPdf({ cardId: data.cardId as MessageId }),
              fileName: RECEIPT_FILE_NAME,
            }}
            renderLink={(_title, loading) => (
              <View style={styles.row}>
                {loading ? <Loader size="small" /> : <Icon source={images.paper} />}
                <Text style={styles.fileName}>{RECEIPT_FILE_NAME}</Text>
              </View>
            )}
          />
        ) : null}
        <MessageCard>
          <Text>{getInfoTaxAuthorityText(data.taxAuthority, NO_SIGNED_TEXT)}</Text>
        </MessageCard>
        <PrimaryButton text={CONFIRM_RECEIPT} onPress={confirm} />
      </View>
    )}
  />
);

const styles = StyleSheet.create({
  block: { gap: 12, marginTop: 16 },
  heading: { fontWeight: variables.fontWeightBold },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  fileName: { flex: 1 },
});
