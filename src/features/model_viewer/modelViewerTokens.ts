/*
 * Creates the typed keys by which the model viewer's objects are registered in the container and
 * resolved from it. The page asks for its cubit by key, so a test can register one built on a
 * scripted use case. The class imports are types only, so importing a key does not load the class
 * behind it.
 */
import { createToken } from '../../core/di/Token';
import type { ModelFilesDataSource } from './data/datasource/ModelFilesDataSource';
import type { PickedModelFiles } from './data/datasource/PickedModelFiles';
import type { ModelFilesRepository } from './domain/repository/ModelFilesRepository';
import type { LoadModelUseCase } from './domain/use_cases/LoadModelUseCase';
import type { ModelViewerCubit } from './presentation/cubits/ModelViewerCubit';

export const pickedModelFilesToken = createToken<PickedModelFiles>('PickedModelFiles');
export const modelFilesDataSourceToken = createToken<ModelFilesDataSource>('ModelFilesDataSource');
export const modelFilesRepositoryToken = createToken<ModelFilesRepository>('ModelFilesRepository');
export const loadModelUseCaseToken = createToken<LoadModelUseCase>('LoadModelUseCase');
export const modelViewerCubitToken = createToken<ModelViewerCubit>('ModelViewerCubit');
