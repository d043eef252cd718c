import { Config } from '@/core/config';
import { analytics } from '@/platform/analytics';

const send = (name: string, params: Record<string, string>) => {
  // off by the build switch or in demo mode: the event is dropped, nothing is queued
  if (!Config.isMetrikaEnabled()) return;
  analytics.reportEvent(name, params);
};

/** The one place through which the application reports its analytics events. */
export class Metrica {
  private constructor() {}

  static payment(type: string, bank: string) {
    send('payment', { type, bank });
  }

  static updateApplication(answer: string) {
    send('update.application', { answer });
  }

  static push(action: string, type: string) {
    send('push', { action, type });
  }

  static vorp(route: string) {
    send('vorp', { route });
  }

  static otherMetric(action: string) {
    send('otherMetric', { action });
  }
}
