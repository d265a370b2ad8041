/*
 * Sends a start event into an AppBloc and records which user ids reach its two trackers. The
 * repository, channel and bloc are the real classes over an in-memory bridge, and each case
 * scripts only what the host answers. The bloc's state is expected to stay at its initial value
 * throughout, so the recorded calls are the evidence of what the event did.
 */
import { describe, expect, it } from 'vitest';
import { createInMemoryBridge, MethodChannel, PlatformException, type StandardValue } from '@vexo/core_foundation';
import { settle } from '@vexo/core_foundation/testing';
import { GetUserProfileUseCase, UserApi, UserChannel, UserRepository } from '@vexo/user_service';
import { AppBloc } from '../src/app/app_bloc.ts';
import { AppDependencies } from '../src/app/app_dependencies.ts';
import { AppState } from '../src/app/app_state.ts';

// The profile comes from the host; a REST call here would be a fault.
const noRestApi = new UserApi(
  new Proxy({}, {
    // Throws on the property read itself, so no method of the client has to be named here.
    get() {
      throw new Error('the app shell must not call the user service');
    },
  }) as ConstructorParameters<typeof UserApi>[0],
);

function appBlocWithHost(answer: () => StandardValue) {
  const { module, host } = createInMemoryBridge();
  host.setHandler('user', (call) => {
    if (call.method !== 'getProfile') throw new PlatformException('unknown', call.method);
    return answer();
  });
  const repository = new UserRepository(noRestApi, new UserChannel(new MethodChannel('user', module)));
  const calls: string[] = [];
  // Both trackers push into one array, which makes their relative order visible: 'u-42' must give
  // the monitoring entry before the analytics one.
  const bloc = new AppBloc(new AppDependencies(new GetUserProfileUseCase(repository)), () => [
    { setUserId: (id: string) => calls.push(`monitoring ${id}`) },
    { setUserId: (id: string) => calls.push(`analytics ${id}`) },
  ]);
  return { bloc, calls };
}

describe('AppBloc', () => {
  it.each<[string, () => StandardValue, string[]]>([
    ['a host profile names the user to monitoring, then analytics', () => ({ external_id: 'u-42' }), ['monitoring u-42', 'analytics u-42']],
    ['a profile without an external id sets no user id', () => ({ username: 'someone' }), []],
    ['an external id of the wrong type sets no user id', () => ({ external_id: 42 }), []],
    ['a host that fails sets no user id', () => {
      throw new PlatformException('no_profile', 'not signed in');
    }, []],
  ])('%s', async (_, answer, expected) => {
    const { bloc, calls } = appBlocWithHost(answer);
    bloc.onInitial.next();
    await settle();
    expect(calls).toEqual(expected);
    expect(bloc.state.value).toBe(AppState.initial);
    bloc.dispose();
  });

  it('reads the profile only when started', async () => {
    let reads = 0;
    const { bloc, calls } = appBlocWithHost(() => {
      reads++;
      return { external_id: 'u-1' };
    });
    // Touches the state getter without sending an event; the host must still have been read 0
    // times afterwards.
    void bloc.state;
    await settle();
    expect(reads).toBe(0);
    bloc.onInitial.next();
    await settle();
    // One start means one host read, and that single id goes to two trackers, hence 1 and 2.
    expect([reads, calls.length]).toEqual([1, 2]);
    bloc.dispose();
    // A disposed bloc refuses a late event by throwing instead of dropping it silently.
    expect(() => bloc.onInitial.next()).toThrow();
  });
});
