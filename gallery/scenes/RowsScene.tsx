/*
 * Renders the row widgets with fixed texts: grouped list rows, label and value rows, stat tiles,
 * left-to-right text inside Arabic lines, and dashed borders and dividers. The only state is a tap
 * counter, which the interactive rows share and the first specimen prints. Everything else is
 * static, so a difference in the page comes from the widgets or from the literals here.
 */
import { useState } from 'react';
import { DashedBorder } from '../../src/core/presentation/widgets/rows/DashedBorder';
import { DashedDivider } from '../../src/core/presentation/widgets/rows/DashedDivider';
import { InfoRow } from '../../src/core/presentation/widgets/rows/InfoRow';
import { ListRow } from '../../src/core/presentation/widgets/rows/ListRow';
import { LtrText } from '../../src/core/presentation/widgets/rows/LtrText';
import { RowGroup } from '../../src/core/presentation/widgets/rows/RowGroup';
import { StatTile } from '../../src/core/presentation/widgets/rows/StatTile';
import { Scene, Specimen } from '../Specimen';

export function RowsScene() {
  // One counter covers the whole scene, so it tells that some row was tapped but not which one. It
  // is also written to data-row-taps, next to the visible number.
  const [taps, setTaps] = useState(0);
  // Five rows receive this handler: three in the first group and the two disabled ones. The
  // disabled rows get it deliberately as input, so a tap that got through would raise the printed
  // count, for example from 3 to 4. The updater form counts from the latest value even when
  // several taps arrive before a re-render.
  const tap = () => setTaps((n) => n + 1);
  // Several inputs sit at an edge. A null trailingGlyph is an explicit value, unlike leaving the
  // prop out, which leaves the choice to ListRow. The notifications row passes both a value and a
  // trailingView, with the value worded so that it stands out if it appears. The three amounts are
  // plain strings, so changing one means adjusting the total by hand: 12,500 + 2,000 = 14,500.
  // Divider widths 9, 10 and 100 are also the React keys, so they must stay distinct.
  return (
    <Scene title="Rows">
      <Specimen name="group">
        <output data-row-taps={taps}>{taps}</output>
        <RowGroup
          title="Account"
          rows={[
            <ListRow key="a" title="Addresses" subtitle="2 saved" glyph="location" onTap={tap} />,
            <ListRow key="b" title="Language" glyph="language" tone="orange" value="English" onTap={tap} />,
            <ListRow
              key="c"
              title="Sign out"
              glyph="logout"
              tone="success"
              destructive
              onTap={tap}
              trailingGlyph={null}
            />,
          ]}
        />
      </Specimen>
      <Specimen name="disabled">
        <RowGroup
          rows={[
            <ListRow
              key="a"
              title="Sign out"
              glyph="logout"
              tone="neutral"
              trailingGlyph={null}
              disabled
              onTap={tap}
            />,
            <ListRow
              key="b"
              title="Delete account"
              glyph="trash"
              destructive
              trailingGlyph={null}
              disabled
              onTap={tap}
            />,
          ]}
        />
      </Specimen>
      <Specimen name="single">
        <RowGroup rows={[<ListRow key="a" title="Only row" glyph="help" />]} />
      </Specimen>
      <Specimen name="trailing">
        <RowGroup
          rows={[
            <ListRow
              key="a"
              title="Notifications"
              glyph="bell"
              value="ignored"
              trailingView={
                <span
                  data-state="badge"
                  style={{
                    background: 'var(--color-orange)',
                    color: 'white',
                    borderRadius: 999,
                    padding: '0 7px',
                  }}
                >
                  3
                </span>
              }
            />,
            <ListRow key="b" title="No end" trailingGlyph={null} />,
          ]}
        />
      </Specimen>
      <Specimen name="info">
        <InfoRow label="Subtotal" value="12,500 SYP" />
        <InfoRow label="Delivery to a place far away from the shop, across the city" value="2,000 SYP" />
        <InfoRow label="Total" value="14,500 SYP" emphasis />
      </Specimen>
      <Specimen name="stats">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          <StatTile value="128" label="Completed orders" glyph="package" tone="navy" />
          <StatTile value="4.8" label="Rating" glyph="star" tone="orange" />
        </div>
      </Specimen>
      <Specimen name="ltr">
        <p style={{ margin: 0 }}>
          <span>رقم الهاتف: </span>
          <LtrText text="+963 912 345 678" />
        </p>
        <p style={{ margin: 0 }}>
          <span>الطلب </span>
          <LtrText text="#ORD-2024-0042" style={{ fontWeight: 800 }} />
        </p>
      </Specimen>
      <Specimen name="dashedBorder">
        <div style={{ inlineSize: 100, blockSize: 50 }}>
          <DashedBorder radius={12}>
            <div style={{ inlineSize: 100, blockSize: 50 }} />
          </DashedBorder>
        </div>
        <DashedBorder radius={16}>
          <div style={{ padding: 24, textAlign: 'center' }}>Tap to pick a model file</div>
        </DashedBorder>
      </Specimen>
      <Specimen name="dashedDividers">
        {[9, 10, 100].map((width) => (
          <div key={width} style={{ inlineSize: width }} data-width={width}>
            <DashedDivider />
          </div>
        ))}
        <DashedDivider />
        <div style={{ display: 'flex', blockSize: 80, gap: 12 }}>
          <span>left</span>
          <DashedDivider axis="vertical" />
          <span>right</span>
        </div>
      </Specimen>
    </Scene>
  );
}
