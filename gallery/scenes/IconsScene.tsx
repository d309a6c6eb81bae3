/*
 * Draws the icon widgets mainly from their own source lists: one labelled cell for each entry of
 * appGlyphs and one well for each key of wellTones. A glyph or tone added to those lists therefore
 * appears here without an edit. Fixed samples beside them show explicit colours, the default
 * colour and a few well sizes.
 */
import { appGlyphs } from '../../src/core/presentation/widgets/icons/AppGlyph';
import { AppIcon } from '../../src/core/presentation/widgets/icons/AppIcon';
import { IconWell } from '../../src/core/presentation/widgets/icons/IconWell';
import { wellTones, type WellTone } from '../../src/core/presentation/widgets/icons/WellTone';
import { Scene, Specimen } from '../Specimen';

/**
 * Object.keys is typed as string[], so the cast to WellTone[] is what lets each key be passed as a
 * tone. The onNavy tone alone gets a navy background behind its well. Glyph names are set to dir
 * ltr so they read left to right on an Arabic page too. The gift wells of 51 and 52 differ by one
 * unit, which puts two neighbouring sizes next to each other.
 */
export function IconsScene() {
  return (
    <Scene title="Icons">
      <Specimen name="glyphs">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8 }}>
          {appGlyphs.map((glyph) => (
            <div
              key={glyph}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
            >
              <AppIcon glyph={glyph} size={28} />
              <span dir="ltr" style={{ font: 'var(--font-label-small)', fontSize: 10 }}>
                {glyph}
              </span>
            </div>
          ))}
        </div>
      </Specimen>
      <Specimen name="colours">
        <div style={{ display: 'flex', gap: 12 }}>
          <AppIcon glyph="checkCircleFilled" size={32} color="#c53030" />
          <AppIcon glyph="ordersFilled" size={32} color="#ff6b00" />
          <AppIcon glyph="starFilled" size={32} color="rgba(10, 37, 64, 0.5)" />
          <AppIcon glyph="homeFilled" size={32} />
          <AppIcon glyph="storeFilled" size={32} />
          <AppIcon glyph="cartFilled" size={32} />
          <AppIcon glyph="accountFilled" size={32} />
        </div>
      </Specimen>
      <Specimen name="wells">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {(Object.keys(wellTones) as WellTone[]).map((tone) => (
            <span
              key={tone}
              style={{ background: tone === 'onNavy' ? 'var(--color-navy)' : undefined, padding: 2 }}
            >
              <IconWell glyph="package" tone={tone} size={44} />
            </span>
          ))}
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <IconWell glyph="gift" size={51} />
          <IconWell glyph="gift" size={52} />
          <IconWell glyph="gift" size={60} circle tone="danger" />
        </div>
      </Specimen>
    </Scene>
  );
}
