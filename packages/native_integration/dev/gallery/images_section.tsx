/*
 * Shows how remote images look when the address is empty, missing on the server, not a web address
 * or good. A last sample repeats one address on demand, to try out the image cache.
 */
import { useState, type ReactNode } from 'react';
import { DsButton, DsButtonSize, DsButtonStyle, DsRemoteImage, DsRemoteImages, DsTexts } from '@vexo/design_system';
import { Section, Specimen } from './section.tsx';

/**
 * The fallback applies only when the variable is undefined or null.
 */
const imageOrigin = (import.meta.env.VITE_API_ORIGIN as string | undefined) ?? 'http://127.0.0.1:8787';

/**
 * One constant for all copies, since the cache sample depends on every copy asking for the
 * identical address.
 */
const GALLERY_IMAGE_URL = `${imageOrigin}/images/gallery-cover.svg`;

export function ImagesSection(): ReactNode {
  // Only ever grows. The index keys keep earlier copies mounted, so a press mounts just the new
  // one. The caption reads "1 copy", then "2 copies".
  const [copies, setCopies] = useState(1);
  return (
    <Section title="Remote images" id="images">
      <Specimen caption="empty address">
        <DsRemoteImages.simple url="" width={80} height={80} borderRadius={12} />
      </Specimen>
      <Specimen caption="cannot be loaded">
        <DsRemoteImage url={`${imageOrigin}/images/missing.svg`} width={80} height={80} borderRadius={12} />
      </Specimen>
      <Specimen caption="not a web address">
        <DsRemoteImage url="file:///etc/hostname" width={80} height={80} />
      </Specimen>
      <Specimen caption="loaded, round">
        <DsRemoteImages.simple url={`${imageOrigin}/images/voice-anna.svg`} width={80} height={80} borderRadius={40} />
      </Specimen>
      <Specimen caption={`cached: ${copies} cop${copies === 1 ? 'y' : 'ies'} of one address`}>
        <div data-testid="cached-images" style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          {Array.from({ length: copies }, (_, i) => (
            <DsRemoteImage key={i} url={GALLERY_IMAGE_URL} width={80} height={80} borderRadius={8} alt={`cover ${i + 1}`} />
          ))}
          <DsButton title="Show again" style={DsButtonStyle.primary} size={new DsButtonSize('small')} onTap={() => setCopies((n) => n + 1)} />
        </div>
      </Specimen>
      {DsTexts.subtitle2('Pictures come from the stand-in content host.')}
    </Section>
  );
}
