export { RxCommand, type CommandError } from './command.ts';
export { SingleUseCase, UseCaseFailure, failNow, type UseCase } from './use_case.ts';
