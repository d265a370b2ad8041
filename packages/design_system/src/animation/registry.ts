import type { RiveFile, RiveFileLoader } from './player.ts';

export const AVATAR_RIVE_KEY = 'packages/design_system/assets/riv/avatar.riv';
export const CELEBRATIONS_RIVE_KEY = 'packages/design_system/assets/riv/celebrations_and_unlock.riv';

const loaders = new Map<string, RiveFileLoader>([
  [AVATAR_RIVE_KEY, async () => (await import('./avatar_drawing.ts')).createAvatarFile()],
  [CELEBRATIONS_RIVE_KEY, async () => (await import('./celebrations_drawing.ts')).createCelebrationsFile()],
]);

/** Puts a file under an asset key, for instance a designer's file in place of our drawing. */
export function registerRiveFile(assetKey: string, loader: RiveFileLoader): void {
  loaders.set(assetKey, loader);
}

class MissingAnimationAssetError extends Error {
  constructor(readonly assetKey: string) {
    super(`No animation asset under "${assetKey}"`);
  }
}

/** Each load makes a fresh file, so two views never share playback state. */
export function loadRiveFile(assetKey: string): Promise<RiveFile> {
  const loader = loaders.get(assetKey);
  if (!loader) return Promise.reject(new MissingAnimationAssetError(assetKey));
  return loader();
}
