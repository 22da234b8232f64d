/*
 * Checks the detail download and the list job around it against a real HTTP media service started
 * on this machine. `run` builds a job whose pause resolves at once and notes how many detail
 * requests the service had logged by then, so batching is read from counts and not from time.
 * Where the order of requests, pauses and conversions matters, spies append to one event list that
 * is compared as a whole. A group shares one service between its tests, so stamps, faults, logs
 * and prototype spies have to be put back between them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startMediaService, type MediaService } from '../../../tools/media-service/server';
import { shippedReferenceTables } from '../../../tools/seed/download_catalogue';
import { ApiClient, MediaDetailsText, MediaListText } from '../api/api_client';
import { DioFactory } from '../api/dio_factory';
import { debugLog } from '../../platform/debug_log';
import { MediaDetailsResponse } from '../api/response/media_details_response';
import { MediaListResponse } from '../api/response/media_list_response';
import { mediaListRawMapperFromTables } from './mapper/media_list_raw_mapper_from_tables';
import {
  batchSize,
  detailsText,
  fetchMediaDetails,
  fetchMediaList,
  listRevision,
  type UpdateMediaListJob,
} from './update_media_list_job';

interface Run {
  readonly job: UpdateMediaListJob;
  /** Detail requests the service had received at each pause. */
  readonly atPauses: number[];
  readonly logLines: string[];
}

/**
 * The service must be running, and its revision stamp set, before this is called:
 * `revisionAtStart` is read here once. A stamp changed later therefore looks to the job like a
 * list that moved during the download.
 */
function run(service: MediaService, timeoutMs: number | null = null): Run {
  const atPauses: number[] = [];
  const logLines: string[] = [];
  // Counts afresh from the service's log at each call, so the numbers are running totals since the
  // log was last cleared. List and revision requests are left out.
  const detailRequests = (): number =>
    service.control.log().requests.filter((r) => r.path.includes('medias/details')).length;
  return {
    atPauses,
    logLines,
    job: {
      client: new ApiClient(
        DioFactory.create(() => undefined),
        service.origin,
        timeoutMs,
      ),
      mapper: mediaListRawMapperFromTables(shippedReferenceTables()),
      language: 'de',
      revisionAtStart: service.control.revisionDate,
      log: (line) => logLines.push(line),
      // Resolves without waiting, or the sixteen pauses for a thousand titles would add almost
      // five seconds. The check sits inside the job's own call, so another duration throws there
      // and fails the download.
      pause: (ms) => {
        // The pause after every batch of detail requests is 300 ms.
        expect(ms).toBe(300);
        atPauses.push(detailRequests());
        return Promise.resolve();
      },
    },
  };
}

describe('batchSize', () => {
  // The size is the whole part of n ÷ 15: 1000 ÷ 15 is 66.7 and gives 66. Below 15 titles that
  // quotient would be 0, so 14 titles go out as one batch of 14; only an empty list has size 0.
  it.each([
    [1000, 66],
    [150, 10],
    [15, 1],
    [14, 14],
    [1, 1],
    [0, 0],
  ])('%i titles make batches of %i', (n, size) => {
    expect(batchSize(n)).toBe(size);
  });
});

// The second value lists the total of requests sent at each pause. For 1000 titles, fifteen
// batches of 66 reach 990 and a sixteenth sends the remaining 10, hence the extra 1000 at the end.
// 150 divides evenly into fifteen batches, and 12 is one batch.
describe.each([
  [1000, [...Array.from({ length: 15 }, (_, i) => (i + 1) * 66), 1000]],
  [150, Array.from({ length: 15 }, (_, i) => (i + 1) * 10)],
  [12, [12]],
])('the detail download of %i titles', (size, expectedAtPauses) => {
  let service: MediaService;

  beforeAll(async () => {
    service = await startMediaService({ size });
  });

  afterAll(async () => {
    await service.close();
  });

  it('runs in batches of n ÷ 15 with a pause after each, never more in flight, every title once', async () => {
    const { job, atPauses, logLines } = run(service);
    const titles = (await job.client.mediaList()).tsxml.response.mediaSearch.mediaList.media;
    // The list request above is in the service's log too; without this it would count as one more
    // path in the checks below.
    service.control.resetLog();
    // Every request is held until the last one of its batch has been sent: a batch sent as one
    // is then wholly in flight at once, whatever the timing, and the next batch cannot overlap.
    const batch = batchSize(size);
    let started = 0;
    let inFlight = 0;
    let maxInFlight = 0;
    let openGate = (): void => undefined;
    let gate = Promise.resolve();
    // Bound before the spy replaces the method, so that the mock reaches the real request and does
    // not call itself.
    const send = job.client.mediaDetails.bind(job.client);
    vi.spyOn(job.client, 'mediaDetails').mockImplementation(async (...args) => {
      // The first request of a batch closes a new gate, on which the others of that batch wait as
      // well. If the job sent a request of the next batch early, `maxInFlight` would rise above
      // the batch size.
      if (started % batch === 0) gate = new Promise((resolve) => (openGate = resolve));
      started += 1;
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      // The second condition opens the gate for a short last batch: with 1000 titles it starts at
      // 990 and holds 10 requests, so the count never reaches a multiple of 66 again and the
      // download would hang.
      if (started % batch === 0 || started === size) openGate();
      await gate;
      try {
        return await send(...args);
      } finally {
        // Lowered only once the answer is there or the request has failed, so the count covers the
        // whole time a request is open.
        inFlight -= 1;
      }
    });
    const details = await fetchMediaDetails(job, titles);
    expect(atPauses).toEqual(expectedAtPauses);
    // Exact on this side, because the gate holds the full batch together. The service may see
    // fewer at once, depending on how fast it answers, so its own maximum is only bounded from
    // above.
    expect(maxInFlight).toBe(batch);
    const log = service.control.log();
    expect(log.maxDetailsInFlight).toBeLessThanOrEqual(batch);
    // The last entry of `atPauses` already fixes the number of requests at `size`; as many
    // different paths then means that no title was asked for twice.
    expect(new Set(log.requests.map((r) => r.path)).size).toBe(size);
    expect(
      log.requests.every((r) => r.path.endsWith('&language=de') && r.path.includes('?MediaCode=')),
    ).toBe(true);
    expect([...details.keys()].sort()).toEqual(titles.map((t) => t.mediaCode).sort());
    expect(logLines).toHaveLength(1);
    expect(logLines[0]?.startsWith('RAW DETAILS = {')).toBe(true);
    // A thousand real requests and conversions: a loaded machine may need a while.
  }, 30_000);
});

describe('detailsText', () => {
  it('writes the detail map as JSON.stringify writes the object of its entries', () => {
    // The quotes in the source text and the empty value make the comparison cover escaping and a
    // missing text as well.
    const answer = MediaDetailsResponse.fromJson(
      DioFactory.decodeXmlResponseIntoJson(
        '<TSXML><Response><MediaLight><List><Item><Key>Auflage</Key><Value>7</Value></Item><Item><Key>x</Key><Value/></Item></List><TSInfo>Quelle "A"</TSInfo></MediaLight></Response></TSXML>',
      ),
    ).tsxml.response?.mediaLight;
    if (answer === undefined) throw new Error('no details');
    // The codes are chosen for the key order of JavaScript objects: array indices come first in
    // ascending order, then the other keys as inserted. 4294967294 is the largest array index, so
    // 4294967295 and "007" count as plain strings. The expected order is 0, 3, 20, 4294967294,
    // 007, 4294967295, x, __proto__.
    const details = new Map([
      ['20', answer],
      ['007', null],
      ['3', null],
      ['4294967295', answer],
      ['x', answer],
      ['__proto__', null],
      ['0', answer],
      ['4294967294', null],
    ]);
    expect(detailsText(details)).toBe(
      JSON.stringify(
        Object.fromEntries([...details].map(([code, entry]) => [code, entry?.toJson() ?? null])),
      ),
    );
  });
});

describe('listRevision', () => {
  // The stamp from the end is never taken over, not even when there was none at the start. A list
  // that may mix two revisions so keeps a stamp that differs from the service's newer one, and the
  // comparison in `MediaListRepositoryImpl.update` downloads it again.
  it.each([
    ['the same stamp at start and end', 'r1', 'r1', 'r1'],
    ['a stamp that moved', 'r1', 'r2', 'r1'],
    ['no stamp at start, one at the end', null, 'r2', ''],
    ['a stamp at start, none at the end', 'r1', null, 'r1'],
    ['no stamp at either end', null, null, ''],
  ])('%s gives the list %j', (_name, atStart, atEnd, stamp) => {
    expect(listRevision(atStart, atEnd)).toBe(stamp);
  });
});

describe('fetchMediaList', () => {
  let service: MediaService;

  beforeAll(async () => {
    service = await startMediaService({ size: 12 });
  });

  afterEach(() => {
    service.control.reset();
  });

  afterAll(async () => {
    await service.close();
  });

  it('asks for the revision after the details and stamps the list with it', async () => {
    // Set before `run`, which copies the stamp into the job as the one at the start.
    service.control.setRevisionDate('2027-01-01T00:00:00');
    const list = await fetchMediaList(run(service).job);
    expect(list.revisionDate).toBe('2027-01-01T00:00:00');
    expect(list.mediaList).toHaveLength(12);
    const paths = service.control.log().requests.map((r) => r.path.split('?')[0]);
    expect(paths[0]).toBe('/quillon/api/medias/list');
    expect(paths.at(-1)).toBe('/quillon/api/medias/revisionDate');
  });

  it('a revision that moves during the download leaves the list with the earlier stamp, and says so', async () => {
    service.control.setRevisionDate('2027-01-01T00:00:00');
    const { job, logLines } = run(service);
    const list = await fetchMediaList({
      ...job,
      // Twelve titles make one batch and so one pause. The stamp thus moves after the detail
      // requests were sent and before the closing revision request, which is the only one to see
      // the new value.
      pause: (ms) => {
        service.control.setRevisionDate('2027-01-02T00:00:00');
        return job.pause?.(ms) ?? Promise.resolve();
      },
    });
    expect(list.revisionDate).toBe('2027-01-01T00:00:00');
    expect(list.mediaList).toHaveLength(12);
    expect(service.control.log().requests.at(-1)?.path).toBe('/quillon/api/medias/revisionDate');
    expect(logLines).toContain(
      'REVISION CHANGED DURING DOWNLOAD: 2027-01-01T00:00:00 -> 2027-01-02T00:00:00; the list keeps the earlier stamp',
    );
  });

  it('a title that fails to convert still fails the job only after the revision request', async () => {
    const { job, atPauses } = run(service);
    // The mapper belongs to this run's job, so the rejection does not reach other tests.
    vi.spyOn(job.mapper, 'toItems').mockRejectedValue(new Error('Invalid double'));
    await expect(fetchMediaList(job)).rejects.toThrow('Invalid double');
    expect(atPauses).toEqual([12]);
    expect(service.control.log().requests.at(-1)?.path).toBe('/quillon/api/medias/revisionDate');
  });

  // The three flags are: console on, listener attached, line expected. Either reader is enough for
  // the text to be written; with neither, the log must not hold it.
  it.each([
    ['a listener hears the debug log', false, true, true],
    ['the console is on', true, false, true],
    ['nothing reads the debug log', false, false, false],
  ])(
    "the detail map's text goes to the debug log only when %s",
    async (_case, onConsole, listening, written) => {
      const { job } = run(service);
      const heard: string[] = [];
      const unlisten = listening ? debugLog.listen((line) => heard.push(line)) : () => undefined;
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      debugLog.setConsole(onConsole);
      debugLog.clear();
      try {
        const titles = (await job.client.mediaList()).tsxml.response.mediaSearch.mediaList.media;
        // Without a `log` of its own the job writes to the shared `debugLog`, which is what this
        // test observes.
        const details = await fetchMediaDetails({ ...job, log: undefined }, titles);
        const lines = debugLog.lines().filter((line) => line.startsWith('RAW DETAILS = '));
        expect(lines).toEqual(written ? [`RAW DETAILS = ${detailsText(details)}`] : []);
        expect(heard.filter((line) => line.startsWith('RAW DETAILS = '))).toEqual(
          listening ? lines : [],
        );
      } finally {
        // `debugLog` is shared by the whole module graph, so the listener, the console switch and
        // the lines are undone even when an expectation fails.
        unlisten();
        debugLog.setConsole(true);
        debugLog.clear();
      }
    },
  );

  it('an empty list of titles makes no detail request and no pause', async () => {
    const { job, atPauses } = run(service);
    expect((await fetchMediaDetails(job, [])).size).toBe(0);
    expect(atPauses).toEqual([]);
    // The count covers requests of every kind; the titles are passed in directly, so not even the
    // list is asked for.
    expect(service.control.log().count).toBe(0);
  });

  it.each([
    ['status500', 'answered 500 Internal Server Error'],
    ['status500Envelope', 'answered 500 Internal Server Error'],
    ['malformed', 'Expected closing tag'],
    ['drop', 'socket hang up'],
    ['stall', 'canceled'],
  ] as const)('fails as a whole when one detail request meets %s', async (mode, message) => {
    // One faulty title among twelve is enough: the job rejects and gives no partial list. The 500
    // ms limit passed to `run` is what ends the stalled request, which shows up as "canceled".
    const [, second] = service.catalogue.titles;
    service.control.fail({ path: 'medias/details', mode, mediaCode: String(second?.code) });
    await expect(fetchMediaList(run(service, 500).job)).rejects.toThrow(message);
  });
});

describe('the conversion of detail answers', () => {
  let service: MediaService;

  beforeAll(async () => {
    service = await startMediaService({ size: 30 });
  });

  afterEach(() => {
    service.control.reset();
    // The spies on `read` sit on the class prototypes and would otherwise stay in force for every
    // later job.
    vi.restoreAllMocks();
  });

  afterAll(async () => {
    await service.close();
  });

  /** What happened in order: a detail request sent, a pause begun, an answer converted. */
  function traced(job: UpdateMediaListJob): string[] {
    const events: string[] = [];
    const send = job.client.mediaDetails.bind(job.client);
    vi.spyOn(job.client, 'mediaDetails').mockImplementation((...args) => {
      events.push('request');
      return send(...args);
    });
    const read = vi.spyOn(MediaDetailsText.prototype, 'read');
    // Stands in for the real method and repeats its conversion from the kept text. It has to be a
    // `function`, since an arrow function would not receive the answer as `this`.
    read.mockImplementation(function (this: MediaDetailsText) {
      events.push('convert');
      return MediaDetailsResponse.fromJson(DioFactory.decodeXmlResponseIntoJson(this.text));
    });
    return events;
  }

  it("converts each batch's answers once the pause after it has begun", async () => {
    const { job } = run(service);
    const pause = job.pause;
    const events = traced(job);
    const list = await fetchMediaList({
      ...job,
      pause: (ms) => {
        events.push('pause');
        return pause?.(ms) ?? Promise.resolve();
      },
    });
    expect(list.mediaList).toHaveLength(30);
    // 30 titles give batches of 2, so this pattern of five events occurs fifteen times. Both
    // answers are converted after their own pause begins and before the next batch's first
    // request.
    const batch = ['request', 'request', 'pause', 'convert', 'convert'];
    expect(events).toEqual(Array.from({ length: 15 }, () => batch).flat());
  });

  it('an answer that does not convert fails the download before the next batch is sent', async () => {
    // The third title is the first one of the second batch, so the first batch passes whole and
    // the fault appears in the second pause.
    const [, , third] = service.catalogue.titles;
    service.control.fail({
      path: 'medias/details',
      mode: 'malformed',
      mediaCode: String(third?.code),
    });
    const { job, atPauses } = run(service);
    await expect(fetchMediaList(job)).rejects.toThrow('Expected closing tag');
    // The second batch is sent and its pause begun; nothing after it.
    expect(atPauses).toEqual([2, 4]);
    const paths = service.control.log().requests.map((r) => r.path.split('?')[0]);
    // The last path being a detail request shows that the closing revision request was not made,
    // unlike after a failure in `toItems`.
    expect(paths.at(-1)).toBe('/quillon/api/medias/details');
  });
});

describe('the conversion of the list answer', () => {
  let service: MediaService;

  beforeAll(async () => {
    service = await startMediaService({ size: 30 });
  });

  afterEach(() => {
    service.control.reset();
    vi.restoreAllMocks();
  });

  afterAll(async () => {
    await service.close();
  });

  /**
   * A job whose list answer is the service's, changed by `edit`, and what happened in order:
   * a detail request sent, a pause begun, the list or a detail answer converted.
   */
  function traced(edit: (list: string) => string): Run & { readonly events: string[] } {
    const traced = run(service);
    const { client, pause } = traced.job;
    const events: string[] = [];
    const list = client.mediaList.bind(client);
    // Fetches the real answer as text and wraps the edited text anew, so the job converts the
    // changed list while the service's catalogue stays as it is.
    const edited = async (): Promise<MediaListText> =>
      new MediaListText(edit((await list({ keepText: true })).text), (xml) =>
        DioFactory.decodeXmlResponseIntoJson(xml),
      );
    // The job asks for the list as text only; the spy's type follows the last overload.
    vi.spyOn(client, 'mediaList').mockImplementation(edited as unknown as typeof client.mediaList);
    const send = client.mediaDetails.bind(client);
    vi.spyOn(client, 'mediaDetails').mockImplementation((...args) => {
      events.push('request');
      return send(...args);
    });
    vi.spyOn(MediaListText.prototype, 'read').mockImplementation(function (this: MediaListText) {
      events.push('list');
      return MediaListResponse.fromJson(DioFactory.decodeXmlResponseIntoJson(this.text));
    });
    vi.spyOn(MediaDetailsText.prototype, 'read').mockImplementation(function (
      this: MediaDetailsText,
    ) {
      events.push('convert');
      return MediaDetailsResponse.fromJson(DioFactory.decodeXmlResponseIntoJson(this.text));
    });
    return {
      ...traced,
      events,
      job: {
        ...traced.job,
        pause: (ms) => {
          events.push('pause');
          return pause?.(ms) ?? Promise.resolve();
        },
      },
    };
  }

  const batch = ['request', 'request', 'pause', 'convert', 'convert'];

  it.each([
    ['a plain list is converted in the first pause', (text: string) => text, 1],
    [
      'a list the codes cannot be read from at a glance is converted first',
      (text: string) => text.replace('<MediaList>', '<MediaList><!-- all titles -->'),
      0,
    ],
  ])('%s, with the same result', async (_name, edit, at) => {
    const { job, events } = traced(edit);
    const list = await fetchMediaList(job);
    const expected = Array.from({ length: 15 }, () => batch).flat();
    // `at` is the number of pauses begun before the list is converted. With 1 the event goes to
    // index 3, right behind the first request, request, pause; with 0 it comes before every
    // request.
    expected.splice(at === 0 ? 0 : 3, 0, 'list');
    expect(events).toEqual(expected);
    // Runs after the event check because the prototype spies are still active and go on adding
    // this second download's conversions to `events`.
    const plain = await fetchMediaList(run(service).job);
    expect(list).toEqual(plain);
  });

  /** The list answer with the title of `code` changed by `edit`. */
  const titleChanged =
    (code: number | undefined, edit: (title: string) => string) =>
    (text: string): string =>
      text.replace(
        new RegExp(`<Media>\\s*<MediaCode>${String(code)}</MediaCode>[^]*?</Media>`),
        edit,
      );

  // Each fault is in the last of 30 titles, whose own details would be due only in the fifteenth
  // batch. Failing in the first pause shows that the whole list is checked early, after two detail
  // requests.
  it.each([
    [
      'an unbalanced tag',
      (title: string) => title.replace('</MediaName>', '</MediaNam>'),
      'closing tag',
    ],
    [
      'a title without name',
      (title: string) => title.replace(/<MediaName>.*<\/MediaName>/, ''),
      'MediaName',
    ],
    [
      'a title inside a title',
      (title: string) =>
        title.replace(
          '</MediaName>',
          '</MediaName><More><Media><MediaCode>1</MediaCode></Media></More>',
        ),
      'differ',
    ],
  ])(
    'a list whose last title has %s fails the download in the first pause, before any detail is converted',
    async (_name, edit, message) => {
      const { job, events, atPauses } = traced(
        titleChanged(service.catalogue.titles.at(-1)?.code, edit),
      );
      await expect(fetchMediaList(job)).rejects.toThrow(message);
      expect(events).toEqual(['request', 'request', 'pause', 'list']);
      expect(atPauses).toEqual([2]);
      expect(service.control.log().requests.at(-1)?.path).toContain('/quillon/api/medias/details');
    },
  );

  it("a faulty list's fault is the one reported when a request of the first batch fails", async () => {
    const [first] = service.catalogue.titles;
    service.control.fail({ path: 'medias/details', mode: 'drop', mediaCode: String(first?.code) });
    const { job, events } = traced(
      titleChanged(service.catalogue.titles.at(-1)?.code, (title) =>
        title.replace('</MediaName>', '</MediaNam>'),
      ),
    );
    await expect(fetchMediaList(job)).rejects.toThrow('closing tag');
    // No pause is noted, as the dropped request ends the batch before it. The list is converted
    // all the same, and its error takes precedence over the connection's.
    expect(events).toEqual(['request', 'request', 'list']);
  });
});
