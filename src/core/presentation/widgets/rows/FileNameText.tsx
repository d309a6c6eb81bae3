import type { CSSProperties } from 'react';
import { splitFileName } from '../../utils/splitFileName';

/** Read by screen readers, not drawn: the two drawn parts are flex items, which they would read apart. */
const spoken: CSSProperties = {
  position: 'absolute',
  inlineSize: 1,
  blockSize: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/**
 * A file name on one line, left to right, cut in its middle when it does not fit: the start gives
 * way with an ellipsis while the extension and the few characters before it stay, so a customer
 * still sees ".stl" or "_v2.3mf". The parts keep their spaces: a flex item would drop one at its edge.
 */
export function FileNameText({
  name,
  className,
  style,
}: {
  name: string;
  className?: string;
  style?: CSSProperties;
}) {
  const { start, end } = splitFileName(name);
  return (
    <bdi
      dir="ltr"
      className={className}
      style={{
        position: 'relative',
        display: 'inline-flex',
        maxInlineSize: '100%',
        minInlineSize: 0,
        verticalAlign: 'bottom',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        ...style,
      }}
      data-file-name=""
    >
      <span style={spoken}>{name}</span>
      <span
        aria-hidden
        data-file-name-start=""
        style={{ minInlineSize: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}
      >
        {start}
      </span>
      {end !== '' && (
        <span aria-hidden data-file-name-end="" style={{ flex: 'none', whiteSpace: 'pre' }}>
          {end}
        </span>
      )}
    </bdi>
  );
}
