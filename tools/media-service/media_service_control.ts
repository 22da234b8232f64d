/**
 * How a chosen request fails: `status500` an HTML error page, `status500Envelope` status 500
 * with a valid empty envelope, `malformed` broken XML, `stall` an answer that never ends,
 * `oversized` an answer that goes on past every size limit, `drop` a closed connection.
 */
export type FailureMode =
  'status500' | 'status500Envelope' | 'malformed' | 'stall' | 'oversized' | 'drop';

export const FAILURE_MODES: ReadonlyArray<FailureMode> = [
  'status500',
  'status500Envelope',
  'malformed',
  'stall',
  'oversized',
  'drop',
];

export interface FailureRule {
  /** Service path, such as "medias/details" (the "/quillon/api/" prefix may be given or not). */
  readonly path: string;
  readonly mode: FailureMode;
  /** Only requests for this title; every request of the path when absent. */
  readonly mediaCode?: string;
  /** 'once' (the default) fails the next matching request only. */
  readonly times?: 'once' | 'always';
}

export interface RequestLogEntry {
  readonly method: string;
  /** Path and query as requested, such as "/quillon/api/medias/details?MediaCode=12&language=de". */
  readonly path: string;
}

export interface RequestLog {
  readonly count: number;
  readonly requests: ReadonlyArray<RequestLogEntry>;
  /** Detail requests being answered right now. */
  readonly detailsInFlight: number;
  /** The largest number of detail requests in flight at once since the log was last reset. */
  readonly maxDetailsInFlight: number;
  /** Service answers begun and not yet ended or cut off by the client: their connections are open. */
  readonly openAnswers: number;
}

export interface ControlState {
  readonly revisionDate: string;
  readonly delays: Readonly<Record<string, number>>;
  readonly failures: ReadonlyArray<FailureRule>;
  /** Circulations the details answer with instead of the catalogue's, by media code. */
  readonly circulations: Readonly<Record<string, number>>;
}

const PREFIX = '/quillon/api/';

/** "medias/details" for "/quillon/api/medias/details", "/medias/details" or "medias/details". */
export function normaliseServicePath(path: string): string {
  const withoutQuery = path.split('?')[0] ?? '';
  if (withoutQuery.startsWith(PREFIX)) return withoutQuery.slice(PREFIX.length);
  return withoutQuery.replace(/^\/+/, '');
}

/** The stand-in's switchable behaviour and its request log, shared by the server and tests. */
export class MediaServiceControl {
  private revision: string;
  private readonly delays = new Map<string, number>();
  private failures: FailureRule[] = [];
  private readonly circulations = new Map<string, number>();
  private requests: RequestLogEntry[] = [];
  private inFlight = 0;
  private maxInFlight = 0;
  private open = 0;

  constructor(private readonly defaultRevisionDate: string) {
    this.revision = defaultRevisionDate;
  }

  get revisionDate(): string {
    return this.revision;
  }

  setRevisionDate(stamp: string): void {
    this.revision = stamp;
  }

  /** Holds every answer of the path back by `ms` milliseconds; 0 removes the delay. */
  setDelay(path: string, ms: number): void {
    if (!Number.isFinite(ms) || ms < 0)
      throw new RangeError('A delay is a number of milliseconds, 0 or more');
    const key = normaliseServicePath(path);
    if (ms === 0) this.delays.delete(key);
    else this.delays.set(key, ms);
  }

  delayFor(path: string): number {
    return this.delays.get(normaliseServicePath(path)) ?? 0;
  }

  /** The details of the title answer with this circulation from now on. */
  setCirculation(mediaCode: string, countTitles: number): void {
    if (!Number.isSafeInteger(countTitles) || countTitles < 0)
      throw new RangeError('A circulation is a whole number, 0 or more');
    this.circulations.set(mediaCode, countTitles);
  }

  circulationFor(mediaCode: string): number | undefined {
    return this.circulations.get(mediaCode);
  }

  fail(rule: FailureRule): void {
    if (!FAILURE_MODES.includes(rule.mode))
      throw new RangeError(`Unknown failure mode ${rule.mode}`);
    this.failures.push({ ...rule, path: normaliseServicePath(rule.path) });
  }

  /** The failure that applies to this request, if any; a one-time rule is used up. */
  takeFailure(path: string, mediaCode: string | undefined): FailureMode | undefined {
    const key = normaliseServicePath(path);
    const index = this.failures.findIndex(
      (r) => r.path === key && (r.mediaCode === undefined || r.mediaCode === mediaCode),
    );
    const rule = this.failures[index];
    if (rule === undefined) return undefined;
    if (rule.times !== 'always') this.failures.splice(index, 1);
    return rule.mode;
  }

  /**
   * Back to the start: default revision stamp, no delays, no failures, the catalogue's
   * circulations, an empty log.
   */
  reset(): void {
    this.revision = this.defaultRevisionDate;
    this.delays.clear();
    this.circulations.clear();
    this.failures = [];
    this.resetLog();
  }

  state(): ControlState {
    return {
      revisionDate: this.revision,
      delays: Object.fromEntries(this.delays),
      failures: [...this.failures],
      circulations: Object.fromEntries(this.circulations),
    };
  }

  log(): RequestLog {
    return {
      count: this.requests.length,
      requests: [...this.requests],
      detailsInFlight: this.inFlight,
      maxDetailsInFlight: this.maxInFlight,
      openAnswers: this.open,
    };
  }

  resetLog(): void {
    this.requests = [];
    this.maxInFlight = this.inFlight;
  }

  recordRequest(entry: RequestLogEntry): void {
    this.requests.push(entry);
  }

  detailStarted(): void {
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
  }

  answerStarted(): void {
    this.open += 1;
  }

  answerClosed(): void {
    this.open = Math.max(0, this.open - 1);
  }

  detailFinished(): void {
    this.inFlight = Math.max(0, this.inFlight - 1);
  }
}
