import type { ReactNode } from 'react';
import { DsIcon, DsIcons, DsRemoteImage } from '@vexo/design_system';

const SIDE = 32;

/** A leaderboard's 32 by 32 logo; the organization icon while it loads and when it cannot be shown. */
export function DropdownItemLogo({ logoUrl }: { readonly logoUrl: string }): ReactNode {
  const fallback = () => (
    <div data-testid="logo-fallback" style={{ width: SIDE, height: SIDE, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
      <DsIcon icon={DsIcons.icB2bLogo1} size="medium" />
    </div>
  );
  if (logoUrl === '') return fallback();
  return <DsRemoteImage url={logoUrl} width={SIDE} height={SIDE} fit="fill" borderRadius={8} placeholder={fallback} errorBuilder={fallback} />;
}
