import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { contrastOf } from '@/components/testing/contrast';
import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { ThemeContext } from '@/theme/ThemeContext';
import type { MapOffice } from './model';
import { Detalization } from './ObjectInformation';

// The office's details lie on the sheet itself: each label, value and link reads on the sheet's
// colour in either theme (the dark sheet is near black).
const OFFICE: MapOffice = {
  id: '7701',
  taxCode: '7701',
  isTaxInspection: true,
  isByRegistration: true,
  subTitle: 'Инспекция ФНС России',
  latitude: 55.75,
  longitude: 37.61,
  address: 'г. Москва, ул. Тверская, 1',
  title: 'ИФНС России № 1 по г. Москве',
  fullTitle: '7701 ИФНС России № 1 по г. Москве',
  type: 'icvz',
  email: 'i7701@nalog.example',
  workTime: '',
  phone: '+7 (495) 400-00-01',
  fax: '+7 (495) 400-00-02',
  url: 'nalog.example/7701',
  href: 'https://nalog.example/7701',
  isInContactList: true,
};

// an office that gives only its address: the others read "-"
const BARE: MapOffice = { ...OFFICE, isByRegistration: false, email: '', phone: '', fax: '' };

// the colour each text of the given content is drawn in
const colorOf = (text: string) =>
  screen
    .getAllByText(text)
    .map((node) => (StyleSheet.flatten(node.props.style as never) as { color?: string }).color);

const TEXTS = [
  'Инспекция по месту прописки',
  'Адрес',
  'г. Москва, ул. Тверская, 1',
  'Телефон',
  '+7 (495) 400-00-01',
  'Факс',
  '+7 (495) 400-00-02',
  'E-mail',
  'i7701@nalog.example',
  'Сайт',
  'nalog.example/7701',
];

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
] as const)('the office’s details in the %s theme', (_, theme) => {
  const sheet = theme.colors.backgroundTertiary;
  const draw = (office: MapOffice) =>
    render(
      <ThemeContext.Provider value={theme}>
        <Detalization object={office} call={jest.fn()} openUrl={jest.fn()} />
      </ThemeContext.Provider>,
    );

  it.each(TEXTS)('«%s» reads on the sheet at 4.5:1', (text) => {
    draw(OFFICE);
    const colours = colorOf(text);
    expect(colours).toHaveLength(1);
    expect(contrastOf(colours[0] ?? '', sheet)).toBeGreaterThanOrEqual(4.5);
  });

  it('the dashes of the details an office does not give read on the sheet at 4.5:1', () => {
    draw(BARE);
    const dashes = colorOf('-');
    // the phone, the fax and the e-mail
    expect(dashes).toHaveLength(3);
    for (const colour of dashes) {
      expect(contrastOf(colour ?? '', sheet)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
