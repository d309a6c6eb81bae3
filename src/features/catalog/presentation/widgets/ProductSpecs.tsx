import { useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import type { Product } from '../../domain/entities/Product';
import type { ProductVariant } from '../../domain/entities/ProductVariant';
import styles from './ProductSpecs.module.css';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';

interface SpecTileData {
  readonly glyph: AppGlyph;
  readonly label: string;
  readonly value: string;
  /** Its share of the row's width. */
  readonly weight: number;
  /** The size reads left to right in both languages. */
  readonly ltr?: boolean;
}

/**
 * Material, colour and size in one row of tiles. A chosen variant's material and colour stand
 * for the product's, an empty one included: a variant without a material shows no material.
 */
export function ProductSpecs({ product, variant }: { product: Product; variant?: ProductVariant }) {
  const l10n = useAppLocalizations();
  const material = variant ? variant.material : product.material;
  const color = variant ? variant.color : product.color;
  const tiles: SpecTileData[] = [];
  if (material !== '')
    tiles.push({ glyph: 'layers', label: l10n.pick('Material', 'المادة'), value: material, weight: 3 });
  if (color !== '')
    tiles.push({ glyph: 'palette', label: l10n.pick('Colour', 'اللون'), value: color, weight: 3 });
  const size = product.dimensions;
  if (size)
    tiles.push({
      glyph: 'ruler',
      label: l10n.pick('Size', 'المقاسات'),
      value: [size.x, size.y, size.z].join(' × ') + l10n.pick(' mm', ' مم'),
      weight: 4,
      ltr: true,
    });
  if (tiles.length === 0) return null;
  return (
    <div
      className={styles.row}
      style={{ gridTemplateColumns: tiles.map((tile) => `${tile.weight}fr`).join(' ') }}
      data-specs=""
    >
      {tiles.map((tile) => (
        <SpecTile key={tile.glyph} tile={tile} />
      ))}
    </div>
  );
}

function SpecTile({ tile }: { tile: SpecTileData }) {
  return (
    <div className={styles.tile} data-spec={tile.glyph}>
      <IconWell glyph={tile.glyph} tone="navy" size={32} />
      <span className={styles.label}>{tile.label}</span>
      {tile.ltr ? (
        <FittedValue text={tile.value} />
      ) : (
        <IsolatedText className={styles.value} text={tile.value} />
      )}
    </div>
  );
}

/** One line, left to right, shrunk to fit when it is wider than the tile. */
function FittedValue({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const content = inner.current;
    if (!outer || !content) return;
    // offsetWidth is the laid-out width, before the scale; both sides change as fonts load.
    const fit = () => {
      const needed = content.offsetWidth;
      const room = outer.clientWidth;
      setScale(needed > room && needed > 0 ? room / needed : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(content);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={box} className={`${styles.value} ${styles.oneLine}`} dir="ltr">
      <span
        ref={inner}
        className={styles.fitted}
        style={{ transform: scale < 1 ? `scale(${scale})` : undefined }}
      >
        {text}
      </span>
    </span>
  );
}
