import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { SignInPrompt } from '../../../../core/presentation/widgets/states/SignInPrompt';
import { supportSignInTexts } from '../supportTexts';

/** What a guest sees in place of their reports. */
export function SupportSignInPrompt() {
  const texts = supportSignInTexts(useAppLocalizations());
  return <SignInPrompt glyph="headset" title={texts.title} message={texts.message} />;
}
