/*
 * Chooses between the password form and the certificate's details. The details need both the data
 * in the store and the local flag, which the password step raises through its callback.
 */
import { useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { animateNextLayout, LayoutSpring } from '@/components/layoutAnimation/layoutAnimations';
import { useAppSelector } from '@/core/store/hooks';
import { CertificatePassword } from '../password/CertificatePassword';
import { selectHasCertificateData, type CertificateRoot } from '../selectors';
import { CertificateInfo } from './CertificateInfo';

export type CertificateViewProps = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
};

/** An issued certificate: its password first, then its details (at once while they are held). */
export const CertificateView = ({ navigation }: CertificateViewProps) => {
  const loaded = useAppSelector((state) => selectHasCertificateData(state as CertificateRoot));
  // The store value only seeds the flag: data arriving later does not open the details until the
  // callback runs.
  const [showCertificate, setShowCertificate] = useState(loaded);
  const showCertificateInfo = () => {
    animateNextLayout(LayoutSpring);
    setShowCertificate(true);
  };
  // If the data leaves the store, the password form returns even though the flag is still set.
  if (loaded && showCertificate) return <CertificateInfo />;
  return <CertificatePassword navigation={navigation} showCertificateInfo={showCertificateInfo} />;
};
