/*
 * Shows text set through the --font-* custom properties: an Arabic and a Latin line in the same
 * title style, an icon well, and one line for each listed type role. The role string is used as
 * React key, as data-role and as part of the variable name, so 'body-small' resolves to
 * var(--font-body-small) and a misspelt role would point at an undefined variable. Each role line
 * mixes its Latin name with Arabic words and digits.
 */
import { IconWell } from '../../src/core/presentation/widgets/icons/IconWell';
import { Scene, Specimen } from '../Specimen';

export function FontsScene() {
  return (
    <Scene title="Fonts">
      <Specimen name="arabic">
        <p data-state="arabic" style={{ margin: 0, font: 'var(--font-title-large)' }}>
          طباعة
        </p>
      </Specimen>
      <Specimen name="latin">
        <p data-state="latin" style={{ margin: 0, font: 'var(--font-title-large)' }}>
          Print 2025
        </p>
      </Specimen>
      <Specimen name="layout">
        <IconWell glyph="package" size={44} />
      </Specimen>
      <Specimen name="roles">
        {(
          [
            'display-small',
            'headline-medium',
            'headline-small',
            'title-large',
            'title-medium',
            'title-small',
            'body-large',
            'body-medium',
            'body-small',
            'label-large',
            'label-medium',
            'label-small',
          ] as const
        ).map((role) => (
          <p key={role} data-role={role} style={{ margin: 0, font: `var(--font-${role})` }}>
            {role}: طلب رقم 42
          </p>
        ))}
      </Specimen>
    </Scene>
  );
}
