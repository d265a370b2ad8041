/*
 * Draws a round picture inside a slightly larger box, which leaves room for the flag to overhang
 * the corner. One fallback image serves an empty address, the loading phase and a failed load.
 */
import type { ReactNode } from 'react';
import { DsIcons, DsRemoteImage } from '@vexo/design_system';
import { FlagsExtension, type Flags } from '../flags.ts';

export interface LeaderboardUserAvatarProps {
  readonly avatarUrl: string;
  readonly flag: Flags;
  /**
   * Set by the callers from whether the leaderboard is global; the flag is passed in either way.
   */
  readonly showFlag: boolean;
  /** 32 in the rows, 40 in the panel. */
  readonly size: number;
}

/** A user's round picture, the default avatar in its place, and on global leaderboards the flag at its bottom right. */
export function LeaderboardUserAvatar({ avatarUrl, flag, showFlag, size }: LeaderboardUserAvatarProps): ReactNode {
  // The box is 4 pixels larger than the picture for the two sizes in use: 32 gives 36 and 40 gives
  // 44. Another size would also get 44, so it would need a case of its own.
  const box = size === 32 ? 36 : 44;
  const fallback = () => (
    <img
      src={DsIcons.icDefaultProfileAvatar.src}
      alt=""
      data-testid="default-avatar"
      style={{ display: 'block', width: size, height: size, objectFit: 'fill', borderRadius: '50%' }}
    />
  );
  return (
    <div data-testid="user-avatar" style={{ position: 'relative', width: box, height: box, flex: 'none' }}>
      <div style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
        {avatarUrl === '' ? fallback() : <DsRemoteImage url={avatarUrl} width={size} height={size} fit="cover" borderRadius={size / 2} placeholder={fallback} errorBuilder={fallback} />}
      </div>
      {showFlag && (
        <span data-testid="flag" style={{ position: 'absolute', right: 0, bottom: 0, fontSize: 14, lineHeight: 1 }}>
          {FlagsExtension.flag(flag)}
        </span>
      )}
    </div>
  );
}
