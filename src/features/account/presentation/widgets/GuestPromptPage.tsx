import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { SignInPrompt } from '../../../../core/presentation/widgets/states/SignInPrompt';
import styles from './GuestPromptPage.module.css';

/** A page for signed-in customers as a guest sees it: its title over the sign-in prompt. */
export function GuestPromptPage({ title, page, glyph }: { title: string; page: string; glyph?: AppGlyph }) {
  return (
    <AppPageFrame title={title}>
      <div className={styles.prompt} data-page={page}>
        <SignInPrompt glyph={glyph} />
      </div>
    </AppPageFrame>
  );
}
