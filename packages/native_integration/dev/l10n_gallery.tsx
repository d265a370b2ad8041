// A local-running page that shows catalog texts through `S` under the app's
// locale provider, with one button per display language.
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import {
  AppLocalizations,
  LocalizationProvider,
  LocalizationProviderScope,
  S,
  messageForKey,
  useDisplayLocale,
  useLocalizationProvider,
} from '@vexo/core_localizations';
import { Language, LanguageTranslatedName, Locale } from '@vexo/shared_entities';

declare global {
  interface Window {
    /**
     * The same id before and after a language switch shows that the texts changed without a page
     * reload.
     */
    __l10nGallery?: { readonly loadId: string };
  }
}

// Changes only when the page itself loads again.
window.__l10nGallery = { loadId: `${Date.now()}-${Math.random()}` };

function Texts(): ReactNode {
  // Read during render, not once at module level, so each render takes the texts afresh.
  const s = S.of();
  // The counts 1 and 3 put two forms of one message side by side. The last two rows read one key,
  // first with `en` passed and then with no locale, so they can be compared after a switch.
  const rows: Array<[string, string]> = [
    ['leaderboard', s.leaderboard],
    ['lesson_count(1)', s.lesson_count(1)],
    ['lesson_count(3)', s.lesson_count(3)],
    ['rank_up(3, 7)', s.rank_up(3, 7)],
    ['kest_same_rank', s.kest_same_rank],
    ['new_lesson_unlocked', s.new_lesson_unlocked],
    ['hello_username (en)', messageForKey('hello_username', 'en')],
    ['hello_username', messageForKey('hello_username')],
  ];
  // `data-key` holds the row's label, which stays the same in every language, and `pre-line` keeps
  // line breaks inside a text that HTML would otherwise collapse into spaces.
  return (
    <dl>
      {rows.map(([key, text]) => (
        <div key={key}>
          <dt>{key}</dt>
          <dd data-key={key} style={{ whiteSpace: 'pre-line' }}>
            {text}
          </dd>
        </div>
      ))}
    </dl>
  );
}

function LanguageButtons(): ReactNode {
  const provider = useLocalizationProvider();
  const locale = useDisplayLocale();
  // Two languages are added after the display languages. `language.name` is the React key, so no
  // language may appear twice in the joined list.
  return (
    <p>
      <span data-testid="locale">{locale.toString()}</span>{' '}
      {[...Language.displayLanguages, Language.chineseSimplified, Language.portuguesePortugal].map((language) => (
        <button key={language.name} data-language={language.name} onClick={() => provider.setLocale(language.locale)}>
          {LanguageTranslatedName.translatedName(language)}
        </button>
      ))}
    </p>
  );
}

// Buttons and texts sit under one scope, so a locale set by a button reaches the texts through the
// shared provider, which starts at `en`.
createRoot(document.getElementById('root')!).render(
  <LocalizationProviderScope create={() => new LocalizationProvider(new Locale('en'))}>
    <LanguageButtons />
    <AppLocalizations>
      <Texts />
    </AppLocalizations>
  </LocalizationProviderScope>,
);
