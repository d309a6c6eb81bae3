import { MeshLoader } from '../core/data/mesh/MeshLoader';
import type { Container } from '../core/di/Container';
import { loggerToken } from '../core/di/coreTokens';
import { createModelFilePlatform } from '../features/model_viewer/data/datasource/createModelFilePlatform';
import { ModelFilesDataSourceImpl } from '../features/model_viewer/data/datasource/ModelFilesDataSourceImpl';
import { PickedModelFiles } from '../features/model_viewer/data/datasource/PickedModelFiles';
import { ModelFilesRepositoryImpl } from '../features/model_viewer/data/repository/ModelFilesRepositoryImpl';
import { LoadModelUseCase } from '../features/model_viewer/domain/use_cases/LoadModelUseCase';
import {
  loadModelUseCaseToken,
  modelFilesDataSourceToken,
  modelFilesRepositoryToken,
  modelViewerCubitToken,
  pickedModelFilesToken,
} from '../features/model_viewer/modelViewerTokens';
import { ModelViewerCubit } from '../features/model_viewer/presentation/cubits/ModelViewerCubit';

export function registerModelViewer(c: Container): void {
  c.registerLazySingleton(pickedModelFilesToken, () => new PickedModelFiles());
  c.registerLazySingleton(
    modelFilesDataSourceToken,
    (r) => new ModelFilesDataSourceImpl(createModelFilePlatform(r.resolve(pickedModelFilesToken))),
  );
  c.registerLazySingleton(
    modelFilesRepositoryToken,
    (r) =>
      new ModelFilesRepositoryImpl(
        r.resolve(modelFilesDataSourceToken),
        (bytes, name, options) => MeshLoader.load(bytes, name, options),
        r.resolve(loggerToken),
      ),
  );
  c.registerLazySingleton(
    loadModelUseCaseToken,
    (r) => new LoadModelUseCase(r.resolve(modelFilesRepositoryToken)),
  );
  c.registerFactory(modelViewerCubitToken, (r) => new ModelViewerCubit(r.resolve(loadModelUseCaseToken)));
}
