import {
  useId,
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { AppGlyph } from '../icons/AppGlyph';
import { AppIcon } from '../icons/AppIcon';
import styles from './AppField.module.css';
import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { formatKeepingCaret } from './formatKeepingCaret';
import { useHintFits } from './useHintFits';

export interface AppFieldProps {
  label: string;
  value: string;
  onChanged: (text: string) => void;
  hint?: string;
  optional?: boolean;
  helpText?: string;
  /** An error under the field, typically the server's error for it or the page's own check. */
  errorText?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  /** The most characters accepted; no counter is shown. */
  maxLength?: number;
  /** More than one line makes a text area that grows from `minLines` up to `maxLines`. */
  maxLines?: number;
  minLines?: number;
  obscureText?: boolean;
  suffix?: ReactNode;
  prefixGlyph?: AppGlyph;
  /** The keyboard's action key; the text is not passed. */
  onSubmitted?: () => void;
  /** What the platform may fill in, as autocomplete tokens ("name", "tel", "email"). */
  autoComplete?: string;
  /** The direction of the text and the hint (phone numbers run left to right). */
  textDirection?: 'ltr' | 'rtl';
  autoFocus?: boolean;
  type?: 'text' | 'tel' | 'email' | 'number';
  name?: string;
  /**
   * Rewrites what is typed or pasted into a one-line field before it is reported, keeping the
   * caret in place; an input method's composition is reported as it stands and formatted when it
   * ends, so the keyboard's own word is never rewritten under it.
   */
  inputFormatter?: (text: string) => string;
  /** The keyboard's capitals: "characters" for codes. */
  autoCapitalize?: 'off' | 'sentences' | 'words' | 'characters';
  spellCheck?: boolean;
}

/**
 * A labelled text field with help and error texts under it; the error is the kit's `FieldError`,
 * so a text field's error reads like a select field's or a form's. A one-line field's hint that does not
 * fit in it (a long hint at a large text scale) shows whole under the field instead of cut.
 */
export function AppField({
  label,
  value,
  onChanged,
  hint,
  optional = false,
  helpText,
  errorText,
  inputMode,
  enterKeyHint,
  maxLength,
  maxLines = 1,
  minLines,
  obscureText = false,
  suffix,
  prefixGlyph,
  onSubmitted,
  autoComplete,
  textDirection,
  autoFocus = false,
  type = 'text',
  name,
  inputFormatter,
  autoCapitalize,
  spellCheck,
}: AppFieldProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const composing = useRef(false);
  const caret = useRef<number | undefined>(undefined);
  // After a formatted change has been drawn, the caret goes back where the customer left it.
  useLayoutEffect(() => {
    const element = input.current;
    const at = caret.current;
    if (!element || at === undefined || element.value !== value) return;
    caret.current = undefined;
    if (document.activeElement === element) element.setSelectionRange(at, at);
  });
  const report = (element: HTMLInputElement) => {
    if (!inputFormatter || composing.current) {
      onChanged(element.value);
      return;
    }
    const formatted = formatKeepingCaret(
      element.value,
      element.selectionStart ?? element.value.length,
      inputFormatter,
    );
    caret.current = formatted.caret;
    onChanged(formatted.text);
  };
  const multiline = maxLines > 1 || (minLines ?? 1) > 1;
  const hintFits = useHintFits(input, multiline ? undefined : hint);
  const hintBelow = !hintFits && hint !== undefined && hint !== '';
  const hintId = `${id}-hint`;
  const noteId = `${id}-note`;
  const hasError = errorText !== undefined && errorText !== '';
  const note = hasError ? errorText : helpText;
  const describedBy = [hintBelow && hintId, note && noteId].filter(Boolean).join(' ');
  const common = {
    id,
    name,
    className: styles.input,
    value,
    placeholder: hintBelow ? undefined : hint,
    maxLength,
    inputMode,
    enterKeyHint,
    autoComplete,
    dir: textDirection,
    autoFocus,
    autoCapitalize,
    spellCheck,
    'aria-invalid': hasError || undefined,
    'aria-describedby': describedBy || undefined,
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // An Enter that ends an input method's composition only picks the word.
    if (event.key === 'Enter' && !event.nativeEvent.isComposing && onSubmitted) onSubmitted();
  };
  return (
    <div className={styles.field}>
      <div className={styles.label}>
        <FieldLabel label={label} optional={optional} htmlFor={id} />
      </div>
      <div
        className={[styles.box, hasError && styles.error, prefixGlyph && styles.withPrefix]
          .filter(Boolean)
          .join(' ')}
        data-field-box=""
      >
        {prefixGlyph && (
          <span className={styles.prefix}>
            <AppIcon glyph={prefixGlyph} size={20} strokeWidth={1.8} />
          </span>
        )}
        {multiline ? (
          <textarea
            {...common}
            rows={minLines ?? 1}
            style={
              {
                minBlockSize: `calc(${minLines ?? 1} * 1.4em + 30px)`,
                maxBlockSize: `calc(${maxLines} * 1.4em + 30px)`,
              } as CSSProperties
            }
            onChange={(event) => onChanged(event.target.value)}
          />
        ) : (
          <input
            {...common}
            ref={input}
            type={obscureText ? 'password' : type}
            onChange={(event: ChangeEvent<HTMLInputElement>) => report(event.target)}
            onCompositionStart={() => {
              composing.current = true;
            }}
            onCompositionEnd={(event) => {
              composing.current = false;
              if (inputFormatter) report(event.currentTarget);
            }}
            onKeyDown={onKeyDown}
          />
        )}
        {suffix && <span className={styles.suffix}>{suffix}</span>}
      </div>
      {hintBelow && (
        <div id={hintId} className={styles.help} data-field-hint="">
          {hint}
        </div>
      )}
      {hasError ? (
        <div className={styles.errorLine}>
          <FieldError message={errorText} id={noteId} />
        </div>
      ) : (
        helpText && (
          <div id={noteId} className={styles.help}>
            {helpText}
          </div>
        )
      )}
    </div>
  );
}
