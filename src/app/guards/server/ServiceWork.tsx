import { useEffect, useState } from 'react';
import { PrimaryButton } from '@/components/buttons/kinds';
// the reader and its entity tables are fetched only when an announcement comes
import { LazyHtmlContent, loadHtmlContent } from '@/components/html/LazyHtmlContent';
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
    if (isEnabled !== true) return;
    // the notice opens with its text drawn; without the reader it still opens
    const open = () => setShown(true);
    void loadHtmlContent().then(open, open);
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
          <LazyHtmlContent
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
