import { E2E_SERVICE_PORT } from '../../../playwright.config';

/** The stand-in's port. */
const port = String(E2E_SERVICE_PORT);
const CONTROL = `http://127.0.0.1:${port}/__control/`;

/** One request the stand-in answered: method, and path with its query. */
export interface ServiceRequest {
  readonly method: string;
  readonly path: string;
}

async function post(route: string, body?: unknown): Promise<void> {
  const response = await fetch(`${CONTROL}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${route}: ${response.status} ${await response.text()}`);
}

/** Drives the stand-in media service the journeys run against. */
export const mediaService = {
  reset: () => post('reset'),
  fail: (rule: {
    path: string;
    mode: 'status500' | 'status500Envelope' | 'malformed' | 'stall' | 'oversized' | 'drop';
    mediaCode?: number | string;
    times?: 'once' | 'always';
  }) => post('fail', rule),
  delay: (path: string, ms: number) => post('delay', { path, ms }),
  revisionDate: (revisionDate: string) => post('revision-date', { revisionDate }),
  /** The title's details answer with this circulation until the next reset. */
  circulation: (mediaCode: number | string, countTitles: number) =>
    post('circulation', { mediaCode, countTitles }),
  resetLog: () => post('log/reset'),
  /** Service answers begun and not yet ended or cut off: their connections are open. */
  openAnswers: async (): Promise<number> => {
    const response = await fetch(`${CONTROL}log`);
    if (!response.ok) throw new Error(`log: ${response.status}`);
    const { openAnswers } = (await response.json()) as { openAnswers: number };
    return openAnswers;
  },
  /** The service requests answered since the log was last emptied, in arrival order. */
  requests: async (): Promise<ServiceRequest[]> => {
    const response = await fetch(`${CONTROL}log`);
    if (!response.ok) throw new Error(`log: ${response.status}`);
    const { requests } = (await response.json()) as { requests: ServiceRequest[] };
    return requests;
  },
};
