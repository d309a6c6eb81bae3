import type { MeshLoadRequest } from './MeshLoadMessages';
import { handleMeshLoadRequest } from './handleMeshLoadRequest';

// The DOM and worker typings are both loaded; this file runs only in a dedicated worker.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<MeshLoadRequest>) => {
  const { response, transfer } = handleMeshLoadRequest(event.data);
  scope.postMessage(response, transfer);
};
