import type { CSSProperties } from 'react';

export interface IsolatedTextProps {
  text: string;
  /** The element to draw; a block one when the text is cut with an ellipsis. */
  as?: 'span' | 'div' | 'p' | 'h1' | 'h2' | 'h3' | 'strong';
  className?: string;
  style?: CSSProperties;
  /** Marks for tests and styles, passed on as they are. */
  [data: `data-${string}`]: string | undefined;
}

/**
 * A text that came from the server or the customer (names, labels, messages): it takes its own
 * direction from its first letter and is isolated from the layout around it, so a Latin name in an
 * Arabic card keeps its word order, starts at its own side and is cut at its own end. (Lined up
 * with the layout instead, a clamped text would lose its ellipsis.) Texts that must always run left
 * to right (references, codes) use `LtrText`.
 */
export function IsolatedText({ text, as: Tag = 'span', className, style, ...marks }: IsolatedTextProps) {
  return (
    <Tag dir="auto" className={className} style={style} data-isolated-text="" {...marks}>
      {text}
    </Tag>
  );
}
