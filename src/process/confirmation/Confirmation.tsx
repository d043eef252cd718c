/*
 * Draws a draft just before sending: links to its generated files, links to the attached ones, a
 * note on the processing time and an optional attention block. `render` stacks the header, the
 * children, the files, the note and the attention block in that order. Links of both kinds go
 * through VorpLink and share `renderFileLink` for their look. The component keeps no state: what
 * it shows comes from props, and the theme context supplies only the colour of the note.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import VorpLink from '@/components/files/VorpLink';
import Icon from '@/components/icon/Icon';
import IconLoader from '@/components/icon/IconLoader';
import Section from '@/components/section/Section';
import { Text } from '@/components/typography';
import { countableEnding } from '@/core/utils/text';
import { variables } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';
import { images } from '@/theme/images';

export type DraftDocument = { pdf: string; documentName: string };
export type ConfirmationAttachment = { fileLink: unknown; fileName: unknown };

export type ConfirmationProps = {
  /**
   * A string is a single file titled with `documentName`. In a list each entry brings its own
   * title and `documentName` is not used for it.
   */
  pdf: string | readonly DraftDocument[];
  documentName: string;
  /**
   * A list is drawn as more document links, a non-empty string as one save-only link titled with
   * `documentName`. Null, undefined and '' draw nothing.
   */
  hint?: string | readonly DraftDocument[] | null;
  attachments?: readonly ConfirmationAttachment[] | null;
  showExtension?: boolean;
  header?: ReactNode;
  children?: ReactNode;
  showProcessingMessage?: boolean;
  daysForProcessing?: number;
  email?: string | null;
  attentionMessage?: ReactNode;
};

/** The processing note of a draft. */
export const processingText = (days: number) =>
  `Обработка заявления займет ${days} ${countableEnding(days, ['дня', 'дней', 'дней'])}, ответ будет отправлен в Личный кабинет`;

/** The view of a draft before it is sent: its documents, its attachments and how long it takes. */
export class Confirmation extends Component<ConfirmationProps> {
  static override contextType = ThemeContext;

  /**
   * React applies these to undefined props only, so an explicit false still hides the note or the
   * extension.
   */
  static defaultProps = { showExtension: true, showProcessingMessage: true, daysForProcessing: 30 };

  renderPdfLink = (pdf: string, title: string) => this.renderLink(pdf, title);

  renderXmlLink = (hint: string, title: string) => this.renderLink(hint, title, true);

  /**
   * Stays an arrow field because `map` receives it unbound and it reads `this.props`. The link and
   * the name are of unknown type, so null or undefined becomes '' instead of the text "null". The
   * index in the key keeps two identical attachments apart.
   */
  renderAttachmentsLink = ({ fileLink, fileName }: ConfirmationAttachment, key: number) => (
    <View key={`attachment.${key}`}>
      <VorpLink
        fileName={String(fileLink ?? '')}
        title={String(fileName ?? '')}
        showExtension={this.props.showExtension}
        renderLink={this.renderFileLink}
      />
    </View>
  );

  /**
   * The key joins file name and title, so a PDF and a hint under the same title still get
   * different keys when their file names differ.
   */
  renderLink = (fileName: string, title: string, saveOnly = false) => (
    <VorpLink
      key={`${fileName}.${title}`}
      fileName={fileName}
      title={title}
      saveOnly={saveOnly}
      renderLink={this.renderFileLink}
    />
  );

  renderAttachments = () => {
    const { attachments } = this.props;
    // Covers undefined, null and an empty list, so the section title never stands over nothing.
    if (!attachments?.length) return null;
    return (
      <Section title="Прикрепленные документы" testID="confirmation.attachments">
        {attachments.map(this.renderAttachmentsLink)}
      </Section>
    );
  };

  /**
   * The attachments are nested inside this section, after the generated files, and do not form a
   * sibling in `render`.
   */
  renderFiles = () => {
    const { pdf, hint, documentName } = this.props;
    const documents = (list: readonly DraftDocument[]) =>
      list.map((entry) => this.renderPdfLink(entry.pdf, entry.documentName));
    return (
      <Section title="Сформированное заявление" testID="confirmation.files">
        {typeof pdf === 'string' ? this.renderPdfLink(pdf, documentName) : documents(pdf)}
        {Array.isArray(hint) ? documents(hint) : null}
        {typeof hint === 'string' && hint ? this.renderXmlLink(hint, documentName) : null}
        {this.renderAttachments()}
      </Section>
    );
  };

  renderHeader = () => this.props.header ?? null;

  renderInfo = () => {
    // The 30 repeats the default prop because the props type leaves the field optional, while
    // `processingText` needs a number.
    const { showProcessingMessage, daysForProcessing = 30, email } = this.props;
    if (!showProcessingMessage) return null;
    const secondary = (this.context as ContextType<typeof ThemeContext> | undefined)?.colors
      ?.textSecondary;
    // The pieces make one sentence. Without an email, "в Личный кабинет" runs straight into "и в
    // приложение."; with one, the email phrase stands between them.
    return (
      <View style={styles.info}>
        <Icon source={images.infoBlue} />
        <Text style={[styles.infoText, { color: secondary }]}>
          {processingText(daysForProcessing)}
          {email ? ' с уведомлением по email: ' : null}
          {email ? <Text style={styles.bold}>{email}</Text> : null}
          {' и в приложение.'}
        </Text>
      </View>
    );
  };

  renderFileLink = (title: string, loading: boolean) => (
    <View style={styles.link}>
      {loading ? <IconLoader /> : <Icon source={images.paper} />}
      <Text style={styles.linkTitle}>{title}</Text>
    </View>
  );

  override render() {
    // A string message gets its own Text, since React Native cannot draw a bare string inside a
    // View. Any other node is placed as given.
    const { children, attentionMessage } = this.props;
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        {children}
        {this.renderFiles()}
        {this.renderInfo()}
        {attentionMessage ? (
          <AttentionBlock>
            {typeof attentionMessage === 'string' ? (
              <Text>{attentionMessage}</Text>
            ) : (
              attentionMessage
            )}
          </AttentionBlock>
        ) : null}
      </View>
    );
  }
}

/** The confirmation view under the name the request processes use. */
export const ConfirmationStep = Confirmation;

export default Confirmation;

const styles = StyleSheet.create({
  container: { flex: 1, gap: 16 },
  info: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  infoText: { flex: 1, fontSize: variables.fontSizeBase - 2 },
  bold: { fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  linkTitle: { flexShrink: 1, color: variables.brightBlue },
});
