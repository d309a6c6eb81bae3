import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { LegalDocumentParamsModel } from '../models/LegalDocumentParamsModel';

export interface LegalRemoteDataSource {
  /** The answer's body as an object; an empty one when it is not. */
  getDocument(params: LegalDocumentParamsModel): Promise<JsonObject>;
}
