import type { ReactNode } from 'react';
import { DsTexts } from '@vexo/design_system';
import { AnimationsSection } from './animations_section.tsx';
import { ComponentsSection } from './components_section.tsx';
import { ImagesSection } from './images_section.tsx';
import { TokensSection } from './tokens_section.tsx';

/** Every design-system component in its states, for people to look at. */
export function GalleryApp(): ReactNode {
  return (
    <div data-testid="gallery" style={{ maxWidth: 1100, margin: '0 auto' }}>
      <div style={{ padding: 16, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {DsTexts.titleNavigation('Design-system gallery')}
        <a href="./host.html" style={{ color: '#8692a7', fontFamily: 'Inter, sans-serif', fontSize: 13 }}>
          back to the simulated host
        </a>
      </div>
      <TokensSection />
      <ComponentsSection />
      <ImagesSection />
      <AnimationsSection />
    </div>
  );
}
