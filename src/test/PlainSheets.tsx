import { useSyncExternalStore } from 'react';
import { overlayStack } from '../core/presentation/widgets/sheets/overlayStack';

/** The open sheets of the overlay stack, drawn plainly (the real host's drawer library needs a browser). */
export function PlainSheets() {
  const entries = useSyncExternalStore(overlayStack.subscribe, overlayStack.snapshot);
  return (
    <>
      {entries
        .filter((entry) => entry.open)
        .map((entry) => (
          <div key={entry.id} data-sheet="">
            {entry.render((value) => overlayStack.close(entry.id, value))}
          </div>
        ))}
    </>
  );
}
