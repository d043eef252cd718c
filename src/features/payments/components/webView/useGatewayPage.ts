import { useCallback, useEffect, useRef, useState } from 'react';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api';
import type { SessionResult } from '@/core/api';
import { hasRequired } from './pageRules';
import type { GatewayPageData, GatewayPageState } from './types';

type Options = {
  /** Asks the server for the page data; sent once, when the screen opens. */
  request: () => Promise<SessionResult<unknown>>;
  /** Keys the answer must hold for the page to load. */
  required: readonly string[];
  /** Adds what the host keeps beside the answer (the chosen card). */
  extend?: (data: GatewayPageData) => GatewayPageData;
  /** Runs on the first proceed, before the page is shown. */
  onProceed?: () => void;
};

const failureText = (result: SessionResult<unknown>) =>
  ('errorMessage' in result && typeof result.errorMessage === 'string' && result.errorMessage) ||
  messages[RESPONSE_PARSE_ERROR];

const isRecord = (value: unknown): value is GatewayPageData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The consent step of a gateway page: its data, the consent and the one proceed. */
export const useGatewayPage = ({ request, required, extend, onProceed }: Options) => {
  const [answered, setAnswered] = useState(false);
  const [overlay, setOverlay] = useState(true);
  const [data, setData] = useState<GatewayPageData | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [accepted, setAccepted] = useState(false);
  const [proceeded, setProceeded] = useState(false);
  const options = useRef({ request, required, extend, onProceed });
  options.current = { request, required, extend, onProceed };

  useEffect(() => {
    let alive = true;
    const { request: send, required: keys, extend: add } = options.current;
    const settle = (next: GatewayPageData | null, failure: string | null) => {
      if (!alive) return;
      setData(next);
      setError(failure);
      setAnswered(true);
      setOverlay(false);
    };
    send()
      .then((result) => {
        const answer = result.isOk === true && isRecord(result.data) ? result.data : null;
        if (answer && hasRequired(answer, keys)) settle(add ? add(answer) : answer, null);
        else settle(null, failureText(result));
      })
      .catch(() => settle(null, messages[RESPONSE_PARSE_ERROR]));
    return () => {
      alive = false;
    };
  }, []);

  const toggleAccepted = useCallback(() => {
    if (!proceeded) setAccepted((value) => !value);
  }, [proceeded]);

  const proceed = useCallback(() => {
    if (!answered || !accepted || proceeded) return;
    options.current.onProceed?.();
    setProceeded(true);
  }, [accepted, answered, proceeded]);

  return {
    answered,
    overlay,
    data,
    error,
    accepted,
    proceeded,
    toggleAccepted,
    proceed,
  } satisfies GatewayPageState;
};
