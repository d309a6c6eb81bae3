import { notFound, ok } from '../envelopes';
import type { Route } from '../router';
import type { LegalSeed } from '../seed/legalSeed';
import { languageOf } from '../support/language';

/**
 * "/legal/:key": one legal document in the request's language; the key is one decoded path
 * segment, and a key the server does not know is not found. Tests add or change documents
 * through the seed control (`{ legal: { odd: { en: {...}, ar: {...} } } }`).
 */
export const legalRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/legal/:key',
    handler: (req, session) => {
      const documents = session.data.legal as LegalSeed;
      const key = req.params.key ?? '';
      const document = Object.hasOwn(documents, key) ? documents[key] : undefined;
      return document ? ok(document[languageOf(req)]) : notFound(req);
    },
  },
];
