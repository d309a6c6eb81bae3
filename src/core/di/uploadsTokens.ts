import type { UploadsRemoteDataSource } from '../data/datasource/UploadsRemoteDataSource';
import type { UploadsRepository } from '../domain/repository/UploadsRepository';
import type { UploadUseCase } from '../domain/use_cases/UploadUseCase';
import type { AttachmentsCubit } from '../presentation/attachments/AttachmentsCubit';
import { createToken } from './Token';

export const uploadsRemoteDataSourceToken = createToken<UploadsRemoteDataSource>('UploadsRemoteDataSource');
export const uploadsRepositoryToken = createToken<UploadsRepository>('UploadsRepository');
export const uploadUseCaseToken = createToken<UploadUseCase>('UploadUseCase');
/** A factory: every form that attaches files gets its own, and closes it when it goes. */
export const attachmentsCubitToken = createToken<AttachmentsCubit>('AttachmentsCubit');
