// The deductions each taxpayer holds in the sandbox state, shared by the routes that read them.
import type { SandboxContext } from '../context';
import { emptyDeductions, type TaxpayerDeductions } from '../fixtures/deductions';
import { onePagePdf, type Attachment } from '../fixtures/documents';

/** The deductions of a taxpayer; one without fixtures gets a record of his own, empty. */
export const deductionsOf = (context: SandboxContext, inn: string): TaxpayerDeductions => {
  const all = context.state.deductions;
  if (!Object.hasOwn(all, inn)) all[inn] = emptyDeductions();
  return all[inn];
};

export const own = <T>(table: Record<string, T>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** Every expense of the taxpayer's statements, for the details and the message. */
export const statementExpenseOf = (context: SandboxContext, inn: string, id: string) =>
  Object.values(deductionsOf(context, inn).expensesByNumber)
    .flat()
    .find((expense) => expense.id === id);

/**
 * Marks a prepared statement sent: it is never offered again, and its current statement gains
 * the stage of the sending in the list and the details.
 */
export const markStatementSent = (context: SandboxContext, inn: string, id: string) => {
  const store = deductionsOf(context, inn);
  for (const table of [store.prepared, store.preparedSavings]) {
    const statement = own(table, id);
    if (statement) statement.isSent = true;
  }
  const sent = {
    stageName: 'Рассмотрение заявления',
    stageState: 'IN_PROGRESS',
    statusText: 'Заявление отправлено',
    statusDate: new Date().toLocaleDateString('ru-RU'),
    statuses: [],
  };
  const records = [
    store.current.find((statement) => statement.statementId === id),
    own(store.details, id),
  ];
  for (const record of records) {
    if (!record) continue;
    record.allowSign = false;
    record.hasWarnings = false;
    record.currentStage = structuredClone(sent);
    (record.stages as unknown[]).push(structuredClone(sent));
  }
};

/** The files the taxpayer's statements name: printable forms and issued documents. */
export const deductionAttachments = (context: SandboxContext, inn: string): Attachment[] => {
  const names = new Set(
    Object.values(deductionsOf(context, inn).details).flatMap((details) => [
      details.pdfFileName,
      ...((details.documents as Array<{ serverFileName?: string }> | undefined) ?? []).map(
        (document) => document.serverFileName,
      ),
    ]),
  );
  return [...names].flatMap((name) =>
    typeof name === 'string' && name !== ''
      ? [
          {
            filename: name,
            params: {},
            file: { bytes: onePagePdf('Deductions', name), contentType: 'application/pdf' },
          },
        ]
      : [],
  );
};
