export { isRequestComposerArgs, type RequestComposerArgs } from './presentation/RequestComposerArgs';
export { requestTargets, type RequestTarget } from './presentation/RequestTarget';
