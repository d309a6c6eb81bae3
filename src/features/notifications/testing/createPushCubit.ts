/*
 * Builds a real PushCubit over a given repository, with use cases that record their calls and a
 * notifications list that counts its loads. The handles come back beside the cubit, so a test can
 * script answers, emit list states and check what the cubit called.
 */
import type { NoParams } from '../../../core/domain/NoParams';
import { success, type Result } from '../../../core/domain/Result';
import { SessionCaches } from '../../../core/presentation/state/SessionCaches';
import { SessionEndSteps } from '../../../core/presentation/state/SessionEndSteps';
import type { NotificationIdParams } from '../domain/params/NotificationIdParams';
import type { PushTokenParams } from '../domain/params/PushTokenParams';
import type { PushRepository } from '../domain/repository/PushRepository';
import type { MarkNotificationReadUseCase } from '../domain/use_cases/MarkNotificationReadUseCase';
import type { RegisterPushTokenUseCase } from '../domain/use_cases/RegisterPushTokenUseCase';
import type { RemovePushTokenUseCase } from '../domain/use_cases/RemovePushTokenUseCase';
import type { NotificationsCubit } from '../presentation/cubits/NotificationsCubit';
import { NotificationsState } from '../presentation/cubits/NotificationsState';
import { PushCubit } from '../presentation/cubits/PushCubit';

type Answer = () => Promise<Result<void>>;

/** A use case that records its params and answers with what the test put in `answer`. */
export function recordingUseCase<P>() {
  const calls: P[] = [];
  const recorder = {
    calls,
    answer: (async () => success(undefined)) as Answer,
    useCase: {
      // Params are recorded before the answer is made, so a call that fails is counted too.
      // `answer` is looked up on the recorder at each call, which lets a test replace it after the
      // cubit has been built.
      call: (params: P) => {
        calls.push(params);
        return recorder.answer();
      },
    },
  };
  return recorder;
}

/** A list holder that only counts its loads; tests emit its states through `emit`. */
export class CountingNotifications {
  loads = 0;
  private readonly listeners = new Set<(s: NotificationsState) => void>();
  state = new NotificationsState();

  async load(): Promise<void> {
    this.loads += 1;
  }
  /**
   * A new listener hears only later emits, not the current state. The listeners are a Set, so the
   * same function added twice is called once per emit.
   */
  subscribe(listener: (s: NotificationsState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: NotificationsState): void {
    // Set before the listeners run, so one that reads `state` sees the new value.
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }
}

/** The push holder over the given repository, with recording use cases and a counting list. */
export function createPushCubit(repository: PushRepository) {
  const register = recordingUseCase<PushTokenParams>();
  const remove = recordingUseCase<NoParams>();
  const read = recordingUseCase<NotificationIdParams>();
  const notifications = new CountingNotifications();
  const caches = new SessionCaches();
  const sessionEnd = new SessionEndSteps();
  // The casts go through unknown because the recorders have only `call` and the list only load,
  // state, subscribe and emit. The type checker will not notice if PushCubit begins to use another
  // member, and that would fail when the tests run.
  const cubit = new PushCubit(
    repository,
    register.useCase as unknown as RegisterPushTokenUseCase,
    remove.useCase as unknown as RemovePushTokenUseCase,
    read.useCase as unknown as MarkNotificationReadUseCase,
    notifications as unknown as NotificationsCubit,
    caches,
    sessionEnd,
  );
  return { cubit, register, remove, read, notifications, caches, sessionEnd };
}
