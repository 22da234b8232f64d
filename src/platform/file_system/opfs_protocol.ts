/** Requests from the page to the file worker; `handle` names a file the worker holds open. */
export type OpfsRequest =
  | {
      readonly op:
        | 'createDirectory'
        | 'exists'
        | 'remove'
        | 'listDirectories'
        | 'removeDirectory'
        | 'open'
        | 'lock'
        | 'unlock';
      readonly path: string;
    }
  | { readonly op: 'rename'; readonly path: string; readonly to: string }
  | { readonly op: 'writeFile'; readonly path: string; readonly bytes: Uint8Array }
  | { readonly op: 'size' | 'readAll' | 'close'; readonly handle: number }
  | {
      readonly op: 'write';
      readonly handle: number;
      readonly bytes: Uint8Array;
      readonly position: number;
    }
  | { readonly op: 'truncate'; readonly handle: number; readonly length: number };

/** One request with its number, as posted to the worker. */
export type OpfsMessage = OpfsRequest & { readonly id: number };

/** What the worker answers a request with: a number, a truth value, bytes, names or nothing. */
export type OpfsValue = number | boolean | Uint8Array | string[] | null;

/** The worker's answer to request `id`: its value, or a failure. */
export type OpfsReply =
  | { readonly id: number; readonly ok: true; readonly value: OpfsValue }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };
