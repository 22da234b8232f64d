import { isLoopbackHost } from '../media-service/loopback';
import { buildServiceOrigin } from './content_security_policy';

/**
 * The media service origin a built page talks to: the one source besides the app itself in the
 * `connect-src` of the content security policy the build writes into `index.html`.
 */
export function builtServiceOrigin(html: string): string | undefined {
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html)?.[1];
  const connect = policy
    ?.replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .split(';')
    .map((directive) => directive.trim().split(/\s+/))
    .find(([name]) => name === 'connect-src');
  return connect?.slice(1).find((source) => source !== "'self'");
}

/** The stand-in media service only ever listens on this machine's loopback interface. */
export function isStandInOrigin(origin: string): boolean {
  try {
    return isLoopbackHost(new URL(origin).host);
  } catch {
    return false;
  }
}

/**
 * Why a web build must not go into the native shells: it is no build of this app, it talks to
 * the stand-in service, or to another origin than the one configured now
 * (`VITE_MEDIA_SERVICE_ORIGIN`, else the production service).
 */
export function shellBuildProblems(html: string, configured: string | undefined): string[] {
  const origin = builtServiceOrigin(html);
  if (origin === undefined) {
    return ['the web build has no content security policy naming its media service origin'];
  }
  const expected = buildServiceOrigin(configured);
  if (isStandInOrigin(origin)) {
    return [
      `the web build talks to the stand-in media service (${origin}); build the shells' copy with npm run build`,
    ];
  }
  if (origin !== expected) {
    return [`the web build talks to ${origin}, the configured media service origin is ${expected}`];
  }
  return [];
}
