import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { Customer } from '../../domain/entities/Customer';
import type { ForgotPasswordUseCase } from '../../domain/use_cases/ForgotPasswordUseCase';
import type { ResetPasswordUseCase } from '../../domain/use_cases/ResetPasswordUseCase';
import type { VerifyResetCodeUseCase } from '../../domain/use_cases/VerifyResetCodeUseCase';
import { PasswordResetState } from './PasswordResetState';

/** Where a finished reset hands its customer: the app's session. */
export interface ResetSessionSink {
  updateCustomer(customer: Customer): void;
}

/**
 * One password reset: the phone, the code the server sent to it, then the new password, which
 * signs the customer in. Each request is ignored while another runs.
 */
export class PasswordResetCubit extends Cubit<PasswordResetState> {
  constructor(
    private readonly forgotPassword: ForgotPasswordUseCase,
    private readonly verifyResetCode: VerifyResetCodeUseCase,
    private readonly resetPassword: ResetPasswordUseCase,
    private readonly session: ResetSessionSink,
  ) {
    super(new PasswordResetState());
  }

  async sendCode(phone: string): Promise<void> {
    if (this.state.isBusy) return;
    this.emit(this.state.copyWith({ phone, isBusy: true, clearFailure: true }));
    const result = await this.forgotPassword.call({ phone });
    if (this.isClosed) return;
    this.emit(
      result.ok
        ? this.state.copyWith({ isBusy: false, step: 'code' })
        : this.state.copyWith({ isBusy: false, failure: result.failure }),
    );
  }

  async checkCode(code: string): Promise<void> {
    if (this.state.isBusy) return;
    this.emit(this.state.copyWith({ isBusy: true, clearFailure: true }));
    const result = await this.verifyResetCode.call({ phone: this.state.phone, otp: code });
    if (this.isClosed) return;
    this.emit(
      result.ok
        ? this.state.copyWith({ isBusy: false, code, step: 'password' })
        : this.state.copyWith({ isBusy: false, failure: result.failure }),
    );
  }

  async setPassword(password: string, deviceName: string): Promise<void> {
    if (this.state.isBusy) return;
    const { phone, code } = this.state;
    this.emit(this.state.copyWith({ isBusy: true, clearFailure: true }));
    const result = await this.resetPassword.call({ phone, otp: code, password, deviceName });
    // The token is stored by now, so the session learns of it even when the page has closed
    // meanwhile: the app never holds a token while it shows a guest.
    if (result.ok) this.session.updateCustomer(result.value.customer);
    if (this.isClosed) return;
    this.emit(
      result.ok
        ? this.state.copyWith({ isBusy: false, step: 'done', session: result.value })
        : this.state.copyWith({ isBusy: false, failure: result.failure }),
    );
  }

  /** One step back (code to phone, password to code); the typed texts stay in their fields. */
  back(): void {
    const { step } = this.state;
    const previous = step === 'code' ? 'phone' : step === 'password' ? 'code' : step;
    this.emit(this.state.copyWith({ step: previous, clearFailure: true }));
  }
}
