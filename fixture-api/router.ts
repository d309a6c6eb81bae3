/*
 * Finds the route for a method and path by comparing them segment by segment, and collects the
 * decoded values of the ":name" segments for the handler. It keeps no state, so the result depends
 * only on the table passed in and its order.
 */
import type { FixtureSession } from './FixtureSession';
import type { FixtureReply, FixtureRequest } from './types';

export type Handler = (req: FixtureRequest, session: FixtureSession) => FixtureReply | Promise<FixtureReply>;

export interface Route {
  method: string;
  /** A path relative to "/api/v1", with ":name" segments. */
  pattern: string;
  handler: Handler;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch | undefined {
  // Split before decoding, so an escaped slash cannot add a segment. Empty pieces are dropped,
  // which makes "/areas/" equal to "/areas".
  const segments = path.split('/').filter(Boolean);
  // The first match wins, so a fixed path must stand before a ":name" pattern of the same length
  // that would also take it.
  for (const route of routes) {
    if (route.method !== method) continue;
    const parts = route.pattern.split('/').filter(Boolean);
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matched = parts.every((part, i) => {
      const segment = segments[i] ?? '';
      if (part.startsWith(':')) {
        const decoded = decodeSegment(segment);
        if (decoded === undefined) return false;
        params[part.slice(1)] = decoded;
        return true;
      }
      return part === segment;
    });
    if (matched) return { route, params };
  }
  return undefined;
}

/** A segment's text; a malformed percent escape matches nothing, as a server answers 404 to it. */
function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
