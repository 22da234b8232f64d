/*
 * Reads the command-line options, turns them into whole numbers, starts the media service with
 * them and prints where it can be reached. An interrupt or termination signal closes the service
 * before the process exits with code 0. An error on the way up rejects the promise and ends in one
 * handler, which prints it and exits with code 1.
 */
import { parseArgs } from 'node:util';
import { DEFAULT_CATALOGUE_SEED, DEFAULT_CATALOGUE_SIZE } from './catalogue';
import { startMediaService } from './server';

/** Runs the stand-in media data service: `tsx tools/media-service/main.ts --port 8787 [--size 1000] [--seed 20261220]`. */
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8787' },
      size: { type: 'string', default: String(DEFAULT_CATALOGUE_SIZE) },
      seed: { type: 'string', default: String(DEFAULT_CATALOGUE_SEED) },
    },
  });
  // Number() converts the whole text, so "80a", "12.5" and "-1" are refused, while an empty text
  // becomes 0 and passes.
  const number = (name: string, text: string): number => {
    const value = Number(text);
    if (!Number.isInteger(value) || value < 0)
      throw new Error(`--${name} must be a whole number, got ${text}`);
    return value;
  };
  const service = await startMediaService({
    port: number('port', values.port),
    size: number('size', values.size),
    seed: number('seed', values.seed),
  });
  console.log(
    `Media service stand-in: ${service.origin}/quillon/api/ (${service.catalogue.titles.length} titles, seed ${service.catalogue.seed}); control under ${service.origin}/__control/`,
  );
  const stop = (): void => {
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
