import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { parseJson, stringifyJson } from '@vexo/core_foundation';
import { seededLearningPath, standinClient, startAllStandins } from '@vexo/standins';
import { Session } from '@vexo/session_storage';
import { GetLearningPathResponseDto } from '../src/data/dto/learning_path_dto.ts';
import { GetLearningPathUseCase } from '../src/domain/use_cases/get_learning_path_use_case.ts';
import { LearningApi } from '../src/data/learning_api.ts';
import { LearningPathStatus } from '../src/domain/entities/learning_path_status.ts';
import { LearningRepository } from '../src/data/learning_repository.ts';
import { LearningServiceDefines } from '../src/learning_service_defines.ts';

describe('the seeded learning path, through the real client', () => {
  let standins: Awaited<ReturnType<typeof startAllStandins>>;

  beforeAll(async () => {
    // The servers must be up first, because the base URL is built from their origin.
    standins = await startAllStandins();
    LearningServiceDefines.resetForTesting();
    LearningServiceDefines.learningApiBaseUrlString = `${standins.origin}/user-learning/v1`;
  });

  afterAll(async () => {
    LearningServiceDefines.resetForTesting();
    await standins?.close();
  });

  const repository = (session?: Session) => new LearningRepository(new LearningApi(standinClient({ session })));

  it('loads the path with the session and maps every level', async () => {
    const path = await firstValueFrom(repository(new Session('session-token', 'refresh-token')).getLearningPath());
    expect(path.learningPathId).toBe('lp-local-user-1');
    expect(path.sections.map((s) => [s.cefrLevel, s.status])).toEqual([
      ['A1', LearningPathStatus.completed],
      ['B1', LearningPathStatus.todo],
    ]);
    expect(path.sections[1]?.units[0]?.modules[1]?.lessons[0]?.contentId).toBe('lesson-minutes-1');
    // The newest log entry is the request just made, so this checks what was actually sent.
    const logged = standins.log.all().at(-1);
    expect(logged?.path).toBe('/user-learning/v1/learning-paths');
    expect(logged?.headerNames).toContain('x-session-token');
  });

  it('is refused without a session, and the use case reports it as a failure', async () => {
    const useCase = new GetLearningPathUseCase(repository());
    // Subscribing before execute matters: a failure emitted earlier than the subscription could be
    // missed and leave the await hanging.
    const failure = firstValueFrom(useCase.failure);
    useCase.execute(undefined);
    await expect(failure).resolves.toBeDefined();
    useCase.dispose();
  });

  it('reads and writes back the seeded reply unchanged', () => {
    const dto = GetLearningPathResponseDto.fromJson(parseJson(JSON.stringify(seededLearningPath)));
    expect(JSON.parse(stringifyJson(dto))).toEqual(seededLearningPath);
  });
});
