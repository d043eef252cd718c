/*
 * Renders the office's sheet in a browser document and checks how assistive technology meets it: a
 * dialog named by the office's full title, with a single close button. ObjectInformation is
 * mounted directly with a ready office, so neither the map nor the selection takes part. Fake
 * timers carry the sheet through its delayed opening before the document is read.
 */
import { Provider } from 'react-redux';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '@/components/testing/browserRoot';
import { configureTestStore } from '@/core/store/testing/testStore';
import type { MapOffice } from './model';
import { ObjectInformation } from './ObjectInformation';
import { loadBeforeTests, sheetFacility } from '../../../../jest/loadBeforeTests';

/**
 * Being in the contact list already, the office gets no add button; the empty phone and site leave
 * no links among the details.
 */
const OFFICE: MapOffice = {
  id: '7701',
  taxCode: '7701',
  isTaxInspection: true,
  subTitle: 'Инспекция ФНС России',
  latitude: 55.75,
  longitude: 37.61,
  address: 'г. Москва, ул. Тверская, 1',
  title: 'ИФНС России № 1 по г. Москве',
  fullTitle: '7701 ИФНС России № 1 по г. Москве',
  type: 'icvz',
  email: '',
  workTime: '',
  phone: '',
  fax: '',
  url: '',
  href: '',
  isInContactList: true,
};

// the controls a reader meets in the office's sheet, by their names
const namedButtons = (dialog: Element | undefined) =>
  Array.from(dialog?.querySelectorAll('[role="button"], button') ?? [])
    .filter((node) => !node.closest('[aria-hidden="true"], [inert]'))
    .map((node) => node.getAttribute('aria-label') ?? node.textContent);

describe("the tax office's sheet of the map in the browser", () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  it('is named by the office, and holds one «Закрыть»: the one of its own header', async () => {
    // The office's flags come in through the prop and the lists are read only in InteractableView,
    // which is not mounted, so a reducer with an empty state is enough.
    const store = configureTestStore({ reducer: { empty: (state: object = {}) => state } });
    await browser.render(
      inSheetRoot(
        <Provider store={store}>
          <ObjectInformation
            object={OFFICE}
            navigation={{ navigate: jest.fn() }}
            updateTaxAuthoritiesList={jest.fn()}
            onClose={jest.fn()}
          />
        </Provider>,
      ),
    );
    // shown half a second after the selection
    await advance(600);
    // The 600 ms above pass the 500 ms timer that calls show(). The layout is supplied after that,
    // and one more second lets the opening finish.
    await layOut();
    await advance(1000);

    const dialog = document.querySelector(
      '[role="dialog"][aria-label="7701 ИФНС России № 1 по г. Москве"]',
    );
    expect(dialog?.textContent).toContain('г. Москва, ул. Тверская, 1');
    const closes = namedButtons(dialog ?? undefined).filter((name) => name === 'Закрыть');
    expect(closes).toHaveLength(1);
    // The count alone does not tell which button remained, so this ties the name to the header's
    // own control.
    expect(
      dialog?.querySelector('[data-testid="map.sheet.close"]')?.getAttribute('aria-label'),
    ).toBe('Закрыть');
  });
});
