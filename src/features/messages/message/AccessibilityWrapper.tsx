import type { ReactNode } from 'react';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { IMessageKind, type MessageRecord } from '../types';

const GATED_KINDS: readonly string[] = Object.values(IMessageKind);

export const needsAccessCheck = (data: MessageRecord) =>
  typeof data.kind === 'string' && GATED_KINDS.includes(data.kind);

/** Messages of these kinds need a valid certificate: the access check stands in front of them. */
const AccessibilityWrapper = ({ data, children }: { data: MessageRecord; children: ReactNode }) =>
  needsAccessCheck(data) ? (
    <CheckAccessibility title={data.title} certificateCheck>
      {children}
    </CheckAccessibility>
  ) : (
    <>{children}</>
  );

export default AccessibilityWrapper;
