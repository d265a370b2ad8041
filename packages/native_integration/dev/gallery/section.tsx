/*
 * Gives the gallery its common frame: a titled block whose children wrap in a row, and a captioned
 * figure to put in it. Both only arrange what they are given and hold no state.
 */
import type { ReactNode } from 'react';
import { DsText, DsTextStyles } from '@vexo/design_system';

/** One titled block of the gallery. */
export function Section({ title, id, children }: { title: string; id: string; children: ReactNode }): ReactNode {
  // The id becomes part of the test id, so "buttons" is found as "gallery-buttons"; ids must
  // differ between sections.
  return (
    <section data-testid={`gallery-${id}`} style={{ padding: 16, borderBottom: '1px solid #21212c' }}>
      <DsText as="h2" text={title} style={DsTextStyles.heading3} maxLines={1} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start', marginTop: 12 }}>{children}</div>
    </section>
  );
}

/** A component with a caption naming the state it is in. */
export function Specimen({ caption, children, width }: { caption: string; children: ReactNode; width?: number }): ReactNode {
  // Without a width the figure is sized by its content.
  return (
    <figure style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 6, width }}>
      <div>{children}</div>
      <figcaption style={{ fontFamily: 'Inter, sans-serif', fontSize: 11, color: '#8692a7' }}>{caption}</figcaption>
    </figure>
  );
}
