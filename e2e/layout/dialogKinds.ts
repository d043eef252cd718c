// The kinds of dialog the application draws, read off its code: what the dialogs spec must open.
// Each sheet is classed by what a person meets in it (how its header closes it, its header
// buttons, its footer, a field in it, whether a tap outside closes it) and by the dialogs it can
// open over itself; a sheet the reading cannot class is named, never passed over.
import ts from 'typescript';
import { Code, readSources, tagName, type Feature, type Module, type Source } from './codeReach';
import { closesByText, headerControls, isOn, readProps, sheetNamed } from './sheetProps';

// the sample that draws one dialog of each kind is no use of them, and the test screens none
const NOT_SCREENS = ['app/samples/dialogs/', 'components/testing/'];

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

/** The dialogs a sheet can open over itself, each a kind of its own. */
const STACKED: Feature[] = ['sheet', 'alert', 'date', 'modalPage'];

// what the parts of a dialog open or hold; the dialog itself, reached through its own reference
// (`sheet.current?.close()`), is not one over it
const reachOf = (
  code: Code,
  module: Module,
  parts: ts.Node[],
  self: ts.JsxOpeningLikeElement,
): Set<Feature> => {
  const features = new Set<Feature>();
  for (const part of parts) {
    const reach = code.features(module, part);
    reach.features.forEach((feature) => features.add(feature));
    for (const ref of reach.refs) {
      if (ref !== self) code.shown(module, ref).forEach((feature) => features.add(feature));
    }
  }
  return features;
};

// the declaration at the top of a module that holds a node: the component that draws it
const topDeclaration = (node: ts.Node): ts.Node | null => {
  let at: ts.Node = node;
  while (at.parent && !ts.isSourceFile(at.parent)) at = at.parent;
  if (ts.isVariableStatement(at)) return at.declarationList.declarations[0] ?? null;
  return ts.isFunctionDeclaration(at) || ts.isClassDeclaration(at) ? at : null;
};

// the names a component's props are taken by (`props`, `form: ItemForm`, `...rest`)
const propNames = (declaration: ts.Node): Set<string> => {
  const names = new Set<string>();
  const fn =
    ts.isVariableDeclaration(declaration) && declaration.initializer
      ? declaration.initializer
      : declaration;
  const take = (name: ts.BindingName) => {
    if (ts.isIdentifier(name)) names.add(name.text);
    else
      for (const element of name.elements) if (!ts.isOmittedExpression(element)) take(element.name);
  };
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node)) {
      node.parameters.forEach((parameter) => take(parameter.name));
      return;
    }
    // memo(…), forwardRef(…): the component they are given
    if (ts.isCallExpression(node)) node.arguments.forEach(visit);
  };
  visit(fn);
  if (ts.isClassDeclaration(declaration)) names.add('props');
  return names;
};

/**
 * What a sheet holds, its callers' part with it: a sheet drawn from its component's props (the
 * list field's nested form, `form={DocumentForm}`) holds what each place that draws the component
 * gives it.
 */
const sheetReach = (
  code: Code,
  module: Module,
  parts: ts.Node[],
  element: ts.JsxOpeningLikeElement,
) => {
  const features = reachOf(code, module, parts, element);
  const component = topDeclaration(element);
  if (!component) return features;
  const props = propNames(component);
  const fromProps = parts.some((part) => {
    let found = false;
    const visit = (node: ts.Node) => {
      if (ts.isIdentifier(node) && props.has(node.text)) found = true;
      if (!found) ts.forEachChild(node, visit);
    };
    visit(part);
    return found;
  });
  if (!fromProps) return features;
  for (const [caller, drawn] of code.usages(component)) {
    const given: ts.Node[] = [...drawn.attributes.properties];
    if (ts.isJsxOpeningElement(drawn)) given.push(...drawn.parent.children);
    reachOf(code, caller, given, element).forEach((feature) => features.add(feature));
  }
  return features;
};

/** A sheet's kind: its header's close, a tap outside, header buttons, a footer, a field. */
const sheetKind = (
  code: Code,
  module: Module,
  element: ts.JsxOpeningLikeElement,
  fault: (why: string) => void,
) => {
  const props = readProps(element, fault);
  const content = ts.isJsxOpeningElement(element) ? [...element.parent.children] : [];
  if (!sheetNamed(props.get('accessibilityLabel'), props.get('title'), content)) {
    fault('a sheet with no name where it shows something (no title, or a label that may be blank)');
  }
  const header = props.get('headerComponent');
  let close: string;
  if (isOn(props, 'hideHeader')) close = 'corner';
  else if (header && header !== true) {
    const controls = headerControls(code, module, header);
    for (const control of controls.nameless)
      fault(`a control of its header with no name, ${control}`);
    close = controls.closes ? 'ownclose' : 'own';
  } else if (isOn(props, 'closable')) close = 'header';
  else
    close = ['leftButton', 'rightButton'].some((name) => closesByText(module, props.get(name)))
      ? 'button'
      : 'none';
  const kitHeader = ['header', 'button', 'none'].includes(close);
  const buttons = kitHeader && (isOn(props, 'leftButton') || isOn(props, 'rightButton'));
  // what the sheet holds and draws around it, and what any of it opens
  const parts: ts.Node[] = [];
  if (ts.isJsxOpeningElement(element)) parts.push(...element.parent.children);
  for (const name of ['headerComponent', 'footerComponent', 'contentHeaderComponent']) {
    const value = props.get(name);
    if (value && value !== true) parts.push(value);
  }
  const features = sheetReach(code, module, parts, element);
  const kind = [
    'sheet',
    close,
    isOn(props, 'overlayPressDismiss') ? 'stays' : 'closes',
    ...(buttons ? ['buttons'] : []),
    ...(isOn(props, 'footerComponent') ? ['footer'] : []),
    ...(features.has('field') ? ['field'] : []),
  ].join('.');
  return { kind, stacked: STACKED.filter((feature) => features.has(feature)) };
};

// an alert that may be dismissed without a button closes on a tap outside as well; one without a
// title is named by its message
const alertKind = (call: ts.CallExpression) => {
  const [title, , , options] = call.arguments;
  const cancelable =
    !!options &&
    ts.isObjectLiteralExpression(options) &&
    options.properties.some(
      (property) =>
        ts.isPropertyAssignment(property) &&
        property.name.getText() === 'cancelable' &&
        property.initializer.kind === ts.SyntaxKind.TrueKeyword,
    );
  const untitled = !!title && ts.isStringLiteral(title) && !title.text.trim();
  return ['alert', ...(cancelable ? ['cancelable'] : []), ...(untitled ? ['untitled'] : [])].join(
    '.',
  );
};

/**
 * Where each kind is used: the kind, and the modules (relative to src) that open one; with the
 * dialogs and the sheets the reading cannot class (`strangers`), each named by its module.
 */
export { readSources, type Source };

export const kindsInCode = (sources: Source[] = readSources()) => {
  const code = new Code(sources);
  const kinds = new Map<string, Set<string>>();
  const note = (kind: string, file: string) => {
    if (!kinds.has(kind)) kinds.set(kind, new Set());
    kinds.get(kind)?.add(file);
  };
  const strangers: string[] = [];
  for (const { file, text } of sources) {
    if (NOT_SCREENS.some((prefix) => file.startsWith(prefix))) continue;
    const module = code.modules.get(file);
    if (!module) continue;
    if (DRAWS_A_DIALOG.test(text) && !(file in DIALOG_DRAWERS)) strangers.push(file);
    if (/\bDialogModal\b/.test(text) && !file.startsWith('platform/modalLayer')) {
      if (/import [^;]*\bDialogModal\b/.test(text)) note('modalPage', file);
    }
    const visit = (node: ts.Node) => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const tag = tagName(node);
        if (tag === 'BottomSheet') {
          const at = module.source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
          const { kind, stacked } = sheetKind(code, module, node, (why) =>
            strangers.push(`${file}:${at}: ${why}`),
          );
          note(kind, file);
          for (const over of stacked) note(`stacked.${over}`, file);
        }
        if (tag === 'DialogModal' && ts.isJsxOpeningElement(node)) {
          const features = reachOf(code, module, [...node.parent.children], node);
          for (const over of STACKED.filter((feature) => features.has(feature))) {
            note(`stacked.${over}.overPage`, file);
          }
        }
      }
      if (
        ts.isCallExpression(node) &&
        /^(systemAlert|Alert)\.alert$/.test(node.expression.getText()) &&
        !file.startsWith('platform/systemAlert')
      ) {
        note(alertKind(node), file);
      }
      ts.forEachChild(node, visit);
    };
    visit(module.source);
  }
  // each mode the date dialog is asked in is a dialog of its own
  const types = sources.find(({ file }) => file === 'platform/dateTimePicker.types.ts')?.text ?? '';
  const modes = /export type DialogMode = ([^;]+);/.exec(types)?.[1] ?? '';
  for (const [, mode] of modes.matchAll(/'(\w+)'/g))
    note(`date.${mode}`, 'platform/dateTimePicker');
  return { kinds, strangers };
};
