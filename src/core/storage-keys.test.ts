/*
 * Freezes the list of stored keys and checks the app's source against it. `scan` parses the
 * product files into syntax trees and collects string literals and the keys handed to
 * `localStorage`. The cases then compare `STORAGE_KEYS` with the frozen table, `KEPT_KEYS` with
 * the list, and the collected literals and keys with both the list and the rule that a key is
 * written once, as a constant.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { KEPT_KEYS } from './kept-keys';
import { STORAGE_KEYS } from './storage-keys';

// The stored format: every key with the form of its value, as installs already hold them.
const STORED_FORMAT: [key: string, form: string][] = [
  ['token', 'text'],
  ['user_info', 'JSON object or ""'],
  ['SyncTime', 'local time yyyy/MM/dd HH:mm:ss'],
  ['__language_code__last__', 'language code'],
  ['__language_code_auto_last__', 'language code'],
  ['is_good_appraise', 'flag, missing reads false'],
  ['_notfirststart_', 'flag, missing reads true'],
  ['iscrash', 'flag, missing reads false'],
  ['__night_theme__', 'flag, missing reads false'],
  ['__is_hide_help__', 'flag, missing reads false'],
  ['__is_disabled_bak__', 'flag, missing reads false'],
  ['__hide_article_link__', 'flag, missing reads false'],
  ['__hide_fastbak_btn__', 'flag, missing reads false'],
  ['__IsShowCloseMenuTip__', 'flag, missing reads true'],
  ['__pause_locked__', 'flag, missing reads false'],
  ['localpassword', 'password hash, an older plain value, or ""'],
  ['__is_locked__', 'flag, missing reads false'],
  ['__is_not_first_start__', 'flag, missing reads false'],
  ['__push_device_token__', 'text'],
  ['#PLATFORM', 'text'],
  ['#PLATFORM_APP', 'text'],
  ['#LOAD_OUT_LIB', 'flag, missing reads true'],
  ['#LOAD_BRIDGE_LIB', 'flag, missing reads true'],
  ['__ios_recover_old_data_complete__', 'flag, missing reads false'],
  ['__first_cache_language__', 'text'],
  ['__CacheList__', 'text'],
  ['__language_code__', 'text'],
  ['IsNotFirstStart', 'text'],
  ['__login__time__', 'local time as Date#toString text'],
  ['__user_center__', 'JSON object or ""'],
  ['__tmp_diary__', 'JSON object or ""'],
  ['__tmp_diary_id__', 'text'],
  ['__kept_sequence__', 'whole number'],
  ['__left_backup_folder__', 'text'],
  ['__mail_content_temp__', 'text'],
];

/**
 * The parent of this test's folder, so the walk covers the whole source tree and not only `core`.
 */
const SRC = join(import.meta.dirname, '..');

/** Every product source file: tests and their support excluded. */
function productFiles(dir = SRC): string[] {
  // Walks the tree depth first. Folders named `test-support` or `assets` are skipped at any depth,
  // and an empty array drops an entry from the flattened result.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test-support' || entry.name === 'assets' ? [] : productFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * What one scan gathers over all files. Paths are relative to `SRC`, so they read well in a
 * failure message.
 */
interface Found {
  /** String literals by text, with the file and whether each is the initializer of a constant. */
  literals: { text: string; file: string; constant: string | null }[];
  /** Reads and writes of localStorage whose key is written in place. */
  literalKeyCalls: string[];
  /** Constants of the same file handed to localStorage as the key. */
  keyConstants: { name: string; text: string; file: string }[];
}

/**
 * Works in two steps per file: the walk collects constants and the names used as keys, then the
 * names are resolved to their texts. Both collections start empty for each file, so equal names in
 * two files do not mix.
 */
function scan(): Found {
  const found: Found = { literals: [], literalKeyCalls: [], keyConstants: [] };
  for (const path of productFiles()) {
    const file = relative(SRC, path);
    // The last argument sets the parent links, which `visit` needs to tell a constant's
    // initializer or a field name from other literals.
    const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
    const constants = new Map<string, string>();
    const keyNames = new Set<string>();
    const visit = (node: ts.Node): void => {
      // The source file itself is visited first and has no parent, hence the check for undefined
      // below.
      const parent = node.parent;
      // A record's field named like a key ({ 'token': x }, record['token']) is not the key.
      const fieldName =
        parent !== undefined &&
        ((ts.isPropertyAssignment(parent) && parent.name === node) ||
          (ts.isElementAccessExpression(parent) && parent.argumentExpression === node));
      if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !fieldName) {
        // Only a literal that is itself the initializer counts, as in `const A = 'x'`. One nested
        // in a larger expression is recorded with null.
        const constant =
          ts.isVariableDeclaration(parent) && parent.initializer === node && ts.isIdentifier(parent.name)
            ? parent.name.text
            : null;
        if (constant) constants.set(constant, node.text);
        found.literals.push({ text: node.text, file, constant });
      }
      // Catches the index form, `localStorage['x']`, which the call check below does not see.
      if (
        ts.isElementAccessExpression(node) &&
        node.expression.getText(source) === 'localStorage' &&
        ts.isStringLiteralLike(node.argumentExpression)
      ) {
        found.literalKeyCalls.push(`${file}: ${node.getText(source)}`);
      }
      // The receiver is compared by its text, so the call has to be written on plain
      // `localStorage` to match.
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        /^(get|set|remove)Item$/.test(node.expression.name.text) &&
        node.expression.expression.getText(source) === 'localStorage' &&
        node.arguments.length > 0
      ) {
        const key = node.arguments[0];
        if (ts.isStringLiteralLike(key)) found.literalKeyCalls.push(`${file}: ${node.getText(source)}`);
        else if (ts.isIdentifier(key)) keyNames.add(key.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    for (const name of keyNames) {
      // A name without a literal constant in this file, such as a parameter or an import, has no
      // text here and is left out.
      const text = constants.get(name);
      if (text !== undefined) found.keyConstants.push({ name, text, file });
    }
  }
  return found;
}

describe('stored keys', () => {
  // Runs once while the cases are being collected, and they share the result without changing it.
  const found = scan();

  it('lists every key once, with the stored form of its value', () => {
    const keys = STORAGE_KEYS.map((k) => k.key);
    expect(new Set(keys).size).toBe(keys.length);
    // Compares the order as well, so a new key goes at the same place in both lists.
    expect(STORAGE_KEYS.map((k) => [k.key, k.form])).toEqual(STORED_FORMAT);
    expect(STORAGE_KEYS.every((k) => k.owner.length > 0)).toBe(true);
  });

  it('keeps only listed keys, each once', () => {
    const listed = new Set(STORAGE_KEYS.map((k) => k.key));
    expect(KEPT_KEYS.filter((key) => !listed.has(key))).toEqual([]);
    expect(new Set(KEPT_KEYS).size).toBe(KEPT_KEYS.length);
  });

  it('writes each key name once in the app, as a constant', () => {
    // A key passes with exactly one literal in the product files, and that one a constant's
    // initializer. A key written in two files is reported with both paths, and a key written
    // nowhere as `none`.
    const misplaced = STORAGE_KEYS.flatMap(({ key }) => {
      const uses = found.literals.filter((l) => l.text === key);
      return uses.length === 1 && uses[0].constant ? [] : [`${key}: ${uses.map((u) => u.file).join(', ') || 'none'}`];
    });
    expect(misplaced, "use the constant beside the key's owner").toEqual([]);
  });

  it('reaches the store only under listed keys, never under a key written in place', () => {
    expect(found.literalKeyCalls).toEqual([]);
    const listed = new Set(STORAGE_KEYS.map((k) => k.key));
    // Names the file and the constant rather than the key's text, to lead straight to the
    // declaration.
    const unlisted = found.keyConstants.filter((c) => !listed.has(c.text)).map((c) => `${c.file}: ${c.name}`);
    expect(unlisted).toEqual([]);
  });
});
