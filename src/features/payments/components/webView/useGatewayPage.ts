import { useCallback, useEffect, useRef, useState } from 'react';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api';
import type { SessionResult } from '@/core/api';
import { isOutcomeUnknown } from '@/core/api/outcome';
import { systemAlert } from '@/platform/systemAlert';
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
  /**
   * A request that can have moved nothing yet: when its answer never came, the proceed tells
   * this text and offers to send it again ("Повторить") or to close the host ("Назад").
   */
  resend?: { text: string; close: () => void };
};

const failureText = (result: SessionResult<unknown>) =>
  ('errorMessage' in result && typeof result.errorMessage === 'string' && result.errorMessage) ||
  messages[RESPONSE_PARSE_ERROR];

const isRecord = (value: unknown): value is GatewayPageData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The consent step of a gateway page: its data, the consent and the one proceed. */
export const useGatewayPage = ({ request, required, extend, onProceed, resend }: Options) => {
  const [answered, setAnswered] = useState(false);
  const [unknown, setUnknown] = useState(false);
  const [sent, setSent] = useState(0);
  const [overlay, setOverlay] = useState(true);
  const [data, setData] = useState<GatewayPageData | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [accepted, setAccepted] = useState(false);
  const [proceeded, setProceeded] = useState(false);
  const options = useRef({ request, required, extend, onProceed, resend });
  options.current = { request, required, extend, onProceed, resend };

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
        else {
          if (alive) setUnknown(isOutcomeUnknown(result));
          settle(null, failureText(result));
        }
      })
      .catch(() => settle(null, messages[RESPONSE_PARSE_ERROR]));
    return () => {
      alive = false;
    };
  }, [sent]);

  const sendAgain = useCallback(() => {
    setUnknown(false);
    setAnswered(false);
    setOverlay(true);
    setSent((count) => count + 1);
  }, []);

  const toggleAccepted = useCallback(() => {
    if (!proceeded) setAccepted((value) => !value);
  }, [proceeded]);

  const proceed = useCallback(() => {
    if (!answered || !accepted || proceeded) return;
    const again = options.current.resend;
    if (unknown && again) {
      systemAlert.alert('', again.text, [
        { text: 'Повторить', onPress: sendAgain },
        { text: 'Назад', onPress: again.close },
      ]);
      return;
    }
    options.current.onProceed?.();
    setProceeded(true);
  }, [accepted, answered, proceeded, sendAgain, unknown]);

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
