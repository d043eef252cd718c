/*
 * Guards what the utilities barrel exports at run time and what it leaves out.
 */
import * as utils from './index';

describe('the utilities barrel', () => {
  // The rules must be present through the barrel import alone, with no separate set-up call.
  it('hands out the schema library with the application rules already added', () => {
    expect(typeof utils.yup.string().validateInn).toBe('function');
    expect(utils.yup.string().validateSum().isValidSync('1 234,50')).toBe(true);
  });

  // `in` looks at the run-time exports, so a careless re-export fails here.
  it('keeps the input-form module and the demo notices out', () => {
    expect('sumFormatter' in utils).toBe(false);
    expect('addIdToObjects' in utils).toBe(false);
    expect('demoModeTexts' in utils).toBe(false);
    expect('bankAlert' in utils).toBe(false);
  });

  // Checks presence by name only; behaviour is left to other tests.
  it('gathers the alerts, navigation helpers, web-view builders, dates and the device', () => {
    for (const name of [
      'Device',
      'errorAlert',
      'supportAlert',
      'warning',
      'clipboardSave',
      'setLightStatusBar',
      'setDarkStatusBar',
      'navigationRef',
      'navigate',
      'popToTop',
      'getActiveRouteName',
      'mapDataToBody',
      'webviewConfigFormWrapper',
      'webviewConfigPlainTextWrapper',
      'dateFormatForServer',
      'validatePersonName',
    ]) {
      expect(utils).toHaveProperty(name);
    }
  });
});
