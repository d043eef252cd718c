// The kinds of dialog the application draws, read off its code: what the dialogs spec must open.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SRC = path.join(__dirname, '..', '..', 'src');

// the sample that draws one dialog of each kind is no use of them
const SAMPLE = path.join('app', 'samples', 'dialogs');

/**
 * The modules that draw a dialog themselves (a dialog role, a modal flag, a react-native modal,
 * the browser's dialog frame), each with the kinds it draws. Any other module that draws one is a
 * kind the list does not hold.
 */
export const DIALOG_DRAWERS: Record<string, string> = {
  'components/bottomSheet/SheetDialog.tsx': 'the sheets',
  'platform/webDialog.web.tsx': 'the frame of the alerts and the date dialogs',
  'platform/systemAlert.web.tsx': 'the alerts',
  'platform/systemAlert.tsx': "the phone's alerts that close by themselves",
  'platform/dateTimePickerViews.web.tsx': 'the date dialogs',
  'platform/modalLayer.web.tsx': 'the modal pages',
  'platform/modalLayer.tsx': "the phone's modal pages",
};

const DRAWS_A_DIALOG =
  /(?<!\[)role="(alert)?dialog"|role: '(alert)?dialog'|(?<!\[)aria-modal|accessibilityViewIsModal|<DialogFrame\b|import \{[^}]*\bModal\b[^}]*\} from 'react-native'/;

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(at);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [at] : [];
  });

// an attribute given, and not given as false
const isOn = (element: ts.JsxOpeningLikeElement, name: string) =>
  element.attributes.properties.some(
    (attribute) =>
      ts.isJsxAttribute(attribute) &&
      attribute.name.getText() === name &&
      attribute.initializer?.getText() !== '{false}',
  );

/** A sheet's kind: how its header closes it, and whether a tap outside it closes it. */
const sheetKind = (element: ts.JsxOpeningLikeElement) => {
  const close = isOn(element, 'hideHeader')
    ? 'corner'
    : isOn(element, 'closable')
      ? 'header'
      : 'none';
  return `sheet.${close}.${isOn(element, 'overlayPressDismiss') ? 'stays' : 'closes'}`;
};

// an alert that may be dismissed without a button closes on a tap outside as well
const alertKind = (call: ts.CallExpression) => {
  const options = call.arguments[3];
  const cancelable =
    !!options &&
    ts.isObjectLiteralExpression(options) &&
    options.properties.some(
      (property) =>
        ts.isPropertyAssignment(property) &&
        property.name.getText() === 'cancelable' &&
        property.initializer.kind === ts.SyntaxKind.TrueKeyword,
    );
  return cancelable ? 'alert.cancelable' : 'alert';
};

/** Where each kind is used: the kind, and the modules (relative to src) that open one. */
export const kindsInCode = () => {
  const kinds = new Map<string, Set<string>>();
  const note = (kind: string, file: string) => {
    if (!kinds.has(kind)) kinds.set(kind, new Set());
    kinds.get(kind)?.add(file);
  };
  const strangers: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const relative = path.relative(SRC, file).split(path.sep).join('/');
    if (relative.startsWith(SAMPLE.split(path.sep).join('/'))) continue;
    const text = fs.readFileSync(file, 'utf8');
    if (DRAWS_A_DIALOG.test(text) && !(relative in DIALOG_DRAWERS)) strangers.push(relative);
    if (/\bDialogModal\b/.test(text) && !relative.startsWith('platform/modalLayer')) {
      if (/import [^;]*\bDialogModal\b/.test(text)) note('modalPage', relative);
    }
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (
        (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
        node.tagName.getText() === 'BottomSheet'
      ) {
        note(sheetKind(node), relative);
      }
      if (
        ts.isCallExpression(node) &&
        /^(systemAlert|Alert)\.alert$/.test(node.expression.getText()) &&
        !relative.startsWith('platform/systemAlert')
      ) {
        note(alertKind(node), relative);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  // each mode the date dialog is asked in is a dialog of its own
  const types = fs.readFileSync(path.join(SRC, 'platform', 'dateTimePicker.types.ts'), 'utf8');
  const modes = /export type DialogMode = ([^;]+);/.exec(types)?.[1] ?? '';
  for (const [, mode] of modes.matchAll(/'(\w+)'/g))
    note(`date.${mode}`, 'platform/dateTimePicker');
  return { kinds, strangers };
};
