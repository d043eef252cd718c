import { useState } from 'react';
import { Device } from '@/core/device';
import { useEffectOnce } from '@/core/hooks';
import Application from './Application';
import { SplashScreen } from './splash/SplashScreen';
import { settleWithin } from './settleWithin';

/** The splash never waits longer than this for the device facts. */
export const DEVICE_INIT_BOUND_MS = 10_000;

export const InnerApp = () => {
  const [show, setShow] = useState(false);

  useEffectOnce(() => {
    void settleWithin(Device.init(), DEVICE_INIT_BOUND_MS).then(() => setShow(true));
  });

  return <SplashScreen show={show} content={<Application />} />;
};
