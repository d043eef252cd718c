/*
 * Builds the label and value rows of three sorts of message from one record. Each builder lists
 * its rows in display order and passes them through `shown`, which drops the empty ones unless
 * they are marked `always`.
 */
import { humanizeDate } from '@/core/utils/dates';
import type { MessageRecord } from '../types';
import type { InfoRow } from './InfoRows';

/**
 * With no tax authority this gives " - ", never an empty string.
 */
const officeOf = ({ taxAuthority }: MessageRecord) =>
  `${taxAuthority?.code ?? ''} - ${taxAuthority?.name ?? ''}`;

const receivedAt = (data: MessageRecord) =>
  data.createdAt ? humanizeDate(data.createdAt, true) : '';

/** An always-shown row keeps an empty value as a visible blank; optional ones drop out. */
type Row = InfoRow & { always?: boolean };

/**
 * Undefined, null and '' all count as empty here.
 */
const shown = (rows: Row[]): InfoRow[] => rows.filter((row) => row.always || !!row.value);

/**
 * The number comes from `number`, while the other two builders use `id`.
 */
export const getCvzInfo = (data: MessageRecord): InfoRow[] =>
  shown([
    { label: 'Налоговый орган', value: officeOf(data), always: true },
    { label: 'Дата и время получения', value: receivedAt(data) },
    { label: 'Номер', value: data.number ?? '', always: true },
    { label: 'Причина', value: data.reason },
    { label: 'Объект', value: data.object },
    { label: 'Сведения о налоговом агенте', value: data.taxAgentInfo },
    {
      label: 'Сведения о реализации доли (части доли) в уставном капитале организации',
      value: data.orgCapitalInfo,
    },
    { label: 'Срок уплаты', value: data.notificationUntil },
    { label: 'Дата представления', value: data.notificationYear },
  ]);

/**
 * The copyable row is found by its label, so renaming "Номер" in one place alone would lose
 * `clipboardEnable`.
 */
export const getMyInfo = (data: MessageRecord): Array<InfoRow & { clipboardEnable?: boolean }> =>
  shown([
    { label: 'Налоговый орган', value: officeOf(data), always: true },
    { label: 'Номер', value: String(data.id ?? ''), always: true },
    { label: 'Дата и время получения', value: receivedAt(data) },
    {
      label: 'Предоставить документы до',
      value: data.submitBefore ? humanizeDate(data.submitBefore) : '',
    },
    { label: 'Категория', value: data.category },
    { label: 'Тема', value: data.theme },
  ]).map((row) => (row.label === 'Номер' ? { ...row, clipboardEnable: true } : row));

/**
 * A missing `id` still leaves a blank number row.
 */
export const getSignAppealInfo = (data: MessageRecord): InfoRow[] =>
  shown([
    { label: 'Дата и время получения', value: receivedAt(data) },
    { label: 'Номер', value: String(data.id ?? ''), always: true },
  ]);
