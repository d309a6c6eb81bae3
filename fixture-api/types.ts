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
  /**
   * What the fixture noticed about the request: "replayed" (an idempotency key it had seen,
   * answered from its store), "replayed-other-body" (the same key with another body), and
   * whatever a route marks through `FixtureRequest.mark` (such as "no-key").
   */
  marks?: string[];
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
  /**
   * The absolute API base the request came through, with its test session ("http://<host>/s/<id>/api/v1",
   * or ".../api/v1" for the default session): addresses built on it reach the same session's log.
   */
  apiBase: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: Json | undefined;
  /** Parts of a multipart body, when the request was one. */
  files: UploadedPart[];
  fields: Record<string, string>;
  /** Adds a note to this request's entry in the log. */
  mark(note: string): void;
}

export interface UploadedPart {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  /** The part's bytes, for routes that look inside a file; never written to the log. */
  content?: Uint8Array;
}

/**
 * A scripted misbehaviour for one route. `times` limits how many matching requests it hits
 * (every one when absent); the rest are answered normally.
 */
export interface Fault {
  method?: string;
  path: string;
  delayMs?: number;
  /**
   * Holds each matching request until the test releases it (`FixtureControl.release`), then goes on
   * with the rest of the fault: a state the app shows while a request runs is seen without a race.
   */
  hold?: boolean;
  stall?: boolean;
  status?: number;
  body?: Json;
  raw?: string;
  contentType?: string;
  headers?: Record<string, string>;
  drop?: boolean;
  /** Sends the headers, then one byte every this many milliseconds, never ending the body. */
  trickleMs?: number;
  /** Runs the route (storing its answer under the request's key), then drops the connection. */
  commitThenDrop?: boolean;
  /** Runs the route (storing its answer under the request's key), then answers this status instead. */
  commitThenStatus?: number;
  times?: number;
}
