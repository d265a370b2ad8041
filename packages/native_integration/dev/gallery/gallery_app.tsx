/*
 * Stacks the gallery's sections inside one scaffold and holds no state of its own. The sections
 * appear in the order they are written, from tokens to animations. The back control leaves by
 * loading the host page, which drops all state the sections hold.
 */
import type { ReactNode } from 'react';
import { DsScaffold } from '@vexo/design_system';
import { AnimationsSection } from './animations_section.tsx';
import { ComponentsSection } from './components_section.tsx';
import { ImagesSection } from './images_section.tsx';
import { TokensSection } from './tokens_section.tsx';

/** Every design-system component in its states, for people to look at. */
export function GalleryApp(): ReactNode {
  return (
    <div data-testid="gallery" style={{ maxWidth: 1100, margin: '0 auto' }}>
      <DsScaffold
        title="Design-system gallery"
        onLeadingTap={() => window.location.assign('./host.html')}
        body={
          <>
            <TokensSection />
            <ComponentsSection />
            <ImagesSection />
            <AnimationsSection />
          </>
        }
      />
    </div>
  );
}
