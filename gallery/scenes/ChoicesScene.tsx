/*
 * Shows the ways to pick or confirm something: segmented choices, pills, and the sheets and dialog
 * that open over the page. Segments and pills get their selected value from the scene and report a
 * press through a callback. Sheets work differently: a function opens one and returns a promise,
 * and its outcome is written into a shared result text. That text is printed in the sheets
 * specimen, so the outcome stays readable after the sheet has closed.
 */
import { useState } from 'react';
import { AppButton } from '../../src/core/presentation/widgets/buttons/AppButton';
import { ChoicePill } from '../../src/core/presentation/widgets/sheets/ChoicePill';
import { SegmentedChoice } from '../../src/core/presentation/widgets/sheets/SegmentedChoice';
import { showChoiceSheet } from '../../src/core/presentation/widgets/sheets/showChoiceSheet';
import { showConfirmSheet } from '../../src/core/presentation/widgets/sheets/showConfirmSheet';
import { showMessageDialog } from '../../src/core/presentation/widgets/sheets/showMessageDialog';
import { Scene, Specimen } from '../Specimen';

/**
 * Thirty options make a long list. Every third one has a subtitle, starting with the first:
 * options 1, 4, 7 and so on up to 28. The short sheet takes options 1 to 3, so just its first row
 * has one.
 */
const many = Array.from({ length: 30 }, (_, i) => ({
  value: i + 1,
  label: `Option ${i + 1}`,
  subtitle: i % 3 === 0 ? 'With a subtitle' : undefined,
}));

export function ChoicesScene() {
  // Must equal the value of one of the options, or no segment would match at the start.
  const [currency, setCurrency] = useState('SYP');
  // Starts on the middle option. It has no printed output, so a change shows in the segments
  // alone.
  const [quality, setQuality] = useState('standard');
  // Counts the reports from the control, not the changes: a report that repeats the current
  // currency leaves the value as it was but still raises this number.
  const [segmentTaps, setSegmentTaps] = useState(0);
  // Belongs to the pill All, which is the one pill here that toggles; the selection of the others
  // is fixed.
  const [selected, setSelected] = useState(true);
  // Starts as none, so that nothing opened yet can be told from a sheet that ended with undefined.
  const [result, setResult] = useState('none');
  // Turns whatever a promise gives into text: 7 becomes "7" and false becomes "false". It takes
  // unknown because the choice sheet, the confirm sheet and the removable pill hand over different
  // types.
  const show = (value: unknown) => setResult(value === undefined ? 'undefined' : String(value));
  // The segmentsNone specimen passes 3 while its options are 1 and 2, to show a control with
  // nothing selected. The removable pill writes tap or remove into the same result as the sheets,
  // so if a press on remove went on to the pill's own handler, the text would end as tap. In the
  // sheet buttons, void marks a promise that is deliberately not awaited. The message dialog's
  // value is dropped and told is written instead, which shows just that it ended.
  return (
    <Scene title="Choices">
      <Specimen name="segments">
        <SegmentedChoice
          options={[
            { value: 'SYP', label: 'Syrian pound' },
            { value: 'USD', label: 'US dollar' },
            { value: 'EUR', label: 'Euro' },
          ]}
          value={currency}
          onChanged={(v) => {
            // Without this the control would keep its old selection, since value comes from the
            // scene.
            setCurrency(v);
            // The updater form keeps the count right when several reports arrive before a redraw.
            setSegmentTaps((n) => n + 1);
          }}
        />
        <output data-segment-value={currency} data-segment-taps={segmentTaps}>
          {currency} ({segmentTaps})
        </output>
      </Specimen>
      <Specimen name="segmentsRich">
        <SegmentedChoice
          options={[
            { value: 'draft', label: 'Draft', caption: 'Fast, visible layers', glyph: 'layers' },
            { value: 'standard', label: 'Standard', caption: 'Balanced', glyph: 'cube' },
            { value: 'fine', label: 'Fine', caption: 'Smooth surface, slower print', glyph: 'sparkle' },
          ]}
          value={quality}
          onChanged={setQuality}
        />
      </Specimen>
      <Specimen name="segmentsNone">
        <SegmentedChoice
          options={[
            { value: 1, label: 'One' },
            { value: 2, label: 'Two' },
          ]}
          value={3}
          onChanged={() => {}}
        />
      </Specimen>
      <Specimen name="pills">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <ChoicePill label="All" selected={selected} onTap={() => setSelected((s) => !s)} />
          <ChoicePill label="Vases" selected={false} glyph="vase" onTap={() => {}} />
          <ChoicePill label="Filters" selected={false} glyph="filter" count={0} onTap={() => {}} />
          <span data-state="count1">
            <ChoicePill label="Filters" selected={false} glyph="filter" count={1} onTap={() => {}} />
          </span>
          <ChoicePill label="Filters" selected glyph="filter" count={5} onTap={() => {}} />
          <ChoicePill label="Red, XL" selected={false} unavailable onTap={() => {}} />
          <ChoicePill label="Blue, XL" selected unavailable onTap={() => {}} />
          <span data-state="removable">
            <ChoicePill
              label="PLA"
              selected={false}
              glyph="palette"
              onTap={() => show('tap')}
              onRemove={() => show('remove')}
            />
          </span>
        </div>
      </Specimen>
      <Specimen name="sheets">
        <output data-result={result}>{result}</output>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <AppButton
            label="Choose of 30"
            variant="ghost"
            onPressed={() =>
              void showChoiceSheet({ options: many, title: 'Pick a number', selected: 4 }).then(show)
            }
          />
          <AppButton
            label="Choose of 3"
            variant="ghost"
            onPressed={() =>
              void showChoiceSheet({ options: many.slice(0, 3), title: 'Pick one' }).then(show)
            }
          />
          <AppButton
            label="Confirm"
            variant="ghost"
            onPressed={() =>
              void showConfirmSheet({
                title: 'Cancel this order?',
                message: 'The shop will be told at once.',
                confirmLabel: 'Cancel order',
                cancelLabel: 'Keep it',
                glyph: 'alert',
              }).then(show)
            }
          />
          <AppButton
            label="Confirm destructive"
            variant="ghost"
            onPressed={() =>
              void showConfirmSheet({
                title: 'Delete the address?',
                message: 'You can add it again later.',
                confirmLabel: 'Delete',
                cancelLabel: 'Keep it',
                glyph: 'trash',
                destructive: true,
              }).then(show)
            }
          />
          <AppButton
            label="Tell"
            variant="ghost"
            onPressed={() =>
              void showMessageDialog({
                title: 'Account deleted',
                message: 'Your account is deleted.',
                actionLabel: 'Done',
              }).then(() => show('told'))
            }
          />
        </div>
      </Specimen>
    </Scene>
  );
}
