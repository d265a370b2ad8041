// A test page that stands where the module stands and reads the profile over the host's "user" channel.
import { MethodChannel, connectToEmbeddingHost } from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';
import { Profile, UserChannel } from '@vexo/user_service';

export interface UserProbe {
  /** The profile entity's fields, languages by raw value. */
  profile?: Record<string, string | number | null>;
  /**
   * The number of organisations, or -1 when the profile carries no list, which keeps "no list"
   * apart from an empty one (0).
   */
  organisations?: number;
  error?: string;
  /**
   * Becomes true once the host has answered the language call without an error; until then it is
   * absent, not false.
   */
  languageSet?: boolean;
}

declare global {
  interface Window {
    __userProbe?: UserProbe;
  }
}

const probe: UserProbe = {};
window.__userProbe = probe;
const channel = new UserChannel(new MethodChannel('user', connectToEmbeddingHost(window.location.origin)));

/**
 * The steps run in sequence and each result is stored as soon as it is known. If setting the
 * language fails, the profile and the count stay readable beside the error, and "done" is never
 * shown.
 */
async function run(): Promise<void> {
  const dto = await channel.getProfile();
  const profile = Profile.fromDto(dto);
  probe.organisations = dto.b2bOrganizations?.length ?? -1;
  // Absent optional values become null, so their keys survive when the object is serialised as
  // JSON.
  probe.profile = {
    externalId: profile.externalId,
    username: profile.username ?? null,
    nativeScore: profile.nativeScore,
    nativeLanguage: profile.nativeLanguage?.rawValue ?? null,
    displayLanguage: profile.displayLanguage?.rawValue ?? null,
    difficulty: profile.difficulty,
    lpCefr: profile.lpCefr,
    aiTutorVoiceId: profile.aiTutorVoiceId ?? null,
  };
  await channel.setDisplayLanguage(Language.portugueseBrazil);
  probe.languageSet = true;
  document.getElementById('out')!.textContent = 'done';
}

run().catch((error: unknown) => {
  probe.error = String(error);
});
