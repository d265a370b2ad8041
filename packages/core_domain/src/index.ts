export { SingleUseCase, UseCaseFailure, failNow, inputIsNull, missingInput, type UseCase } from './use_case.ts';
