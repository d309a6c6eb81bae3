/*
 * Draws one row per recorded upload call, with buttons that report progress or end the call. A
 * click goes to ScriptedUploads, which settles the promise and wakes this component, and the row
 * then shows the new answer without its buttons. The call count, number and answer are also data
 * attributes, so they can be read without parsing text.
 */
import { useSyncExternalStore } from 'react';
import type { ScriptedUploads } from './ScriptedUploads';

const button = { font: 'var(--font-label-small)', padding: '2px 6px' };

/** The page's handles on the scripted uploads: progress, finish or fail each open call. */
export function UploadControls({ uploads }: { uploads: ScriptedUploads }) {
  // The returned version is not used; the hook is here for the redraw. The calls array keeps its
  // identity when it changes, so React would see no difference in it, whereas the version number
  // differs after each change.
  useSyncExternalStore(uploads.subscribe, uploads.snapshot);
  return (
    <ol
      style={{ margin: 0, paddingInlineStart: 20, font: 'var(--font-label-small)' }}
      data-upload-calls={uploads.calls.length}
    >
      {uploads.calls.map((call) => (
        <li key={call.number} data-call={call.number} data-answered={call.answered}>
          <span dir="ltr">{call.params.name}</span> {call.answered}{' '}
          {call.answered === 'no' && (
            <>
              <button
                data-gallery-control=""
                type="button"
                style={button}
                onClick={() => uploads.progress(call.number, 426, 1000)}
              >
                426/1000
              </button>
              <button
                data-gallery-control=""
                type="button"
                style={button}
                onClick={() => uploads.progress(call.number, 57, 200)}
              >
                57/200
              </button>
              <button
                data-gallery-control=""
                type="button"
                style={button}
                onClick={() => uploads.finish(call.number)}
              >
                finish
              </button>
              <button
                data-gallery-control=""
                type="button"
                style={button}
                onClick={() => uploads.fail(call.number)}
              >
                fail
              </button>
            </>
          )}
        </li>
      ))}
    </ol>
  );
}
