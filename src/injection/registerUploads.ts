/*
 * Wires uploading from the HTTP client to the attachments cubit. Source, repository and use case
 * are built once, on first need, and serve the whole container. The HTTP client and the logger
 * must be bound before the first resolve.
 */
import { UploadsRemoteDataSourceImpl } from '../core/data/datasource/UploadsRemoteDataSourceImpl';
import { UploadsRepositoryImpl } from '../core/data/repository/UploadsRepositoryImpl';
import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken } from '../core/di/coreTokens';
import {
  attachmentsCubitToken,
  uploadsRemoteDataSourceToken,
  uploadsRepositoryToken,
  uploadUseCaseToken,
} from '../core/di/uploadsTokens';
import { UploadUseCase } from '../core/domain/use_cases/UploadUseCase';
import { AttachmentsCubit } from '../core/presentation/attachments/AttachmentsCubit';

export function registerUploads(c: Container): void {
  c.registerLazySingleton(
    uploadsRemoteDataSourceToken,
    (r) => new UploadsRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  c.registerLazySingleton(
    uploadsRepositoryToken,
    (r) => new UploadsRepositoryImpl(r.resolve(loggerToken), r.resolve(uploadsRemoteDataSourceToken)),
  );
  c.registerLazySingleton(uploadUseCaseToken, (r) => new UploadUseCase(r.resolve(uploadsRepositoryToken)));
  // As a singleton this would carry the attachments of one form over into the next.
  c.registerFactory(attachmentsCubitToken, (r) => new AttachmentsCubit(r.resolve(uploadUseCaseToken)));
}
