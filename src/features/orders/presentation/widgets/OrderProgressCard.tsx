/*
 * Draws an order's progress as a titled vertical list of steps. The card picks the heading and
 * works out for each step whether it is the last and whether the following one has been reached;
 * StepRow turns that into texts and a connecting line, and Marker draws the circle for the state.
 * All of it is derived from the progress and live props on each render, with no state kept.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import { keepAmountsWhole } from '../../../../core/presentation/widgets/rows/keepAmountsWhole';
import type { OrderProgress } from '../../domain/entities/OrderProgress';
import type { ProgressStep } from '../../domain/entities/ProgressStep';
import type { StepState } from '../../domain/entities/StepState';
import styles from './OrderSections.module.css';

/**
 * Used for both the done circle and the connector after it, so a finished stretch reads as one
 * unbroken line.
 */
const green = '#1F8A5B';
/**
 * Colour of a connector whose stretch isn't finished yet.
 */
const grey = '#E2E8F0';
/**
 * Shared by the failed circle and the failed step's label.
 */
const red = '#C53030';

/**
 * Where the order stands, step by step. The server's headline and help speak only of an order that
 * goes on: a cancelled or declined one is titled plainly.
 */
export function OrderProgressCard({ progress, live }: { progress: OrderProgress; live: boolean }) {
  const l10n = useAppLocalizations();
  // Serves twice: as the heading of an order that isn't live, and as the fallback for a live one
  // that came without a headline.
  const plain = l10n.pick('Order progress', 'مراحل الطلب');
  const steps = progress.steps;
  // nextReached is true when the following step is in any state but upcoming, failed included.
  // Past the end of the list the lookup gives undefined, which counts as upcoming, so the last
  // step gets false. With no steps the list element is left out and just the heading block
  // remains.
  return (
    <AppCard padding={16} radius={18} borderColor={tokens.color.hairlineGrey}>
      <div className={styles.card} data-progress-card="">
        <div className={styles.headTexts}>
          <IsolatedText
            as="h3"
            text={live ? keepAmountsWhole(progress.headline ?? plain) : plain}
            className={styles.title}
          />
          {live && progress.help && (
            <IsolatedText as="p" text={keepAmountsWhole(progress.help)} className={styles.muted} />
          )}
        </div>
        {steps.length > 0 && (
          <ol className={styles.steps} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {steps.map((step, index) => (
              <StepRow
                key={index}
                step={step}
                isLast={index === steps.length - 1}
                nextReached={(steps[index + 1]?.state ?? 'upcoming') !== 'upcoming'}
              />
            ))}
          </ol>
        )}
      </div>
    </AppCard>
  );
}

/**
 * Renders one step. The connector below the marker is green only if this step is done and the next
 * is reached: for done, current, upcoming, the first connector is green, the second grey because
 * its own step isn't done, and the third step has none.
 */
function StepRow({
  step,
  isLast,
  nextReached,
}: {
  step: ProgressStep;
  isLast: boolean;
  nextReached: boolean;
}) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // Words for the state that the marker otherwise shows only by colour and shape. Upcoming has
  // none, so such a step is announced by its name alone, plus a date if it has one.
  const spoken: Record<StepState, string | undefined> = {
    done: l10n.pick('Done', 'تمّت'),
    current: l10n.pick('Now', 'الآن'),
    failed: l10n.pick('Not passed', 'لم تكتمل'),
    upcoming: undefined,
  };
  const label = spoken[step.state];
  // Looked up by state, so a new StepState needs an entry here as well as in the spoken words.
  const labelStyle = {
    done: { fontWeight: 700 },
    current: { fontWeight: 800 },
    upcoming: { fontWeight: 400, color: tokens.color.hintGrey },
    failed: { fontWeight: 700, color: red },
  }[step.state];
  // The label joins whatever is present with commas: a done step without a date gives "Done, " and
  // its name, because filter(Boolean) drops the missing date before joining. Both inner columns
  // are hidden from assistive technology so that the same words aren't read a second time.
  return (
    // One node for assistive technology: the state's word, then the step and its date.
    <li
      className={styles.step}
      data-step={step.state}
      aria-label={[label, step.label, step.at && AppDates.longWithTime(step.at, languageCode)]
        .filter(Boolean)
        .join(', ')}
    >
      <span className={styles.markerColumn} aria-hidden="true">
        <Marker state={step.state} />
        {!isLast && (
          <span
            className={styles.connector}
            style={{ background: step.state === 'done' && nextReached ? green : grey }}
            data-connector={step.state === 'done' && nextReached ? 'reached' : 'ahead'}
          />
        )}
      </span>
      <span className={styles.stepTexts} aria-hidden="true">
        <IsolatedText text={step.label} className={styles.stepLabel} style={labelStyle} />
        {step.at && <span className={styles.stepDate}>{AppDates.longWithTime(step.at, languageCode)}</span>}
      </span>
    </li>
  );
}

function Marker({ state }: { state: StepState }) {
  const size = 24;
  // Shared by the four markers so they keep the same outer size; rings are drawn as inset shadows,
  // which take no extra space, where a border could change the layout.
  const base = {
    inlineSize: size,
    blockSize: size,
    borderRadius: '50%',
    display: 'grid',
    placeItems: 'center',
  };
  switch (state) {
    case 'done':
      return (
        <span style={{ ...base, background: green }} data-marker="done">
          <AppIcon glyph="check" size={14} color="#FFFFFF" strokeWidth={3} />
        </span>
      );
    case 'current':
      return (
        <span
          style={{ ...base, background: '#FFF1E6', boxShadow: 'inset 0 0 0 2px #FF6B00' }}
          data-marker="current"
        >
          <span style={{ inlineSize: 8, blockSize: 8, borderRadius: '50%', background: '#FF6B00' }} />
        </span>
      );
    case 'failed':
      return (
        <span style={{ ...base, background: red }} data-marker="failed">
          <AppIcon glyph="close" size={14} color="#FFFFFF" strokeWidth={3} />
        </span>
      );
    // Handles upcoming, the one state not named above: an empty white circle with a grey ring.
    default:
      return (
        <span
          style={{ ...base, background: '#FFFFFF', boxShadow: 'inset 0 0 0 2px #CBD5E0' }}
          data-marker="upcoming"
        />
      );
  }
}
