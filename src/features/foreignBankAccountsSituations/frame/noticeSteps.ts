import type { ComponentType } from 'react';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP, SENDING_STEP } from '@/process/wizard/stepIds';

type NoticeStepsSetting = {
  // each notice's steps take props of their own
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
  components: [ComponentType<any>, ComponentType<any>, ComponentType<any>];
  title: string;
  documentKey: string;
  message: string;
};

/** The three steps every notice has: filling, confirmation (signed, or handed over) and success. */
export const noticeSteps =
  ({
    components: [filling, confirmation, success],
    title,
    documentKey,
    message,
  }: NoticeStepsSetting) =>
  (isConfidant: boolean) => [
    {
      id: CREATION_STEP,
      component: filling,
      submitStepLabel: buttons.next,
      title,
      documentKey,
    },
    {
      id: CONFIRMATION_STEP,
      component: confirmation,
      submitStepLabel: isConfidant ? buttons.send : buttons.sendWithSignature,
      title,
      documentKey,
      message,
    },
    {
      id: SENDING_STEP,
      component: success,
      submitStepLabel: buttons.goToMainPage,
      title,
      message,
    },
  ];
