/*
 * Wires the model viewer from the files a user picked, through a data source and a repository that
 * also gets a mesh loader, to the load use case and the page's cubit. Parts that are heavy to load
 * are wrapped so that building the chain doesn't pull them in. The cubit is made per resolve, the
 * rest is shared.
 */
import type { Container } from '../core/di/Container';
import { loggerToken } from '../core/di/coreTokens';
import { LazyModelFilePlatform } from '../features/model_viewer/data/datasource/LazyModelFilePlatform';
import { ModelFilesDataSourceImpl } from '../features/model_viewer/data/datasource/ModelFilesDataSourceImpl';
import { PickedModelFiles } from '../features/model_viewer/data/datasource/PickedModelFiles';
import { ModelFilesRepositoryImpl } from '../features/model_viewer/data/repository/ModelFilesRepositoryImpl';
import { startMeshLoadOnDemand } from '../features/model_viewer/data/repository/startMeshLoadOnDemand';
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
  // One shared instance: code that resolves this token sees the same picked files as the data
  // source below, which would not hold with a factory.
  c.registerLazySingleton(pickedModelFilesToken, () => new PickedModelFiles());
  c.registerLazySingleton(
    modelFilesDataSourceToken,
    (r) => new ModelFilesDataSourceImpl(new LazyModelFilePlatform(r.resolve(pickedModelFilesToken))),
  );
  c.registerLazySingleton(
    modelFilesRepositoryToken,
    (r) =>
      new ModelFilesRepositoryImpl(
        r.resolve(modelFilesDataSourceToken),
        // The mesh readers and their worker load with the first model, not with the app.
        startMeshLoadOnDemand(() => import('../core/data/mesh/MeshLoader')),
        r.resolve(loggerToken),
      ),
  );
  c.registerLazySingleton(
    loadModelUseCaseToken,
    (r) => new LoadModelUseCase(r.resolve(modelFilesRepositoryToken)),
  );
  c.registerFactory(modelViewerCubitToken, (r) => new ModelViewerCubit(r.resolve(loadModelUseCaseToken)));
}
