/*
 * Checks each step that leads to the page's content security policy: the service origin, the
 * directives, the hashes of inline code and of Ionic's component styles, and the tag written into
 * the page. Most cases feed short strings shaped like minified modules or pages to one function at
 * a time. One test instead reads the installed Ionic package, so a change in how its modules are
 * written shows up here.
 */
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  buildServiceOrigin,
  componentStyles,
  contentSecurityPolicy,
  inlineHashes,
  keptStyleHashes,
  styleHashes,
  withPolicy,
} from './content_security_policy';

/**
 * Turns a policy back into sources by directive name, so that a test can look at one directive
 * without depending on their order.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

/**
 * Computes the expected source on its own, single quotes included, as they are part of the policy
 * syntax.
 */
function sha256(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

describe('buildServiceOrigin', () => {
  // An unset and an empty setting both give the production host. Otherwise spaces are trimmed and
  // only scheme, host and port are kept, so a path or a final slash disappears.
  it.each([
    [undefined, 'https://media.trelis.ch'],
    ['', 'https://media.trelis.ch'],
    [' http://127.0.0.1:8787/ ', 'http://127.0.0.1:8787'],
    ['https://media.example.ch/quillon/api/', 'https://media.example.ch'],
  ])('%j gives %s', (configured, origin) => {
    expect(buildServiceOrigin(configured)).toBe(origin);
  });

  it('refuses a setting that is no address', () => {
    // Without a scheme the text is no absolute URL, and the `URL` constructor throws.
    expect(() => buildServiceOrigin('media.example.ch')).toThrow();
  });
});

describe('contentSecurityPolicy', () => {
  const policy = directives(
    contentSecurityPolicy('http://127.0.0.1:8787', {
      scripts: ["'sha256-s'"],
      styles: ["'sha256-c'"],
    }),
  );

  it.each([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'sha256-s'"]],
    ['script-src-attr', ["'unsafe-hashes'", sha256('return;')]],
    ['style-src', ["'self'", "'sha256-c'"]],
    ['connect-src', ["'self'", 'http://127.0.0.1:8787']],
    ['img-src', ["'self'", 'http://127.0.0.1:8787/quillon/api/medias/logotype']],
    ['font-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
  ])('%s allows %j', (name, sources) => {
    expect(policy[name]).toEqual(sources);
  });

  it('allows no inline code or style and no eval', () => {
    const text = contentSecurityPolicy('https://media.trelis.ch');
    // The second argument is left out, so this covers the default without inline hashes. The
    // pattern also refuses a wildcard source; `'unsafe-hashes'` does not match it.
    expect(text).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
  });
});

describe('inlineHashes', () => {
  it('hashes inline scripts and styles and leaves scripts with a source alone', () => {
    // Only two of the four elements count: the first script has a source and the last is empty.
    // The attributes on the style check that the tag pattern allows them.
    const html =
      '<script type="module" src="/assets/index.js"></script><script>a()</script>' +
      '<style media="all">b{}</style><script type="module"></script>';
    expect(inlineHashes(html)).toEqual({ scripts: [sha256('a()')], styles: [sha256('b{}')] });
  });
});

describe('componentStyles', () => {
  // The expected values are the strings after unescaping, since the browser hashes the final text
  // and not its spelling in the module. In the escapes case the second getter has only an `md`
  // entry and so adds nothing.
  it.each([
    ['one style for every mode', 'static get style(){return"a{b:c}"}', ['a{b:c}']],
    [
      'the iOS entry of a per-mode object',
      `static get style(){return{ionic:'x',ios:"y\\"q\\\\",md:"z"}}`,
      ['y"q\\'],
    ],
    ['escapes', `get style(){return'\\u0041\\x42\\'\\n'} get style(){return{md:"m"}}`, ["AB'\n"]],
    ['a template without substitutions', 'get style(){return`t{}`}', ['t{}']],
  ])('%s', (_, code, styles) => {
    expect(componentStyles(code)).toEqual(styles);
  });

  it('reads a style from every Ionic component module that has one', () => {
    const dir = join(import.meta.dirname, '../../node_modules/@ionic/core/components');
    const header = readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(dir, name), 'utf8'))
      .filter((code) => code.includes('get style(){return'))
      .map((code) => {
        const styles = componentStyles(code);
        // Checked inside the map so that each module with the marker must yield a style; a total
        // over all modules would hide one that was read as empty.
        expect(styles.length).toBeGreaterThan(0);
        return styles;
      })
      .flat()
      .find((css) => css.startsWith('ion-header{display:block'));
    // Text from further inside the header's style shows that the literal was not cut short. If no
    // such style is found, the value is undefined and this fails too.
    expect(header).toContain('ion-header ion-toolbar:first-of-type');
  });
});

describe('withPolicy', () => {
  it('puts the policy right after the charset, before any script or style', () => {
    const html =
      '<html><head>\n    <meta charset="UTF-8" />\n    <script src="/a.js"></script></head></html>';
    // The ampersand is escaped for the attribute, while the single quotes stay as they are because
    // the attribute is in double quotes.
    expect(withPolicy(html, "default-src 'self'; img-src a&b")).toBe(
      '<html><head>\n    <meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" ' +
        `content="default-src 'self'; img-src a&amp;b" />\n    <script src="/a.js"></script></head></html>`,
    );
  });

  it('refuses a page without a charset declaration', () => {
    expect(() => withPolicy('<html><head></head></html>', "default-src 'self'")).toThrow();
  });
});

describe('styleHashes', () => {
  const slotted = 'slot-fb{display:contents}slot-fb[hidden]{display:none}';
  // Builds a class followed by its flags and tag, the shape from which the flags are read. Bit 4
  // marks slot fallbacks: 292 is 256 + 32 + 4 and has it, 289 is 256 + 32 + 1 and does not.
  const one = (flags: number, tag: string, css: string): string =>
    `const c=p(class extends H{static get style(){return"${css}"}},[${String(flags)},"${tag}",{a:[1]}]);`;

  // The last case has one style but no flags, so the counts differ and the style gets both hashes,
  // as if it had slot fallbacks.
  it.each([
    ['a component without slot fallbacks', one(289, 'ion-title', 't{}'), [sha256('t{}')]],
    [
      'a component with slot fallbacks',
      one(292, 'ion-header', 'h{}'),
      [sha256('h{}'), sha256(`h{}${slotted}`)],
    ],
    [
      'two components, paired in order',
      one(0, 'ion-app', 'a{}') + one(4, 'ion-x-y', 'x{}'),
      [sha256('a{}'), sha256('x{}'), sha256(`x{}${slotted}`)],
    ],
    [
      'styles it cannot pair with components, both ways',
      'static get style(){return"s{}"}',
      [sha256('s{}'), sha256(`s{}${slotted}`)],
    ],
  ])('%s', (_, code, hashes) => {
    expect(styleHashes(code)).toEqual(hashes);
  });
});

describe('keptStyleHashes', () => {
  // The header and the alert share one hash, so a result that holds both modules shows that
  // repeats are removed.
  const byModule = new Map([
    ['/ionic/ion-header.js', ["'sha256-h'", "'sha256-s'"]],
    ['/ionic/ion-datetime.js', ["'sha256-d'"]],
    ['/ionic/ion-alert.js', ["'sha256-a'", "'sha256-s'"]],
  ]);

  /** A bundle of chunks, each listing its modules with their rendered lengths. */
  function bundleOf(...chunks: Record<string, number>[]): Rolldown.OutputBundle {
    // A bundle also holds assets, which have no module list and must be passed over.
    const outputs: Record<string, unknown> = {
      'style.css': { type: 'asset', fileName: 'style.css' },
    };
    chunks.forEach((modules, index) => {
      outputs[`chunk${String(index)}.js`] = {
        type: 'chunk',
        modules: Object.fromEntries(
          Object.entries(modules).map(([id, renderedLength]) => [id, { renderedLength }]),
        ),
      };
    });
    // The cast is needed because only the fields `keptStyleHashes` reads are filled in.
    return outputs as Rolldown.OutputBundle;
  }

  // A missing bundle differs from one without Ionic modules: the first keeps every hash, the
  // second none. A rendered length of 0 counts as absent, which leaves out the datetime hash.
  it.each([
    [
      'the modules rendered in any chunk, lazy ones too',
      bundleOf({ '/ionic/ion-header.js': 120 }, { '/ionic/ion-alert.js': 80 }),
      ["'sha256-a'", "'sha256-h'", "'sha256-s'"],
    ],
    [
      'none of a module the bundler dropped or left empty',
      bundleOf({ '/ionic/ion-header.js': 120, '/ionic/ion-datetime.js': 0 }),
      ["'sha256-h'", "'sha256-s'"],
    ],
    ['nothing for a bundle without Ionic', bundleOf({ '/src/main.tsx': 50 }), []],
    [
      'every one without a bundle',
      undefined,
      ["'sha256-a'", "'sha256-d'", "'sha256-h'", "'sha256-s'"],
    ],
  ])('keeps %s', (_, bundle, hashes) => {
    expect(keptStyleHashes(byModule, bundle)).toEqual(hashes);
  });
});
