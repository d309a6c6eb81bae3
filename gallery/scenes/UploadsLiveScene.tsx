/*
 * Runs the attachment grid on a cubit taken from the real dependency container, set up on an
 * in-memory platform. The cubit is built asynchronously after mount, and the grid appears once it
 * is ready. Ids of finished uploads are printed as a data attribute, joined by spaces.
 */
import { useEffect, useState } from 'react';
import { attachmentsCubitToken } from '../../src/core/di/uploadsTokens';
import type { AttachmentsCubit } from '../../src/core/presentation/attachments/AttachmentsCubit';
import { useCubitState } from '../../src/core/presentation/state/useCubitState';
import { MessageHost } from '../../src/core/presentation/utils/MessageHost';
import { configureInjection } from '../../src/injection/configureInjection';
import { memoryPlatform } from '../../src/injection/memoryPlatform';
import { CubitAttachmentGrid } from '../CubitAttachmentGrid';
import { Scene, Specimen } from '../Specimen';

/** The attachment grid over the app's own uploads, against the API the page is pointed at. */
function LiveUploads({ cubit }: { cubit: AttachmentsCubit }) {
  const state = useCubitState(cubit);
  return (
    <>
      <CubitAttachmentGrid cubit={cubit} state={state} />
      <output
        dir="ltr"
        data-uploaded={state.items.flatMap((item) => (item.upload ? [item.upload.id] : [])).join(' ')}
      />
    </>
  );
}

export function UploadsLiveScene() {
  const [cubit, setCubit] = useState<AttachmentsCubit>();
  useEffect(() => {
    // The cleanup needs this local variable: with empty dependencies it would see only the first
    // render's state, which is undefined.
    let made: AttachmentsCubit | undefined;
    void configureInjection(memoryPlatform()).then(async (container) => {
      // The uploads are registered with the pages that load on demand.
      await container.loadDeferred();
      made = container.resolve(attachmentsCubitToken);
      // Configured before it enters state, so the grid never renders a cubit without its limits.
      made.configure(3, { maxVideos: 1 });
      setCubit(made);
    });
    return () => made?.close();
  }, []);
  return (
    <MessageHost>
      <Scene title="Uploads">
        <Specimen name="live">{cubit && <LiveUploads cubit={cubit} />}</Specimen>
      </Scene>
    </MessageHost>
  );
}
