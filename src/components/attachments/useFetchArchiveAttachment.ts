import { useCallback, useEffect, useRef } from 'react';
import { statusFlags, type AttachmentPrepareAction } from './model';

export const PREPARE_POLL_MS = 10_000;

/**
 * The row's status flags and the start of its preparation. A row in progress asks again every
 * 10 s; a tick is skipped while the row's last request has not answered.
 */
export const useFetchArchiveAttachment = (
  attachmentId: string | null,
  status: string | undefined,
  reason: string,
  prepare?: AttachmentPrepareAction,
) => {
  const flags = statusFlags(status, reason);
  const running = useRef(false);
  const latest = useRef(prepare);
  latest.current = prepare;

  const onStartPreparing = useCallback(() => {
    if (!attachmentId || !latest.current || running.current) return;
    running.current = true;
    void Promise.resolve(latest.current([attachmentId])).finally(() => {
      running.current = false;
    });
  }, [attachmentId]);

  const { inProgress } = flags;
  useEffect(() => {
    if (!inProgress) return undefined;
    const timer = setInterval(onStartPreparing, PREPARE_POLL_MS);
    return () => clearInterval(timer);
  }, [inProgress, onStartPreparing]);

  return { ...flags, onStartPreparing };
};
