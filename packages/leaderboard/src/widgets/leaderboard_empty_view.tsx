/*
 * Shows a localized message centred in a card, which the page renders in place of the chooser and
 * ranking when the list of leaderboards is empty. Border-box sizing counts the padding inside the
 * full height instead of adding to it.
 */
import type { ReactNode } from 'react';
import { S } from '@vexo/core_localizations';
import { DsColors, DsText, DsTextStyles, cssColor } from '@vexo/design_system';

/** What a user on no leaderboard sees: one card filling the body. */
export function LeaderboardEmptyView(): ReactNode {
  const s = S.of();
  return (
    <div
      data-testid="leaderboard-empty"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 16,
        marginBottom: 16,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(DsColors.cardBackground),
        borderRadius: 8,
      }}
    >
      <DsText text={s.leaderboard_first_entry_message} style={DsTextStyles.body} textAlign="center" maxLines={3} />
    </div>
  );
}
