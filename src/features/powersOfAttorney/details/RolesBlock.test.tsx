/*
 * Checks the participant cards and their sheet by opening the details screen and comparing the
 * texts it draws. A case either opens a record that the sandbox already has or first serves a body
 * of its own, then opens the screen and reads the cards. The helpers flatten cards and sheet rows
 * into strings, so one comparison covers heading, label, content and order. A body has to be
 * served before the screen is opened, or the screen would load without it.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useSandbox } from '../../../../jest/useSandbox';
import { DETAILS_BASE as BASE, useDetailsHarness } from '../testing/detailsHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const { open, press } = useDetailsHarness(sandbox);

const ID = 'poa-roles';

/** The texts drawn inside a node, in order. */
const textsOf = (node: ReactTestInstance): string[] =>
  node
    .findAll((child) => (child.type as unknown) === 'Text')
    .flatMap((text) => (typeof text.props.children === 'string' ? [text.props.children] : []));

/** Each participant as its heading, its card's label (or none) and its content. */
const participantCards = () =>
  screen.queryAllByTestId('poa.participant').map((group) => textsOf(group).join(' | '));

/**
 * Label and value of each sheet row, joined as 'ИНН: 5001'. Without rows it gives [] instead of
 * throwing, which the empty-card case relies on.
 */
const sheetRows = () =>
  screen.queryAllByTestId('poa.participantRow').map((row) => textsOf(row).join(': '));

/**
 * Answers the GET for this test's id with the given body. A register power is read from a path
 * ending in /kvil, so the flag must match the isKvil passed to open.
 */
const serve = (body: object, kvil: boolean) =>
  sandbox.fault({ path: `${BASE}/${ID}${kvil ? '/kvil' : ''}`, method: 'GET', status: 200, body });

/**
 * The part the served records share. A case's own parts are spread after it and add the
 * participants.
 */
const own = (informationSource: string) => ({
  powerOfAttorneyDetails: { number: 'N-ROLES', status: 'ACTIVE', informationSource },
});

describe('the participants of a tax-authority power', () => {
  it('an organisation principal, a representative organisation and two delegates', async () => {
    // This record comes from the sandbox itself; nothing is served for it here.
    await open({ id: 'poa-201' });
    await screen.findAllByTestId('poa.participant');
    expect(participantCards()).toEqual([
      'Доверитель | Организация | ООО "Ромашка"',
      'В лице | Организация | АО "Вектор"',
      'Уполномочивает | Иванов Иван Иванович',
      'Уполномочивает | Петров Пётр Петрович',
    ]);
    // each delegate entry opens its own sheet
    await press(screen.getByText('Петров Пётр Петрович'));
    // the sheet's rows, drawn on a frame of its own
    await screen.findAllByTestId('poa.participantRow');
    expect(sheetRows()).toEqual([
      'ФИО: Петров Пётр Петрович',
      'ИНН: 500123456750',
      'Гражданство: Российская Федерация',
      'Дата рождения: 01.02.1975',
      'Вид документа, удостоверяющего личность: Паспорт гражданина РФ',
      'Сведения о документе, удостоверяющем личность: 45 10 123456',
    ]);
  });

  // A missing label leaves no gap in the string, as the block turns '' into null: the nameless
  // organisation gives 'Уполномочивает | Петров'. The last case has no content either and leaves
  // just the heading.
  it.each([
    [
      'a delegate organisation without a name: no label, the first person as content',
      {
        taxPayerDetails: { taxPayer: { name: 'Иванов Иван Иванович', inn: '770123456703' } },
        delegateDetails: [
          { delegateOrganization: { inn: '7708' }, delegate: [{ name: 'Петров', inn: '5001' }] },
        ],
      },
      ['Доверитель | Иванов Иван Иванович', 'Уполномочивает | Петров'],
    ],
    [
      'a representative person: no label, the head named',
      {
        taxPayerDetails: { taxPayer: { name: 'Иванов', description: 'Физическое лицо' } },
        principalDetails: { organizationHead: { name: 'Смирнов' } },
        delegateDetails: [{ delegateOrganization: { name: 'ООО "Лотос"', inn: '5027' } }],
      },
      [
        'Доверитель | Физическое лицо | Иванов',
        'В лице | Смирнов',
        'Уполномочивает | Организация | ООО "Лотос"',
      ],
    ],
    ['no participants at all: the principal card alone, empty', {}, ['Доверитель']],
  ])('%s', async (_name, parts, cards) => {
    await serve({ ...own('PAPER_SOURCE'), ...parts }, false);
    await open({ id: ID });
    // the participants are drawn after the record's status
    await screen.findAllByTestId('poa.participant');
    expect(participantCards()).toEqual(cards);
  });

  it('a principal without any value opens a sheet with an empty card', async () => {
    await serve(own('PAPER_SOURCE'), false);
    await open({ id: ID });
    // The sheet's content is not mounted until it is shown, so finding it after the press proves
    // that the press opened it.
    expect(screen.queryByTestId('poa.participantSheet')).toBeNull();
    // the card has no text to tap: pressed through its host
    const [touchable] = (await screen.findByTestId('poa.participant')).findAll(
      (node) => typeof node.props.onPress === 'function',
    );
    await press(touchable);
    // the sheet, drawn on a frame of its own
    expect(await screen.findByTestId('poa.participantSheet')).toBeTruthy();
    // The card is drawn but has no rows, since the served record holds no principal values.
    expect(sheetRows()).toEqual([]);
  });
});

describe('the participants of a register power', () => {
  // The principal's description steers the labels. In the first case 'организация' takes the label
  // off the principal and the delegate, even though the delegate has 'ФЛ'. In the second 'ИП' is
  // shown, and Петров, without a description, borrows it. In the third the representative's
  // 'Юрлицо' is dropped because the principal has no name.
  it.each([
    [
      'an organisation principal: no labels but the representative',
      {
        taxPayerDetails: { taxPayer: { name: 'ООО "Лотос"', description: 'организация' } },
        principalDetails: { principal: { name: 'АО "Вектор"', description: 'Юрлицо' } },
        delegateDetails: [{ delegateOrganization: { name: 'Петров', description: 'ФЛ' } }],
      },
      ['Доверитель | ООО "Лотос"', 'В лице | Юрлицо | АО "Вектор"', 'Уполномочивает | Петров'],
    ],
    [
      "another principal: its description, a delegate's own or the principal's",
      {
        taxPayerDetails: { taxPayer: { name: 'Смирнов', description: 'ИП' } },
        delegateDetails: [
          { delegateOrganization: { name: 'Орлова', description: 'Физическое лицо' } },
          { delegateOrganization: { name: 'Петров' } },
        ],
      },
      [
        'Доверитель | ИП | Смирнов',
        'Уполномочивает | Физическое лицо | Орлова',
        'Уполномочивает | ИП | Петров',
      ],
    ],
    [
      'a principal without a name: the representative unlabelled',
      {
        taxPayerDetails: { taxPayer: { description: 'ИП' } },
        principalDetails: { principal: { name: 'АО "Вектор"', description: 'Юрлицо' } },
      },
      ['Доверитель | ИП', 'В лице | АО "Вектор"'],
    ],
  ])('%s', async (_name, parts, cards) => {
    await serve({ ...own('KVIL'), ...parts }, true);
    await open({ id: ID, principalInn: '1', delegateInn: '2', isKvil: true });
    expect(participantCards()).toEqual(cards);
  });
});
