/*
 * Shows the attachment grid and the photo strip in many conditions, some live and some frozen. The
 * live specimen runs an AttachmentsCubit over ScriptedUploads, so buttons on the page drive its
 * uploads, while the other grids draw states that staticState builds by hand. The strip specimens
 * sit under a context with a fake link opener and clipboard, and StripLog prints what those two
 * recorded. The live grid and the log also put their condition into data attributes.
 */
import { useMemo, useSyncExternalStore } from 'react';
import { networkFailure } from '../../src/core/domain/failures/Failure';
import { FakeExternalOpener } from '../../src/core/platform/FakeExternalOpener';
import { MemoryClipboardWriter } from '../../src/core/platform/MemoryClipboardWriter';
import { Attachment } from '../../src/core/presentation/attachments/Attachment';
import { AttachmentsCubit } from '../../src/core/presentation/attachments/AttachmentsCubit';
import { AttachmentsState } from '../../src/core/presentation/attachments/AttachmentsState';
import { useCubitState } from '../../src/core/presentation/state/useCubitState';
import { ExternalLinkPlatformContext } from '../../src/core/presentation/utils/ExternalLinkPlatformContext';
import { MessageHost } from '../../src/core/presentation/utils/MessageHost';
import { AttachmentGrid } from '../../src/core/presentation/widgets/attachments/AttachmentGrid';
import { PhotoStrip } from '../../src/core/presentation/widgets/attachments/PhotoStrip';
import { galleryPhotoFile, galleryPhotos } from '../fakes/galleryMedia';
import { ScriptedUploads } from '../fakes/ScriptedUploads';
import { UploadControls } from '../fakes/UploadControls';
import { CubitAttachmentGrid } from '../CubitAttachmentGrid';
import { Scene, Specimen } from '../Specimen';

/**
 * Kept outside React because StrictMode renders twice in development: a holder made during each
 * render would start another upload and lose the attachments added so far.
 */
let live: { uploads: ScriptedUploads; cubit: AttachmentsCubit } | undefined;

/** One attachments holder for the page: four photos and a video, one photo already uploaded. */
function liveAttachments() {
  if (live) return live;
  const uploads = new ScriptedUploads();
  const cubit = new AttachmentsCubit(uploads);
  // The limits are set before the first add, so that the photo below is added under them.
  cubit.configure(4, { maxVideos: 1 });
  const file = galleryPhotoFile(0, 'already-there.png');
  void cubit.add('photo', file.name, URL.createObjectURL(file), file.size, file);
  // Call 0 is the upload of the photo just added. The order matters, since ScriptedUploads ignores
  // an answer to a number that has no open call.
  uploads.finish(0);
  live = { uploads, cubit };
  return live;
}

/** A line per attachment, for the tests: id, kind and condition, then the lock. */
function describe(state: AttachmentsState): string {
  const items = state.items.map((item) => {
    // A finished upload wins over a failure, and whatever is neither reads as sending, even an
    // item whose upload has not reported progress yet.
    const condition = item.upload ? 'up' : item.hasFailed ? 'failed' : 'sending';
    // Only the first letter of the kind is used: a failed video with id 2 becomes 2v:failed.
    return `${item.id}${item.kind[0]}:${condition}`;
  });
  // A finished photo 0 and a running video 1 in an unlocked state give "0p:up 1v:sending open";
  // with no items the lock word stands alone.
  return [...items, state.locked ? 'locked' : 'open'].join(' ');
}

/**
 * Builds a state without a cubit or any upload: each condition becomes one attachment, moved to
 * that condition through the methods of Attachment. The position in the list serves as the id, so
 * ids are unique within one state but repeat between states.
 */
function staticState({
  locked = false,
  maxPhotos = 4,
  maxVideos = 1,
  conditions,
}: {
  locked?: boolean;
  maxPhotos?: number;
  maxVideos?: number;
  conditions: readonly ('waiting' | 'progress' | 'failed' | 'uploaded' | 'video' | 'full')[];
}): AttachmentsState {
  const items = conditions.map((condition, id) => {
    const file = galleryPhotoFile(id);
    // Only the video condition makes a video; its content is still one of the small PNG files.
    const kind = condition === 'video' ? ('video' as const) : ('photo' as const);
    const added = Attachment.added(id, {
      kind,
      name: file.name,
      path: URL.createObjectURL(file),
      sizeBytes: file.size,
      content: file,
    });
    switch (condition) {
      case 'progress':
        // Hands over the fraction 0.426, the same share that the first progress button of
        // UploadControls reports.
        return added.uploading(426 / 1000);
      case 'full':
        // The whole file is sent but no answer has come, which is a different state from uploaded.
        return added.uploading(1);
      case 'failed':
        return added.failed(networkFailure);
      case 'uploaded':
        // The upload's id is kept apart from the attachment's: the tile at index 3 gets 503.
        return added.uploaded({ id: 500 + id, kind, url: '' });
      default:
        // Both waiting and video end here and stay as they were added, with no progress reported.
        return added;
    }
  });
  return new AttachmentsState(items, maxPhotos, maxVideos, locked);
}

const ignore = () => undefined;

/** A grid of a fixed state, to show how it looks; taps do nothing. */
function StaticGrid({ state }: { state: AttachmentsState }) {
  return (
    <AttachmentGrid
      state={state}
      onAdd={ignore}
      onRemove={ignore}
      onRetry={ignore}
      columns={4}
      showAddTiles
    />
  );
}

function LiveGrid() {
  const { uploads, cubit } = liveAttachments();
  const state = useCubitState(cubit);
  return (
    <>
      <CubitAttachmentGrid cubit={cubit} state={state} />
      <output data-state-line={describe(state)} style={{ font: 'var(--font-label-small)' }} dir="ltr">
        {describe(state)}
      </output>
      <button
        data-gallery-control=""
        type="button"
        onClick={() => (state.locked ? cubit.unlock() : cubit.lock())}
        data-toggle-lock=""
      >
        {state.locked ? 'unlock' : 'lock'}
      </button>
      <UploadControls uploads={uploads} />
    </>
  );
}

function StripLog({ opener, clipboard }: { opener: FakeExternalOpener; clipboard: MemoryClipboardWriter }) {
  // The fakes record as they go; a timer re-reads them.
  useSyncExternalStore(
    (change) => {
      // React compares the string of the two counts on each tick and redraws only when it differs,
      // for example when 0/0 becomes 1/0. The counts are enough as long as the fakes only append.
      const timer = setInterval(change, 200);
      return () => clearInterval(timer);
    },
    () => `${opener.opened.length}/${clipboard.written.length}`,
  );
  return (
    <output
      style={{ font: 'var(--font-label-small)' }}
      dir="ltr"
      data-opened={opener.opened.join(' ')}
      data-copied={clipboard.written.join(' ')}
    >
      opened: {opener.opened.join(' ')} · copied: {clipboard.written.join(' ')}
    </output>
  );
}

export function AttachmentsScene() {
  // One pair for the life of the scene: the context and StripLog must share the same objects, and
  // a new pair would start with an empty log.
  const platform = useMemo(
    () => ({ opener: new FakeExternalOpener(), clipboard: new MemoryClipboardWriter() }),
    [],
  );
  // Five photos and one video against limits of six and two, so one place of each kind is still
  // free. The memo matters because staticState creates new object URLs whenever it runs.
  const tiles = useMemo(
    () =>
      staticState({
        conditions: ['waiting', 'progress', 'failed', 'uploaded', 'video', 'full'],
        maxPhotos: 6,
        maxVideos: 2,
      }),
    [],
  );
  const locked = useMemo(
    () => staticState({ locked: true, conditions: ['uploaded', 'failed', 'progress'] }),
    [],
  );
  // Two photos reach the limit of two while the one video place is empty, so the two kinds differ
  // in whether more can be added.
  const photosFull = useMemo(
    () => staticState({ conditions: ['uploaded', 'uploaded'], maxPhotos: 2, maxVideos: 1 }),
    [],
  );
  const noVideos = useMemo(() => staticState({ conditions: [], maxPhotos: 3, maxVideos: 0 }), []);
  // Three kinds of link: https with a thumbnail, plain http without one, and a tel address that is
  // no web page.
  const videos = [
    { url: 'https://videos.example/clip.mp4', thumbUrl: galleryPhotos[3]!.url },
    { url: 'http://videos.example/plain.mp4' },
    { url: 'tel:+963900000000' },
  ];
  return (
    <ExternalLinkPlatformContext.Provider value={platform}>
      <MessageHost>
        <Scene title="Attachments">
          <Specimen name="live">
            <LiveGrid />
          </Specimen>
          <Specimen name="tiles">
            <StaticGrid state={tiles} />
          </Specimen>
          <Specimen name="locked">
            <StaticGrid state={locked} />
          </Specimen>
          <Specimen name="photosFull">
            <StaticGrid state={photosFull} />
          </Specimen>
          <Specimen name="noVideos">
            <StaticGrid state={noVideos} />
          </Specimen>
          <Specimen name="strip">
            <PhotoStrip photos={galleryPhotos} videos={videos} captions={['First', '', 'Third']} size={72} />
            <StripLog opener={platform.opener} clipboard={platform.clipboard} />
          </Specimen>
          <Specimen name="stripVideos">
            <PhotoStrip photos={[]} videos={videos.slice(0, 1)} size={92} />
          </Specimen>
          <Specimen name="stripEmpty">
            <span data-state="empty">
              <PhotoStrip photos={[]} size={72} />
            </span>
          </Specimen>
          <Specimen name="stripSmall">
            <PhotoStrip photos={galleryPhotos.slice(0, 2)} size={40} />
          </Specimen>
        </Scene>
      </MessageHost>
    </ExternalLinkPlatformContext.Provider>
  );
}
