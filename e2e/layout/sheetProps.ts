// A sheet's props as its element gives them, read for what a person meets: whether it is named
// wherever it shows something, and the controls of a header of its own.
import ts from 'typescript';
import { tagName, type Code, type Module, type Source } from './codeReach';

/** A sheet's props as its element gives them: the expression of each, or `true` for a flag. */
export type Props = Map<string, ts.Expression | true>;

// a spread whose keys can be read: an object, or a choice between objects and nothing
const spreadKeys = (expression: ts.Expression): string[] | null => {
  const inner = ts.isParenthesizedExpression(expression) ? expression.expression : expression;
  if (ts.isObjectLiteralExpression(inner)) {
    const keys: string[] = [];
    for (const property of inner.properties) {
      if (
        (ts.isPropertyAssignment(property) || ts.isShorthandPropertyAssignment(property)) &&
        ts.isIdentifier(property.name)
      ) {
        keys.push(property.name.text);
      } else return null;
    }
    return keys;
  }
  if (ts.isConditionalExpression(inner)) {
    const one = spreadKeys(inner.whenTrue);
    const other = spreadKeys(inner.whenFalse);
    return one && other ? [...one, ...other] : null;
  }
  if (
    ts.isBinaryExpression(inner) &&
    inner.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken
  ) {
    return spreadKeys(inner.right);
  }
  if (inner.kind === ts.SyntaxKind.NullKeyword || ts.isIdentifier(inner)) {
    return inner.kind === ts.SyntaxKind.NullKeyword || inner.getText() === 'undefined' ? [] : null;
  }
  return null;
};

export const readProps = (
  element: ts.JsxOpeningLikeElement,
  fault: (why: string) => void,
): Props => {
  const props: Props = new Map();
  for (const attribute of element.attributes.properties) {
    if (ts.isJsxSpreadAttribute(attribute)) {
      const keys = spreadKeys(attribute.expression);
      if (!keys) {
        fault(`props given as a spread it cannot read (${attribute.expression.getText()})`);
        continue;
      }
      for (const key of keys) props.set(key, attribute.expression);
      continue;
    }
    const value = attribute.initializer;
    if (!value) props.set(attribute.name.getText(), true);
    else if (ts.isJsxExpression(value)) {
      if (value.expression) props.set(attribute.name.getText(), value.expression);
    } else props.set(attribute.name.getText(), value);
  }
  return props;
};

// given, and not given as nothing
export const isOn = (props: Props, name: string) => {
  const value = props.get(name);
  if (value === undefined) return false;
  if (value === true) return true;
  return !['false', 'null', 'undefined'].includes(value.getText());
};

// a text that may be empty: a blank literal, nothing, or a choice with one of them
const mayBeBlank = (expression: ts.Expression): boolean => {
  if (ts.isParenthesizedExpression(expression)) return mayBeBlank(expression.expression);
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
    return !expression.text.trim();
  }
  if (['null', 'undefined'].includes(expression.getText())) return true;
  if (ts.isConditionalExpression(expression)) {
    return mayBeBlank(expression.whenTrue) || mayBeBlank(expression.whenFalse);
  }
  if (
    ts.isBinaryExpression(expression) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
      expression.operatorToken.kind,
    )
  ) {
    return mayBeBlank(expression.right);
  }
  return false;
};

const isNamed = (props: Props, name: string) => {
  const value = props.get(name);
  if (value === undefined || value === true) return false;
  return !mayBeBlank(value);
};

const unwrap = (expression: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(expression) ? unwrap(expression.expression) : expression;

// what an expression asks, as a condition of a choice (`opened ?`, `sheet.chosen?.…`)
const conditionOf = (expression: ts.Expression): string | null => {
  const inner = unwrap(expression);
  if (ts.isConditionalExpression(inner)) return unwrap(inner.condition).getText();
  let base: ts.Node = inner;
  while (ts.isPropertyAccessExpression(base) || ts.isCallExpression(base)) {
    if (ts.isPropertyAccessExpression(base) && base.questionDotToken) {
      return base.expression.getText();
    }
    base = base.expression;
  }
  return null;
};

/** Where a name may be blank: never, always, or on one side of a condition. */
type Blank = 'never' | 'always' | { condition: string; when: boolean };

const blankOf = (value: ts.Expression | true | undefined): Blank => {
  if (!value || value === true) return 'always';
  const inner = unwrap(value);
  if (!mayBeBlank(inner)) return 'never';
  if (ts.isConditionalExpression(inner)) {
    const condition = unwrap(inner.condition).getText();
    if (mayBeBlank(inner.whenFalse) && !mayBeBlank(inner.whenTrue)) {
      return { condition, when: false };
    }
    if (mayBeBlank(inner.whenTrue) && !mayBeBlank(inner.whenFalse)) {
      return { condition, when: true };
    }
    return 'always';
  }
  if (
    ts.isBinaryExpression(inner) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
      inner.operatorToken.kind,
    )
  ) {
    const condition = conditionOf(inner.left);
    return condition ? { condition, when: false } : 'always';
  }
  return 'always';
};

// the content drawn as nothing on a side of a condition (`{opened ? rows : null}`)
const emptyWhen = (
  content: ts.Node[],
  { condition, when }: { condition: string; when: boolean },
) => {
  let empty = false;
  const visit = (node: ts.Node) => {
    if (empty) return;
    if (ts.isConditionalExpression(node) && unwrap(node.condition).getText() === condition) {
      const side = when ? node.whenTrue : node.whenFalse;
      if (['null', 'undefined'].includes(unwrap(side).getText())) empty = true;
    }
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken &&
      unwrap(node.left).getText() === condition &&
      !when
    ) {
      empty = true;
    }
    ts.forEachChild(node, visit);
  };
  content.forEach(visit);
  return empty;
};

/**
 * Whether a sheet is named wherever it shows something, by its label or else its title: a text,
 * a label and a title that stand for each other on the two sides of one condition, or a blank
 * side that comes only with the sheet's content drawn as nothing on that same condition
 * (`title={opened ? titleOf(opened) : ''}` over `{opened ? rows : null}`).
 */
export const sheetNamed = (
  label: ts.Expression | true | undefined,
  title: ts.Expression | true | undefined,
  content: ts.Node[],
): boolean => {
  const blanks = [blankOf(label), blankOf(title)];
  if (blanks.includes('never')) return true;
  const sides = blanks.filter((blank): blank is Exclude<Blank, string> => blank !== 'always');
  if (!sides.length) return false;
  if (
    sides.length === 2 &&
    sides[0].condition === sides[1].condition &&
    sides[0].when !== sides[1].when
  ) {
    return true;
  }
  return sides.some((side) => emptyWhen(content, side));
};

// the primitives a press is made on: one without a name of its own is read as nothing
const PRESSABLES = [
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'Pressable',
  'Icon',
  'Button',
];
const NAME_PROPS = ['accessibilityLabel', 'aria-label', 'text', 'label', 'title'];

// a text an element shows: a literal, or an expression that may be one
const showsText = (element: ts.JsxOpeningLikeElement): boolean => {
  if (!ts.isJsxOpeningElement(element)) return false;
  return element.parent.children.some((child) => {
    if (ts.isJsxText(child)) return !!child.text.trim();
    if (ts.isJsxExpression(child)) return !!child.expression && !ts.isJsxElement(child.expression);
    if (ts.isJsxElement(child)) return showsText(child.openingElement);
    return false;
  });
};

// the literal a name is given by, where it is one
const literalOf = (value: ts.Expression | true | undefined) =>
  value &&
  value !== true &&
  (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value))
    ? value.text
    : null;

// the defaults of a component's props (`label = 'Фильтр'`)
const propDefaults = (declaration: ts.Node): Map<string, ts.Expression> => {
  const defaults = new Map<string, ts.Expression>();
  const visit = (node: ts.Node) => {
    if (ts.isBindingElement(node) && ts.isIdentifier(node.name) && node.initializer) {
      defaults.set(node.name.text, node.initializer);
    }
    ts.forEachChild(node, visit);
  };
  const fn =
    ts.isVariableDeclaration(declaration) && declaration.initializer
      ? declaration.initializer
      : declaration;
  if (ts.isFunctionLike(fn)) fn.parameters.forEach(visit);
  return defaults;
};

// the names an expression reads
const namesIn = (node: ts.Node) => {
  const names = new Set<string>();
  const collect = (at: ts.Node) => {
    if (ts.isIdentifier(at)) names.add(at.text);
    ts.forEachChild(at, collect);
  };
  collect(node);
  return names;
};

/**
 * Whether a pressed control is named: by its own props (a text it is given, a text it shows), or
 * by its component, which names what it draws with a literal or with a prop that has a default
 * text or is given here. A control drawn with props spread on it is named by what it is given.
 */
const namedBy = (
  code: Code,
  owner: Module,
  element: ts.JsxOpeningLikeElement,
  given: Set<string>,
  depth = 0,
): boolean => {
  const props = readProps(element, () => undefined);
  if (NAME_PROPS.some((name) => isNamed(props, name)) || showsText(element)) return true;
  const tag = tagName(element);
  if (!tag || PRESSABLES.includes(tag) || depth > 3) return false;
  return code.local(owner, tag).some(([declaring, declaration]) => {
    const defaults = propDefaults(declaration);
    const known = (name: string) => {
      const fallback = defaults.get(name);
      return given.has(name) || (!!fallback && !mayBeBlank(fallback));
    };
    let named = false;
    const look = (at: ts.Node) => {
      if (named) return;
      if (ts.isJsxOpeningElement(at) || ts.isJsxSelfClosingElement(at)) {
        const inner = readProps(at, () => undefined);
        if (inner.has('onPress')) {
          for (const name of NAME_PROPS) {
            const value = inner.get(name);
            if (!value || value === true || mayBeBlank(value)) continue;
            if (literalOf(value) || ts.isTemplateExpression(value)) named = true;
            if ([...namesIn(value)].some(known)) named = true;
          }
          if (!named && showsText(at)) named = true;
          const spread = at.attributes.properties.some(ts.isJsxSpreadAttribute);
          if (!named && spread && namedBy(code, declaring, at, given, depth + 1)) named = true;
        }
      }
      ts.forEachChild(at, look);
    };
    look(declaration);
    return named;
  });
};

/** The controls of a sheet's own header: whether one is its «Закрыть», and the nameless ones. */
export const headerControls = (code: Code, module: Module, header: ts.Expression) => {
  let closes = false;
  const nameless: string[] = [];
  const seen = new Set<ts.Node>();
  const visit = (owner: Module, node: ts.Node, depth: number) => {
    if (seen.has(node) || depth > 4) return;
    seen.add(node);
    const look = (at: ts.Node) => {
      if (ts.isJsxOpeningElement(at) || ts.isJsxSelfClosingElement(at)) {
        const props = readProps(at, () => undefined);
        const tag = tagName(at) ?? at.tagName.getText();
        if (props.has('onPress')) {
          if (NAME_PROPS.some((name) => literalOf(props.get(name)) === 'Закрыть')) closes = true;
          const given = new Set(
            at.attributes.properties.flatMap((attribute) =>
              ts.isJsxAttribute(attribute) ? [attribute.name.getText()] : [],
            ),
          );
          const spread = at.attributes.properties.some(ts.isJsxSpreadAttribute);
          if (!spread && !namedBy(code, owner, at, given)) {
            nameless.push(`${owner.file}: <${tag}> pressed`);
          }
        }
        if (!PRESSABLES.includes(tag)) {
          for (const [declaring, declaration] of code.local(owner, tag)) {
            visit(declaring, declaration, depth + 1);
          }
        }
      }
      if (ts.isIdentifier(at) && !ts.isJsxAttribute(at.parent)) {
        for (const [declaring, declaration] of code.local(owner, at.text)) {
          if (ts.isFunctionLike(declaration) || ts.isVariableDeclaration(declaration)) {
            visit(declaring, declaration, depth + 1);
          }
        }
      }
      ts.forEachChild(at, look);
    };
    look(node);
  };
  visit(module, header, 0);
  return { closes, nameless };
};

// a header text button named «Закрыть» (the picker's right button): given, or kept in a name
export const closesByText = (module: Module, value: ts.Expression | true | undefined) => {
  if (!value || value === true) return false;
  const texts = [value.getText()];
  if (ts.isIdentifier(value)) {
    for (const declaration of module.declared.get(value.text) ?? []) {
      if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
        texts.push(declaration.initializer.getText());
      }
    }
  }
  return texts.some((text) => /label:[^,}]*['"]Закрыть['"]/.test(text));
};

// the kit's own sheet and its test screens draw a sheet of every configuration a test asks for
const NOT_SCREENS = ['components/bottomSheet/', 'components/testing/'];

/**
 * The screen modules with a `<BottomSheet>` that `counts` (its props, and a teller of what it
 * could not read), and what the reading could not tell.
 */
export const sheetsInCode = (
  sources: Source[],
  counts: (props: Props, tell: (why: string) => void) => boolean,
) => {
  const found = new Set<string>();
  const strangers: string[] = [];
  for (const { file, text } of sources) {
    if (NOT_SCREENS.some((prefix) => file.startsWith(prefix)) || !/<BottomSheet\b/.test(text)) {
      continue;
    }
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node: ts.Node) => {
      if (
        (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
        tagName(node) === 'BottomSheet'
      ) {
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        const tell = (why: string) => strangers.push(`${file}:${line}: ${why}`);
        if (counts(readProps(node, tell), tell)) found.add(file);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { found, strangers };
};
