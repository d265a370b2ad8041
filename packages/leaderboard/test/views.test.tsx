/*
 * Renders the leaderboard chooser, the ranking row, the avatar and the current user's panel, and
 * checks what appears in the document and what the callbacks receive. The views go through one
 * helper that waits for the translations before a test queries anything. The chooser tests drive
 * it with clicks and keys, while the panel tests build a state, render it and read the parts back
 * as text. One case renders nothing and checks the order in which a pick is sent on.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushEvents } from '@vexo/core_foundation';
import type { StateChanges } from '@vexo/core_bloc';
import { LocalizationProvider, S } from '@vexo/core_localizations';
import { Localized } from '@vexo/core_navigation/testing';
import { Leaderboard, LeaderboardHistory, LeaderboardResponse, LeaderboardUser } from '@vexo/leaderboard_service';
import { Locale } from '@vexo/shared_entities';
import { DropdownItemModel } from '../src/widgets/dropdown_item_model.ts';
import { Flags, FlagsExtension } from '../src/flags.ts';
import { LeaderboardDropdownMenu } from '../src/widgets/leaderboard_dropdown_menu.tsx';
import { LeaderboardState, type LeaderboardStateFields } from '../src/bloc/leaderboard_state.ts';
import { LeaderboardUserAvatar } from '../src/widgets/leaderboard_user_avatar.tsx';
import {
  LeaderboardUserFloatingWidget,
  type LeaderboardUserFloatingWidgetProps,
} from '../src/widgets/leaderboard_user_floating_widget.tsx';
import { LeaderboardUserWidget, rankCell } from '../src/widgets/leaderboard_user_widget.tsx';
import { pickLeaderboard } from '../src/leaderboard_page.tsx';

// The queries on screen search the whole document, so a view left over from an earlier test would
// give duplicate matches.
afterEach(cleanup);

/** Renders once the catalogs are loaded: the views appear only then. */
async function show(view: ReactNode): Promise<void> {
  const { container } = render(<Localized provider={new LocalizationProvider(new Locale('en'))}>{view}</Localized>);
  // Waits up to ten seconds instead of the library's default of one. The describe blocks allow 30
  // seconds per test, so a failed load ends here with this expectation's message and not with a
  // bare test timeout.
  await waitFor(() => expect(container.firstChild).not.toBeNull(), { timeout: 10_000 });
  // Runs pending events inside act, so that the state updates they cause are rendered before the
  // caller's assertions.
  await act(async () => {
    await flushEvents();
  });
}

/**
 * Leaving out totalMembers gives "", which the chooser shows as a row without a count line.
 */
const model = (name: string, place: { isFirst: boolean; isLast: boolean; isSelected: boolean }, totalMembers = '') =>
  new DropdownItemModel({ name, logoUrl: '', totalMembers, ...place });

describe('the leaderboard chooser', { timeout: 30_000 }, () => {
  // The order matters: onChanged receives the index in this array, so 1 stands for Local School
  // and 2 for Falcons.
  const models = [
    model('Global', { isFirst: true, isLast: false, isSelected: true }),
    model('Local School', { isFirst: false, isLast: false, isSelected: false }, '12'),
    model('Falcons', { isFirst: false, isLast: true, isSelected: false }, '1'),
  ];

  // Picking the row that is already selected closes the list without a call. After a real pick the
  // button shows the new name although the models passed in still mark Global as selected, so the
  // menu has to keep the selection itself.
  it('reports only a pick of another row, and shows the picked one on its face', async () => {
    const onChanged = vi.fn();
    await show(<LeaderboardDropdownMenu models={models} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Leaderboard: Global' }));
    fireEvent.click(screen.getByRole('option', { name: /Global/ }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('listbox')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Leaderboard: Global' }));
    fireEvent.click(screen.getByRole('option', { name: /Local School/ }));
    expect(onChanged.mock.calls).toEqual([[1]]);
    expect(screen.getByRole('button', { name: 'Leaderboard: Local School' })).toBeTruthy();
  });

  it('opens with the arrow keys, moves, picks with Enter and closes with Escape', async () => {
    const onChanged = vi.fn();
    await show(<LeaderboardDropdownMenu models={models} onChanged={onChanged} />);
    const button = screen.getByRole('button', { name: 'Leaderboard: Global' });
    fireEvent.keyDown(button, { key: 'ArrowDown' });
    const list = screen.getByRole('listbox');
    // End goes to the last row and ArrowDown must stay there. If it wrapped round to Global, Enter
    // would pick the selected row and onChanged would not receive 2.
    fireEvent.keyDown(list, { key: 'End' });
    fireEvent.keyDown(list, { key: 'ArrowDown' });
    fireEvent.keyDown(list, { key: 'Enter' });
    expect(onChanged.mock.calls).toEqual([[2]]);
    fireEvent.keyDown(screen.getByRole('button', { name: 'Leaderboard: Falcons' }), { key: 'ArrowUp' });
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    // Escape closes the list without a pick, so the call count stays at the 1 from Enter.
    expect([screen.queryByRole('listbox'), onChanged.mock.calls.length]).toEqual([null, 1]);
  });

  it('shows the member count lines, singular for one and none for an empty count, and the check mark on the selected row', async () => {
    await show(<LeaderboardDropdownMenu models={models} onChanged={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Leaderboard: Global' }));
    const [global, school, team] = screen.getAllByRole('option');
    // textContent joins the name and the count line with nothing between them, hence "Local
    // School12 Members".
    expect([global!.textContent, school!.textContent, team!.textContent]).toEqual(['Global', 'Local School12 Members', 'Falcons1 Member']);
    expect(screen.getAllByRole('option').map((o) => within(o).queryByTestId('check-mark') !== null)).toEqual([true, false, false]);
  });

  it('with a single leaderboard shows one row with rounded top corners and the check mark', async () => {
    await show(<LeaderboardDropdownMenu models={[model('Global', { isFirst: true, isLast: true, isSelected: true })]} onChanged={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Leaderboard: Global' }));
    const section = screen.getByTestId('dropdown-section');
    expect([section.style.borderRadius, within(section).queryByTestId('check-mark') !== null]).toEqual(['8px 8px 0 0', true]);
  });

  it('sends the picked id first, then the leaderboard itself', () => {
    const [a, b] = [1, 2].map((n) => new Leaderboard({ id: `id-${n}`, name: `B${n}`, index: '0', type: undefined, logoUrl: undefined, totalMembers: undefined }));
    const sent: unknown[] = [];
    // The object holds just the state and the two sinks this case uses, which is why it needs the
    // cast. Both sinks write to one array, so the comparison covers their order as well as their
    // values. Index 1 picks the second leaderboard, "id-2".
    pickLeaderboard(
      {
        currentState: LeaderboardState.initial.copyWith({ leaderboards: [a!, b!] }),
        onLoadLeaderboard: { next: (id: string) => void sent.push(['load', id]) },
        onLeaderboardSelected: { next: (l: Leaderboard) => void sent.push(['selected', l]) },
      } as unknown as Parameters<typeof pickLeaderboard>[0],
      1,
    );
    expect(sent).toEqual([['load', 'id-2'], ['selected', b]]);
  });
});

describe('the ranking row and the avatar', { timeout: 30_000 }, () => {
  // The index counts from 0 and the position from 1, so index 5 is sixth place. "You" replaces the
  // name for the current user. The crown follows showCrown and not the place: Ana is first and has
  // none.
  it.each([
    ['the current user at the top', 0, true, true, 'You', true],
    ['the current user sixth', 5, true, false, 'You', false],
    ['somebody else first', 0, false, false, 'Ana', false],
  ])('%s', async (_, index, isCurrentUser, showCrown, name, crown) => {
    await show(
      <LeaderboardUserWidget
        rankCell={rankCell(index)}
        avatar={<LeaderboardUserAvatar avatarUrl="" flag={Flags.us} showFlag={false} size={32} />}
        name="Ana"
        position={index + 1}
        xp={120}
        showCrown={showCrown}
        isCurrentUser={isCurrentUser}
      />,
    );
    const row = screen.getByTestId('leaderboard-row');
    expect(row.textContent).toContain(name);
    expect(screen.queryByTestId('crown') !== null).toBe(crown);
  });

  it.each([
    ['shows', true, FlagsExtension.flag(Flags.dominicana)],
    ['hides', false, null],
  ])('%s the flag when asked, over the default avatar for an empty address', async (_, showFlag, flag) => {
    await show(<LeaderboardUserAvatar avatarUrl="" flag={Flags.dominicana} showFlag={showFlag} size={40} />);
    // An avatar without a flag element reads as null, which is what the "hides" case expects.
    expect(screen.queryByTestId('flag')?.textContent ?? null).toBe(flag);
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    // The avatar's outer box is 4px wider than the requested size: 40 gives 44px.
    expect(screen.getByTestId('user-avatar').style.width).toBe('44px');
  });
});

describe("the current user's panel", { timeout: 30_000 }, () => {
  const me = new LeaderboardUser({ userName: 'Me', countryCode: 'MX', countryName: '', xp: 1240, avatarUrl: '', isCurrentUser: true });
  // Only the type varies, because the panel cases depend on it: the "global" boards show a flag
  // and the "team" board does not.
  const board = (type: string | undefined) => new Leaderboard({ id: 'g', name: 'G', index: '0', type, logoUrl: undefined, totalMembers: undefined });
  // The initial state counts as loading and would leave the panel empty, so both loading marks are
  // cleared first. The case's own fields come last and win over them.
  const loaded = (fields: StateChanges<LeaderboardStateFields>) =>
    LeaderboardState.initial.copyWith({ isLoading: false, isLoadingLeaderboardUsers: false, ...fields });

  // Renders the panel for one state and returns its parts. A null text means the element is not in
  // the document, while "" means it is there but empty. The icon's wrapper is fetched with
  // getByTestId, so it must exist even when no icon is drawn inside it.
  async function panel(state: LeaderboardState): Promise<Record<string, string | null>> {
    const props: LeaderboardUserFloatingWidgetProps = { s: new S(), state, height: 80 };
    await show(<LeaderboardUserFloatingWidget {...props} />);
    const part = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
    return { rank: part('panel-rank'), change: part('rank-change'), xp: part('panel-xp'), flag: part('flag'), icon: screen.getByTestId('rank-change-icon').querySelector('[data-icon]')?.getAttribute('data-icon') ?? null };
  }

  // The first case joins several rules: rank "6" becomes "6th", and a rise of 2 with no period
  // reads as 7 days. A rank that is not a number, "n/a", is shown as it is. With neither ranking
  // nor profile the panel falls back to "-", "0 XP" and the flag of Flags.vn.
  it.each([
    [
      'a global ranking with a rise',
      loaded({ leaderboardUser: me, selectedLeaderboard: board('global'), leaderboard: new LeaderboardResponse({ rank: '6', users: [], history: [new LeaderboardHistory({ lastDays: undefined, rankIncrease: 2 })] }) }),
      { rank: '6th', change: 'Up by 2 rank in last 7 days', xp: '1240 XP', flag: FlagsExtension.flag(Flags.fromCode('MX')), icon: 'assets/icon/ic_arrow_up.svg' },
    ],
    [
      'a team ranking without history',
      loaded({ leaderboardUser: me, selectedLeaderboard: board('team'), leaderboard: new LeaderboardResponse({ rank: 'n/a', users: [], history: [] }) }),
      { rank: 'n/a', change: '', xp: '1240 XP', flag: null, icon: null },
    ],
    [
      'no ranking and no leaderboard profile on the global board',
      loaded({ selectedLeaderboard: board('global') }),
      { rank: '-', change: '', xp: '0 XP', flag: FlagsExtension.flag(Flags.vn), icon: null },
    ],
  ])('with %s', async (_, state, expected) => {
    expect(await panel(state)).toEqual(expected);
  });

  // The panel element itself is present during loading; only its content is left out.
  it('stays empty while the ranking loads', async () => {
    await show(<LeaderboardUserFloatingWidget s={new S()} state={LeaderboardState.initial} height={80} />);
    expect(screen.getByTestId('user-panel').textContent).toBe('');
  });
});
