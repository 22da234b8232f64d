import { createHash } from 'node:crypto';
import type { Plugin, Rolldown } from 'vite';
import { PRODUCTION_SERVICE_HOST, SERVICE_PATH_PREFIX } from '../../src/common/service_config';

/** Path, under the service's request prefix, of the titles' logo images. */
const LOGOTYPE_PATH = `${SERVICE_PATH_PREFIX}medias/logotype`;

/** The service origin a build talks to: `VITE_MEDIA_SERVICE_ORIGIN`, else the production host. */
export function buildServiceOrigin(configured: string | undefined): string {
  const trimmed = configured?.trim() ?? '';
  const origin = trimmed === '' ? `https://${PRODUCTION_SERVICE_HOST}` : trimmed;
  return new URL(origin).origin;
}

/**
 * The app's content security policy: everything from the app itself, connections also to the
 * media service, images also from the service's logo address. `inlineHashes` are the
 * `'sha256-…'` sources of the inline scripts and styles of the page itself.
 */
export function contentSecurityPolicy(
  serviceOrigin: string,
  inlineHashes: { readonly scripts: readonly string[]; readonly styles: readonly string[] } = {
    scripts: [],
    styles: [],
  },
): string {
  const directives: ReadonlyArray<readonly [string, readonly string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineHashes.scripts]],
    ['script-src-attr', ["'unsafe-hashes'", EVENT_PROBE_HASH]],
    ['style-src', ["'self'", ...inlineHashes.styles]],
    ['connect-src', ["'self'", serviceOrigin]],
    ['img-src', ["'self'", `${serviceOrigin}${LOGOTYPE_PATH}`]],
    ['font-src', ["'self'"]],
    // The service worker and the web app manifest are the app's own files.
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

function sha256Source(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * Ionic React finds out whether the browser knows an event by setting an `on…` attribute of
 * `return;` on a scratch element; allowing exactly that handler keeps the probe quiet and
 * every other inline handler refused.
 */
const EVENT_PROBE_HASH = sha256Source('return;');

/** Appended by Stencil to the styles of components with slot fallbacks. */
const SLOT_FALLBACK_CSS = 'slot-fb{display:contents}slot-fb[hidden]{display:none}';

/**
 * Stencil appends `SLOT_FALLBACK_CSS` to a style element already in the page
 * (`textContent +=`), and Chromium checks the element again while its text is replaced, when
 * it holds no text at all: the empty style, which can hold no rules, is allowed too.
 */
const EMPTY_STYLE_HASH = sha256Source('');

/** Reads the JavaScript string literal that starts at `start` (a quote); its value and end. */
export function readStringLiteral(code: string, start: number): { value: string; end: number } {
  const quote = code[start];
  if (quote !== '"' && quote !== "'" && quote !== '`') throw new Error(`no string at ${start}`);
  let value = '';
  let at = start + 1;
  while (at < code.length && code[at] !== quote) {
    const char = code[at] ?? '';
    if (quote === '`' && char === '$' && code[at + 1] === '{') {
      throw new Error(`template with substitutions at ${start}`);
    }
    if (char !== '\\') {
      value += char;
      at += 1;
      continue;
    }
    const next = code[at + 1] ?? '';
    const simple: Readonly<Record<string, string>> = { n: '\n', t: '\t', r: '\r', '0': '\0' };
    if (next === 'u' || next === 'x') {
      const digits = next === 'u' ? 4 : 2;
      value += String.fromCharCode(parseInt(code.slice(at + 2, at + 2 + digits), 16));
      at += 2 + digits;
    } else if (next === '\n') {
      at += 2;
    } else {
      value += simple[next] ?? next;
      at += 2;
    }
  }
  if (at >= code.length) throw new Error(`unterminated string at ${start}`);
  return { value, end: at + 1 };
}

/**
 * The style texts of Stencil components in a module: the string (or the `ios` entry of the
 * per-mode object) that `static get style()` returns. The app runs in iOS mode only.
 */
export function componentStyles(code: string): string[] {
  const found: string[] = [];
  const marker = 'get style(){return';
  for (let at = code.indexOf(marker); at !== -1; at = code.indexOf(marker, at + 1)) {
    let cursor = at + marker.length;
    if (code[cursor] !== '{') {
      found.push(readStringLiteral(code, cursor).value);
      continue;
    }
    cursor += 1;
    while (code[cursor] !== '}') {
      const colon = code.indexOf(':', cursor);
      const key = code.slice(cursor, colon);
      const literal = readStringLiteral(code, colon + 1);
      if (key === 'ios') found.push(literal.value);
      cursor = code[literal.end] === ',' ? literal.end + 1 : literal.end;
    }
  }
  return found;
}

/** Stencil's component flag for components with slot fallbacks (`hasSlotRelocation`). */
const SLOT_RELOCATION_FLAG = 4;

/**
 * The flags of the components a module defines, in order: the first entry of the array that
 * follows each class (`},[292,"ion-header",{…`).
 */
export function componentFlags(code: string): number[] {
  return [...code.matchAll(/\},\[(\d+),"[a-z][a-z0-9]*-[a-z0-9-]+"/g)].map((match) =>
    Number(match[1]),
  );
}

/**
 * The hashes of the styles Stencil may write for a module's components: each style, and with
 * `SLOT_FALLBACK_CSS` appended for a component with slot fallbacks. When the module's styles and
 * components cannot be paired one to one, every style gets both.
 */
export function styleHashes(code: string): string[] {
  const styles = componentStyles(code);
  const flags = componentFlags(code);
  const paired = flags.length === styles.length;
  return styles.flatMap((css, index) =>
    paired && ((flags[index] ?? 0) & SLOT_RELOCATION_FLAG) === 0
      ? [sha256Source(css)]
      : [sha256Source(css), sha256Source(css + SLOT_FALLBACK_CSS)],
  );
}

/** The `'sha256-…'` sources of the inline `<script>` and `<style>` elements of a page. */
export function inlineHashes(html: string): { scripts: string[]; styles: string[] } {
  const of = (tag: string, withoutSrc: boolean): string[] =>
    [...html.matchAll(new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'g'))]
      .filter((match) => !withoutSrc || !/\ssrc=/.test(match[1] ?? ''))
      .map((match) => match[2] ?? '')
      .filter((body) => body !== '')
      .map(sha256Source);
  return { scripts: of('script', true), styles: of('style', false) };
}

/**
 * The page with the policy as a `<meta http-equiv>` tag right after its charset declaration:
 * before every element the policy governs, and leaving the charset within the first bytes,
 * where browsers look for it.
 */
export function withPolicy(html: string, policy: string): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (charset === null) throw new Error('index.html has no <meta charset> to put the policy after');
  const at = charset.index + charset[0].length;
  const escaped = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return `${html.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${escaped}" />${html.slice(at)}`;
}

/**
 * The style hashes, sorted and without repeats, of the modules in `hashesByModule` whose code
 * made it into `bundle`; all of them when there is no bundle to look at.
 */
export function keptStyleHashes(
  hashesByModule: ReadonlyMap<string, readonly string[]>,
  bundle: Rolldown.OutputBundle | undefined,
): string[] {
  const rendered = new Set<string>();
  for (const output of Object.values(bundle ?? {})) {
    if (output.type !== 'chunk') continue;
    for (const [id, module] of Object.entries(output.modules)) {
      if (module.renderedLength > 0) rendered.add(id);
    }
  }
  const kept = [...hashesByModule]
    .filter(([id]) => bundle === undefined || rendered.has(id))
    .flatMap(([, hashes]) => hashes);
  return [...new Set(kept)].sort();
}

/**
 * Writes the policy into the built page as a `<meta http-equiv>` tag, the one form that also
 * holds inside the native shells, which serve the files themselves. Only for builds: the
 * development server needs inline scripts and a socket of its own.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let origin = buildServiceOrigin(undefined);
  // Stencil puts the styles of Ionic's light-DOM components into <style> elements at run
  // time (shadow components get constructed style sheets, which the policy does not govern):
  // each one it may write is allowed by its hash. Ionic React's module imports every
  // component, so the styles are kept by module and only those of the modules left in the
  // bundle are allowed: a component the app never shows adds nothing to every page load.
  const styleHashesByModule = new Map<string, readonly string[]>();
  return {
    name: 'trelis-content-security-policy',
    apply: 'build',
    configResolved(config) {
      origin = buildServiceOrigin(config.env['VITE_MEDIA_SERVICE_ORIGIN'] as string | undefined);
    },
    transform(code, id) {
      if (!/node_modules\/@ionic\/core\/components\/[^/]+\.js$/.test(id)) return null;
      const hashes = styleHashes(code);
      if (hashes.length > 0) styleHashesByModule.set(id, hashes);
      return null;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const page = inlineHashes(html);
        const policy = contentSecurityPolicy(origin, {
          scripts: page.scripts,
          styles: [
            ...page.styles,
            EMPTY_STYLE_HASH,
            ...keptStyleHashes(styleHashesByModule, context.bundle),
          ],
        });
        return withPolicy(html, policy);
      },
    },
  };
}
