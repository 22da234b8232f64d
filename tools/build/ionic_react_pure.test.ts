/*
 * Checks that marking Ionic React's module lets the bundler leave out components an app never
 * imports. The first suite builds a virtual entry that imports only `IonButton` twice, without and
 * with the plug-in, and compares which module names turn up in the output. The second calls the
 * text transform directly, on the installed module and on two inputs that must come back
 * unchanged.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { ionicReactPurePlugin, markIonicReactPure } from './ionic_react_pure';

const ROOT = join(import.meta.dirname, '../..');
const IONIC_REACT = join(ROOT, 'node_modules/@ionic/react/dist/index.js');
const ENTRY = 'virtual:ionic-button-only';

/** An app that uses Ionic's button and nothing else. */
function buttonOnlyEntry(): Plugin {
  return {
    name: 'button-only-entry',
    // The `\0` prefix is the Rollup convention for a virtual id, which keeps other resolvers away
    // from it. `load` answers only the prefixed form, and `null` passes the id on.
    resolveId: (id) => (id === ENTRY ? `\0${ENTRY}` : null),
    load: (id) =>
      id === `\0${ENTRY}`
        ? "import { IonButton } from '@ionic/react';\nexport const button = IonButton;"
        : null,
  };
}

/** The code of the button-only app, built with the app's tree-shaking of Ionic's modules. */
async function buttonOnlyBuild(plugins: Plugin[]): Promise<string> {
  const output = (await build({
    root: ROOT,
    configFile: false,
    mode: 'production',
    logLevel: 'silent',
    plugins: [buttonOnlyEntry(), ...plugins],
    build: {
      write: false,
      minify: false,
      rolldownOptions: {
        input: ENTRY,
        preserveEntrySignatures: 'strict',
        treeshake: {
          // Returns false for the `.js` files of the two Ionic packages, so their unused imports
          // may go. Stylesheets still count as having effects.
          moduleSideEffects: (id: string) =>
            !/node_modules\/@ionic\/(react|core)\/.*\.js$/.test(id) || /\.css$/.test(id),
        },
      },
    },
  })) as Rolldown.RolldownOutput;
  // Assets have no `code`, so they join as empty strings.
  return output.output.map((file) => (file.type === 'chunk' ? file.code : '')).join('\n');
}

describe('ionicReactPurePlugin', () => {
  it('lets the build drop the components an app does not use, and keeps the used one', async () => {
    const [plain, marked] = await Promise.all([
      buttonOnlyBuild([]),
      buttonOnlyBuild([ionicReactPurePlugin()]),
    ]);
    // The unminified build names each module it took in a comment before its code.
    for (const module of [
      '@ionic/core/components/ion-tab-button.js',
      '@ionic/core/components/ion-tab-bar.js',
      '@ionic/core/components/ion-router-outlet.js',
      'ionicons/components/ion-icon.js',
    ]) {
      // The plain build is the control: without it, a misspelt path would pass the negative check
      // below.
      expect(plain).toContain(`// node_modules/${module}`);
      expect(marked).not.toContain(`// node_modules/${module}`);
    }
    expect(marked).toContain('// node_modules/@ionic/core/components/ion-button.js');
  }, 60_000);
});

describe('markIonicReactPure', () => {
  it('turns every component class of the installed module into a constant, line for line', () => {
    const code = readFileSync(IONIC_REACT, 'utf8');
    const marked = markIonicReactPure(code);
    expect(marked.split('\n')).toHaveLength(code.split('\n').length);
    // With the `m` flag, `^` matches at each line start, so one class left unmarked fails the
    // test. Marked ones begin with `const`.
    expect(marked).not.toMatch(/^class \w+ extends React\./m);
    expect(marked).toContain(
      'const IonTabs = /*@__PURE__*/ (() => class IonTabs extends React.Component {',
    );
    expect(marked).toContain(
      "const IonIcon = /*@__PURE__*/ createForwardRef(IonIconContainer, 'IonIcon');",
    );
  });

  // The first input is rewritten until the loop ends with the class still open, and then the
  // original text is returned.
  it.each([
    ['a class that never closes', 'class A extends React.Component {\n  render() {}\n'],
    ['nothing to mark', 'const a = 1;\n'],
  ])('leaves %s as it is', (_case, code) => {
    expect(markIonicReactPure(code)).toBe(code);
  });
});
