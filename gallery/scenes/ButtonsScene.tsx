/*
 * Shows the app's buttons in each listed variant and state, then their sizes, glyphs, full width,
 * an overlong label, and two other pressable widgets. The handlers all raise one counter, which
 * the output at the top prints. A press that should do nothing can therefore be checked by the
 * number staying the same.
 */
import { useState } from 'react';
import { AppButton, type AppButtonVariant } from '../../src/core/presentation/widgets/buttons/AppButton';
import { Pressable } from '../../src/core/presentation/widgets/buttons/Pressable';
import { View3dPill } from '../../src/core/presentation/widgets/buttons/View3dPill';
import { Scene, Specimen } from '../Specimen';

/**
 * The order here is the order on the page. The type checks that each entry is a variant but not
 * that the list is complete, so a new variant must be added by hand.
 */
const variants: AppButtonVariant[] = ['primary', 'secondary', 'ghost', 'quiet'];

export function ButtonsScene() {
  // One count for the whole scene: it proves that a press arrived, not which button it came from.
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value, so two presses before a redraw add two.
  const tap = () => setTaps((n) => n + 1);
  // A disabled button is one without onPressed. The busy specimen does pass the handler, so a
  // press that got through while busy would raise the count; busyDisabled has no handler and shows
  // the two conditions together.
  return (
    <Scene title="Buttons">
      <output data-taps={taps} style={{ margin: '0 12px' }}>
        taps: {taps}
      </output>
      {variants.map((variant) => (
        <Specimen key={variant} name={variant}>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
            <span data-state="enabled">
              <AppButton label="Save" variant={variant} onPressed={tap} />
            </span>
            <span data-state="disabled">
              <AppButton label="Save" variant={variant} />
            </span>
            <span data-state="busy">
              <AppButton
                label="Save"
                busyLabel="Saving…"
                variant={variant}
                onPressed={tap}
                busy
                trailingGlyph="arrowEnd"
              />
            </span>
            <span data-state="busyDisabled">
              <AppButton label="Save" variant={variant} busy />
            </span>
          </div>
        </Specimen>
      ))}
      <Specimen name="sizes">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
          <AppButton label="Large" size="large" leadingGlyph="cartAdd" onPressed={tap} />
          <AppButton label="Medium" size="medium" leadingGlyph="cartAdd" onPressed={tap} />
          <AppButton label="Small" size="small" leadingGlyph="cartAdd" onPressed={tap} />
          <AppButton label="Quiet small" size="small" variant="quiet" onPressed={tap} />
        </div>
      </Specimen>
      <Specimen name="glyphs">
        <span data-state="glyphs">
          <AppButton label="Continue" leadingGlyph="check" trailingGlyph="arrowEnd" onPressed={tap} />
        </span>
      </Specimen>
      <Specimen name="expand">
        <AppButton label="Place order" variant="secondary" size="large" expand onPressed={tap} />
        <AppButton label="Place order" variant="secondary" size="large" expand busy onPressed={tap} />
      </Specimen>
      <Specimen name="long">
        <div style={{ inlineSize: 200 }} data-state="long">
          <AppButton
            label="A label far too long to fit on the button in one line"
            leadingGlyph="upload"
            trailingGlyph="chevronEnd"
            onPressed={tap}
          />
        </div>
      </Specimen>
      <Specimen name="pressable">
        <Pressable onTap={tap} semanticLabel="Photo">
          <div
            style={{ inlineSize: 96, blockSize: 96, borderRadius: 12, background: 'var(--color-pale-blue)' }}
          />
        </Pressable>
        <div style={{ background: 'var(--color-mist)', padding: 12 }}>
          <View3dPill label="View in 3D" onTap={tap} />
        </div>
      </Specimen>
    </Scene>
  );
}
