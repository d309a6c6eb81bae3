import type { MeshLoadRequest, MeshLoadResponse } from './MeshLoadMessages';
import { handleMeshLoadRequest } from './handleMeshLoadRequest';

// The DOM and worker typings are both loaded; this file runs only in a dedicated worker.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<MeshLoadRequest>) => {
  const { response, transfer } = handleMeshLoadRequest(event.data);
  scope.postMessage(await withShadowBitmap(response, transfer), transfer);
};

/**
 * The shadow also as a bitmap, made here and moved to the page, which then only draws it:
 * putting the pixels into a canvas there would be one more task on the page.
 */
async function withShadowBitmap(
  response: MeshLoadResponse,
  transfer: Transferable[],
): Promise<MeshLoadResponse> {
  if (!response.ok || typeof createImageBitmap !== 'function') return response;
  const { shadow } = response.renderData;
  try {
    const bitmap = await createImageBitmap(
      new ImageData(shadow.pixels as Uint8ClampedArray<ArrayBuffer>, shadow.width, shadow.height),
    );
    transfer.push(bitmap);
    return { ...response, renderData: { ...response.renderData, shadow: { ...shadow, bitmap } } };
  } catch {
    return response; // the page puts the pixels into a canvas itself
  }
}
