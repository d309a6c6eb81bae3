import type { ReactNode } from 'react';

/** One labelled state of an element; tests find it by `data-specimen`. */
export function Specimen({
  name,
  children,
  dark = false,
}: {
  name: string;
  children: ReactNode;
  dark?: boolean;
}) {
  return (
    <section
      data-specimen={name}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 12,
        borderRadius: 12,
        background: dark ? 'var(--color-navy)' : undefined,
      }}
    >
      <h2
        style={{ margin: 0, font: 'var(--font-label-small)', color: dark ? 'white' : 'var(--color-slate)' }}
      >
        {name}
      </h2>
      {children}
    </section>
  );
}

/** A scene's page: its title and its specimens one under the other. */
export function Scene({ title, children }: { title: string; children: ReactNode }) {
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '16px 12px 48px' }}>
      <h1 style={{ margin: '0 12px 8px', font: 'var(--font-headline-small)' }}>{title}</h1>
      {children}
    </main>
  );
}
