export { PickedModelFiles } from './data/datasource/PickedModelFiles';
export { pickedModelFilesToken } from './modelViewerTokens';
export { isModelViewerArgs, type ModelViewerArgs } from './presentation/ModelViewerArgs';
export { openModelViewer } from './presentation/openModelViewer';
export { ModelViewerPage, type ModelViewerPageProps } from './presentation/pages/ModelViewerPage';
export { ModelViewerRoutePage } from './presentation/pages/ModelViewerRoutePage';
