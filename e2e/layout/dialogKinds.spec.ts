// The reading of the dialogs' kinds off the code, on small modules of its own and on the
// application's own modules with a fault planted in one.
import { expect } from '@playwright/test';
import { test } from '../support/bounds';
import { kindsInCode, readSources, type Source } from './dialogKinds';

/**
 * It ends in a newline, so a body joined to it starts on the module's second line, the line a
 * refusal is placed by before `read` strips that place.
 */
const SHEET = "import BottomSheet from '@/components/bottomSheet/BottomSheet';\n";

// the kinds a set of modules draws, and what the reading could not class (without its place)
const read = (modules: Record<string, string>) => {
  // The keys serve as paths relative to src: they settle which module an import finds, and whether
  // a module is skipped or known as a drawer of dialogs.
  const sources: Source[] = Object.entries(modules).map(([file, text]) => ({ file, text }));
  // Kinds come out sorted and strangers in the order of reading. Only the leading place goes:
  // "features/x/Screen.tsx:2: a sheet…" becomes "a sheet…", while a module refused as a whole is a
  // bare path with no line and stays as it is. `stacked.date` passes the filter, which drops only
  // names that begin with `date.`.
  const { kinds, strangers } = kindsInCode(sources);
  return {
    kinds: [...kinds.keys()].filter((kind) => !kind.startsWith('date.')).sort(),
    strangers: strangers.map((stranger) => stranger.replace(/^[^:]+:\d+: /, '')),
  };
};

/**
 * One module at a path that is neither skipped nor listed as a drawer; a case that needs more
 * modules spreads this one and adds to it.
 */
const screen = (body: string) => ({ 'features/x/Screen.tsx': SHEET + body });

test.describe('the kinds of dialog read off the code', () => {
  test('a sheet is classed by its close, a tap outside, header buttons, a footer and a field', () => {
    // A kind is built in order: `sheet`, the close, `stays` or `closes`, then `buttons`, `footer`,
    // `field`. The close is the first that holds of a hidden header, a header component,
    // `closable`, and a button reading «Закрыть». So «Регион», with none of the first three and
    // its right button «Закрыть», gives `sheet.button.closes.buttons`. `overlayPressDismiss`
    // switched on means the sheet stays.
    const cases: Array<[string, Record<string, string>, string[]]> = [
      [
        'the header closes',
        screen('export const S = () => <BottomSheet title="Фильтр" closable />;'),
        ['sheet.header.closes'],
      ],
      [
        'a tap outside leaves it open',
        screen(
          'export const S = () => <BottomSheet title="Фильтр" closable overlayPressDismiss />;',
        ),
        ['sheet.header.stays'],
      ],
      [
        'a tap outside closes it where told not false',
        screen(
          'export const S = () => <BottomSheet title="Фильтр" overlayPressDismiss={false} />;',
        ),
        ['sheet.none.closes'],
      ],
      [
        'the corner over a hidden header',
        screen('export const S = () => <BottomSheet hideHeader accessibilityLabel="Справка" />;'),
        ['sheet.corner.closes'],
      ],
      [
        'header buttons, the right one «Закрыть» kept in a name',
        screen(`const right = { label: 'Закрыть', onPress: () => undefined };
          export const S = () => (
            <BottomSheet title="Регион" leftButton={{ label: 'Очистить', onPress: () => undefined }} rightButton={right} />
          );`),
        ['sheet.button.closes.buttons'],
      ],
      [
        'a footer',
        screen(
          'export const S = () => <BottomSheet title="Выбор карты" footerComponent={<Pay />} />;',
        ),
        ['sheet.none.closes.footer'],
      ],
      [
        'a field of the platform, drawn by a component of its own module',
        {
          ...screen(`import Field from '../../components/Field';
            export const S = () => <BottomSheet title="Пароль"><Field /></BottomSheet>;`),
          'components/Field.tsx': `import { TextInput as Platform } from 'react-native';
            const Field = () => { const Input = Platform; return <Input />; };
            export default Field;`,
        },
        ['sheet.none.closes.field'],
      ],
      [
        'props spread from an object it can read',
        screen(
          "export const S = () => <BottomSheet {...{ hideHeader: true, accessibilityLabel: 'Справка' }} />;",
        ),
        ['sheet.corner.closes'],
      ],
    ];
    // Strangers are compared as well, because a sheet with a fault still gets a kind: the right
    // kind alone would not show that it was read without one.
    for (const [name, modules, kinds] of cases) {
      expect(read(modules), name).toEqual({ kinds, strangers: [] });
    }
  });

  test('a header of its own: its «Закрыть» read, a control of it with no name refused', () => {
    // Only the attributes of the pressed control vary between the two readings; `onClose={close}`
    // further down is plain text of the sample, not this parameter.
    const header = (close: string) =>
      screen(`import { TouchableOpacity, Text } from 'react-native';
        const OwnHeader = ({ onClose, title }) => (
          <>
            <Text>{title}</Text>
            <TouchableOpacity ${close} onPress={onClose}><Icon source={cross} /></TouchableOpacity>
          </>
        );
        export const S = () => (
          <BottomSheet accessibilityLabel="Инспекция" headerComponent={<OwnHeader title="Инспекция" onClose={close} />} />
        );`);
    expect(read(header('accessibilityLabel="Закрыть"'))).toEqual({
      kinds: ['sheet.ownclose.closes'],
      strangers: [],
    });
    // The refusal does not stop the classing: with no «Закрыть» found, the close falls from
    // `ownclose` to `own`. The path inside the message remains, since only the place at its start
    // is stripped.
    expect(read(header(''))).toEqual({
      kinds: ['sheet.own.closes'],
      strangers: [
        'a control of its header with no name, features/x/Screen.tsx: <TouchableOpacity> pressed',
      ],
    });
    // a control of its own kind, named by a default of its props
    const badge = screen(`const Badge = ({ onPress, label = 'Фильтр' }) => (
        <TouchableOpacity accessibilityLabel={label} onPress={onPress} />
      );
      export const S = () => (
        <BottomSheet accessibilityLabel="Полномочия" headerComponent={<Badge onPress={open} />} />
      );`);
    // The caller passes no label, so the name has to come from the default «Фильтр». That is a
    // name, hence no refusal, but not «Закрыть», hence `own`.
    expect(read(badge)).toEqual({ kinds: ['sheet.own.closes'], strangers: [] });
  });

  test('a sheet it cannot read, or with no name where it shows something, is refused', () => {
    // Each sheet has one fault only. The first keeps a title so that just its spread is refused;
    // the third spreads a literal object, which can be read, so just the missing name is.
    const cases: Array<[string, Record<string, string>, string]> = [
      [
        'props spread from a name',
        screen(
          'const props = { hideHeader: true }; export const S = () => <BottomSheet title="А" {...props} />;',
        ),
        'props given as a spread it cannot read (props)',
      ],
      [
        'an empty title',
        screen('export const S = () => <BottomSheet title="" />;'),
        'a sheet with no name where it shows something (no title, or a label that may be blank)',
      ],
      [
        'a hidden header and no label',
        screen('export const S = () => <BottomSheet {...{ hideHeader: true }} />;'),
        'a sheet with no name where it shows something (no title, or a label that may be blank)',
      ],
      [
        'a title gone once sent, the thanks shown',
        screen(
          "export const S = ({ sent }) => <BottomSheet title={sent ? null : 'Оцените'}>{sent ? <Thanks /> : <Rate />}</BottomSheet>;",
        ),
        'a sheet with no name where it shows something (no title, or a label that may be blank)',
      ],
    ];
    for (const [name, modules, stranger] of cases) {
      expect(read(modules).strangers, name).toEqual([stranger]);
    }
    // blank only while it draws nothing
    expect(
      read(
        screen(
          "export const S = ({ opened }) => <BottomSheet title={opened ? opened.name : ''}>{opened ? <Rows /> : null}</BottomSheet>;",
        ),
      ).strangers,
    ).toEqual([]);
    // a label that stands for the title where the title goes
    expect(
      read(
        screen(
          "export const S = ({ sent }) => <BottomSheet title={sent ? null : 'Оцените'} accessibilityLabel={sent ? 'Спасибо' : undefined}>{sent ? <Thanks /> : <Rate />}</BottomSheet>;",
        ),
      ).strangers,
    ).toEqual([]);
    // a dialog drawn by a module the list does not name
    expect(
      read({ 'features/x/Own.tsx': 'export const Own = () => <div role="dialog" />;' }).strangers,
    ).toEqual(['features/x/Own.tsx']);
  });

  test('the dialogs a sheet opens over itself: a sheet, an alert, a date, through its callers too', () => {
    // Two sheets in the screen's reach show the two ways in. «Новый документ» holds the picker and
    // the button whose handler raises the alert. «Документ» draws only its `form` prop, so the
    // date is found by going to the place that draws `List`, then through `DocumentForm` and
    // `DateField`, past the re-exports of the index.
    const modules = {
      'components/Picker.tsx': `${SHEET}export const Picker = () => <BottomSheet title="Вид" />;`,
      'components/DateField.tsx': `import { dateTimePicker } from '@/platform/dateTimePicker';
        export const DateField = () => <Row onPress={() => dateTimePicker.open({ mode: 'date' })} />;`,
      'components/index.ts': "export { Picker } from './Picker';\nexport * from './DateField';",
      'components/List.tsx': `${SHEET}const List = ({ form: Form }) => (
          <BottomSheet title="Документ"><Form /></BottomSheet>
        );
        export default List;`,
      'features/x/Screen.tsx': `${SHEET}import { Picker, DateField } from '@/components';
        import List from '@/components/List';
        import { systemAlert } from '@/platform/systemAlert';
        const DocumentForm = () => <DateField />;
        export const S = () => {
          const ask = () => systemAlert.alert('Удалить?', '', []);
          return (
            <>
              <BottomSheet title="Новый документ"><Picker /><Button onPress={ask} /></BottomSheet>
              <List form={DocumentForm} />
            </>
          );
        };`,
    };
    // Three sheets share one kind, so it stands once. The alert counts twice, as a call of its own
    // and as one over a sheet; `stacked.date` would be missing if callers were not followed.
    expect(read(modules)).toEqual({
      kinds: ['alert', 'sheet.none.closes', 'stacked.alert', 'stacked.date', 'stacked.sheet'],
      strangers: [],
    });
  });
});

// the application's own modules, one of them changed
const planted = (file: string, from: string | RegExp, to: string) => {
  const sources = readSources();
  const source = sources.find((one) => one.file === file);
  // A replacement that finds nothing changes nothing, so without this check a reworded module
  // would be tested with no fault in it.
  expect(source?.text, `${file} holds what is planted over`).toMatch(from);
  // All the modules are read together, since the reading follows imports from one to another; a
  // string is replaced at its first occurrence only.
  const { kinds, strangers } = kindsInCode(
    sources.map((one) => (one === source ? { file, text: one.text.replace(from, to) } : one)),
  );
  // The colon keeps the refusals placed at a line of this module. The kinds are returned whole,
  // for all modules.
  return { kinds, strangers: strangers.filter((stranger) => stranger.startsWith(`${file}:`)) };
};

test.describe("the application's own sheets, a fault planted in one", () => {
  test("the map office's header «Закрыть» with no name is refused", () => {
    const file = 'features/taxOffices/map/ObjectInformation.tsx';
    const { kinds, strangers } = planted(file, 'accessibilityLabel="Закрыть"', '');
    expect(strangers).toEqual([expect.stringMatching(/a control of its header with no name/)]);
    // Other modules may rightly hold this kind, so the question is whether this file is among
    // them; a kind that is absent altogether counts as no.
    expect(kinds.get('sheet.ownclose.closes')?.has(file) ?? false).toBe(false);
  });

  test("the congratulation's props given as a spread are refused", () => {
    const file = 'features/home/view/CongratulationsBlock.tsx';
    const props = 'hideHeader overlayPressDismiss accessibilityLabel="Поздравление"';
    const spread = planted(file, props, '{...cornerProps}');
    // Contained rather than equal: the label went into the unread spread too, so a refusal for the
    // missing name may stand beside this one.
    expect(spread.strangers).toContainEqual(expect.stringMatching(/spread it cannot read/));
    // spread from an object, its header hidden and no name given
    const unnamed = planted(file, props, '{...{ hideHeader: true, overlayPressDismiss: true }}');
    expect(unnamed.strangers).toEqual([expect.stringMatching(/a sheet with no name/)]);
  });
});
