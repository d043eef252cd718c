import { useEffect, useState } from 'react';
import { HtmlContent, PrimaryButton } from '@/components';
import { GuardModal } from '../notice/GuardModal';
import { SplashNotice, noticeTextStyles } from '../notice/SplashNotice';
import { useGetTechWork } from './useGetTechWork';

/** The technical-works announcement, shown each time the server switches it on, until closed. */
export const ServiceWork = () => {
  const { data } = useGetTechWork();
  const [isShown, setShown] = useState(false);
  const isEnabled = data?.data?.isEnabled;
  const text = typeof data?.data?.text === 'string' ? data.data.text : '';

  useEffect(() => {
    if (isEnabled === true) setShown(true);
  }, [isEnabled]);

  const close = () => setShown(false);

  return (
    <GuardModal
      visible={isShown}
      onBack={close}
      testID="guards.serviceWork"
      accessibilityLabel="Технические работы"
    >
      <SplashNotice
        testID="guards.serviceWork"
        content={
          <HtmlContent
            html={text}
            textStyle={noticeTextStyles.text}
            testID="guards.serviceWork.text"
          />
        }
        footer={
          <PrimaryButton text="Закрыть" buttonTestID="guards.serviceWork.close" onPress={close} />
        }
      />
    </GuardModal>
  );
};
