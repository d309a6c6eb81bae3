import { NoParams } from '../../../../core/domain/NoParams';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { Customer } from '../../domain/entities/Customer';
import type { RequestPhoneCodeUseCase } from '../../domain/use_cases/RequestPhoneCodeUseCase';
import type { VerifyPhoneUseCase } from '../../domain/use_cases/VerifyPhoneUseCase';
import { PhoneVerificationState } from './PhoneVerificationState';
import { resendCooldownMs, resendCountdown } from './resendCountdown';

/** Where a confirmed phone is told: the app's session. */
export interface VerifiedSessionSink {
  updateCustomer(customer: Customer): void;
}

/** One phone confirmation page: asks for codes, at most one a minute, and checks the one typed. */
export class PhoneVerificationCubit extends Cubit<PhoneVerificationState> {
  constructor(
    private readonly verifyPhone: VerifyPhoneUseCase,
    private readonly requestPhoneCode: RequestPhoneCodeUseCase,
    private readonly session: VerifiedSessionSink,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new PhoneVerificationState());
  }

  /** `codeSent`: a code is on its way already (after registration), so the cool-down runs. */
  start(codeSent: boolean): void {
    this.emit(new PhoneVerificationState(false, false, codeSent ? this.cooldownEnd() : undefined));
  }

  async resend(): Promise<void> {
    const { isSending, resendAvailableAt } = this.state;
    if (isSending || !resendCountdown(resendAvailableAt, this.now()).canResend) return;
    this.emit(this.state.copyWith({ isSending: true, clearFailure: true }));
    const result = await this.requestPhoneCode.call(NoParams);
    if (this.isClosed) return;
    if (!result.ok) {
      // A failed request leaves the earlier cool-down as it was.
      this.emit(this.state.copyWith({ isSending: false, failure: result.failure }));
      return;
    }
    // The minute counts from the answer; the code's own expiry is not the resend window.
    this.emit(
      this.state.copyWith({
        isSending: false,
        resendAvailableAt: this.cooldownEnd(),
        message: result.value.message,
      }),
    );
  }

  async verify(code: string): Promise<void> {
    if (this.state.isVerifying || code.length !== 6) return;
    this.emit(this.state.copyWith({ isVerifying: true, clearFailure: true }));
    const result = await this.verifyPhone.call({ otp: code });
    // The server has used the code up, so the session learns of it even when the page has closed
    // meanwhile: otherwise the app would go on asking to confirm a phone that is confirmed.
    if (result.ok) this.session.updateCustomer(result.value);
    if (this.isClosed) return;
    this.emit(
      result.ok
        ? this.state.copyWith({ isVerifying: false, verified: result.value })
        : this.state.copyWith({ isVerifying: false, failure: result.failure }),
    );
  }

  private cooldownEnd(): Date {
    return new Date(this.now().getTime() + resendCooldownMs);
  }
}
