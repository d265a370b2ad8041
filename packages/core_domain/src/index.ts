export { RxCommand, type CommandError } from './command.ts';
export { SingleUseCase, UseCaseFailure, failNow, inputIsNull, missingInput, type UseCase } from './use_case.ts';
