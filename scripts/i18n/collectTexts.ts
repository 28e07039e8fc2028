import path from 'node:path';

import ts from 'typescript';

// Finds the English source texts that the app hands to translation by reading the code with the
// type checker: the literal arguments of `t(...)`, and the texts that reach `t` through a
// constant, a prop, a parameter, a table's field, a list or a function's result, followed back to
// where they are written. Form-rule messages (zod) count too: the inputs show them translated.

/** A source text and where it is written. */
export type TextUse = { text: string; at: string };
/** A value that reaches translation whose texts the code does not hold. */
export type OpenUse = {
  /** Where the value is. */
  at: string;
  /** Where it is translated. */
  via: string;
  expression: string;
  /** Why its texts exist only at run time, from a `texts at run time:` comment. */
  reason?: string;
};
export type CollectedTexts = { texts: TextUse[]; open: OpenUse[] };

/**
 * Comments on a value's line or the line above that stop the collector there: one says where the
 * value's texts come from at run time (`// texts at run time: server messages`), the other that
 * no customer reads it (`// not a customer text: a refusal of a malformed request`).
 */
export const RUNTIME_MARK = 'texts at run time:';
export const NOT_SHOWN_MARK = 'not a customer text:';

/** A function whose argument is shown translated: its module (from the root) and export name. */
export type Translator = { module: string; name: string; argument: number };

export type CollectOptions = {
  /** The project's folder; `files` and `translators` are relative to it. */
  root: string;
  /** The files read for texts; what they import is only used for types. */
  files: readonly string[];
  translators: readonly Translator[];
  /** Files whose form-rule (zod) messages are shown through translation; none when absent. */
  formRules?: (file: string) => boolean;
};

// Zod methods whose first string argument is a value, not a message.
const ZOD_VALUE_FIRST = new Set(['literal', 'startsWith', 'endsWith', 'includes', 'describe']);
// Zod methods that take values only.
const ZOD_VALUES_ONLY = new Set([
  'parse',
  'safeParse',
  'parseAsync',
  'safeParseAsync',
  'default',
  'prefault',
  'catch',
]);
const LIST_CALLBACKS = new Set(['map', 'forEach', 'flatMap', 'filter', 'find', 'some', 'every']);
const LIST_STEPS = new Set(['filter', 'slice', 'concat', 'reverse', 'toReversed', 'toSorted']);
// More combinations than this in one template are not a table of texts.
const MAX_TEMPLATE_TEXTS = 64;

type Found = { texts: TextUse[]; open: Omit<OpenUse, 'via'>[] };
// What a followed value is: a text, a list of texts (the entries of a table that is mapped), or
// a record whose fields are texts (a form's messages by field).
type Mode = 'text' | 'list' | 'record';

const NONE: Found = { texts: [], open: [] };

export function collectTexts({
  root,
  files,
  translators,
  formRules,
}: CollectOptions): CollectedTexts {
  const program = ts.createProgram({
    rootNames: files.map((file) => path.resolve(root, file)),
    options: compilerOptions(root),
  });
  const checker = program.getTypeChecker();
  const rootFiles = new Set(files.map((file) => path.resolve(root, file)));
  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(root, file.fileName)}:${line + 1}`;
  };
  const symbolOf = (node: ts.Node) => {
    const symbol =
      ts.isShorthandPropertyAssignment(node.parent) && node.parent.name === node
        ? checker.getShorthandAssignmentValueSymbol(node.parent)
        : checker.getSymbolAtLocation(node);
    return symbol && symbol.flags & ts.SymbolFlags.Alias
      ? checker.getAliasedSymbol(symbol)
      : symbol;
  };
  const propertyDeclarations = (type: ts.Type | undefined, name: string): ts.Declaration[] => {
    if (!type) return [];
    const types = type.isUnion() ? type.types : [type];
    return types.flatMap((member) => checker.getPropertyOfType(member, name)?.declarations ?? []);
  };

  // Who gives each prop, field and parameter its value: declaration → the expressions given.
  const writers = new Map<ts.Node, ts.Expression[]>();
  const addWriter = (declaration: ts.Node, value: ts.Expression) => {
    writers.set(declaration, [...(writers.get(declaration) ?? []), value]);
  };
  const sinks: ts.Expression[] = [];
  const translating = new Map(
    translators.map((translator) => [findExport(program, root, checker, translator), translator]),
  );

  const indexObject = (node: ts.ObjectLiteralExpression) => {
    const contextual = checker.getContextualType(node);
    for (const property of node.properties) {
      const name = property.name && propertyName(property.name);
      const value = ts.isPropertyAssignment(property)
        ? property.initializer
        : ts.isShorthandPropertyAssignment(property)
          ? property.name
          : undefined;
      if (!name || !value) continue;
      for (const declaration of propertyDeclarations(contextual, name)) {
        if (declaration !== property) addWriter(declaration, value);
      }
    }
  };
  const indexAttribute = (node: ts.JsxAttribute) => {
    const name = propertyName(node.name);
    const initializer = node.initializer;
    const value =
      initializer && ts.isJsxExpression(initializer) ? initializer.expression : initializer;
    if (!name || !value) return;
    const contextual = checker.getContextualType(node.parent);
    for (const declaration of propertyDeclarations(contextual, name)) addWriter(declaration, value);
  };
  const indexCall = (node: ts.CallExpression | ts.NewExpression) => {
    const declaration = checker.getResolvedSignature(node)?.declaration;
    if (!declaration || ts.isJSDocSignature(declaration)) return;
    node.arguments?.forEach((argument, index) => {
      const parameter = declaration.parameters[index];
      if (parameter && !parameter.dotDotDotToken) addWriter(parameter, argument);
    });
    if (ts.isCallExpression(node)) findSinks(node, declaration);
  };
  const findSinks = (call: ts.CallExpression, declaration: ts.SignatureDeclaration) => {
    const callee = ts.isPropertyAccessExpression(call.expression)
      ? call.expression.name
      : call.expression;
    const symbol = symbolOf(callee);
    const translator = symbol && translating.get(symbol);
    if (translator) {
      const argument = call.arguments[translator.argument];
      if (argument) sinks.push(argument);
      return;
    }
    if (!declaration.getSourceFile().fileName.includes(`${path.sep}zod${path.sep}`)) return;
    if (!formRules?.(path.relative(root, call.getSourceFile().fileName))) return;
    const method = ts.isIdentifier(callee) ? callee.text : '';
    if (ZOD_VALUES_ONLY.has(method)) return;
    call.arguments.forEach((argument, index) => {
      if (ts.isObjectLiteralExpression(argument)) {
        for (const property of argument.properties) {
          const name = property.name && propertyName(property.name);
          if ((name === 'error' || name === 'message') && ts.isPropertyAssignment(property)) {
            sinks.push(property.initializer);
          }
        }
      } else if (!(index === 0 && ZOD_VALUE_FIRST.has(method)) && isStringLike(argument)) {
        sinks.push(argument);
      }
    });
  };
  const isStringLike = (expression: ts.Expression) => {
    const type = checker.getTypeAtLocation(expression);
    return (type.isUnion() ? type.types : [type]).some(
      (member) => (member.flags & ts.TypeFlags.StringLike) !== 0,
    );
  };
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) indexObject(node);
    else if (ts.isJsxAttribute(node)) indexAttribute(node);
    else if (ts.isCallExpression(node) || ts.isNewExpression(node)) indexCall(node);
    ts.forEachChild(node, visit);
  };
  for (const file of program.getSourceFiles()) {
    if (rootFiles.has(path.resolve(file.fileName))) visit(file);
  }

  // The mark on the value's line or the line above, and what follows it.
  const markOf = (node: ts.Node): { mark: string; reason: string } | undefined => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    const lines = file.text.split('\n');
    for (const text of [lines[line], lines[line - 1]]) {
      for (const mark of [RUNTIME_MARK, NOT_SHOWN_MARK]) {
        const at = text?.indexOf(mark) ?? -1;
        if (at !== -1) {
          const reason = text
            .slice(at + mark.length)
            .replace(/\*\/\s*}?\s*$/, '')
            .trim();
          return { mark, reason };
        }
      }
    }
    return undefined;
  };
  const merge = (parts: Found[]): Found => ({
    texts: parts.flatMap((part) => part.texts),
    open: parts.flatMap((part) => part.open),
  });
  const open = (node: ts.Node, reason?: string): Found => ({
    texts: [],
    open: [{ at: where(node), expression: reason ? '' : node.getText(), reason }],
  });
  const text = (value: string, node: ts.Node): Found =>
    value === '' ? NONE : { texts: [{ text: value, at: where(node) }], open: [] };

  // The string literals a type allows, [] for a nullish one; null when it allows other texts.
  const literalsOfType = (type: ts.Type): string[] | null => {
    const texts: string[] = [];
    for (const member of type.isUnion() ? type.types : [type]) {
      if (member.isStringLiteral()) texts.push(member.value);
      else if (!(member.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null | ts.TypeFlags.Void))) {
        return null;
      }
    }
    return texts;
  };

  const memo = new Map<string, Found>();
  const inProgress = new Set<string>();
  const follow = (expression: ts.Expression, mode: Mode): Found => {
    const key = `${mode}:${expression.getSourceFile().fileName}:${expression.pos}:${expression.end}`;
    const known = memo.get(key);
    if (known) return known;
    if (inProgress.has(key)) return NONE;
    inProgress.add(key);
    const found = step(expression, mode);
    inProgress.delete(key);
    memo.set(key, found);
    return found;
  };

  const step = (original: ts.Expression, mode: Mode): Found => {
    // A mark speaks of the text read on its line, not of the record it is read from.
    const marked = mode === 'record' ? undefined : markOf(original);
    if (marked?.mark === NOT_SHOWN_MARK) return NONE;
    const expression = strip(original);
    if (mode === 'text') {
      if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
        return text(expression.text, expression);
      }
      const literals = literalsOfType(checker.getTypeAtLocation(expression));
      if (literals) return merge(literals.map((value) => text(value, expression)));
    }
    // Past the literals: one written next to a run-time value still counts, and so do the texts
    // written into a record read there (a message a rule function puts under its field).
    if (marked) return merge([open(original, marked.reason), writtenInto(expression)]);
    if (mode === 'text') {
      if (ts.isTemplateExpression(expression)) return template(expression);
    } else if (mode === 'record') {
      if (ts.isObjectLiteralExpression(expression)) return fieldTexts(expression);
    } else {
      if (ts.isArrayLiteralExpression(expression)) {
        return merge(
          expression.elements.map((element) =>
            ts.isSpreadElement(element)
              ? follow(element.expression, 'list')
              : follow(element, 'text'),
          ),
        );
      }
      const type = checker.getTypeAtLocation(expression);
      const item = checker.isArrayType(type)
        ? checker.getTypeArguments(type as ts.TypeReference)[0]
        : undefined;
      const literals = item && literalsOfType(item);
      if (literals) return merge(literals.map((value) => text(value, expression)));
    }
    if (ts.isConditionalExpression(expression)) {
      return merge([follow(expression.whenTrue, mode), follow(expression.whenFalse, mode)]);
    }
    if (ts.isBinaryExpression(expression)) {
      const operator = expression.operatorToken.kind;
      if (operator === ts.SyntaxKind.AmpersandAmpersandToken) return follow(expression.right, mode);
      if (
        operator === ts.SyntaxKind.QuestionQuestionToken ||
        operator === ts.SyntaxKind.BarBarToken
      ) {
        return merge([follow(expression.left, mode), follow(expression.right, mode)]);
      }
    }
    if (ts.isIdentifier(expression) || ts.isPropertyAccessExpression(expression)) {
      const name = ts.isIdentifier(expression) ? expression : expression.name;
      const declarations = symbolOf(name)?.declarations ?? [];
      if (declarations.length === 0) return open(expression);
      return merge(
        declarations.map((declaration) => fromDeclaration(declaration, expression, mode)),
      );
    }
    if (ts.isElementAccessExpression(expression) && mode === 'text') {
      const entries = tableEntries(expression.expression);
      if (entries) return merge(entries.map((entry) => follow(entry, 'text')));
    }
    if (ts.isCallExpression(expression)) {
      const callee = expression.expression;
      if (
        mode === 'list' &&
        ts.isPropertyAccessExpression(callee) &&
        LIST_STEPS.has(callee.name.text)
      ) {
        return follow(callee.expression, 'list');
      }
      const declaration = checker.getResolvedSignature(expression)?.declaration;
      const returned =
        declaration && !ts.isJSDocSignature(declaration) ? returnedValues(declaration) : [];
      if (returned.length > 0) return merge(returned.map((value) => follow(value, mode)));
    }
    return open(expression);
  };

  // `record[key]`: the texts the record's writers put into its fields; what they cannot be
  // followed to is the run-time part that the mark explains.
  const writtenInto = (expression: ts.Expression): Found =>
    ts.isElementAccessExpression(expression)
      ? { texts: follow(expression.expression, 'record').texts, open: [] }
      : NONE;

  const fieldTexts = (record: ts.ObjectLiteralExpression): Found =>
    merge(
      record.properties.map((property) => {
        if (ts.isPropertyAssignment(property)) return follow(property.initializer, 'text');
        if (ts.isShorthandPropertyAssignment(property)) return follow(property.name, 'text');
        if (ts.isSpreadAssignment(property)) return follow(property.expression, 'record');
        return NONE;
      }),
    );

  // A template whose every part has a known, small set of texts: each combination.
  const template = (expression: ts.TemplateExpression): Found => {
    let combinations = [expression.head.text];
    for (const span of expression.templateSpans) {
      const part = follow(span.expression, 'text');
      if (part.open.length > 0 || part.texts.length === 0) return open(expression);
      const values = [...new Set(part.texts.map((use) => use.text))];
      combinations = combinations.flatMap((start) =>
        values.map((value) => start + value + span.literal.text),
      );
      if (combinations.length > MAX_TEMPLATE_TEXTS) return open(expression);
    }
    return merge(combinations.map((value) => text(value, expression)));
  };

  const fromDeclaration = (declaration: ts.Declaration, at: ts.Expression, mode: Mode): Found => {
    if (ts.isVariableDeclaration(declaration)) {
      if (declaration.initializer) return follow(declaration.initializer, mode);
      // `for (const item of list)`
      const loop = declaration.parent.parent;
      if (ts.isForOfStatement(loop) && mode === 'text') return follow(loop.expression, 'list');
      return open(at);
    }
    if (ts.isPropertyAssignment(declaration)) return follow(declaration.initializer, mode);
    if (ts.isShorthandPropertyAssignment(declaration)) return follow(declaration.name, mode);
    if (ts.isParameter(declaration)) return fromParameter(declaration, at, mode);
    if (ts.isBindingElement(declaration)) return fromBinding(declaration, at, mode);
    if (isFormErrorMessage(declaration)) return NONE;
    if (ts.isPropertySignature(declaration) || ts.isPropertyDeclaration(declaration)) {
      const given = [...(writers.get(declaration) ?? [])];
      if (ts.isPropertyDeclaration(declaration) && declaration.initializer) {
        given.push(declaration.initializer);
      }
      // A prop nobody passes holds no texts; a wire record's field holds the server's.
      if (given.length === 0) return isWireRecord(declaration) ? open(at) : NONE;
      return merge(given.map((value) => follow(value, mode)));
    }
    return open(at);
  };

  const fromParameter = (
    parameter: ts.ParameterDeclaration,
    at: ts.Expression,
    mode: Mode,
  ): Found => {
    const fn = parameter.parent;
    // `list.map((item) => t(item))`: the list's entries
    if (
      mode === 'text' &&
      (ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) &&
      fn.parameters[0] === parameter &&
      ts.isCallExpression(fn.parent) &&
      ts.isPropertyAccessExpression(fn.parent.expression) &&
      LIST_CALLBACKS.has(fn.parent.expression.name.text)
    ) {
      return follow(fn.parent.expression.expression, 'list');
    }
    const given = [...(writers.get(parameter) ?? [])];
    if (parameter.initializer) given.push(parameter.initializer);
    if (given.length === 0) return NONE;
    return merge(given.map((value) => follow(value, mode)));
  };

  const fromBinding = (element: ts.BindingElement, at: ts.Expression, mode: Mode): Found => {
    const pattern = element.parent;
    const name = propertyName(element.propertyName ?? element.name);
    const parts: Found[] = element.initializer ? [follow(element.initializer, mode)] : [];
    const declarations =
      ts.isObjectBindingPattern(pattern) && name
        ? propertyDeclarations(checker.getTypeAtLocation(pattern), name)
        : [];
    if (declarations.length === 0) return merge([...parts, open(at)]);
    return merge([
      ...parts,
      ...declarations.map((declaration) => fromDeclaration(declaration, at, mode)),
    ]);
  };

  // `TABLE[key]` where TABLE is a constant object or array literal: every entry it holds.
  const tableEntries = (expression: ts.Expression): ts.Expression[] | null => {
    const inner = strip(expression);
    const declaration = ts.isIdentifier(inner) ? symbolOf(inner)?.declarations?.[0] : undefined;
    const initializer =
      declaration && ts.isVariableDeclaration(declaration) && declaration.initializer
        ? strip(declaration.initializer)
        : undefined;
    if (initializer && ts.isObjectLiteralExpression(initializer)) {
      return initializer.properties.flatMap((property) =>
        ts.isPropertyAssignment(property) ? [property.initializer] : [],
      );
    }
    if (initializer && ts.isArrayLiteralExpression(initializer)) {
      return initializer.elements.filter((element) => !ts.isSpreadElement(element));
    }
    return null;
  };

  const texts: TextUse[] = [];
  const opened: OpenUse[] = [];
  for (const sink of sinks) {
    const found = follow(sink, 'text');
    texts.push(...found.texts);
    opened.push(...found.open.map((use) => ({ ...use, via: where(sink) })));
  }
  return {
    texts: unique(texts, (use) => `${use.text}\u0000${use.at}`),
    open: unique(opened, (use) => `${use.at}\u0000${use.via}\u0000${use.expression}`),
  };
}

const WIRE_RECORDS = `${path.sep}${path.join('src', 'api', 'types')}`;

function isWireRecord(declaration: ts.Declaration): boolean {
  return declaration.getSourceFile().fileName.includes(WIRE_RECORDS);
}

// A form field's error message comes from the form's rules, whose messages are collected there.
function isFormErrorMessage(declaration: ts.Declaration): boolean {
  return (
    declaration.getSourceFile().fileName.includes(`${path.sep}react-hook-form${path.sep}`) &&
    ts.isPropertySignature(declaration) &&
    propertyName(declaration.name) === 'message'
  );
}

function unique<T>(list: T[], key: (item: T) => string): T[] {
  return [...new Map(list.map((item) => [key(item), item] as const)).values()];
}

function strip(expression: ts.Expression): ts.Expression {
  let inner = expression;
  while (
    ts.isParenthesizedExpression(inner) ||
    ts.isAsExpression(inner) ||
    ts.isNonNullExpression(inner) ||
    ts.isSatisfiesExpression(inner) ||
    ts.isTypeAssertionExpression(inner)
  ) {
    inner = inner.expression;
  }
  return inner;
}

function returnedValues(declaration: ts.SignatureDeclaration): ts.Expression[] {
  const body = 'body' in declaration ? (declaration.body as ts.Node | undefined) : undefined;
  if (!body) return [];
  if (!ts.isBlock(body)) return [body as ts.Expression];
  const found: ts.Expression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node)) return;
    if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return found;
}

function propertyName(name: ts.Node): string | undefined {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;
}

function findExport(
  program: ts.Program,
  root: string,
  checker: ts.TypeChecker,
  { module, name }: Translator,
): ts.Symbol {
  const file = program.getSourceFile(path.resolve(root, module));
  const moduleSymbol = file && checker.getSymbolAtLocation(file);
  const symbol =
    moduleSymbol && checker.getExportsOfModule(moduleSymbol).find((entry) => entry.name === name);
  if (!symbol) throw new Error(`${module} exports no "${name}" (or is not among the files)`);
  return symbol;
}

function compilerOptions(root: string): ts.CompilerOptions {
  const configPath = path.join(root, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error(`cannot read ${configPath}`);
  return { ...parsed.options, noEmit: true, types: [] };
}
