import type { ReactNode } from 'react';
import ErrorScreen from '@/components/screens/ErrorScreen';
import { IMessageKind, type MessageRecord } from '../types';

const GATED_KINDS: readonly string[] = Object.values(IMessageKind);

export const needsAccessCheck = (data: MessageRecord) =>
  typeof data.kind === 'string' && GATED_KINDS.includes(data.kind);

/**
 * The gate of messages that need a certificate. Until the request engine's access check is part
 * of the application such a message is not shown at all: failing closed, never open.
 */
const AccessibilityWrapper = ({ data, children }: { data: MessageRecord; children: ReactNode }) =>
  needsAccessCheck(data) ? <ErrorScreen /> : <>{children}</>;

export default AccessibilityWrapper;
