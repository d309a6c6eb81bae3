import type { IncomingHttpHeaders } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** One request as the fixture saw it; tests read these back from the log. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Json | string | undefined;
  at: number;
}

/** What a route handler hands back; the server writes it out, or a fault replaces it. */
export interface FixtureReply {
  status: number;
  body?: Json;
  /** A body sent as-is, for answers that are not JSON. */
  raw?: string;
  /** A binary body sent as-is, such as a model file. */
  bytes?: Uint8Array;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface FixtureRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: Json | undefined;
  /** Parts of a multipart body, when the request was one. */
  files: UploadedPart[];
  fields: Record<string, string>;
}

export interface UploadedPart {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

/**
 * A scripted misbehaviour for one route. `times` limits how many matching requests it hits
 * (every one when absent); the rest are answered normally.
 */
export interface Fault {
  method?: string;
  path: string;
  delayMs?: number;
  stall?: boolean;
  status?: number;
  body?: Json;
  raw?: string;
  contentType?: string;
  headers?: Record<string, string>;
  drop?: boolean;
  commitThenDrop?: boolean;
  times?: number;
}
