/*
 * Lays out header, badge and logo widgets with mostly fixed inputs, one Specimen for each case.
 * The span and div wrappers with data-count, data-state and data-taps mark single variants from
 * outside, so a variant can be found without relying on the markup of the widget within. The only
 * state is a count of see-all taps; the other buttons share a handler that does nothing.
 */
import { useState } from 'react';
import { AppIcon } from '../../src/core/presentation/widgets/icons/AppIcon';
import { BrandLogo } from '../../src/core/presentation/widgets/headers/BrandLogo';
import { BrandLogoCard } from '../../src/core/presentation/widgets/headers/BrandLogoCard';
import { CountBadge } from '../../src/core/presentation/widgets/headers/CountBadge';
import { GlassIconButton } from '../../src/core/presentation/widgets/headers/GlassIconButton';
import { HeroHeader } from '../../src/core/presentation/widgets/headers/HeroHeader';
import { RoundButton } from '../../src/core/presentation/widgets/buttons/RoundButton';
import { SectionHeader } from '../../src/core/presentation/widgets/headers/SectionHeader';
import { TabPageHeader } from '../../src/core/presentation/widgets/headers/TabPageHeader';
import { Scene, Specimen } from '../Specimen';

/**
 * A single handler for buttons that are here for their looks. Being at module level it keeps the
 * same identity across renders, where an inline arrow would be a new prop value each time.
 */
const nothing = () => {};

/**
 * The badge counts cover zero and then one to four digits, with 99 and 100 side by side; each
 * number is also the React key, so the list must not repeat one. The round marker rows mix string,
 * number and boolean, which TypeScript widens to a union for each item, so String, Number and
 * Boolean turn them back into the types the props need. For example, ['dotWins', 3, true] passes
 * count 3 together with a dot, and ['none', 0, false] passes count 0 and no dot.
 */
export function HeadersScene() {
  // Goes up by one for each onSeeAll call, so data-taps reads 0 at first and 2 after two calls.
  // The updater form works from the latest count even when calls arrive before a render. The
  // sectionTitleOnly header is given no onSeeAll and cannot change it.
  const [seeAllTaps, setSeeAllTaps] = useState(0);
  // The heroHeader100 case removes the padding and uses a child exactly 100 pixels high, which
  // gives a known content height to measure against. The heroHeaderBelow case puts a 56 pixel box
  // in the below slot with an overlap of 38, and a paragraph after the header shows where the
  // following content starts.
  return (
    <Scene title="Headers, badges and brand">
      <Specimen name="countBadge">
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          {[0, 7, 99, 100, 2400].map((count) => (
            <span key={count} data-count={count}>
              <CountBadge count={count} />
            </span>
          ))}
        </div>
      </Specimen>
      <Specimen name="glassButtons" dark>
        <div style={{ display: 'flex', gap: 16 }}>
          <span data-state="plain">
            <GlassIconButton glyph="bell" tooltip="Notifications" onTap={nothing} />
          </span>
          <span data-state="dot">
            <GlassIconButton glyph="bell" tooltip="Notifications" onTap={nothing} dot />
          </span>
        </div>
      </Specimen>
      <Specimen name="roundMarkers">
        <div style={{ display: 'flex', gap: 16 }}>
          {[
            ['count', 3, false],
            ['dotWins', 3, true],
            ['none', 0, false],
          ].map(([state, count, dot]) => (
            <span key={String(state)} data-state={String(state)}>
              <RoundButton
                tooltip="Cart"
                onTap={nothing}
                fill="#ffffff"
                border="#e2e8f0"
                glyph="cart"
                glyphColor="#0a2540"
                count={Number(count)}
                dot={Boolean(dot)}
              />
            </span>
          ))}
        </div>
      </Specimen>
      <Specimen name="heroHeader100">
        <HeroHeader padding={0}>
          <div style={{ blockSize: 100 }} />
        </HeroHeader>
      </Specimen>
      <Specimen name="heroHeaderBelow">
        <HeroHeader
          padding="12px 18px 20px"
          overlap={38}
          below={
            <div
              data-below=""
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                blockSize: 56,
                paddingInline: 14,
                borderRadius: 14,
                background: 'white',
                boxShadow: 'var(--shadow-raised)',
              }}
            >
              <AppIcon glyph="search" size={20} />
              <span style={{ color: 'var(--color-hint-grey)' }}>Search products</span>
            </div>
          }
        >
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <div>
              <div style={{ font: 'var(--font-label-small)', color: 'var(--color-light-orange)' }}>
                Good evening
              </div>
              <div style={{ font: 'var(--font-headline-medium)', color: 'white' }}>Lina</div>
            </div>
            <GlassIconButton glyph="bell" tooltip="Notifications" onTap={nothing} dot />
          </div>
        </HeroHeader>
        <p style={{ margin: 0 }}>Content under the header</p>
      </Specimen>
      <Specimen name="tabPageHeader">
        <TabPageHeader title="My orders" />
      </Specimen>
      <Specimen name="sectionTitleOnly">
        <SectionHeader title="Verified shops" />
      </Specimen>
      <Specimen name="sectionFull">
        <div data-taps={seeAllTaps}>
          <SectionHeader
            title="Products near you"
            subtitle="Printed by shops in your area and ready to ship within two days, with a very long line that wraps and wraps again until it is cut"
            onSeeAll={() => setSeeAllTaps((n) => n + 1)}
          />
        </div>
      </Specimen>
      <Specimen name="brandLogo">
        <BrandLogo width={168} />
      </Specimen>
      <Specimen name="brandLogoCard">
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <BrandLogoCard />
        </div>
      </Specimen>
    </Scene>
  );
}
