// A file notice's route screen: the access checks, then the process of its two steps and the
// engine's success step.
import { useMemo } from 'react';
import { selectIsConfidant } from '@/auth/tsAccess';
import { useAppSelector } from '@/core/store/hooks';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { mainPersonalInfoFields } from '@/process/access/personalInfoFields';
import { Process } from '@/process/process/Process';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps, WizardContext } from '@/process/wizard/types';
import { XmlNoticeConfirmationStep } from './XmlNoticeConfirmationStep';
import { XmlNoticeCreationStep, type XmlNoticeSetting } from './XmlNoticeCreationStep';

type NoticeSetting = XmlNoticeSetting & {
  /** The signed post's suffix. */
  signSuffix: string;
  /**
   * Either a ready text or a function of the wizard. The function may use hooks, as
   * `useSuccessMessage` does, so this module passes it on and never calls it.
   */
  successMessage: string | ((wizard: WizardContext) => string);
};

type StepEntryProps = StepProps & { submitStepLabel?: string };

/**
 * Call this at module level, once for a notice. The two step components are made here and not
 * inside the screen, because a component created during a render is a new type each time: React
 * would remount the step and the filled form would be lost.
 */
export const makeXmlNoticeScreen = (setting: NoticeSetting) => {
  const Creation = (props: StepEntryProps) => (
    <XmlNoticeCreationStep {...props} setting={setting} />
  );
  const Confirmation = (props: StepEntryProps) => (
    <XmlNoticeConfirmationStep
      {...props}
      documentKey={setting.documentKey}
      title={setting.title}
      suffix={setting.signSuffix}
    />
  );
  return function XmlNoticeScreen() {
    const isConfidant = useAppSelector(selectIsConfidant);
    // Rebuilt just when `isConfidant` changes, which swaps the last button between plain sending
    // and sending with a signature. `setting` is fixed by the closure, so it is no dependency.
    const steps = useMemo(
      () => [
        {
          id: CREATION_STEP,
          title: setting.title,
          component: Creation,
          submitStepLabel: buttons.next,
        },
        {
          id: CONFIRMATION_STEP,
          title: setting.title,
          component: Confirmation,
          submitStepLabel: isConfidant ? buttons.send : buttons.sendWithSignature,
        },
      ],
      [isConfidant],
    );
    // The notices need no data before the first step, so `loadData` does nothing and the loading
    // flags are constant: loaded, not loading, no error. For a trusted person the shared success
    // text replaces the notice's own.
    return (
      <CheckAccessibility
        title={setting.title}
        certificateCheck
        personalInfoFieldsToCheck={mainPersonalInfoFields}
      >
        <Process
          title={setting.title}
          steps={steps}
          loadData={() => undefined}
          dataLoaded
          dataLoading={false}
          dataLoadingError={null}
          showAnswerInfo={false}
          successMessage={isConfidant ? confidantSuccessMessage : setting.successMessage}
        />
      </CheckAccessibility>
    );
  };
};
