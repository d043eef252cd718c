import { type Arrival } from '@/core/api/outcome';
import {
  CHECK_AGAIN,
  OUTCOME_CHECKING_TEXT,
  OUTCOME_DRAFT_UNCHECKED_TEXT,
  OUTCOME_MISSING_TEXT,
  OUTCOME_TITLE,
  OUTCOME_UNCHECKED_TEXT,
  OUTCOME_UNKNOWN_TEXT,
} from '@/core/api/outcomeTexts';
import { systemAlert } from '@/platform/systemAlert';

/** Reads whether what was sent has arrived; a missing or failing reader knows nothing. */
export type ArrivalCheck = () => Promise<Arrival>;

const readArrival = async (check: ArrivalCheck | undefined): Promise<Arrival> => {
  if (!check) return 'unknown';
  try {
    return await check();
  } catch {
    return 'unknown';
  }
};

export type UnknownOutcomeSteps = {
  check?: ArrivalCheck;
  /** The send makes a draft that names no card yet: unsaved, it is simply made again. */
  makesDraft?: boolean;
  /** The state shows it arrived: the success follows. */
  arrived: () => void;
  /** The state shows nothing arrived: the person may send again. */
  missing: () => void;
  /** The state could not be read: the step ends, a later press checks again. */
  undecided: () => void;
  /** The person asks to check again. */
  again: () => void;
};

/**
 * After a send whose answer never came, tells the person the outcome is being checked, reads the
 * state and goes on by what it shows; resolves with what it showed.
 */
export const settleUnknownOutcome = async (steps: UnknownOutcomeSteps): Promise<Arrival> => {
  const reading = readArrival(steps.check);
  // told while the state is read, and no longer
  if (steps.check)
    systemAlert.alert(OUTCOME_TITLE, OUTCOME_CHECKING_TEXT, undefined, { closeWhen: reading });
  const arrival = await reading;
  if (arrival === 'arrived') steps.arrived();
  else if (arrival === 'missing') {
    systemAlert.alert(OUTCOME_TITLE, OUTCOME_MISSING_TEXT);
    steps.missing();
  } else if (steps.check) {
    systemAlert.alert(OUTCOME_TITLE, OUTCOME_UNKNOWN_TEXT, [
      { text: CHECK_AGAIN, onPress: steps.again },
      { text: 'Закрыть', style: 'cancel' },
    ]);
    steps.undecided();
  } else {
    systemAlert.alert(
      OUTCOME_TITLE,
      steps.makesDraft ? OUTCOME_DRAFT_UNCHECKED_TEXT : OUTCOME_UNCHECKED_TEXT,
    );
    steps.undecided();
  }
  return arrival;
};
