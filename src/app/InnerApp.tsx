import { useState } from 'react';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { Device } from '@/core/device';
import { useEffectOnce } from '@/core/hooks/useEffectOnce';
import { loadFullGlyphs } from '@/theme/images/Glyph';
import Application from './Application';
import { prefetchWhenIdle } from './providers/prefetch';
import { SplashScreen } from './splash/SplashScreen';
import { settleWithin } from './settleWithin';

/** The splash never waits longer than this for the device facts. */
export const DEVICE_INIT_BOUND_MS = 10_000;

// What the first screen does not draw arrives after the reveal.
const AFTER_REVEAL = [loadSheetFacility, loadFullGlyphs];

export const InnerApp = () => {
  const [show, setShow] = useState(false);

  useEffectOnce(() => {
    void settleWithin(Device.init(), DEVICE_INIT_BOUND_MS).then(() => {
      setShow(true);
      prefetchWhenIdle(AFTER_REVEAL);
    });
  });

  return <SplashScreen show={show} content={<Application />} />;
};
