/*
 * Decides which tabs a message page offers. The constant tuple gives the ids a literal union type,
 * visibleTabs filters the list it is handed by the message's data while keeping its order, and
 * useMessageTabs keeps that result until one of the five inputs changes identity.
 */
import { useMemo } from 'react';
import { IMessageKind, type MessageHistoryEntry } from '../types';

export const tabs = [
  { name: 'Информация', id: 'info' },
  { name: 'Документы', id: 'attachments' },
  { name: 'Заявления', id: 'services' },
  { name: 'История', id: 'history' },
] as const;

export type MessageTab = (typeof tabs)[number];
export type MessageTabId = MessageTab['id'];

export const disabledTabs: MessageTabId[] = ['attachments', 'services', 'history'];

export const CORRECTING_REPORT_DOCUMENT_KEY = '1125120';
export const CURRENCY_CONTROL_DOCUMENT_KEY = '1125008';

const isEmpty = (list?: readonly unknown[] | null) => !list || list.length === 0;

/** The tabs a message shows: history, documents and answers only where it has them. */
export const visibleTabs = (
  given: readonly MessageTab[],
  history: readonly MessageHistoryEntry[] | null | undefined,
  attachments: readonly unknown[] | null | undefined,
  kind: string | null | undefined,
  knd: string | null | undefined,
) =>
  given.filter((tab) => {
    if (tab.id === 'history') return !isEmpty(history);
    // Either source is enough: no attachments with knd '1125120' keeps the tab, while no
    // attachments with a null or empty knd drops it.
    if (tab.id === 'attachments') return !isEmpty(attachments) || !!knd;
    if (tab.id === 'services') return kind === IMessageKind.CurrencyControl;
    return true;
  });

export const useMessageTabs = (
  given: readonly MessageTab[],
  history: readonly MessageHistoryEntry[] | null | undefined,
  attachments: readonly unknown[] | null | undefined,
  kind: string | null | undefined,
  knd: string | null | undefined,
) =>
  useMemo(
    () => visibleTabs(given, history, attachments, kind, knd),
    [given, history, attachments, kind, knd],
  );
