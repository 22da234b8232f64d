/*
 * Compares the exact lines of `HttpLogger` with a drawn box, without using a network: a stub
 * adapter answers the requests and an array collects the output.
 */
import axios, { type AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpLogger } from './http_logger';

const answer: AxiosAdapter = (config) =>
  Promise.resolve({
    data: '<TSXML/>',
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/xml', 'x-note': 'n'.repeat(30) },
    config,
  });

/** The lines a logger of width 24 writes for two GET requests of `url`. */
async function linesOf(url: string): Promise<string[]> {
  const lines: string[] = [];
  const http = axios.create({ adapter: answer });
  new HttpLogger({
    request: true,
    requestHeader: false,
    requestBody: true,
    responseHeader: true,
    responseBody: false,
    error: false,
    maxWidth: 24,
    output: (line) => lines.push(line),
  }).attach(http);
  await http.get(url);
  // The second request meets borders the logger has already built and kept, so it shows that the
  // reused ones give the same box.
  await http.get(url);
  return lines;
}

describe('HttpLogger', () => {
  it('writes each request and answer as a box of its width, wrapping long lines', async () => {
    // Width 24 leaves 20 characters for text. The status line has exactly 20 and stays whole,
    // while the content type line has 29 and breaks into 20 and 9.
    const box = [
      '╔╣ Request ════════════╗',
      '║ GET http://h/a/b     ║',
      '╚══════════════════════╝',
      '╔╣ Response ═══════════╗',
      '║ 200 OK  http://h/a/b ║',
      '║ content-type: applic ║',
      '║ ation/xml            ║',
      '║ x-note: nnnnnnnnnnnn ║',
      '║ nnnnnnnnnnnnnnnnnn   ║',
      '╚══════════════════════╝',
    ];
    expect(await linesOf('http://h/a/b')).toEqual([...box, ...box]);
  });
});
