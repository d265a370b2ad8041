import { beforeEach, describe, expect, it } from 'vitest';
import { createInMemoryBridge, getIt, setDefaultHostBridge } from '@vexo/core_foundation';
import { NavigationChannel, NavigationChannelType } from '@vexo/core_navigation';
import { WebSocket, WebSocketType } from '@vexo/core_networking';
import { ChannelSessionStorage, SessionStorageType } from '@vexo/session_storage';
import { readConfig } from '../src/config.ts';
import { setupDependencies } from '../src/startup/dependencies.ts';

describe('registry rows of the host channels and the WebSocket', () => {
  beforeEach(() => {
    getIt.resetForTesting();
    setDefaultHostBridge(createInMemoryBridge().module);
    setupDependencies(readConfig({}));
  });

  it('the navigation channel and the session storage exist once; every WebSocket lookup is new', () => {
    const navigation = getIt.get(NavigationChannelType);
    expect(navigation).toBeInstanceOf(NavigationChannel);
    expect(getIt.get(NavigationChannelType)).toBe(navigation);
    expect(getIt.get(SessionStorageType)).toBe(ChannelSessionStorage.shared);
    const a = getIt.get(WebSocketType);
    const b = getIt.get(WebSocketType);
    expect(a).toBeInstanceOf(WebSocket);
    expect(b).not.toBe(a);
  });
});
