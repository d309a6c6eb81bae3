import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { UpdateProfileUseCase } from '../../../auth';
import { ProfileState } from './ProfileState';

/** The profile page's one save at a time; the page hands the saved customer to the session. */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(private readonly updateProfile: UpdateProfileUseCase) {
    super(new ProfileState());
  }

  /** The texts as typed: an e-mail of spaces is no e-mail, which clears the stored one. */
  async save(name: string, email: string): Promise<void> {
    if (this.state.isSaving) return;
    this.emit(new ProfileState(true));
    const trimmedEmail = email.trim();
    const result = await this.updateProfile.call({
      name: name.trim(),
      email: trimmedEmail === '' ? undefined : trimmedEmail,
    });
    if (this.isClosed) return;
    this.emit(
      result.ok ? new ProfileState(false, undefined, result.value) : new ProfileState(false, result.failure),
    );
  }
}
