import { cloneElement, isValidElement, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useRemoteImage } from '../image_cache/context.tsx';
import { DsPlaceholderBox } from './ds_placeholder_box.tsx';

type DsImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface DsRemoteImageProps {
  readonly url: string;
  readonly borderRadius?: number;
  readonly fit?: DsImageFit;
  readonly height?: number | string;
  /** A number of pixels or a CSS length such as "100%". */
  readonly width?: number | string;
  /** Shown while the image loads; the placeholder box when absent. */
  readonly placeholder?: () => ReactNode;
  /** Shown when the image cannot be loaded; the placeholder box when absent. */
  readonly errorBuilder?: () => ReactNode;
  readonly alignment?: CSSProperties['objectPosition'];
  /** Text for screen readers; the image is decorative without one. */
  readonly alt?: string;
}

/** A remote image through the network-image cache, with a grey box in its place until it shows. */
export function DsRemoteImage(props: DsRemoteImageProps): ReactNode {
  const { url, borderRadius, fit = 'cover', width, height } = props;
  const { state, placeRef } = useRemoteImage(url);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const box = <DsPlaceholderBox width={width} height={height} borderRadius={borderRadius} />;
  if (state.kind === 'empty') return box;
  if (state.kind === 'loading') {
    const shown = props.placeholder?.();
    return shown === undefined ? <DsPlaceholderBox width={width} height={height} borderRadius={borderRadius} ref={placeRef} /> : placedAt(shown, placeRef);
  }
  if (state.kind === 'failed' || broken === state.src) return props.errorBuilder?.() ?? box;
  return (
    <img
      src={state.src}
      alt={props.alt ?? ''}
      data-testid="ds-remote-image"
      onError={() => setBroken(state.src)}
      style={{ display: 'block', width, height, objectFit: fit, objectPosition: props.alignment, borderRadius, flex: 'none' }}
    />
  );
}

/** The placeholder a builder gave, marked as the picture's place when it is a plain element; otherwise the picture counts as in view. */
function placedAt(node: ReactNode, ref: Ref<Element>): ReactNode {
  return isValidElement<{ ref?: Ref<Element> }>(node) && typeof node.type === 'string' && node.props.ref === undefined ? cloneElement(node, { ref }) : node;
}

export const DsRemoteImages = {
  /** A cached network picture with a size, a fit and an optional corner radius. */
  simple: DsRemoteImage,
};
