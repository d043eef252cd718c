/*
 * Turns the verdict on the installed version into one of two prompts: a system alert that can be
 * put off, or a covering notice without a close button. The alert is fired from an effect when the
 * verdict changes, while the notice is drawn from the verdict and the stored status together. Both
 * lead to the store through the same function.
 */
import { useEffect } from 'react';
import { PrimaryButton } from '@/components/buttons/kinds';
import { Device } from '@/core/device';
import { useAppSelector } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { Metrica } from '@/core/metrica';
import { GuardModal } from '../notice/GuardModal';
import { SplashNotice } from '../notice/SplashNotice';
import { useRequestClose } from '../useRequestClose';
import { updateStatuses } from './applicationUpdateSlice';
import { useApplicationUpdate } from './useApplicationUpdate';

export const UPDATE_REQUIRED_TITLE = 'Уважаемый пользователь!';
export const UPDATE_REQUIRED_TEXT = 'Для дальнейшей работы необходимо обновить приложение';
export const UPDATE_RECOMMENDED_TITLE = 'Внимание';
export const UPDATE_RECOMMENDED_TEXT = 'Для дальнейшей работы рекомендуем обновить приложение';

/**
 * Shared by the alert and the notice; a rejected opening is swallowed, so nothing is shown and the
 * prompt's state stays as it was.
 */
const openStore = () => {
  Device.openAppInStore().catch(() => undefined);
};

const recommendUpdate = () =>
  systemAlert.alert(UPDATE_RECOMMENDED_TITLE, UPDATE_RECOMMENDED_TEXT, [
    {
      text: 'Обновить',
      // The answer is reported without waiting for the store, so 'yes' means the button was
      // pressed, not that the store opened.
      onPress: () => {
        openStore();
        Metrica.updateApplication('yes');
      },
    },
    { text: 'Напомнить позже', onPress: () => Metrica.updateApplication('later') },
  ]);

/** The recommended update's alert, once per change, and the notice of a required one. */
export const UpdateCheck = () => {
  const { updateStatus } = useApplicationUpdate();
  const stored = useAppSelector((state) => state.applicationUpdate.updateStatus);
  const requestClose = useRequestClose();

  // Depends on the verdict alone: a later check that again gives "recommended" does not raise the
  // alert a second time.
  useEffect(() => {
    if (updateStatus === updateStatuses.recommended) recommendUpdate();
  }, [updateStatus]);

  // once required, it stays so until an installed update restarts the application
  const isRequired = updateStatus === updateStatuses.required || stored === updateStatuses.required;

  // Going back calls requestClose and does not hide the notice, whose visibility follows
  // isRequired.
  return (
    <GuardModal
      visible={isRequired}
      onBack={requestClose}
      testID="guards.updateRequired"
      accessibilityLabel={UPDATE_REQUIRED_TITLE}
    >
      <SplashNotice
        title={UPDATE_REQUIRED_TITLE}
        text={UPDATE_REQUIRED_TEXT}
        footer={
          <PrimaryButton
            text="Обновить"
            buttonTestID="guards.updateRequired.update"
            onPress={openStore}
          />
        }
      />
    </GuardModal>
  );
};
