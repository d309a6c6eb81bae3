import type { CSSProperties } from 'react';

/**
 * One line of text that runs left to right inside Arabic layouts, so references, phone numbers,
 * codes and file names keep their characters in order.
 */
export function LtrText({
  text,
  style,
  className,
}: {
  text: string;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <bdi
      dir="ltr"
      className={className}
      style={{
        display: 'inline-block',
        maxInlineSize: '100%',
        verticalAlign: 'bottom',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...style,
      }}
      data-ltr-text=""
    >
      {text}
    </bdi>
  );
}
